module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [require.resolve('./tools/babel/iconFamilies.js'), 'react-native-worklets/plugin'],
  };
};
