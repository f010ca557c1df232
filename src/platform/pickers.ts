import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

// The camera, the photo library and the device's files, each handing back the file's size and a
// way to read its content in base64, so that a file too large is never read. A cancelled pick
// gives null.

export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

export interface PickedPicture {
  /** The picture's address on the device; its last segment is the file's name. */
  uri: string;
  /** The picker's media type: "image" for a photo. */
  mediaType: string;
  /** The file's own name where the address carries none (the web build); null on phones. */
  fileName: string | null;
  /** Its size in bytes; null when the platform does not tell. */
  size: number | null;
  /** Reads the picture's content in base64, without a "data:" prefix. */
  readBase64: () => Promise<string>;
}

export interface PickedDocument {
  name: string;
  /** The MIME type the picker reports; empty when it reports none. */
  mimeType: string;
  /** Its size in bytes; null when the platform does not tell. */
  size: number | null;
  /** Reads the file's content in base64. */
  readBase64: () => Promise<string>;
}

const sizeOf = (uri: string, reported: number | undefined): number | null =>
  reported ?? new File(uri).size ?? null;

export const requestCameraPermission = async (): Promise<PermissionAnswer> =>
  (await ImagePicker.requestCameraPermissionsAsync()).status as PermissionAnswer;

export const requestLibraryPermission = async (): Promise<PermissionAnswer> =>
  (await ImagePicker.requestMediaLibraryPermissionsAsync()).status as PermissionAnswer;

const PICTURE_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };

function firstPicture(result: ImagePicker.ImagePickerResult): PickedPicture | null {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    mediaType: asset.type ?? '',
    fileName: null,
    size: sizeOf(asset.uri, asset.fileSize),
    readBase64: () => new File(asset.uri).base64(),
  };
}

/** A photo from the camera at full quality. */
export const takePicture = async (): Promise<PickedPicture | null> =>
  firstPicture(await ImagePicker.launchCameraAsync(PICTURE_OPTIONS));

/** A picture from the photo library at full quality. */
export const pickLibraryPicture = async (): Promise<PickedPicture | null> =>
  firstPicture(await ImagePicker.launchImageLibraryAsync(PICTURE_OPTIONS));

/** A file of any type from the device. */
export async function pickDocument(): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    name: asset.name,
    mimeType: asset.mimeType ?? '',
    size: sizeOf(asset.uri, asset.size),
    readBase64: () => new File(asset.uri).base64(),
  };
}
