import { render, screen } from '@testing-library/react-native';

import { palette } from '../../theme';
import { translated } from '../../translations';
import {
  Avatar,
  avatarEntryName,
  emojiSet,
  generateCarousel,
  getAvatarByName,
  incognitoPicture,
  photoIcon,
} from './Avatar';

const TITLES = [
  'slightly_smiling_face.png',
  'grinning_cat.png',
  'smiling_face_with_sunglasses.png',
  'star_struck.png',
  'alien.png',
  'money_mouth_face.png',
  'clown_face.png',
  'robot.png',
  'ghost.png',
  'smiling_face_with_horns.png',
  'alien_monster.png',
  'pile_of_poo.png',
];

describe('getAvatarByName', () => {
  it('knows the twelve emoji by their file names, in order', () => {
    expect(emojiSet.map((entry) => entry.title)).toEqual(TITLES);
    expect(new Set(emojiSet.map((entry) => entry.emoji)).size).toBe(12);
  });

  it.each([
    ['an emoji file name', 'robot.png', { title: 'robot.png', emoji: emojiSet[7].emoji }],
    ['a name without the extension', 'robot', { title: 'photo', image: 'robot' }],
    ['a photo address', 'https://x.test/a.jpg', { title: 'photo', image: 'https://x.test/a.jpg' }],
    ['the empty text', '', { title: 'photo', image: '' }],
    ['null', null, { title: null, image: incognitoPicture }],
    ['no value', undefined, { title: null, image: incognitoPicture }],
  ])('maps %s', (_name, value, entry) => {
    expect(getAvatarByName(value)).toEqual(entry);
  });
});

describe('generateCarousel', () => {
  it('without a photo: the photo button, incognito, then the emoji (14 entries)', () => {
    const entries = generateCarousel();
    expect(entries).toHaveLength(14);
    expect(entries[0]).toEqual({ title: null, icon: photoIcon });
    expect(entries[1]).toEqual({ title: null, image: incognitoPicture });
    expect(entries.slice(2)).toEqual(emojiSet);
  });

  it('with a photo: the photo stands second and incognito moves to index 2 (15 entries)', () => {
    const entries = generateCarousel('file:///picked.jpg');
    expect(entries).toHaveLength(15);
    expect(entries[1]).toEqual({ title: 'photo', image: 'file:///picked.jpg' });
    expect(entries[2]).toEqual({ title: null, image: incognitoPicture });
    expect(entries.slice(3)).toEqual(emojiSet);
  });
});

describe('Avatar', () => {
  it('draws an emoji on a white disc, with the border unless it is switched off', () => {
    const { rerender } = render(<Avatar picVal="ghost.png" />);
    expect(screen.getByTestId('avatar-emoji')).toHaveStyle({ borderWidth: expect.any(Number) });
    rerender(<Avatar picVal="ghost.png" emojiBorder={false} />);
    expect(screen.getByTestId('avatar-emoji')).not.toHaveStyle({ borderWidth: expect.any(Number) });
  });

  it('draws a photo by its address, the incognito picture for null, and nothing for an empty address', () => {
    const { rerender } = render(<Avatar picVal="https://x.test/a.jpg" />);
    expect(screen.getByTestId('avatar-photo').props.source).toEqual({ uri: 'https://x.test/a.jpg' });
    rerender(<Avatar picVal={null} />);
    expect(screen.getByTestId('avatar-picture')).toBeTruthy();
    rerender(<Avatar picVal="" />);
    expect(screen.queryByTestId('avatar-photo')).toBeNull();
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    expect(screen.getByTestId('avatar')).toHaveStyle({ backgroundColor: palette.white });
  });
});

describe('avatarEntryName', () => {
  afterEach(() => translated.setLanguage('en'));

  it.each([
    ['en', 'Robot'],
    ['ru', 'Робот'],
  ] as const)('names every choice of the carousel, each differently, in %s', (language, robot) => {
    translated.setLanguage(language);
    const names = generateCarousel('file:///me.jpeg').map(avatarEntryName);
    expect(names.filter((name) => name === '')).toEqual([]);
    expect(new Set(names).size).toBe(emojiSet.length + 3);
    expect(names[TITLES.indexOf('robot.png') + 3]).toBe(robot);
  });
});
