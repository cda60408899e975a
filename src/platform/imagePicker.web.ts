import * as ImagePicker from 'expo-image-picker';

export type MediaPermission = { granted: boolean; canAskAgain: boolean };

export type FilePart = Blob | { uri: string; name: string; type: string };

// The browser hands over the picked file itself; it is kept by its address so that the form can
// send the very bytes that were picked.
const pickedFiles = new Map<string, Blob>();

export async function getMediaLibraryPermission(): Promise<MediaPermission> {
  const answer = await ImagePicker.getMediaLibraryPermissionsAsync();
  return { granted: answer.granted, canAskAgain: answer.canAskAgain };
}

export async function requestMediaLibraryPermission(): Promise<MediaPermission> {
  const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return { granted: answer.granted, canAskAgain: answer.canAskAgain };
}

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
  if (asset.file) pickedFiles.set(asset.uri, asset.file);
  return asset.uri;
}

export async function pictureFilePart(address: string, _name: string, type: string): Promise<FilePart> {
  const kept = pickedFiles.get(address);
  if (kept) return kept;
  const answer = await fetch(address);
  const bytes = await answer.blob();
  return bytes.type ? bytes : new Blob([bytes], { type });
}
