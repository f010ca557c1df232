// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's Urdu font ships as a woff2 file, loaded by URL like a picture.
config.resolver.assetExts.push('woff2');

module.exports = config;
