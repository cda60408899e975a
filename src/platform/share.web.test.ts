import { copyText } from './clipboard';
import { shareText } from './share.web';

jest.mock('./clipboard', () => ({ copyText: jest.fn(async () => undefined) }));

type Sharing = { share?: jest.Mock };
// The test's environment has no browser: the navigator is set up as a bare one.
const browser: Sharing = {};
beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
});
afterEach(() => {
  delete browser.share;
  jest.mocked(copyText).mockClear();
});

describe('shareText on the web build', () => {
  it.each([
    ['no share sheet', undefined, 'copied'],
    ['a sheet that takes the text', jest.fn(async () => undefined), 'shared'],
    [
      'a sheet the player closes',
      jest.fn(async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' }))),
      'shared',
    ],
    [
      'a sheet that refuses the text',
      jest.fn(async () => Promise.reject(Object.assign(new Error('x'), { name: 'NotAllowedError' }))),
      'copied',
    ],
  ])('with %s', async (_name, share, outcome) => {
    if (share) browser.share = share;
    expect(await shareText('Hi, use my code')).toBe(outcome);
    if (share) expect(share).toHaveBeenCalledWith({ text: 'Hi, use my code' });
    if (outcome === 'copied') expect(copyText).toHaveBeenCalledWith('Hi, use my code');
    else expect(copyText).not.toHaveBeenCalled();
  });
});
