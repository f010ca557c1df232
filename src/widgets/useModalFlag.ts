import type { View } from 'react-native';

/** A browser's modal layer flags itself modal; see the web twin. A phone has nothing to mend. */
export function useModalFlag(inner: View | null): void {
  void inner;
}
