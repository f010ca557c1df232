/*
 * Drives the scanner hook with camera answers held back by the test, so that presses, closing and
 * leaving can fall between an ask and its answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CameraAccess } from '../../platform/scanner';
import { CAMERA_UNUSABLE } from './qrPayload';
import { useQrScanner } from './useQrScanner';
import { SNACK_FAILURE } from './useSignIn';

// Each ask answers only when the test says so.
const asks: ((access: CameraAccess) => void)[] = [];
jest.mock('../../platform/scanner', () => ({
  requestCameraPermission: () => new Promise<CameraAccess>((resolve) => asks.push(resolve)),
}));

/**
 * Answers the newest ask; the async `act` lets the hook's `then` run before the next assertion.
 */
const answer = (access: CameraAccess) => act(async () => asks.at(-1)?.(access));

beforeEach(() => {
  // Emptied in place because the mock keeps pushing to this same array.
  asks.length = 0;
});

describe('useQrScanner', () => {
  it('asks once for presses made while an ask is under way or the scanner is open', async () => {
    const notify = jest.fn();
    const { result } = renderHook(() => useQrScanner(notify));
    // Both presses use the same render, where `open` is still false, so only the `asking` ref can
    // stop the second.
    act(() => {
      result.current.request();
      result.current.request();
    });
    expect(asks).toHaveLength(1);
    await answer('granted');
    expect(result.current.open).toBe(true);
    act(() => result.current.request());
    expect(asks).toHaveLength(1);
    act(() => result.current.close());
    // Needs its own `act`: `request` must come from the render after closing, or it would still
    // see `open` as true.
    act(() => result.current.request());
    expect(asks).toHaveLength(2);
    expect(notify).not.toHaveBeenCalled();
  });

  it.each(['refused', 'no-camera'] as const)(
    'stays shut when the camera is %p, says why, and may ask again',
    async (access) => {
      const notify = jest.fn();
      const { result } = renderHook(() => useQrScanner(notify));
      act(() => result.current.request());
      await answer(access);
      expect(result.current.open).toBe(false);
      expect(notify).toHaveBeenCalledWith(SNACK_FAILURE, CAMERA_UNUSABLE[access]);
      act(() => result.current.request());
      expect(asks).toHaveLength(2);
    },
  );

  it('drops an answer that comes after leaving', async () => {
    const notify = jest.fn();
    const { result, unmount } = renderHook(() => useQrScanner(notify));
    act(() => result.current.request());
    unmount();
    // 'refused' would call `notify` if the answer were not dropped; 'granted' would prove nothing
    // here.
    await answer('refused');
    expect(notify).not.toHaveBeenCalled();
  });
});
