/**
 * Tells dependency-cruiser which imports to reject: a `forbidden` entry pairs a pattern for the
 * importing file (`from`) with one for the imported file (`to`), and an import that fits both is
 * an error. The feature names stand in one parenthesised group that the path patterns share, so a
 * new feature folder is covered once its name is added here. The parentheses matter: the group
 * matched in `from` comes back as `$1` in `to`, which lets payments/ import its own files but not
 * those of catalog/. Where the names join a wider alternation, `slice(1, -1)` drops the
 * parentheses, giving `^(app|access|home|...)/`.
 */
const FEATURES = '(access|home|payments|catalog|support|bonus)';
const PLATFORM_LIBS =
  'node_modules/(expo-secure-store|@react-native-async-storage|expo-splash-screen|expo-localization|expo-application|expo-local-authentication|expo-store-review|expo-clipboard|react-native-webview|expo-file-system|expo-sharing|react-native-pdf|react-native-blob-util)/';

// Tests may reach across layers to check what a layer hands over.
const TESTS = '\\.test\\.tsx?$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'ui-stands-alone',
      comment: 'The design system imports nothing from the app or a feature.',
      severity: 'error',
      from: { path: '^ui/' },
      to: { path: `^(app|${FEATURES.slice(1, -1)})/` },
    },
    {
      name: 'api-without-react-or-store',
      comment: 'The HTTP layer gets the store through setupInterceptors, never by import.',
      severity: 'error',
      from: { path: '^app/api/', pathNot: TESTS },
      to: {
        path: [
          '^app/store/',
          'node_modules/react/',
          'node_modules/react-native/',
          'node_modules/react-redux/',
        ],
      },
    },
    {
      name: 'axios-only-in-api',
      severity: 'error',
      from: { pathNot: ['^app/api/', TESTS, '^test/'] },
      to: { path: 'node_modules/axios/' },
    },
    {
      name: 'platform-libraries-behind-adapters',
      comment: 'Features reach platform facilities through app/platform only.',
      severity: 'error',
      from: { pathNot: '^app/platform/' },
      to: { path: PLATFORM_LIBS },
    },
    {
      name: 'features-through-their-index',
      comment: "A feature uses another feature only through that feature's index.ts.",
      severity: 'error',
      from: { path: `^${FEATURES}/` },
      to: { path: `^${FEATURES}/`, pathNot: ['^$1/', `^${FEATURES}/index\\.tsx?$`] },
    },
    {
      name: 'app-uses-features-through-index',
      severity: 'error',
      comment:
        'The development galleries may draw the parts of a feature they show; the route groups are reached below.',
      from: { path: '^app/', pathNot: ['^app/gallery/', '^app/navigation/lazy/'] },
      to: { path: `^${FEATURES}/`, pathNot: `^${FEATURES}/index\\.tsx?$` },
    },
    {
      name: 'route-groups-through-group-modules',
      severity: 'error',
      comment:
        "The lazy route table loads a feature's screens through its group modules (the feature's top-level files), never a screen file itself.",
      from: { path: '^app/navigation/lazy/' },
      to: { path: `^${FEATURES}/`, pathNot: `^${FEATURES}/[A-Za-z]+\\.ts$` },
    },
    {
      name: 'sheet-through-its-facade',
      comment:
        'A sheet imported directly by two route groups puts the sheet library in the chunk the page loads at start; ui/sheets loads it in a chunk of its own.',
      severity: 'error',
      from: { pathNot: ['^ui/sheets/', TESTS, '^test/'] },
      to: { path: ['^ui/sheets/SheetModal\\.tsx$', 'node_modules/@gorhom/bottom-sheet/'] },
    },
    {
      name: 'no-fake-backend-in-production',
      severity: 'error',
      from: {
        path: `^(index\\.ts|app|ui|src|${FEATURES.slice(1, -1)})`,
        pathNot: '\\.test\\.tsx?$',
      },
      to: { path: '^fake-backend/' },
    },
    {
      name: 'no-tests-in-production',
      severity: 'error',
      from: { pathNot: ['\\.test\\.tsx?$', '^test/', '^e2e/', '^bench/', '^fake-backend/'] },
      to: { path: ['\\.test\\.tsx?$', '^test/'] },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|dist-[^/]+|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      mainFields: ['react-native', 'browser', 'main', 'types'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
