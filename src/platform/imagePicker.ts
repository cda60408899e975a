import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

export type MediaPermission = { granted: boolean; canAskAgain: boolean };

/** What a multipart form takes as a file: a Blob on the web, a local address record on phones. */
export type FilePart = Blob | { uri: string; name: string; type: string };

const permissionOf = (answer: ImagePicker.MediaLibraryPermissionResponse): MediaPermission => ({
  granted: answer.granted,
  canAskAgain: answer.canAskAgain,
});

export async function getMediaLibraryPermission(): Promise<MediaPermission> {
  return permissionOf(await ImagePicker.getMediaLibraryPermissionsAsync());
}

export async function requestMediaLibraryPermission(): Promise<MediaPermission> {
  return permissionOf(await ImagePicker.requestMediaLibraryPermissionsAsync());
}

/** Opens the library's picture chooser, cropped square; the local address of the picture, or null when cancelled. */
export async function pickSquarePicture(): Promise<string | null> {
  const answer = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0.3,
  });
  if (answer.canceled) return null;
  return answer.assets?.[0]?.uri ?? null;
}

/** The file part of a picture at a local address; iOS's HTTP client wants the address without its scheme. */
export async function pictureFilePart(address: string, name: string, type: string): Promise<FilePart> {
  const uri = Platform.OS === 'ios' ? address.replace('file://', '') : address;
  return { uri, name, type };
}
