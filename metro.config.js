const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withStartupTransform } = require('./scripts/metroTransform.cjs');

const config = withStartupTransform(getDefaultConfig(__dirname));
// The browser build's fonts (ui/fonts/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

// zod re-exports its translations from its core and its mini entry; the app checks answers with
// it but never shows zod's own messages, so the translations are left out of every bundle.
const ZOD_ENTRY = /[\\/]node_modules[\\/]zod[\\/](src[\\/])?v4[\\/](core|mini)[\\/]/;
const ZOD_LOCALES = path.join(__dirname, 'scripts', 'metroStubs', 'zodLocales.js');
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && ZOD_ENTRY.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
