/*
 * Drives the native renderer wrapper through a mocked native module and checks how it translates
 * between the app's pack names and native ids, corner pairs and flat bounds, metadata objects and
 * JSON. A test sets the module's answers, then creates a renderer whose name lookup starts empty
 * and is filled by creating or listing packs. The event tests take the registered handlers from
 * the mock's recorded calls and invoke them as the native side would.
 */
import { nativeModule } from '../../test/nativeMap';
import { createRendererOffline } from './rendererOffline';

const offlineModule = () => nativeModule('MLRNOfflineModule');

const metadata = {
  customName: 'Finse',
  zoom: 12,
  center: { latitude: 60.6, longitude: 7.5 },
  mapStyle: 'land',
};

/**
 * Left without a name, the metadata holds the app's fields alone, which makes the renderer fall
 * back to the native id.
 */
const nativePack = (id: string, name?: string) => ({
  id,
  bounds: [7.4, 60.5, 7.6, 60.7],
  metadata: JSON.stringify(name ? { ...metadata, name } : metadata),
});

// Each test gives the answers it needs; the event emitters keep handing out subscriptions.
beforeEach(() => {
  for (const [name, method] of Object.entries(offlineModule())) {
    // Clearing forgets recorded calls but keeps the implementation. The event tests read
    // mock.calls[0], which would otherwise be a handler from an earlier test.
    if (/^on[A-Z]/.test(name)) method.mockClear();
    else method.mockReset();
  }
});

describe('the native renderer offline packs', () => {
  it('creates a native pack with west-south-east-north bounds and the name in its metadata', async () => {
    offlineModule().createPack.mockResolvedValue(nativePack('n-1', 'guid-1'));
    await createRendererOffline().createPack({
      name: 'guid-1',
      styleURL: 'https://styles.test/land.json',
      bounds: [
        [7.6, 60.7],
        [7.4, 60.5],
      ],
      minZoom: 0,
      maxZoom: 15,
      metadata,
    });
    const [options] = offlineModule().createPack.mock.calls[0];
    // The corners arrive north-east first; the smaller and larger value of each axis give west
    // 7.4, south 60.5, east 7.6, north 60.7.
    expect(options).toEqual({
      mapStyle: 'https://styles.test/land.json',
      bounds: [7.4, 60.5, 7.6, 60.7],
      minZoom: 0,
      maxZoom: 15,
      metadata: expect.any(String),
    });
    expect(JSON.parse(options.metadata)).toEqual({ ...metadata, name: 'guid-1' });
  });

  it('lists packs under their names with two corners, a pack without a name under its native id', async () => {
    // Covers three kinds of metadata: with a name, without one, and unreadable. The last is listed
    // with empty metadata under its native id, so it can still be addressed.
    offlineModule().getPacks.mockResolvedValue([
      nativePack('n-1', 'guid-1'),
      nativePack('n-2'),
      { id: 'n-3', bounds: [0, 0, 1, 1], metadata: 'not json' },
    ]);
    const packs = await createRendererOffline().getPacks();
    // The name is taken out of the metadata on listing, so the first pack gives back exactly the
    // app's own fields.
    expect(packs).toEqual([
      {
        name: 'guid-1',
        bounds: [
          [7.6, 60.7],
          [7.4, 60.5],
        ],
        metadata,
      },
      expect.objectContaining({ name: 'n-2', metadata }),
      expect.objectContaining({ name: 'n-3', metadata: {} }),
    ]);
  });

  it('addresses every request to the native id of the named pack', async () => {
    const renderer = createRendererOffline();
    // The id in this answer is what links guid-7 to n-7, so the requests below need no listing
    // first.
    offlineModule().createPack.mockResolvedValue(nativePack('n-7', 'guid-7'));
    offlineModule().getPackStatus.mockResolvedValue({
      id: 'n-7',
      state: 'active',
      percentage: 12,
      completedResourceSize: 99,
      completedTileCount: 3,
    });
    await renderer.createPack({
      name: 'guid-7',
      styleURL: 's',
      bounds: [
        [1, 1],
        [0, 0],
      ],
      minZoom: 0,
      maxZoom: 15,
      metadata,
    });
    await renderer.pausePackDownload('guid-7');
    await renderer.resumePackDownload('guid-7');
    await renderer.setPackObserver('guid-7');
    // The native id is dropped from the status and the app's name put in its place; further
    // counters pass through.
    await expect(renderer.getPackStatus('guid-7')).resolves.toEqual({
      name: 'guid-7',
      state: 'active',
      percentage: 12,
      completedResourceSize: 99,
      completedTileCount: 3,
    });
    // Deleting comes last because it also removes the name from the lookup.
    await renderer.deletePack('guid-7');
    for (const method of [
      'pausePackDownload',
      'resumePackDownload',
      'setPackObserver',
      'getPackStatus',
      'deletePack',
    ])
      expect(offlineModule()[method]).toHaveBeenCalledWith('n-7');
  });

  it('finds a pack of an earlier run by listing, and fails for a pack that does not exist', async () => {
    offlineModule().getPacks.mockResolvedValue([nativePack('n-1', 'guid-1')]);
    const renderer = createRendererOffline();
    // A new renderer knows no names, so this request lists the packs first and then finds n-1.
    await renderer.pausePackDownload('guid-1');
    expect(offlineModule().pausePackDownload).toHaveBeenCalledWith('n-1');
    // An unknown name triggers another listing; when that does not contain it either, the request
    // fails before the module's deletePack is reached.
    await expect(renderer.deletePack('guid-9')).rejects.toThrow('Offline pack guid-9 not found');
    expect(offlineModule().deletePack).not.toHaveBeenCalled();
  });

  it('reports progress and errors of every pack under its name until unsubscribed', async () => {
    offlineModule().getPacks.mockResolvedValue([nativePack('n-1', 'guid-1')]);
    const renderer = createRendererOffline();
    // Listing first makes n-1 known, so events are delivered synchronously and the checks below
    // need no waiting.
    await renderer.getPacks();
    const onProgress = jest.fn();
    const onError = jest.fn();
    const unsubscribe = renderer.subscribe({ onProgress, onError });
    const [progressHandler] = offlineModule().onProgress.mock.calls[0];
    const [errorHandler] = offlineModule().onError.mock.calls[0];
    progressHandler({ id: 'n-1', state: 'active', percentage: 50, completedResourceSize: 10 });
    errorHandler({ id: 'n-1', message: 'Disk full' });
    expect(onProgress).toHaveBeenCalledWith({
      name: 'guid-1',
      state: 'active',
      percentage: 50,
      completedResourceSize: 10,
    });
    expect(onError).toHaveBeenCalledWith({ name: 'guid-1', message: 'Disk full' });

    // This was the last listener, so the native subscriptions are removed along with it.
    unsubscribe();
    const [subscription] = offlineModule().onProgress.mock.results.map((result) => result.value);
    expect(subscription.remove).toHaveBeenCalled();
  });

  it('names the progress of a pack not listed yet after listing the packs', async () => {
    offlineModule().getPacks.mockResolvedValue([nativePack('n-4', 'guid-4')]);
    const onProgress = jest.fn();
    createRendererOffline().subscribe({ onProgress, onError: jest.fn() });
    const [progressHandler] = offlineModule().onProgress.mock.calls[0];
    // The id n-4 is unknown at this point, so delivery waits for a listing to supply the name
    // guid-4.
    progressHandler({ id: 'n-4', state: 'complete', percentage: 100, completedResourceSize: 5 });
    // Lets the pending promise callbacks of that listing run before the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(onProgress).toHaveBeenCalledWith(expect.objectContaining({ name: 'guid-4' }));
  });

  it('hands the tile count limit to the native module', () => {
    createRendererOffline().setTileCountLimit(300000);
    expect(offlineModule().setTileCountLimit).toHaveBeenCalledWith(300000);
  });
});
