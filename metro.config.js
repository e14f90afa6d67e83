// Expo's Metro configuration, with two changes for the web build, both to keep the first bundle
// small: the stack navigator's one namespace import of React Native (React Native for Web's index,
// once Babel has rewritten it) resolves to the single export it reads, and React Native Paper's
// icon component draws with the app's icon, whose icon set comes later.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/** On the web: the `origin` module importing one of `moduleNames` gets `target` (in bundler/). */
const webRedirects = [
  {
    origin: path.join(
      '@react-navigation',
      'stack',
      'lib',
      'module',
      'views',
      'InteractionManager.js',
    ),
    moduleNames: ['react-native-web/dist/index'],
    target: 'stackInteractionManager.js',
  },
  {
    origin: path.join(
      'react-native-paper',
      'lib',
      'module',
      'components',
      'MaterialCommunityIcon.js',
    ),
    // Its second choice, and its third, which Expo's resolver maps to the same package.
    moduleNames: [
      '@expo/vector-icons/MaterialCommunityIcons',
      'react-native-vector-icons/MaterialCommunityIcons',
    ],
    target: 'paperIconSet.js',
  },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirect =
    platform === 'web' &&
    webRedirects.find(
      (entry) =>
        entry.moduleNames.includes(moduleName) && context.originModulePath.endsWith(entry.origin),
    );
  if (redirect) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'bundler', redirect.target) };
  }
  return context.resolveRequest(context, moduleName, platform);
};

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const expo = await expoTransformOptions(entryPoints, options, getDependencies);
  return { ...expo, transform: { ...expo.transform, inlineRequires: options.platform === 'web' } };
};

module.exports = config;
