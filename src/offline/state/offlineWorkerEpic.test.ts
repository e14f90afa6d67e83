/*
 * Checks that the offline worker is switched on and off to match the offlineAreasInBrowser
 * setting, both when stored settings are restored and when the switch is turned. restoredWith
 * builds a store over the given settings, logs the worker's calls and returns once the restore has
 * been acted on, so its one call comes first in every log.
 */
import { initTranslations } from '../../i18n';
import { toggle } from '../../info/actions';
import { memoryStorage } from '../../test/memoryStorage';
import { storeWithFakeServices, untilRestored } from '../../test/testStore';

beforeAll(() => initTranslations(['en']));

/** The app's store over stored settings, restored; `calls` are the worker's changes in order. */
async function restoredWith(settings: Record<string, string>) {
  // Each persisted value is itself a JSON string, which is why the settings carry 'true' and not
  // true.
  const { store, worker, toasts } = storeWithFakeServices({
    storage: { storage: memoryStorage({ 'persist:settings': JSON.stringify(settings) }) },
  });
  const calls: string[] = [];
  const { enable, disable } = worker.offlineWorker;
  // Wrapped before the restore is awaited, so the call it causes is logged; the original still
  // runs and keeps isEnabled up to date.
  worker.offlineWorker.enable = () => (calls.push('enable'), enable());
  worker.offlineWorker.disable = () => (calls.push('disable'), disable());
  await untilRestored(store);
  await settle();
  return { store, worker, calls, toasts };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the worker's change
 * finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the offline worker follows the setting', () => {
  it.each([
    ['registered when the restored setting is on', { offlineAreasInBrowser: 'true' }, true],
    ['unregistered when it is off', { offlineAreasInBrowser: 'false' }, false],
    ['unregistered when nothing was stored', {}, false],
  ])('is %s', async (_name, stored, isEnabled) => {
    const { worker, calls } = await restoredWith(stored);
    expect(worker.isEnabled).toBe(isEnabled);
    // The restore of the map slice changes nothing.
    expect(calls).toHaveLength(1);
  });

  it('is registered and unregistered as the switch is turned', async () => {
    const { store, worker, calls } = await restoredWith({});
    store.dispatch(toggle('offlineAreasInBrowser'));
    await settle();
    expect(worker.isEnabled).toBe(true);
    store.dispatch(toggle('offlineAreasInBrowser'));
    await settle();
    expect(worker.isEnabled).toBe(false);
    // The first disable comes from the restore, as nothing stored means off.
    expect(calls).toEqual(['disable', 'enable', 'disable']);
  });

  it('is left alone by the other switches', async () => {
    const { store, calls } = await restoredWith({});
    store.dispatch(toggle('showCross'));
    store.dispatch(toggle('disableRotate'));
    await settle();
    expect(calls).toEqual(['disable']);
  });

  it('ends as the last turn of the switch says, however quickly it is turned', async () => {
    const { store, worker } = await restoredWith({});
    // An odd number of turns from off ends on.
    for (let i = 0; i < 5; i++) store.dispatch(toggle('offlineAreasInBrowser'));
    await settle();
    expect(worker.isEnabled).toBe(true);
  });

  it('says so when the browser refuses the worker, and goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, worker, toasts } = await restoredWith({});
    worker.failNext(new Error('no service workers here'));
    store.dispatch(toggle('offlineAreasInBrowser'));
    await settle();
    expect(worker.isEnabled).toBe(false);
    expect(toasts).toEqual([
      expect.objectContaining({
        text: 'Offline areas could not be set up in this browser',
        type: 'danger',
        buttonText: 'Dismiss',
      }),
    ]);
    expect(warn).toHaveBeenCalledWith(
      'Offline areas could not be switched on:',
      new Error('no service workers here'),
    );
    // The setting stayed on although the worker was refused, so it takes two turns, off and on
    // again, to retry. Ending enabled also shows that the failure did not stop later changes from
    // being followed.
    store.dispatch(toggle('offlineAreasInBrowser'));
    store.dispatch(toggle('offlineAreasInBrowser'));
    await settle();
    expect(worker.isEnabled).toBe(true);
    warn.mockRestore();
  });
});
