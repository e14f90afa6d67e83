// Test-wide doubles for native modules that have no JavaScript implementation under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The map renderer's native modules, so that the renderer's real components load and render as
// host views; and the iOS user settings.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const registry = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const { bridgeModule } = require('./bridgeModule');
  const stubs = new Map<string, object>();
  const lookup = (name: string) => {
    // The iOS user settings, read once as the module's constants.
    if (name === 'SettingsManager') {
      const { iosUserSettings } = require('./iosUserSettings');
      return {
        getConstants: () => ({ settings: iosUserSettings }),
        setValues: jest.fn(),
        deleteValues: jest.fn(),
      };
    }
    if (!name.startsWith('MLRN')) return null;
    if (!stubs.has(name)) stubs.set(name, bridgeModule());
    return stubs.get(name);
  };
  return {
    ...registry,
    get: (name: string) => lookup(name) ?? registry.get(name),
    getEnforcing: (name: string) => lookup(name) ?? registry.getEnforcing(name),
  };
});
