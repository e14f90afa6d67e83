/*
 * Runs the flag reader against a port in memory and against one whose fetch fails, to pin down the
 * order of fetching and activating and the silence towards the caller.
 */
import { createMemoryRemoteConfig } from './memoryRemoteConfig';
import { createRemoteConfig } from './remoteConfig';
import type { RemoteConfigPort } from './types';

/**
 * init returns no promise to await; a zero timeout fires after the queued promise callbacks, so
 * the whole chain has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('remote configuration', () => {
  it('fetches, then activates, and reads the activated flags', async () => {
    const config = createRemoteConfig(
      createMemoryRemoteConfig({ isSatelliteLayerActive: true, isSimpleLayerActive: false }),
    );
    // Before activation a flag reads false even though its fetched value is true.
    expect(config.isSatelliteLayerActive()).toBe(false);
    config.init();
    await settle();
    expect(config.isSatelliteLayerActive()).toBe(true);
    expect(config.isSimpleLayerActive()).toBe(false);
  });

  it('writes one console line when the fetch fails, never activates, and never throws', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const port: RemoteConfigPort = {
      fetch: jest.fn().mockRejectedValue(new Error('offline')),
      activate: jest.fn(),
      getBoolean: () => false,
    };
    createRemoteConfig(port).init();
    await settle();
    expect(port.activate).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
