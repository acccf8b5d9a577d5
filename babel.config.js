module.exports = function (api) {
  // The browser calls worklets as plain functions: the code strings and source maps that the
  // phone's UI runtime needs are left out of the browser build, the app's and the libraries'.
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      ['react-native-worklets/plugin', { omitNativeOnlyData: web }],
      ...(web ? ['./scripts/dropWorkletInitData.cjs'] : []),
    ],
  };
};
