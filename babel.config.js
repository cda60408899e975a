// Expo's preset as it stands, with one change: the web build leaves out the worklets' native-only
// data (their source text, about a tenth of the web bundle), which only the phones' UI thread reads.
module.exports = function (api) {
  const platform = api.caller((caller) => caller && caller.platform);
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }]],
  };
};
