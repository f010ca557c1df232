// The environment of every Expo export of the app (web and phone): offline and quiet, with tree
// shaking of unused exports (metro.config.js keeps the imports it needs for that).
export const EXPO_EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};
