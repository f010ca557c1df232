import { Platform } from 'react-native';

// expo-device (in a browser, with the user-agent parser behind it) loads at its first use, so
// the first screen's scripts do without it.
const expoDevice = () => import('expo-device');

// expo-device's DeviceType: 2 is TABLET, which the screens read as "use tablet sizes".
export const device = {
  // expo-device's web side answers true for every browser; asking it would load its parser at start.
  isPhysicalDevice: async (): Promise<boolean> => Platform.OS === 'web' || (await expoDevice()).isDevice,
  modelName: async (): Promise<string | null> => (await expoDevice()).modelName,
  deviceType: async (): Promise<number> => (await expoDevice()).getDeviceTypeAsync(),
  os: (): 'android' | 'ios' | 'web' | 'other' =>
    Platform.OS === 'android' || Platform.OS === 'ios' || Platform.OS === 'web' ? Platform.OS : 'other',
  isAndroid: (): boolean => Platform.OS === 'android',
  /** `SourceLogin` / `SourceID` of the requests: 3 on Android, 2 elsewhere. */
  sourceChannel: (): 3 | 2 => (device.isAndroid() ? 3 : 2),
  /** The channel of a sign-in that carries a one-time code, and of the request for one: 6 on Android, 7 elsewhere. */
  oneTimeCodeChannel: (): 6 | 7 => (device.isAndroid() ? 6 : 7),
  isPad: (): boolean => Platform.OS === 'ios' && Platform.isPad,
};
