/*
 * Runs the offline pack service against the in-memory renderer and checks both what the service
 * gives back and which requests reach the renderer, in what order. Each call of serviceOn builds
 * its own renderer, service and log, so packs and queued failures do not carry over between tests.
 * A test first steers the renderer directly, through progress or failNext, then calls the service.
 * The expected request lists differ by platform because listing resumes downloads on iOS, while
 * pausing and resuming set an observer first on Android.
 */
import type { PlatformName } from '../../core/platform';
import { MapStyle } from '../../map/types';
import { finseRequest as request, rendererPack } from '../../test/offlinePacks';
import { PackDownloadState } from '../types';
import { createMemoryRendererOffline } from './memoryRendererOffline';
import { createOfflinePackService } from './offlinePackService';
import type { RendererPack } from './types';

/**
 * Seeding writes straight into the renderer's store, so the request log is still empty when the
 * service is first called. Seeded packs start as Complete at 0 percent; a test that needs another
 * state has to call progress first.
 */
function serviceOn(platform: PlatformName, ...seeded: RendererPack[]) {
  const renderer = createMemoryRendererOffline();
  for (const pack of seeded) renderer.seed(pack);
  const log = { log: jest.fn() };
  let next = 0;
  const service = createOfflinePackService({
    renderer,
    platform: { isAndroid: platform === 'android', isIos: platform === 'ios' },
    styleUrlFor: (style) => `https://styles.test/${style}.json`,
    depth: 15,
    tileCountLimit: 300000,
    // Counts up from pack-1 within one serviceOn call, so a test can predict the name of a pack it
    // adds.
    newId: () => `pack-${++next}`,
    log,
  });
  return { renderer, service, log };
}

describe('OfflinePackService.getAll', () => {
  it('gives no packs and asks for no status when the renderer has none', async () => {
    const { renderer, service } = serviceOn('ios');
    await expect(service.getAll()).resolves.toEqual([]);
    // The ios case is the stricter one here: with no packs, no resumePackDownload may appear
    // either.
    expect(renderer.requests).toEqual(['getPacks']);
  });

  it('gives the packs in the reverse of the renderer order, from their stored metadata', async () => {
    const { service } = serviceOn(
      'android',
      rendererPack('a'),
      rendererPack('b'),
      rendererPack('c'),
    );
    // The renderer lists a, b, c and the service reverses them before reading statuses.
    // Promise.all keeps that order, whichever status arrives first.
    const packs = await service.getAll();
    expect(packs.map((pack) => [pack.id, pack.name])).toEqual([
      ['c', 'Area c'],
      ['b', 'Area b'],
      ['a', 'Area a'],
    ]);
    expect(packs[0]).toMatchObject({
      bounds: rendererPack('c').bounds,
      mapStyle: MapStyle.Sea,
      center: { latitude: 60.5, longitude: 7.5 },
      zoom: 11,
    });
  });

  it('takes state, progress, size and further counters from the status, keeping the id', async () => {
    const { renderer, service } = serviceOn('android', rendererPack('a'));
    // completedTileCount is not part of the initial status; it reaches the pack because the
    // service spreads the whole status over the record.
    renderer.progress('a', {
      state: PackDownloadState.Active,
      percentage: 42.5,
      completedResourceSize: 1234,
      completedTileCount: 7,
    });
    const [pack] = await service.getAll();
    expect(pack).toMatchObject({
      id: 'a',
      state: PackDownloadState.Active,
      percentage: 42.5,
      completedResourceSize: 1234,
      completedTileCount: 7,
    });
    // The status carries the renderer's name, 'a', as well. The service drops it before the
    // spread, or it would replace the user's name 'Area a'.
    expect(pack).not.toHaveProperty('name', 'a');
  });

  it.each<[PlatformName, string[]]>([
    ['ios', ['getPacks', 'resumePackDownload a', 'getPackStatus a']],
    ['android', ['getPacks', 'getPackStatus a']],
  ])('on %s asks for %j', async (platform, requests) => {
    // One pack keeps the log in a plain sequence; with several, the status reads run side by side
    // and their requests interleave.
    const { renderer, service } = serviceOn(platform, rendererPack('a'));
    await service.getAll();
    expect(renderer.requests).toEqual(requests);
  });

  it('on iOS restarts a paused download before reading its status', async () => {
    const { renderer, service } = serviceOn('ios', rendererPack('a'));
    // The memory renderer leaves the state of a Complete pack alone, so the pack must be Inactive
    // before the resume can turn it Active. A status read before the resume would still say
    // Inactive.
    renderer.progress('a', { state: PackDownloadState.Inactive, percentage: 30 });
    const [pack] = await service.getAll();
    expect(pack.state).toBe(PackDownloadState.Active);
  });

  it.each(['getPacks', 'getPackStatus'] as const)(
    'fails as a whole when %s fails, with the renderer error',
    async (operation) => {
      const { renderer, service } = serviceOn('android', rendererPack('a'), rendererPack('b'));
      // A single failure is queued. For getPackStatus it hits just the first of the two reads,
      // that of 'b', and this one rejection fails the whole listing.
      renderer.failNext(operation, 'Database locked');
      await expect(service.getAll()).rejects.toThrow('Database locked');
    },
  );
});

describe('OfflinePackService.add', () => {
  it('creates a pack under a new name, from zoom 0 to 15, with the request as metadata', async () => {
    const { renderer, service } = serviceOn('android');
    await service.add(request);
    // The zoom range ends at the service's depth, 15, while the request's own zoom, 12.5, is kept
    // in the metadata only.
    expect(renderer.packs).toEqual([
      expect.objectContaining({
        name: 'pack-1',
        styleURL: 'https://styles.test/land.json',
        bounds: request.bounds,
        minZoom: 0,
        maxZoom: 15,
        metadata: {
          customName: 'Finse',
          zoom: 12.5,
          center: { latitude: 60.6, longitude: 7.5 },
          mapStyle: 'land',
        },
      }),
    ]);
  });

  it('asks for zoom 0 to 15 whatever the zoom at framing time', async () => {
    const { renderer, service } = serviceOn('ios');
    // 17 lies above the depth and 10 below it, so neither raises nor lowers the range.
    await service.add({ ...request, zoom: 17 });
    await service.add({ ...request, zoom: 10 });
    expect(renderer.packs.map((pack) => [pack.minZoom, pack.maxZoom])).toEqual([
      [0, 15],
      [0, 15],
    ]);
  });

  it('gives two areas of the same user name two packs', async () => {
    const { service } = serviceOn('ios');
    await service.add(request);
    // The memory renderer refuses a second pack of the same name, so this call succeeds only
    // because newId gives pack-2.
    await service.add(request);
    const packs = await service.getAll();
    expect(packs.map((pack) => pack.name)).toEqual(['Finse', 'Finse']);
    expect(new Set(packs.map((pack) => pack.id)).size).toBe(2);
  });

  it('passes the renderer failure on', async () => {
    const { renderer, service } = serviceOn('ios');
    renderer.failNext('createPack', 'Tile count limit exceeded');
    await expect(service.add(request)).rejects.toThrow('Tile count limit exceeded');
  });
});

describe('OfflinePackService pause, resume and remove', () => {
  it.each<[PlatformName, 'pause' | 'resume', string[]]>([
    ['android', 'pause', ['setPackObserver a', 'pausePackDownload a']],
    ['android', 'resume', ['setPackObserver a', 'resumePackDownload a']],
    ['ios', 'pause', ['pausePackDownload a']],
    ['ios', 'resume', ['resumePackDownload a']],
  ])('on %s, %s asks for %j', async (platform, operation, requests) => {
    const { renderer, service } = serviceOn(platform, rendererPack('a'));
    await service[operation]('a');
    expect(renderer.requests).toEqual(requests);
  });

  it('on Android logs a failing observer request and still pauses the pack', async () => {
    const { renderer, service, log } = serviceOn('android', rendererPack('a'));
    // Needed because a seeded pack is Complete, and pausing a Complete pack would leave its state
    // unchanged.
    renderer.progress('a', { state: PackDownloadState.Active });
    renderer.failNext('setPackObserver', 'No such region');
    await service.pause('a');
    expect(renderer.packs[0].status.state).toBe(PackDownloadState.Inactive);
    expect(log.log).toHaveBeenCalledWith(
      'Unable to set pack observer',
      new Error('No such region'),
    );
  });

  it('fails a pause the renderer refuses', async () => {
    const { renderer, service } = serviceOn('ios', rendererPack('a'));
    // Unlike a failing observer request, a failing pause is not caught by the service and reaches
    // the caller.
    renderer.failNext('pausePackDownload', 'Busy');
    await expect(service.pause('a')).rejects.toThrow('Busy');
  });

  it('removes the pack by its id', async () => {
    const { renderer, service } = serviceOn('ios', rendererPack('a'), rendererPack('b'));
    await service.remove('a');
    expect(renderer.packs.map((pack) => pack.name)).toEqual(['b']);
  });
});

describe('the tile count limit', () => {
  // The service schedules its timer on creation, so the fake timers must be in place before
  // serviceOn runs.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reaches the renderer on the next turn of the event loop', () => {
    const { renderer } = serviceOn('android');
    expect(renderer.tileCountLimit).toBeUndefined();
    // Advancing by 0 ms runs the timers already due, which includes the service's zero-delay one.
    jest.advanceTimersByTime(0);
    expect(renderer.tileCountLimit).toBe(300000);
  });
});
