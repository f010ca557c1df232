/** Escape closes an open side panel (the drawer) or sheet in a browser; a phone has no Escape key. */
export function useEscapeToClose(open: boolean, close: () => void): void {
  void open;
  void close;
}
