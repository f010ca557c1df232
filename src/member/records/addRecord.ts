import { showChoice } from '../../platform/alert';
import { log } from '../../platform/log';
import {
  pickDocument,
  pickLibraryPicture,
  requestCameraPermission,
  requestLibraryPermission,
  takePicture,
  type PermissionAnswer,
  type PickedPicture,
} from '../../platform/pickers';
import { settings } from '../../services/settings';
import { uploadLimitBytes } from '../../services/settingsRules';
import {
  pictureNaming,
  refusalBeforeReading,
  refusalOfContent,
  refusalTitle,
  type PickedUpload,
  type UploadFile,
  type UploadRefusal,
} from './rules';

// The three ways to a new document. Each gives the file to upload, or null when the patient
// cancelled or was told why not. Every way lets up only pictures and PDFs within the service's
// size limit, judged by the file's name, type and first bytes.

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

function refuse(refusal: UploadRefusal): null {
  showChoice(refusalTitle(refusal, settings.uploadLimitMb), '', [{ text: 'OK' }]);
  return null;
}

/** A picked file, read only once its size, type and name allow it. */
async function checkedUpload(
  picked: PickedUpload & { readBase64: () => Promise<string> },
): Promise<UploadFile | null> {
  const limit = uploadLimitBytes(settings.uploadLimitMb);
  const early = refusalBeforeReading(picked, limit);
  if (early !== null) return refuse(early);
  const content = await picked.readBase64();
  const late = refusalOfContent(content, picked.type, limit);
  if (late !== null) return refuse(late);
  return { content, name: picked.name, type: picked.type };
}

const pictureUpload = (picture: PickedPicture | null) =>
  picture === null ? null : checkedUpload({ ...picture, ...pictureNaming(picture) });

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
  return pictureUpload(await takePicture());
}

export const fromLibrary = async (): Promise<UploadFile | null> => pictureUpload(await pickLibraryPicture());

export async function fromFiles(): Promise<UploadFile | null> {
  const picked = await pickDocument();
  if (picked === null) return null;
  return checkedUpload({ ...picked, type: picked.mimeType });
}
