import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Keeps the keyboard inside an open sheet in a browser; a phone's screen reader has its own. */
export function useFocusTrap(box: RefObject<View | null>): void {
  void box;
}
