/*
 * Sends finished map movements through a store with fake services, to show that the epic counts
 * each one for the rating prompt.
 */
import { initTranslations } from '../../i18n';
import { onRegionDidChange } from '../../map';
import { storeWithFakeServices } from '../../test/testStore';

beforeAll(() => initTranslations(['en']));

const region = { center: { latitude: 61, longitude: 9 }, zoom: 8, heading: 0 };

/** Lets the rating record's reads and writes complete. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('finished map movements as positive events', () => {
  it('bring up the rating dialog at the 1000th movement, however quickly they come', async () => {
    const { store, rating } = storeWithFakeServices();

    // No dispatch waits for the one before. The epic stops listening to the earlier call, but that
    // call still runs, so all 999 are counted.
    for (let i = 0; i < 999; i++) store.dispatch(onRegionDidChange(region));
    await settle();
    expect(rating.dialogs).toEqual([]);

    store.dispatch(onRegionDidChange(region));
    await settle();
    expect(rating.dialogs.map((dialog) => dialog.title)).toEqual(['Rate Us! ⭐⭐⭐⭐⭐']);
  });
});
