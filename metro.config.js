// Import/export kept for tree shaking, and modules evaluated at their first use.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web build's Urdu font ships as a woff2 file, loaded by URL like a picture.
config.resolver.assetExts.push('woff2');

module.exports = config;
