/*
 * Checks the settings through a restored store: their first values, what a toggle does to them and
 * to the map's trigger key, and that they last over a restart, played by a second store on the
 * same storage.
 */
import { memoryStorage } from '../../test/memoryStorage';
import { restoredStore } from '../../test/testStore';
import { toggle } from '../actions';
import type { SettingName } from '../types';

const names: SettingName[] = ['showCross', 'disableRotate', 'offlineAreasInBrowser'];

describe('the settings', () => {
  it('are all off on a first start', async () => {
    const { store } = await restoredStore(memoryStorage());

    expect(store.getState().settings).toMatchObject({
      showCross: false,
      disableRotate: false,
      offlineAreasInBrowser: false,
    });
  });

  it.each(names)(
    '%s: a toggle inverts it, a second one brings it back, each redrawing the map',
    async (name) => {
      const { store } = await restoredStore(memoryStorage());
      const triggerKey = store.getState().map.triggerKey;

      store.dispatch(toggle(name));
      expect(store.getState().settings[name]).toBe(true);
      store.dispatch(toggle(name));

      expect(store.getState().settings[name]).toBe(false);
      // Each toggle adds one, so the key ends 2 higher although the setting is back at its first
      // value.
      expect(store.getState().map.triggerKey).toBe(triggerKey + 2);
    },
  );

  it.each(names)('%s stays on after a restart', async (name) => {
    const storage = memoryStorage();
    const first = await restoredStore(storage);
    first.store.dispatch(toggle(name));
    // The flush writes the toggled state out before the second store reads it; the pause keeps the
    // first store from persisting anything further into the shared storage.
    await first.persistor.flush();
    first.persistor.pause();

    const { store } = await restoredStore(storage);

    expect(store.getState().settings).toMatchObject({
      showCross: false,
      disableRotate: false,
      offlineAreasInBrowser: false,
      [name]: true,
    });
  });
});
