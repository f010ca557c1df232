/*
 * Runs requestCameraPermission against fake navigator objects, one for each kind of answer
 * getUserMedia can give. Each test installs its fake through browserCamera first, because the
 * function looks up navigator when called, and afterEach puts the real one back.
 */
import { requestCameraPermission } from './scanner.web';

// The browser's answers to a camera request, and what the sign-in screen is told of each.
const failure = (name: string) => Object.assign(new Error('camera'), { name });
const stopped = jest.fn();
const stream = { getTracks: () => [{ stop: stopped }] };

/**
 * Taken as a descriptor before any test replaces navigator, so that it can be restored exactly as
 * it was defined.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browserCamera(mediaDevices: unknown) {
  // Without configurable, the next defineProperty on navigator would throw.
  Object.defineProperty(globalThis, 'navigator', { value: { mediaDevices }, configurable: true });
}

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  jest.restoreAllMocks();
});

describe('asking the browser for the camera', () => {
  it('a granted camera is let go at once and counts as granted', async () => {
    browserCamera({ getUserMedia: async () => stream });
    await expect(requestCameraPermission()).resolves.toBe('granted');
    // Permission is asked by opening a stream; a track left running would keep the camera in use.
    expect(stopped).toHaveBeenCalled();
  });

  it.each([
    ['NotAllowedError', 'refused'],
    ['SecurityError', 'refused'],
    ['NotFoundError', 'no-camera'],
    ['NotReadableError', 'no-camera'],
  ])('a failure named %s counts as %s and is logged by its name', async (name, access) => {
    const lines = jest.spyOn(console, 'warn').mockImplementation(() => {});
    browserCamera({ getUserMedia: () => Promise.reject(failure(name)) });
    await expect(requestCameraPermission()).resolves.toBe(access);
    expect(lines).toHaveBeenCalledWith('[CameraPermission]', `${name}: camera`);
  });

  it('a page without the camera interface has no camera', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Reading getUserMedia of undefined throws a TypeError inside the function's try; that name is
    // not among the refusals, hence 'no-camera'.
    browserCamera(undefined);
    await expect(requestCameraPermission()).resolves.toBe('no-camera');
  });
});
