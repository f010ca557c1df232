import type { PermissionAnswer, PickedDocument, PickedPicture } from './pickers';

export type { PermissionAnswer, PickedDocument, PickedPicture };

// The browser's file input stands in for the camera, the photo library and the document picker.
// The page asks no permission of its own; the browser shows its chooser (or the camera, where
// `capture` is honoured).

export const requestCameraPermission = async (): Promise<PermissionAnswer> => 'granted';
export const requestLibraryPermission = async (): Promise<PermissionAnswer> => 'granted';

// Some browsers send no "cancel" from a file input: the window's focus coming back with no file
// chosen counts as a cancel after this long.
const CANCEL_AFTER_FOCUS_MS = 1000;

function chooseFile(accept: string, capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(file);
    };
    const onFocus = () => setTimeout(() => finish(input.files?.[0] ?? null), CANCEL_AFTER_FOCUS_MS);
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
}

/** The file's content in base64: the data address FileReader gives, without its prefix. */
function readBase64(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const address = typeof reader.result === 'string' ? reader.result : '';
      resolve(address.slice(address.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

// A data: or blob: address carries no name, so the File's own name goes with the picture.
async function picture(capture: boolean): Promise<PickedPicture | null> {
  const file = await chooseFile('image/*', capture);
  if (file === null) return null;
  return {
    uri: '',
    mediaType: file.type.split('/')[0] ?? '',
    fileName: file.name,
    size: file.size,
    readBase64: () => readBase64(file),
  };
}

export const takePicture = (): Promise<PickedPicture | null> => picture(true);
export const pickLibraryPicture = (): Promise<PickedPicture | null> => picture(false);

export async function pickDocument(): Promise<PickedDocument | null> {
  const file = await chooseFile('*/*', false);
  if (file === null) return null;
  return { name: file.name, mimeType: file.type, size: file.size, readBase64: () => readBase64(file) };
}
