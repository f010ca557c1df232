/*
 * Runs the phone pickers against mocked Expo modules: each test sets what a launcher or permission
 * request resolves to, calls the picker and checks what comes back, in places also the options
 * passed on. The fake File builds its content from the address it was given, so a read also shows
 * that the picker kept the right address.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { pickDocument, pickLibraryPicture, requestCameraPermission, takePicture } from './pickers';

// Jest hoists these mocks above the imports, so the pickers module receives the fakes when it
// loads.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The constructor returns this plain object, so `new File(uri)` yields it. Its size of 4321
// differs from the sizes the pickers report, which lets a test tell where a size came from.
jest.mock('expo-file-system', () => ({
  File: jest
    .fn()
    .mockImplementation((uri: string) => ({ base64: async () => `content of ${uri}`, size: 4321 })),
}));

const camera = jest.mocked(ImagePicker.launchCameraAsync);
const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const documents = jest.mocked(DocumentPicker.getDocumentAsync);

const photo = {
  uri: 'file:///cache/IMG_7.jpeg',
  type: 'image',
  fileSize: 1234,
  width: 1,
  height: 1,
} as const;

describe('the pickers', () => {
  it.each([
    ['the camera', takePicture, camera],
    ['the photo library', pickLibraryPicture, library],
  ])(
    'take a picture from %s at full quality, pictures only, read only when asked',
    async (_, pick, launcher) => {
      launcher.mockResolvedValue({ canceled: false, assets: [photo] } as ImagePicker.ImagePickerResult);
      const picture = await pick();
      // A partial match, since readBase64 is a fresh function on each pick and is checked by
      // calling it.
      expect(picture).toMatchObject({
        uri: 'file:///cache/IMG_7.jpeg',
        mediaType: 'image',
        fileName: null,
        size: 1234,
      });
      expect(launcher).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1 });
      // Had the pick given null, `resolves` would receive undefined instead of a promise and fail.
      await expect(picture?.readBase64()).resolves.toBe('content of file:///cache/IMG_7.jpeg');
      // Without a size from the picker, the file's own size.
      launcher.mockResolvedValue({
        canceled: false,
        assets: [{ ...photo, fileSize: undefined }],
      } as ImagePicker.ImagePickerResult);
      expect((await pick())?.size).toBe(4321);
    },
  );

  it.each([
    ['the camera', takePicture, camera],
    ['the photo library', pickLibraryPicture, library],
  ])('give nothing when %s is cancelled', async (_, pick, launcher) => {
    // With assets null, the picker has to look at `canceled` before it indexes the list, or it
    // would throw.
    launcher.mockResolvedValue({ canceled: true, assets: null });
    await expect(pick()).resolves.toBeNull();
  });

  it("reads a permission's answer", async () => {
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({
      status: 'denied',
    } as ImagePicker.CameraPermissionResponse);
    await expect(requestCameraPermission()).resolves.toBe('denied');
  });

  it('picks a file of any type and reads it as base64 only when asked', async () => {
    documents.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/Report.pdf',
          name: 'Report.pdf',
          mimeType: 'application/pdf',
          size: 2048,
          lastModified: 0,
        },
      ],
    });
    const picked = await pickDocument();
    expect(documents).toHaveBeenCalledWith({ type: '*/*', copyToCacheDirectory: true });
    expect(picked).toMatchObject({ name: 'Report.pdf', mimeType: 'application/pdf', size: 2048 });
    await expect(picked?.readBase64()).resolves.toBe('content of file:///cache/Report.pdf');
  });

  it('gives an empty type for a file the picker names no type of, and nothing when cancelled', async () => {
    // The Once answers are used up in order: the first pick gets the file without a type, the
    // second the cancel.
    documents.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///x', name: 'x', lastModified: 0 }],
    });
    expect((await pickDocument())?.mimeType).toBe('');
    documents.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickDocument()).resolves.toBeNull();
  });
});
