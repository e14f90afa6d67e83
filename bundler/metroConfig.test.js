/**
 * Calls the Metro configuration's own resolver directly and checks which imports it sends to the
 * replacement files in this folder. Each case names an importing file, a requested module and a
 * platform. The first table holds combinations that must be redirected; the second holds ones
 * where the platform, the importer or the name differs, and these must fall through.
 */
const path = require('node:path');

const config = require('../metro.config.js');

const inPackages = (file) => path.join(__dirname, '..', 'node_modules', file);
const stackModule = inPackages('@react-navigation/stack/lib/module/views/InteractionManager.js');
const paperIcon = inPackages('react-native-paper/lib/module/components/MaterialCommunityIcon.js');
const iconSet = '@expo/vector-icons/MaterialCommunityIcons';

describe('the web redirects of the first bundle', () => {
  // The stub context's resolver merely echoes its arguments, so a request passed on shows up as `{
  // delegated: [name, platform] }` and can't be mistaken for a redirect's `sourceFile` result.
  const resolveRequest = (originModulePath, moduleName, platform) =>
    config.resolver.resolveRequest(
      { originModulePath, resolveRequest: (_, name, os) => ({ delegated: [name, os] }) },
      moduleName,
      platform,
    );

  it.each([
    [
      "the stack navigator's import of the index",
      stackModule,
      'react-native-web/dist/index',
      'stackInteractionManager.js',
    ],
    ["the UI kit's import of the icon set", paperIcon, iconSet, 'paperIconSet.js'],
    [
      "the UI kit's import of the icon set by its other name",
      paperIcon,
      'react-native-vector-icons/MaterialCommunityIcons',
      'paperIconSet.js',
    ],
  ])('resolve %s to its stand-in', (_, origin, name, target) => {
    expect(resolveRequest(origin, name, 'web')).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, target),
    });
  });

  it.each([
    ['the phones', stackModule, 'react-native', 'ios'],
    ['the phones', paperIcon, iconSet, 'android'],
    ['another module', path.join(__dirname, 'other.js'), 'react-native-web/dist/index', 'web'],
    ['another module', path.join(__dirname, 'other.js'), iconSet, 'web'],
    ['another import of it', stackModule, 'react', 'web'],
  ])('leave %s to the usual resolution', (_, origin, name, platform) => {
    // The name must also arrive unaltered: `react-native` on `ios` has to give `['react-native',
    // 'ios']`.
    expect(resolveRequest(origin, name, platform)).toEqual({ delegated: [name, platform] });
  });
});
