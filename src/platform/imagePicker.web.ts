import * as ImagePicker from 'expo-image-picker';

export type MediaPermission = { granted: boolean; canAskAgain: boolean };

export type FilePart = Blob | { uri: string; name: string; type: string };

// A browser's chooser may hand over any file (a video, a drawing with scripts in it): only these
// picture types go to the server.
const PICTURE_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/gif', 'image/heic']);

// The browser hands over the picked file itself. Only the latest pick can still be sent or shown,
// so only it is kept, by its address, with the type it was accepted as.
let latest: { address: string; file: Blob; type: string } | undefined;

const isObjectAddress = (address: string) => address.startsWith('blob:');

function release(address: string) {
  if (isObjectAddress(address)) URL.revokeObjectURL(address);
}

export async function getMediaLibraryPermission(): Promise<MediaPermission> {
  const answer = await ImagePicker.getMediaLibraryPermissionsAsync();
  return { granted: answer.granted, canAskAgain: answer.canAskAgain };
}

export async function requestMediaLibraryPermission(): Promise<MediaPermission> {
  const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return { granted: answer.granted, canAskAgain: answer.canAskAgain };
}

/** The picked picture's address, or null when the pick was cancelled or the file is no picture we send. */
export async function pickSquarePicture(): Promise<string | null> {
  const answer = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0.3,
  });
  if (answer.canceled) return null;
  const asset = answer.assets?.[0];
  if (!asset?.uri) return null;
  const type = (asset.file?.type || asset.mimeType || '').toLowerCase();
  if (!asset.file || !PICTURE_TYPES.has(type)) {
    // Refused like a cancelled pick; the photo picked before stays as it was.
    if (asset.uri !== latest?.address) release(asset.uri);
    return null;
  }
  if (latest && latest.address !== asset.uri) release(latest.address);
  latest = { address: asset.uri, file: asset.file, type };
  return asset.uri;
}

export async function pictureFilePart(address: string, _name: string, type: string): Promise<FilePart> {
  if (latest?.address === address) {
    return latest.file.type === latest.type ? latest.file : new Blob([latest.file], { type: latest.type });
  }
  const answer = await fetch(address);
  const bytes = await answer.blob();
  const checked = [bytes.type, type].find((candidate) => PICTURE_TYPES.has(candidate));
  if (!checked) throw new Error('the picture is of a type that is not sent');
  return bytes.type === checked ? bytes : new Blob([bytes], { type: checked });
}
