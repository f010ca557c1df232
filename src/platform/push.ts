/*
 * Puts expo-notifications behind one object, so that callers handle plain statuses, strings,
 * numbers and callbacks rather than the library's types. The object keeps no state of its own:
 * permission, token and badge count are asked of the library on each call, and a failure there
 * rejects the returned promise.
 */
import * as Notifications from 'expo-notifications';

// Push notifications. The app treats the push token as opaque text.

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export const push = {
  /** Notifications that arrive while the app is open show their alert, without sound or badge. */
  setForegroundPresentation(): void {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },

  // From Android 13 on, the system's permission prompt appears only once a channel exists, so this
  // has to finish before requestPermission.
  async ensureAndroidChannel(): Promise<void> {
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  },

  // Only reads the current status; requestPermission is the call that may show the system's
  // prompt.
  async getPermissionStatus(): Promise<PermissionStatus> {
    return (await Notifications.getPermissionsAsync()).status as PermissionStatus;
  },

  async requestPermission(): Promise<PermissionStatus> {
    return (await Notifications.requestPermissionsAsync()).status as PermissionStatus;
  },

  async getPushToken(): Promise<string> {
    const token = await Notifications.getDevicePushTokenAsync();
    // Token data that is not a string is turned into JSON, so the caller gets text either way.
    return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
  },

  /** Listens for received and tapped notifications; returns the remover. */
  addListeners(onReceived: () => void, onTapped: () => void): () => void {
    const received = Notifications.addNotificationReceivedListener(onReceived);
    const tapped = Notifications.addNotificationResponseReceivedListener(onTapped);
    // Each addListeners call makes its own pair of subscriptions, and this function removes just
    // that pair; calling addListeners again without it makes the callbacks run twice.
    return () => {
      received.remove();
      tapped.remove();
    };
  },

  getBadgeCount: (): Promise<number> => Notifications.getBadgeCountAsync(),
  setBadgeCount: async (count: number): Promise<void> => {
    await Notifications.setBadgeCountAsync(count);
  },
};
