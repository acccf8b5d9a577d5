const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const { withStartupTransform } = require('./scripts/metroTransform.cjs');

const ZOD_LOCALES = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const ZOD_LOCALES_SHIM = path.join(__dirname, 'scripts', 'shims', 'zodLocales.js');

/** zod's locale table resolves to the shim beside the build scripts. */
function withZodLocalesShim(config) {
  const resolveNext = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
    return resolved.type === 'sourceFile' && ZOD_LOCALES.test(resolved.filePath)
      ? { type: 'sourceFile', filePath: ZOD_LOCALES_SHIM }
      : resolved;
  };
  return config;
}

module.exports = withZodLocalesShim(withStartupTransform(getDefaultConfig(__dirname)));
