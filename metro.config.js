// Metro as Expo sets it up. For browser tests of one screen, NQV_E2E_ROOT names a root component
// under e2e/roots/ that the build shows in place of the app.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const e2eRoot = process.env.NQV_E2E_ROOT;
if (e2eRoot) {
  if (!/^[A-Za-z]+$/.test(e2eRoot)) throw new Error(`NQV_E2E_ROOT must be a plain name, not ${e2eRoot}`);
  const entry = path.join(__dirname, 'index.ts');
  const replacement = path.join(__dirname, 'e2e', 'roots', `${e2eRoot}.tsx`);
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const next = resolve ?? context.resolveRequest;
    if (context.originModulePath === entry && moduleName === './src/app/App') {
      return next(context, replacement, platform);
    }
    return next(context, moduleName, platform);
  };
}

module.exports = config;
