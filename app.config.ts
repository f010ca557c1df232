import type { ExpoConfig } from 'expo/config';

// Settings travel from the build environment to the app in `extra`; src/services/settings.ts
// applies the defaults and refuses an unsafe value when the app starts.
const extra: Record<string, string> = {};
for (const [name, value] of Object.entries(process.env)) {
  if (name.startsWith('NQV_') && value !== undefined && value !== '') extra[name] = value;
}

const config: ExpoConfig = {
  name: 'NQV',
  slug: 'nqv-patient-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'example.nqv.patient' },
  ios: { bundleIdentifier: 'example.nqv.patient', supportsTablet: true },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-notifications'],
  extra,
};

export default config;
