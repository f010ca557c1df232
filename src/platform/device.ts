import * as Device from 'expo-device';
import { Platform } from 'react-native';

// expo-device's DeviceType: 2 is TABLET, which the screens read as "use tablet sizes".
export const device = {
  isPhysicalDevice: (): boolean => Device.isDevice,
  modelName: (): string | null => Device.modelName,
  deviceType: async (): Promise<number> => Device.getDeviceTypeAsync(),
  os: (): 'android' | 'ios' | 'web' | 'other' =>
    Platform.OS === 'android' || Platform.OS === 'ios' || Platform.OS === 'web' ? Platform.OS : 'other',
  isAndroid: (): boolean => Platform.OS === 'android',
  isPad: (): boolean => Platform.OS === 'ios' && Platform.isPad,
};
