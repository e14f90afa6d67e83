// Test-wide doubles for native modules that have no JavaScript implementation under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The map renderer's native modules, stubbed at the bridge: each method answers with nothing and
// each event (`onUpdate`, `onLog`, ...) hands back a subscription, so the renderer's real
// components load and render as host views.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const registry = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const stubs = new Map<string, object>();
  const isEvent = (member: string) => /^on[A-Z]/.test(member);
  const stubModule = () =>
    new Proxy({} as Record<string, unknown>, {
      get: (target, method: string) => {
        if (method === 'getConstants') return () => ({});
        target[method] ??= isEvent(method)
          ? jest.fn(() => ({ remove: jest.fn() }))
          : jest.fn(async () => null);
        return target[method];
      },
    });
  const lookup = (name: string) => {
    if (!name.startsWith('MLRN')) return null;
    if (!stubs.has(name)) stubs.set(name, stubModule());
    return stubs.get(name);
  };
  return {
    ...registry,
    get: (name: string) => lookup(name) ?? registry.get(name),
    getEnforcing: (name: string) => lookup(name) ?? registry.getEnforcing(name),
  };
});
