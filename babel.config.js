// Expo's preset, and in production bundles the UI kit's own transform: each name imported from
// react-native-paper comes from the kit's module that defines it, so that only the components the
// app uses are bundled, not the kit's whole index.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
