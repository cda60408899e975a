import * as ImagePicker from 'expo-image-picker';

type WebPicker = typeof import('./imagePicker.web');

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const revoke = jest.fn();

function chooserGives(uri: string, type: string) {
  const file = new Blob(['bytes'], { type });
  launch.mockResolvedValueOnce({ canceled: false, assets: [{ uri, mimeType: type, file }] });
  return file;
}

beforeAll(() => {
  Object.defineProperty(URL, 'revokeObjectURL', { value: revoke, configurable: true });
});
// The module keeps the latest pick; each case starts with none.
let pickSquarePicture: WebPicker['pickSquarePicture'];
let pictureFilePart: WebPicker['pictureFilePart'];
beforeEach(() => {
  revoke.mockClear();
  jest.isolateModules(() => {
    ({ pickSquarePicture, pictureFilePart } = require('./imagePicker.web') as WebPicker);
  });
});

describe('web picture chooser', () => {
  it.each(['image/jpeg', 'image/png', 'image/webp', 'image/gif', 'image/heic'])(
    'takes a %s and sends it with that type',
    async (type) => {
      const uri = `blob:http://app/${type}`;
      chooserGives(uri, type);
      expect(await pickSquarePicture()).toBe(uri);
      const part = (await pictureFilePart(uri, 'avatar', 'application/octet-stream')) as Blob;
      expect(part).toBeInstanceOf(Blob);
      expect(part.type).toBe(type);
    },
  );

  it.each(['video/mp4', 'image/svg+xml', 'application/pdf', ''])(
    'refuses a file of type "%s" like a cancelled pick, keeping the picture picked before',
    async (type) => {
      chooserGives('blob:http://app/kept', 'image/png');
      await pickSquarePicture();
      revoke.mockClear();
      chooserGives('blob:http://app/refused', type);
      expect(await pickSquarePicture()).toBeNull();
      expect(revoke.mock.calls).toEqual([['blob:http://app/refused']]);
      expect(((await pictureFilePart('blob:http://app/kept', 'avatar', '')) as Blob).type).toBe('image/png');
    },
  );

  it('keeps only the latest picture and releases the address of the one before', async () => {
    const first = chooserGives('blob:http://app/first', 'image/png');
    await pickSquarePicture();
    expect(revoke).not.toHaveBeenCalled();
    const second = chooserGives('blob:http://app/second', 'image/jpeg');
    await pickSquarePicture();
    expect(revoke.mock.calls).toEqual([['blob:http://app/first']]);
    expect(await pictureFilePart('blob:http://app/second', 'avatar', '')).toBe(second);
    expect(await pictureFilePart('blob:http://app/second', 'avatar', '')).not.toBe(first);
  });
});
