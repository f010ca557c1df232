import { useEffect } from 'react';
import type { ViewStyle } from 'react-native';

// In a browser a closed drawer only slides out of sight: hidden, its items leave the Tab order and
// the accessibility tree, once it has slid out (the drawer slides for 0.3 s).
const OPEN = { visibility: 'visible' } as ViewStyle;
const CLOSED = { visibility: 'hidden', transition: 'visibility 0s linear 0.3s' } as ViewStyle;

/** The look of a side panel by whether it is open; Escape closes it while it is open. */
export function useSidePanel(open: boolean, close: () => void): ViewStyle {
  useEffect(() => {
    if (!open) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, close]);
  return open ? OPEN : CLOSED;
}
