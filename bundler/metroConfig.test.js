const path = require('node:path');

const config = require('../metro.config.js');

const stackModule = path.join(
  __dirname,
  '..',
  'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js',
);

describe("the stack navigator's import of React Native's index", () => {
  const resolveRequest = (originModulePath, moduleName, platform) =>
    config.resolver.resolveRequest(
      { originModulePath, resolveRequest: (_, name, os) => ({ delegated: [name, os] }) },
      moduleName,
      platform,
    );

  it('resolves on the web to the one export it reads', () => {
    const resolved = resolveRequest(stackModule, 'react-native-web/dist/index', 'web');
    expect(resolved).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, 'stackInteractionManager.js'),
    });
  });

  it.each([
    ['the phones', stackModule, 'react-native', 'ios'],
    ['another module', path.join(__dirname, 'other.js'), 'react-native-web/dist/index', 'web'],
    ['another import of it', stackModule, 'react', 'web'],
  ])('leaves %s to the usual resolution', (_, origin, name, platform) => {
    expect(resolveRequest(origin, name, platform)).toEqual({ delegated: [name, platform] });
  });
});
