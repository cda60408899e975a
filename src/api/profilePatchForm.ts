import { type FilePart, pictureFilePart } from '../platform/imagePicker';

/**
 * The avatar picker's report. An emoji's file name, "photo", null for the incognito picture, or
 * `AVATAR_UNCHANGED` when the player has not settled on anything new (the photo item while a pick
 * runs, a cancelled or refused pick): that leaves the stored avatar as it is.
 */
export const AVATAR_UNCHANGED: unique symbol = Symbol('avatar unchanged');
export type AvatarChoice = string | null | typeof AVATAR_UNCHANGED;

export type ProfilePatchValues = {
  nickname?: string;
  email?: string;
  /** The calling code as typed or stored ("+371"); sent as its digits, left out when it has none. */
  phoneCode?: string;
  /** The number as typed ("+7 (912) 345-67"); sent as its digits, or "null" when emptied. */
  phoneNumber?: string;
  country?: string;
  city?: string;
  firstName?: string;
  lastName?: string;
  /** The last choice of the avatar picker and the last picture address it reported. */
  avatar?: { choice: AvatarChoice; picture?: string | null };
};

const TEXT_PARTS = [
  'nickname',
  'email',
  'phoneCode',
  'phoneNumber',
  'country',
  'city',
  'firstName',
  'lastName',
] as const;

const MEDIA_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpe: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  svg: 'image/svg+xml',
  avif: 'image/avif',
};

/** The media type of a picture by the file extension of its address; the generic type when it has none we know. */
export function mediaTypeOf(address: string): string {
  const path = address.split(/[?#]/)[0];
  const dot = path.lastIndexOf('.');
  if (dot < 0 || dot < path.lastIndexOf('/')) return 'application/octet-stream';
  return MEDIA_TYPES[path.slice(dot + 1).toLowerCase()] ?? 'application/octet-stream';
}

type AvatarPart = { kind: 'text'; value: string } | { kind: 'file'; address: string } | undefined;

/** How the picker's report goes into the form; undefined leaves the part out. */
export function avatarPartOf(choice: AvatarChoice, picture?: string | null): AvatarPart {
  if (choice === AVATAR_UNCHANGED) return undefined;
  if (choice === null) return { kind: 'text', value: 'null' };
  if (choice === 'photo') return picture ? { kind: 'file', address: picture } : undefined;
  return { kind: 'text', value: choice };
}

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/** A text part as the server reads it: phone parts are digits only, an emptied number is "null". */
function encodedText(name: (typeof TEXT_PARTS)[number], value: string): string | undefined {
  if (name === 'phoneCode') return digitsOf(value) || undefined;
  if (name === 'phoneNumber') return digitsOf(value) || 'null';
  return value;
}

/** The multipart body of PATCH /user: the given parts in their fixed order, a part with nothing to send left out. */
export async function ProfilePatchForm(values: ProfilePatchValues): Promise<FormData> {
  const form = new FormData();
  for (const name of TEXT_PARTS) {
    const given = values[name];
    const value = given === undefined ? undefined : encodedText(name, given);
    if (value !== undefined) form.append(name, value);
  }
  const avatar = values.avatar ? avatarPartOf(values.avatar.choice, values.avatar.picture) : undefined;
  if (avatar?.kind === 'text') form.append('avatar', avatar.value);
  if (avatar?.kind === 'file') {
    const file: FilePart = await pictureFilePart(avatar.address, 'avatar', mediaTypeOf(avatar.address));
    // On phones the HTTP client reads the file from its address; in a browser it is the Blob itself.
    if (file instanceof Blob) form.append('avatar', file, 'avatar');
    else form.append('avatar', file as unknown as Blob);
  }
  return form;
}

/** Whether a form carries an avatar part, so that the callers know to reload avatar pictures. */
export function formHasAvatar(values: ProfilePatchValues): boolean {
  return (
    values.avatar !== undefined && avatarPartOf(values.avatar.choice, values.avatar.picture) !== undefined
  );
}
