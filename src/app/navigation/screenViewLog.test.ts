/*
 * Checks how the focused screen is found in a navigation state, and how the log turns a series of
 * such states into status bar calls and screen views. `treeWith` builds the nested states, and
 * `logWith` builds a log with a recording status bar. Tests call `onReady` first, because it sets
 * the remembered screen that later changes are compared with. The results are read from the
 * recorded calls and from the in-memory analytics.
 */
import { createMemoryAnalytics } from '../../core/analytics/memoryAnalytics';
import type { Analytics } from '../../core/analytics/types';
import { focusedRouteName, type NavigationStateLike } from '../../core/navigation/focusedRoute';
import { createScreenViewLog } from './screenViewLog';

/** The app's tree with the given home stack (and modal cards above the drawer). */
function treeWith(home: string[], modals: string[] = []): NavigationStateLike {
  // The drawer is route 0 and the modals follow it, so `modals.length` is the index of the last
  // route. With home `['Map', 'Legend']` and modal `['NotFound']` the index is 1, which focuses
  // NotFound and leaves Legend unseen. `home` needs at least one name, or its index would be -1.
  return {
    index: modals.length,
    routes: [
      {
        name: 'DrawerNavigator',
        state: {
          index: 0,
          routes: [
            {
              name: 'HomeNavigator',
              state: { index: home.length - 1, routes: home.map((name) => ({ name })) },
            },
          ],
        },
      },
      ...modals.map((name) => ({ name })),
    ],
  };
}

describe('focusedRouteName', () => {
  it.each<[string, NavigationStateLike, string]>([
    ['the map alone', treeWith(['Map']), 'Map'],
    ['a screen on top of the map', treeWith(['Map', 'Search']), 'Search'],
    ['a modal card over the drawer', treeWith(['Map', 'Legend'], ['NotFound']), 'NotFound'],
    [
      'the current index, not the top of the stack',
      { index: 0, routes: [{ name: 'Map' }, { name: 'Search' }] },
      'Map',
    ],
  ])('finds %s', (_case, state, name) => {
    expect(focusedRouteName(state)).toBe(name);
  });

  it.each<[string, NavigationStateLike]>([
    ['at the root', { routes: [{ name: 'Map' }] }],
    [
      'in a nested state',
      { index: 0, routes: [{ name: 'DrawerNavigator', state: { routes: [{ name: 'Map' }] } }] },
    ],
  ])('fails without a current index %s', (_case, state) => {
    // The call is wrapped in a function so that `expect` can catch the error. The log itself
    // catches the same error and treats the state as having no focused screen.
    expect(() => focusedRouteName(state)).toThrow('We are too deep!');
  });
});

describe('ScreenViewLog', () => {
  // Each call makes a new log and new mocks, so neither the remembered screen nor recorded calls
  // pass from one test to another.
  function logWith(isAndroid: boolean, analytics: Analytics = createMemoryAnalytics()) {
    const statusBar = { setContent: jest.fn(), setBackgroundColor: jest.fn() };
    return { log: createScreenViewLog({ analytics, statusBar, isAndroid }), statusBar };
  }

  it('logs nothing at start, then each newly focused screen with its name as name and class', () => {
    const analytics = createMemoryAnalytics();
    const { log } = logWith(false, analytics);

    log.onReady(treeWith(['Map']));
    expect(analytics.screenViews).toEqual([]);

    // Search differs from the remembered Map and is logged; Map then differs from Search and is
    // logged too, although it was the first screen.
    log.onStateChange(treeWith(['Map', 'Search']));
    log.onStateChange(treeWith(['Map']));
    expect(analytics.screenViews).toEqual([
      { screen_name: 'Search', screen_class: 'Search' },
      { screen_name: 'Map', screen_class: 'Map' },
    ]);
  });

  it('logs no second view while the focused screen stays the same', () => {
    const analytics = createMemoryAnalytics();
    const { log } = logWith(false, analytics);
    log.onReady(treeWith(['Map']));

    // A drawer opening or new parameters change the state but not the focused screen.
    log.onStateChange(treeWith(['Map']));
    // The first Legend state differs from Map and is logged, the second equals the remembered
    // name, so one view remains from three changes.
    log.onStateChange(treeWith(['Map', 'Legend']));
    log.onStateChange(treeWith(['Map', 'Legend']));

    expect(analytics.screenViews.map((view) => view.screen_name)).toEqual(['Legend']);
  });

  // `mock.calls` holds one argument list per call: `[['#00000000']]` is a single call with one
  // colour, and `[]` means no call.
  it.each([
    [true, [['#00000000']]],
    [false, []],
  ])(
    'on the map sets dark content, and a transparent background on Android only (Android: %s)',
    (isAndroid, backgrounds) => {
      const { log, statusBar } = logWith(isAndroid);
      // `onReady` leaves the status bar alone, so the calls checked below come from the one state
      // change that follows.
      log.onReady(treeWith(['Map', 'Search']));

      log.onStateChange(treeWith(['Map']));

      expect(statusBar.setContent.mock.calls).toEqual([['dark-content']]);
      expect(statusBar.setBackgroundColor.mock.calls).toEqual(backgrounds);
    },
  );

  it('on any other screen sets light content and leaves the background as it was', () => {
    // Android is chosen because there the map does set a background, so its absence here depends
    // on the screen alone.
    const { log, statusBar } = logWith(true);
    log.onReady(treeWith(['Map']));

    log.onStateChange(treeWith(['Map', 'MountainCode']));
    // The map is still the top of the home stack here, but the modal card has the focus and
    // decides the content.
    log.onStateChange(treeWith(['Map'], ['NotFound']));

    expect(statusBar.setContent.mock.calls).toEqual([['light-content'], ['light-content']]);
    expect(statusBar.setBackgroundColor).not.toHaveBeenCalled();
  });

  it('skips a change whose state has no current index, and keeps the remembered screen', () => {
    const analytics = createMemoryAnalytics();
    const { log, statusBar } = logWith(true, analytics);
    log.onReady(treeWith(['Map']));

    // The name cannot be determined, so the log returns before it touches the status bar, the
    // analytics or the remembered screen.
    log.onStateChange({ routes: [{ name: 'Search' }] });
    expect(statusBar.setContent).not.toHaveBeenCalled();
    expect(analytics.screenViews).toEqual([]);

    // Still the map that was remembered: coming back to it is no new screen.
    log.onStateChange(treeWith(['Map']));
    expect(analytics.screenViews).toEqual([]);
  });

  // The two failures take different paths: a rejection is handled by the `catch` on the promise, a
  // synchronous throw by the surrounding `try`.
  it.each<[string, Analytics['logScreenView']]>([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('not configured');
      },
    ],
  ])('goes on following the screens when the analytics call %s', async (_case, logScreenView) => {
    const { log, statusBar } = logWith(false, { logScreenView });
    log.onReady(treeWith(['Map']));

    expect(() => log.onStateChange(treeWith(['Map', 'Search']))).not.toThrow();
    log.onStateChange(treeWith(['Map']));
    // This gives the rejected promise's handler a turn to run before the test ends.
    await Promise.resolve();

    // The second entry shows that the change after the failed call was still followed.
    expect(statusBar.setContent.mock.calls).toEqual([['light-content'], ['dark-content']]);
  });
});
