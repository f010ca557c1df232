// The web build behaves as a device that yields no push token. The badge is the installed web
// app's badge where the browser has one; a browser cannot read it back, so the count is kept here.

type BadgeNavigator = { setAppBadge?: (count: number) => Promise<void>; clearAppBadge?: () => Promise<void> };

let badgeCount = 0;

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
  getBadgeCount: async (): Promise<number> => badgeCount,
  setBadgeCount: async (count: number): Promise<void> => {
    badgeCount = count;
    const nav = globalThis.navigator as BadgeNavigator | undefined;
    await (count > 0 ? nav?.setAppBadge?.(count) : nav?.clearAppBadge?.());
  },
};
