// The baseline is its own small project inside the repository: it takes its packages and the
// app's modules from the repository root.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withStartupTransform } = require('../../scripts/metroTransform.cjs');

const repoRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    context,
    moduleName.startsWith('@/') ? path.join(repoRoot, moduleName.slice(2)) : moduleName,
    platform,
  );

// Built the same way as the app, so that the comparison is fair.
module.exports = withStartupTransform(config);
