import type { RemoteConfigPort } from './types';

type Sdk = typeof import('firebase/remote-config');
type Config = ReturnType<Sdk['getRemoteConfig']>;

/**
 * The hosted remote configuration through the Firebase JavaScript SDK, loaded on first use so
 * that builds without it never download it. Values read before it has loaded are false.
 */
export function createHostedRemoteConfig(): RemoteConfigPort {
  let loaded: { sdk: Sdk; config: Config } | undefined;
  let loading: Promise<{ sdk: Sdk; config: Config }> | undefined;
  const load = () =>
    (loading ??= Promise.all([import('firebase/remote-config'), import('../firebaseApp')]).then(
      ([sdk, { firebaseApp }]) => (loaded = { sdk, config: sdk.getRemoteConfig(firebaseApp()) }),
    ));
  return {
    fetch: async () => {
      const { sdk, config } = await load();
      await sdk.fetchConfig(config);
    },
    activate: async () => {
      const { sdk, config } = await load();
      return sdk.activate(config);
    },
    getBoolean: (key) => (loaded ? loaded.sdk.getBoolean(loaded.config, key) : false),
  };
}
