// The answer schemas use zod/mini. Its entry, and the core's, also re-export what the app never
// calls: every message locale, the JSON Schema converter, the schema compiler and its memoizer.
// Metro keeps unused exports, so these cost some 70 KB of gzipped start-up JS. Inside zod those
// modules resolve to an empty one: a failed check becomes the endpoint's own failure text, so
// zod's messages are never shown. Jest resolves through Node and keeps them all, so a use of
// `z.toJSONSchema`, `z.compile`, `z.memoizer` or `z.locales` in the app would pass its tests and
// be missing in the builds: add a module to this list only with that in mind.
const path = require('node:path');

const INSIDE_ZOD = /[\\/]node_modules[\\/]zod[\\/]/;
const LEFT_OUT =
  /^\.\.?\/(?:\.\.\/)*(?:core\/)?(?:locales\/index|compile|memoizer|to-json-schema|json-schema(?:-processors|-generator)?)\.js$/;
const EMPTY_MODULE = path.join(__dirname, 'emptyModule.js');

/** Sets the resolver on a config from `expo/metro-config`. */
function withoutZodExtras(config) {
  const resolveRequest = config.resolver?.resolveRequest;
  config.resolver = {
    ...config.resolver,
    resolveRequest: (context, moduleName, platform) => {
      if (INSIDE_ZOD.test(context.originModulePath) && LEFT_OUT.test(moduleName)) {
        return { type: 'sourceFile', filePath: EMPTY_MODULE };
      }
      return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    },
  };
  return config;
}

module.exports = { withoutZodExtras, LEFT_OUT };
