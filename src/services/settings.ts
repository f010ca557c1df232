import Constants from 'expo-constants';

import { readSettings, type AppSettings } from './settingsRules';

// Fails at start with a clear message when the build carried an unsafe report origin.
export const settings: AppSettings = readSettings(
  (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>,
);
