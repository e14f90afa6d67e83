// Expo's Metro configuration, with one change for the web build: the stack navigator's one
// namespace import of React Native (React Native for Web's index, once Babel has rewritten it)
// resolves to the single export it reads.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const stackInteractionManager = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-web/dist/index' &&
    context.originModulePath.endsWith(stackInteractionManager)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'bundler', 'stackInteractionManager.js'),
    };
  }
  return context.resolveRequest(context, moduleName, platform);
};

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const expo = await expoTransformOptions(entryPoints, options, getDependencies);
  return { ...expo, transform: { ...expo.transform, inlineRequires: options.platform === 'web' } };
};

module.exports = config;
