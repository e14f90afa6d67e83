// Expo's preset; under Jest, dynamic imports (screens loaded on first use) become plain requires.
module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['dynamic-import-node'] : [],
  };
};
