module.exports = function (api) {
  // The cache follows the platform Metro builds for (Babel keys it on the caller).
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [
        'react-native-worklets/plugin',
        // The phones run each worklet on the UI thread from the source text the plugin keeps
        // beside it (its `__initData`); the web runs worklets as plain functions and never reads
        // it, so the web build leaves those strings out.
        { omitNativeOnlyData: platform === 'web' },
      ],
    ],
  };
};
