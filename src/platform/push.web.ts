// The web build behaves as a device that yields no push token.

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export const push = {
  setForegroundPresentation(): void {},
  async ensureAndroidChannel(): Promise<void> {},
  async getPermissionStatus(): Promise<PermissionStatus> {
    return 'denied';
  },
  async requestPermission(): Promise<PermissionStatus> {
    return 'denied';
  },
  async getPushToken(): Promise<string> {
    throw new Error('No push token in a browser');
  },
  addListeners(_onReceived: () => void, _onTapped: () => void): () => void {
    return () => {};
  },
  getBadgeCount: async (): Promise<number> => 0,
  setBadgeCount: async (_count: number): Promise<void> => {},
};
