import * as Location from 'expo-location';

// The device's position: the foreground permission, whether location services are on, one fix.

/** One fix as the app reads it: only `coords` with its latitude and longitude. */
export interface PositionFix {
  coords: { latitude: number; longitude: number };
}

export const location = {
  /** True when the foreground permission is granted (the system asks when undecided). */
  requestPermission: async (): Promise<boolean> =>
    (await Location.requestForegroundPermissionsAsync()).granted,
  servicesEnabled: (): Promise<boolean> => Location.hasServicesEnabledAsync(),
  currentPosition: (): Promise<PositionFix> =>
    Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
};
