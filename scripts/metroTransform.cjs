// Metro's transform for every bundle of the app (web and phone) and for the bench baseline, so
// that both are built the same way.
//
// Inline requires: an imported module is evaluated where it is first used, not when the importer
// loads, so start-up runs only what the first screen touches. Imports kept only for their side
// effects (`import '@/app/store/i18n'`, `import '@/ui/theme'`, the chunk loader) have no binding
// to move and stay where they stand. The modules below are also kept at load: the runtime the
// rest assumes, the gesture handler (it must register before the first touch), the random-values
// source and the animation runtime, which install globals.
const NON_INLINED_REQUIRES = [
  'React',
  'react',
  'react/jsx-runtime',
  'react-native',
  'react-native-web',
  'react-native-gesture-handler',
  'react-native-get-random-values',
  'react-native-reanimated',
  'react-native-worklets',
];

// Only the app's own modules are inlined. Libraries count on the order in which their own files
// load (the account carousel stops taking swipes when its gesture and animation modules load
// late), and what start-up gains is in the app's screens, not in their insides.
const LIBRARIES = /[\\/]node_modules[\\/]/;
const librariesKeptInOrder = new Proxy(
  {},
  { has: (_, path) => typeof path === 'string' && LIBRARIES.test(path) },
);

/** Sets the transform options on a config from `expo/metro-config`. */
function withStartupTransform(config) {
  config.transformer = {
    ...config.transformer,
    getTransformOptions: async () => ({
      transform: {
        // Expo's own import support, which its serializer expects.
        experimentalImportSupport: true,
        // Metro skips inlining in every module whose path is "in" the block list.
        inlineRequires: { blockList: librariesKeptInOrder },
        nonInlinedRequires: NON_INLINED_REQUIRES,
      },
    }),
  };
  return config;
}

module.exports = { withStartupTransform, NON_INLINED_REQUIRES };
