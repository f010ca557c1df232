import { showChoice } from '../../platform/alert';
import { log } from '../../platform/log';
import {
  pickDocument,
  pickLibraryPicture,
  requestCameraPermission,
  requestLibraryPermission,
  takePicture,
  type PermissionAnswer,
} from '../../platform/pickers';
import { isAllowedType, pictureUpload, type UploadFile } from './rules';

// The three ways to a new document. Each gives the file to upload, or null when the patient
// cancelled or was told why not.

const CAMERA_LABEL = 'camera_permission_err: ';
const LIBRARY_LABEL = 'camera_roll_permission_err: ';

async function ask(
  request: () => Promise<PermissionAnswer>,
  label: string,
): Promise<PermissionAnswer | null> {
  try {
    return await request();
  } catch (e) {
    log.error(label, e);
    return null;
  }
}

// "OK" asks again for what was denied, the camera first; the patient then presses Camera again.
async function askAgain(camera: PermissionAnswer | null, library: PermissionAnswer | null) {
  if (camera === 'denied') await ask(requestCameraPermission, CAMERA_LABEL);
  if (library === 'denied') await ask(requestLibraryPermission, LIBRARY_LABEL);
}

export async function fromCamera(): Promise<UploadFile | null> {
  const camera = await ask(requestCameraPermission, CAMERA_LABEL);
  const library = await ask(requestLibraryPermission, LIBRARY_LABEL);
  if (camera === 'denied' || library === 'denied') {
    showChoice(
      'Permission not granted',
      'Please allow this app to access camera and photo library in your phone settings.',
      [{ text: 'OK', onPress: () => void askAgain(camera, library) }],
      { cancelable: true },
    );
    return null;
  }
  const picture = await takePicture();
  return picture === null ? null : pictureUpload(picture);
}

export async function fromLibrary(): Promise<UploadFile | null> {
  const picture = await pickLibraryPicture();
  return picture === null ? null : pictureUpload(picture);
}

/** A file of the device; only pictures and PDFs go up. */
export async function fromFiles(): Promise<UploadFile | null> {
  const picked = await pickDocument();
  if (picked === null) return null;
  if (!isAllowedType(picked.mimeType)) {
    showChoice('Only images and pdf files are allowed!', '', [{ text: 'OK' }]);
    return null;
  }
  return { content: await picked.readBase64(), name: picked.name, type: picked.mimeType };
}
