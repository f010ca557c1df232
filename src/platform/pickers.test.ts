/*
 * Runs the phone's pickers against mocked Expo modules, checking how a picker's result is turned
 * into the app's own picture or document and which options reach the system. The camera and the
 * library share their tables of cases, since both must answer alike, and a cancelled pick must
 * give null. No real file is read.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { pickDocument, pickLibraryPicture, requestCameraPermission, takePicture } from './pickers';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The mocked file answers with its own address as content, which shows that the document is read
// from the address the picker gave.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({ base64: async () => `content of ${uri}` })),
}));

const camera = jest.mocked(ImagePicker.launchCameraAsync);
const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const documents = jest.mocked(DocumentPicker.getDocumentAsync);

/**
 * Carries a width and a height that the expected result leaves out: toEqual would fail if the
 * whole asset were passed on.
 */
const photo = {
  uri: 'file:///cache/IMG_7.jpeg',
  type: 'image',
  base64: '/9j/',
  width: 1,
  height: 1,
} as const;

describe('the pickers', () => {
  it.each([
    ['the camera', takePicture, camera],
    ['the photo library', pickLibraryPicture, library],
  ])('take a picture from %s in base64 at full quality, pictures only', async (_, pick, launcher) => {
    launcher.mockResolvedValue({ canceled: false, assets: [photo] } as ImagePicker.ImagePickerResult);
    await expect(pick()).resolves.toEqual({
      base64: '/9j/',
      uri: 'file:///cache/IMG_7.jpeg',
      mediaType: 'image',
      fileName: null,
    });
    expect(launcher).toHaveBeenCalledWith({ mediaTypes: ['images'], base64: true, quality: 1 });
  });

  it.each([
    ['the camera', takePicture, camera],
    ['the photo library', pickLibraryPicture, library],
  ])('give nothing when %s is cancelled', async (_, pick, launcher) => {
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
        { uri: 'file:///cache/Report.pdf', name: 'Report.pdf', mimeType: 'application/pdf', lastModified: 0 },
      ],
    });
    const picked = await pickDocument();
    expect(documents).toHaveBeenCalledWith({ type: '*/*', copyToCacheDirectory: true });
    // The result also holds the readBase64 function, so the object is matched in part here and the
    // reading is checked by calling it.
    expect(picked).toMatchObject({ name: 'Report.pdf', mimeType: 'application/pdf' });
    await expect(picked?.readBase64()).resolves.toBe('content of file:///cache/Report.pdf');
  });

  it('gives an empty type for a file the picker names no type of, and nothing when cancelled', async () => {
    // The asset has no mimeType, so the empty string comes from pickDocument itself and callers
    // need not handle undefined. Each answer is set for one call, which lets the second pick be a
    // cancelled one.
    documents.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///x', name: 'x', lastModified: 0 }],
    });
    expect((await pickDocument())?.mimeType).toBe('');
    documents.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickDocument()).resolves.toBeNull();
  });
});
