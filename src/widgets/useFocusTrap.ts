import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface FocusTrapOptions {
  /** A menu: the up and down arrows move between its items too. */
  arrows?: boolean;
}

/** Keeps the keyboard inside an open sheet or menu in a browser; a phone has no Tab key. */
export function useFocusTrap(box: RefObject<View | null>, options?: FocusTrapOptions): void {
  void box;
  void options;
}
