// Expo's preset; under Jest, dynamic imports (screens loaded on first use) become plain requires.
// Elsewhere the UI kit's imports name the component's own module, so a bundle holds only the
// components it uses rather than the kit's whole index.
module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest
      ? ['dynamic-import-node']
      : ['react-native-paper/babel', './bundler/rxjsDirectImports.js'],
  };
};
