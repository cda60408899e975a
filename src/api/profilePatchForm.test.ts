import { pictureFilePart } from '../platform/imagePicker';
import {
  AVATAR_UNCHANGED,
  type AvatarChoice,
  avatarPartOf,
  mediaTypeOf,
  ProfilePatchForm,
} from './profilePatchForm';

describe('avatarPartOf', () => {
  it.each<[string, AvatarChoice, string | undefined, object | undefined]>([
    ['an emoji', 'robot.png', undefined, { kind: 'text', value: 'robot.png' }],
    ['incognito', null, undefined, { kind: 'text', value: 'null' }],
    ['a picked photo', 'photo', 'file:///p/a.png', { kind: 'file', address: 'file:///p/a.png' }],
    ['a photo kept as it is', 'photo', undefined, undefined],
    ['nothing new chosen', AVATAR_UNCHANGED, 'file:///p/a.png', undefined],
  ])('%s', (_name, choice, picture, part) => {
    expect(avatarPartOf(choice, picture)).toEqual(part);
  });
});

describe('mediaTypeOf', () => {
  it.each([
    ['file:///cache/crop.jpeg', 'image/jpeg'],
    ['file:///cache/CROP.JPG', 'image/jpeg'],
    ['content://media/a.png?x=1', 'image/png'],
    ['file:///cache/a.heic', 'image/heic'],
    ['file:///cache.d/noextension', 'application/octet-stream'],
  ])('%s → %s', (address, type) => {
    expect(mediaTypeOf(address)).toBe(type);
  });
});

describe('ProfilePatchForm', () => {
  it('puts the parts in their fixed order and leaves out the ones with nothing to send', async () => {
    const form = await ProfilePatchForm({
      avatar: { choice: null },
      city: 'Riga',
      nickname: 'abcd',
      phoneNumber: 'null',
    });
    expect([...form.entries()]).toEqual([
      ['nickname', 'abcd'],
      ['phoneNumber', 'null'],
      ['city', 'Riga'],
      ['avatar', 'null'],
    ]);
  });

  it.each<[string, { phoneCode?: string; phoneNumber?: string }, [string, string][]]>([
    ['a code with its plus sign', { phoneCode: '+371' }, [['phoneCode', '371']]],
    ['a code of digits', { phoneCode: '7' }, [['phoneCode', '7']]],
    ['a code with no digits', { phoneCode: '+' }, []],
    ['a number with marks', { phoneNumber: '+7 (912) 345-67-89' }, [['phoneNumber', '79123456789']]],
    ['an emptied number', { phoneNumber: '' }, [['phoneNumber', 'null']]],
    ['a number of blanks and marks only', { phoneNumber: ' ( ) - ' }, [['phoneNumber', 'null']]],
    [
      'both together, in their order',
      { phoneNumber: '20 123 456', phoneCode: '+371' },
      [
        ['phoneCode', '371'],
        ['phoneNumber', '20123456'],
      ],
    ],
  ])('sends the phone parts as digits: %s', async (_name, values, parts) => {
    expect([...(await ProfilePatchForm(values)).entries()]).toEqual(parts);
  });

  it('hands the phone client the picture address, without its scheme on iOS', async () => {
    expect(await pictureFilePart('file:///var/x/crop.jpeg', 'avatar', 'image/jpeg')).toEqual({
      uri: '/var/x/crop.jpeg',
      name: 'avatar',
      type: 'image/jpeg',
    });
  });
});
