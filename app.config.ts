import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import SETTING_NAMES from './src/services/settingNames.json';

// Settings travel from the build environment to the app in `extra`; src/services/settings.ts
// applies the defaults and refuses an unsafe value when the app starts. The bundle is public:
// only the settings the app reads go in, never another variable of the build's environment.
const SETTINGS = new Set<string>(Object.values(SETTING_NAMES));
const extra: Record<string, string> = {};
for (const [name, value] of Object.entries(process.env)) {
  if (SETTINGS.has(name) && value !== undefined && value !== '') extra[name] = value;
}

// Apps the app opens after asking whether they are installed: the system answers only for the
// schemes declared here (iOS query schemes, Android package-visibility queries). The map
// service's directions page is an https address, which the map app or a browser opens.
const QUERIED_SCHEMES = ['whatsapp', 'https'];

const withQueriedSchemes: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = [
      ...(manifest.queries ?? []),
      {
        intent: QUERIED_SCHEMES.map((scheme) => ({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        })),
      },
    ];
    return mod;
  });

const config: ExpoConfig = {
  name: 'NQV',
  slug: 'nqv-patient-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'example.nqv.patient',
    // App storage holds the sealed sign-in and family records: device backups do not copy it.
    allowBackup: false,
    // The phone map's tiles; the same key serves the place search.
    config: { googleMaps: { apiKey: extra.NQV_MAPS_KEY } },
  },
  ios: {
    bundleIdentifier: 'example.nqv.patient',
    supportsTablet: true,
    infoPlist: { LSApplicationQueriesSchemes: QUERIED_SCHEMES },
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-notifications',
    [
      'expo-location',
      { locationWhenInUsePermission: 'NQV places your home-sampling visit on the map at your position.' },
    ],
  ],
  extra,
};

export default withQueriedSchemes(config);
