import type { ViewStyle } from 'react-native';

/**
 * The look of a side panel (the drawer) by whether it is open. On a phone the drawer itself hides
 * its closed panel from screen readers, and there is no Escape key: nothing to add.
 */
export function useSidePanel(open: boolean, close: () => void): ViewStyle | null {
  void open;
  void close;
  return null;
}
