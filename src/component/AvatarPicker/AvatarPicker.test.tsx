import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AVATAR_UNCHANGED } from '../../api/profilePatchForm';
import * as picker from '../../platform/imagePicker';
import { useFakeClock } from '../../test-utils/clock';
import { AvatarPicker } from './AvatarPicker';
import { ITEM_SIZE } from './layouts';

jest.mock('../../platform/imagePicker', () => ({
  getMediaLibraryPermission: jest.fn(),
  requestMediaLibraryPermission: jest.fn(),
  pickSquarePicture: jest.fn(),
  pictureFilePart: jest.fn(),
}));

const mocked = picker as jest.Mocked<typeof picker>;
const PHOTO = 'file:///pictures/me.jpeg';
const STORED_PHOTO = 'https://cdn.example.com/avatars/17.jpg';

function openPicker(initialImage?: string | null) {
  const onChoice = jest.fn();
  const onImage = jest.fn();
  const { unmount } = render(
    <AvatarPicker onChoice={onChoice} onImage={onImage} initialImage={initialImage} />,
  );
  return { onChoice, onImage, unmount };
}

async function tap(index: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`avatar-item-${index}`));
  });
}

/** The carousel comes to rest at `index` items from its start (a fraction: between two items). */
async function snapTo(index: number) {
  await act(async () => {
    fireEvent(screen.getByTestId('avatar-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: index * ITEM_SIZE, y: 0 } },
    });
  });
}

const itemCount = () => screen.queryAllByTestId(/^avatar-item-/).length;

function grant(granted: boolean, canAskAgain: boolean, afterAsking?: boolean) {
  mocked.getMediaLibraryPermission.mockResolvedValue({ granted, canAskAgain });
  mocked.requestMediaLibraryPermission.mockResolvedValue({
    granted: afterAsking ?? false,
    canAskAgain: true,
  });
}

beforeEach(() => jest.clearAllMocks());
const clock = useFakeClock({ manual: true });

describe('AvatarPicker start', () => {
  it.each([
    ['nothing', undefined, null, 14],
    ['an emoji', 'robot.png', 'robot.png', 14],
    ['a stored photo', STORED_PHOTO, 'photo', 15],
  ])('on %s reports its choice at once', (_name, initialImage, reported, items) => {
    const { onChoice, onImage } = openPicker(initialImage);
    expect(onChoice.mock.calls).toEqual([[reported]]);
    expect(onImage).not.toHaveBeenCalled();
    expect(itemCount()).toBe(items);
  });

  it('names every item by what it shows, and a tap on a name chooses it', async () => {
    const { onChoice } = openPicker();
    const names = screen.getAllByRole('button').map((item) => item.props.accessibilityLabel);
    expect(names.slice(0, 3)).toEqual(['Photo from the library', 'Incognito', 'Slightly smiling face']);
    expect(new Set(names).size).toBe(14);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Robot' }));
    });
    expect(onChoice).toHaveBeenLastCalledWith('robot.png');
  });

  it('reports the item a snap lands on', async () => {
    const { onChoice } = openPicker();
    await snapTo(9);
    await snapTo(1);
    expect(onChoice.mock.calls).toEqual([[null], ['robot.png'], [null]]);
  });

  it('keeps a tapped item while the scroll to it pauses on the way, then follows the player again', async () => {
    clock.start();
    const { onChoice } = openPicker();
    await tap(9);
    await snapTo(4);
    expect(onChoice).toHaveBeenLastCalledWith('robot.png');
    await snapTo(9);
    await snapTo(4);
    expect(onChoice).toHaveBeenLastCalledWith('smiling_face_with_sunglasses.png');
    // A tap whose scroll never reports frees the carousel after a while.
    await tap(9);
    await clock.advanceAsync(2000);
    await snapTo(4);
    expect(onChoice).toHaveBeenLastCalledWith('smiling_face_with_sunglasses.png');
  });
});

describe('AvatarPicker photo pick', () => {
  it('puts a picked photo at index 1 and reports it', async () => {
    grant(true, true);
    mocked.pickSquarePicture.mockResolvedValue(PHOTO);
    const { onChoice, onImage } = openPicker();
    await snapTo(0);
    expect(mocked.pickSquarePicture).toHaveBeenCalledTimes(1);
    expect(onChoice.mock.calls).toEqual([[null], [AVATAR_UNCHANGED], ['photo']]);
    expect(onImage.mock.calls).toEqual([[PHOTO]]);
    expect(itemCount()).toBe(15);
    // The incognito picture moved to index 2.
    await snapTo(2);
    expect(onChoice).toHaveBeenLastCalledWith(null);
  });

  it.each([
    ['the pick is cancelled', () => (grant(true, true), mocked.pickSquarePicture.mockResolvedValue(null))],
    ['the permission is refused now', () => grant(false, true, false)],
    ['the permission is refused for good', () => grant(false, false)],
  ])('reports "unchanged", never incognito, when %s', async (_name, arrange) => {
    arrange();
    const { onChoice, onImage } = openPicker('robot.png');
    await snapTo(0);
    expect(onChoice.mock.calls.slice(1).every(([choice]) => choice === AVATAR_UNCHANGED)).toBe(true);
    expect(onChoice).toHaveBeenLastCalledWith(AVATAR_UNCHANGED);
    expect(onImage.mock.calls.every(([address]) => address === undefined)).toBe(true);
    expect(itemCount()).toBe(14);
  });

  it('keeps a picked photo when a later pick is cancelled', async () => {
    grant(true, true);
    mocked.pickSquarePicture.mockResolvedValueOnce(PHOTO).mockResolvedValueOnce(null);
    const { onChoice, onImage } = openPicker();
    await snapTo(0);
    await snapTo(5);
    await snapTo(0);
    // The cancelled pick is no new picture: no second address.
    expect(onImage.mock.calls).toEqual([[PHOTO]]);
    expect(onChoice).toHaveBeenLastCalledWith('photo');
    expect(itemCount()).toBe(15);
  });

  it('keeps a stored photo unchanged when a pick is cancelled', async () => {
    grant(true, true);
    mocked.pickSquarePicture.mockResolvedValue(null);
    const { onChoice, onImage } = openPicker(STORED_PHOTO);
    await snapTo(0);
    expect(onChoice).toHaveBeenLastCalledWith('photo');
    // No address: the form sends no avatar and the stored photo stays.
    expect(onImage).not.toHaveBeenCalled();
    expect(itemCount()).toBe(15);
  });

  it('asks for the permission once and opens the chooser when granted', async () => {
    grant(false, true, true);
    mocked.pickSquarePicture.mockResolvedValue(PHOTO);
    const { onChoice } = openPicker();
    await snapTo(0);
    expect(mocked.requestMediaLibraryPermission).toHaveBeenCalledTimes(1);
    expect(onChoice).toHaveBeenLastCalledWith('photo');
  });

  it.each([
    ['cancelled', () => (grant(true, true), mocked.pickSquarePicture.mockResolvedValue(null))],
    ['refused', () => grant(false, true, false)],
  ])('starts a new pick when the camera is tapped again after a %s pick', async (_name, arrange) => {
    arrange();
    const { onChoice } = openPicker();
    await tap(0);
    await tap(0);
    expect(mocked.getMediaLibraryPermission).toHaveBeenCalledTimes(2);
    expect(onChoice).toHaveBeenLastCalledWith(AVATAR_UNCHANGED);
  });

  describe('on the camera', () => {
    const picks = () => mocked.getMediaLibraryPermission.mock.calls.length;

    it.each([
      ['cancelled', () => (grant(true, true), mocked.pickSquarePicture.mockResolvedValue(null))],
      ['refused', () => grant(false, true, false)],
    ])('starts a pick on every snap, also after a %s one', async (_name, arrange) => {
      arrange();
      const { onChoice } = openPicker();
      await snapTo(0);
      await snapTo(0);
      expect(picks()).toBe(2);
      expect(onChoice).toHaveBeenLastCalledWith(AVATAR_UNCHANGED);
    });

    it('counts the end of its own scroll as no new snap', async () => {
      grant(true, true);
      mocked.pickSquarePicture.mockResolvedValue(null);
      openPicker();
      // A tap, and its scroll arriving.
      await tap(0);
      await snapTo(0);
      expect(picks()).toBe(1);
      // A rest between two items, and the carousel drawing it onto the camera.
      await snapTo(0.3);
      await snapTo(0);
      expect(picks()).toBe(2);
      // The player's next snap.
      await snapTo(0);
      expect(picks()).toBe(3);
    });

    it('starts no second pick while one runs', async () => {
      grant(true, true);
      let answer: (address: string | null) => void = () => undefined;
      mocked.pickSquarePicture.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      openPicker();
      await snapTo(0);
      await tap(0);
      // The tap's scroll arriving, then a snap of the player's.
      await snapTo(0);
      await snapTo(0);
      expect(picks()).toBe(1);
      await act(async () => answer(null));
      mocked.pickSquarePicture.mockResolvedValue(null);
      await snapTo(0);
      expect(picks()).toBe(2);
    });
  });

  it('reports nothing for a pick that ends after the picker is gone', async () => {
    grant(true, true);
    let answer: (address: string | null) => void = () => undefined;
    mocked.pickSquarePicture.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { onChoice, onImage, unmount } = openPicker();
    await snapTo(0);
    const reported = onChoice.mock.calls.length;
    unmount();
    await act(async () => answer(PHOTO));
    expect(onChoice).toHaveBeenCalledTimes(reported);
    expect(onImage).not.toHaveBeenCalled();
  });
});
