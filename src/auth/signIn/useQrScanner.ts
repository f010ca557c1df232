import { useRef, useState } from 'react';

import { requestCameraPermission } from '../../platform/scanner';
import { useLatest } from '../../widgets/useLatest';
import { CAMERA_UNUSABLE } from './qrPayload';
import { SNACK_FAILURE } from './useSignIn';
import type { MessageKind } from '../../widgets/MessageBar';

/**
 * The invoice scanner, opened by a press. The camera is asked for at every opening; without it
 * the scanner stays shut and the patient is told why. One ask at a time, dropped on leaving.
 */
export function useQrScanner(notify: (kind: MessageKind, text: string) => void) {
  const [open, setOpen] = useState(false);
  const asking = useRef(false);
  const begin = useLatest();

  const request = () => {
    if (open || asking.current) return;
    asking.current = true;
    const signal = begin();
    void requestCameraPermission().then((access) => {
      asking.current = false;
      if (signal.aborted) return;
      if (access === 'granted') setOpen(true);
      else notify(SNACK_FAILURE, CAMERA_UNUSABLE[access]);
    });
  };

  return { open, request, close: () => setOpen(false) };
}
