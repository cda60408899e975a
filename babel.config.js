// Expo's preset as it stands, with two changes: the web build leaves out the worklets' native-only
// data (their source text, about a tenth of the web bundle), which only the phones' UI thread reads;
// and the exporters' tree-shaking may reach into valibot, which is bundled with one export list.
module.exports = function (api) {
  const platform = api.caller((caller) => caller && caller.platform);
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      ['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }],
      [require.resolve('./scripts/babel-shakeable-exports'), { packages: ['valibot'] }],
    ],
  };
};
