const { getDefaultConfig } = require('expo/metro-config');

const { withStartupTransform } = require('./scripts/metroTransform.cjs');

const config = getDefaultConfig(__dirname);
// The browser build's fonts (ui/fonts/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

module.exports = withStartupTransform(config);
