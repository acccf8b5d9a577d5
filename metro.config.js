const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withStartupTransform } = require('./scripts/metroTransform.cjs');

const config = withStartupTransform(getDefaultConfig(__dirname));
// The browser build's fonts (ui/fonts/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

// zod's core and mini entry re-export what the app never calls: its translations, the JSON
// Schema converter, the schema compiler and its memoizer. Metro keeps unused exports, so inside
// zod these resolve to an empty module: the app checks answers with zod but never shows zod's
// messages. Jest resolves through Node and keeps them all, so a use of `z.toJSONSchema`,
// `z.compile`, `z.memoizer` or `z.locales` in the app would pass its tests and be missing in the
// builds: leave a module out here only with that in mind.
const ZOD_ENTRY = /[\\/]node_modules[\\/]zod[\\/](src[\\/])?v4[\\/](core|mini)[\\/]/;
const ZOD_LEFT_OUT =
  /^\.\.?\/(?:\.\.\/)*(?:core\/)?(?:locales\/index|compile|memoizer|to-json-schema|json-schema(?:-processors|-generator)?)\.js$/;
const ZOD_STUB = path.join(__dirname, 'scripts', 'metroStubs', 'zodLocales.js');
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ZOD_LEFT_OUT.test(moduleName) && ZOD_ENTRY.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ZOD_STUB };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
