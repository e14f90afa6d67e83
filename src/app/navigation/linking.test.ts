/*
 * Runs paths through the library's getStateFromPath with the app's link table, and checks which
 * screen comes out and what lies under it. describeState flattens the nested state for that. Only
 * linking.config is used, so the empty path is read from the table here and not cut short by
 * linking's own getStateFromPath.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';

type PartialState = {
  index?: number;
  routes: { name: string; params?: object; state?: PartialState }[];
};

/** The routes from the root to the shown screen, and the stack that screen lies in. */
function describeState(state: PartialState) {
  const chain: string[] = [];
  let current = state;
  for (;;) {
    // A state made from a path may have no index; its last route is then the one shown, as Search
    // is in Map, Search.
    const route = current.routes[current.index ?? current.routes.length - 1];
    chain.push(route.name);
    if (!route.state) {
      return { chain, stack: current.routes.map((r) => r.name), params: route.params };
    }
    current = route.state;
  }
}

const home = ['DrawerNavigator', 'HomeNavigator'];

describe('the link table', () => {
  it.each([
    ['', 'Map', ['Map'], undefined],
    ['search', 'Search', ['Map', 'Search'], undefined],
    ['favorites', 'Favorites', ['Map', 'Favorites'], undefined],
    ['favorites/a1B2c3', 'Favorite', ['Map', 'Favorite'], { id: 'a1B2c3' }],
    ['settings', 'Settings', ['Map', 'Settings'], undefined],
    ['legend', 'Legend', ['Map', 'Legend'], undefined],
    ['mountainCode', 'MountainCode', ['Map', 'MountainCode'], undefined],
  ])('opens "%s" as %s on top of the map', (path, route, stack, params) => {
    const state = getStateFromPath(path, linking.config) as PartialState;

    expect(describeState(state)).toEqual({ chain: [...home, route], stack, params });
  });

  it('opens "signIn" as the sign-in card over the map', () => {
    const state = getStateFromPath('signIn', linking.config) as PartialState;

    expect(describeState(state)).toMatchObject({
      chain: ['SignIn'],
      stack: ['DrawerNavigator', 'SignIn'],
    });
  });

  // Near misses are among them: "favorites/a1/b2" has one segment more than favorites/:id allows,
  // and "legend/more" one more than legend.
  it.each([
    'About',
    'faq',
    'packs',
    'phone',
    'code',
    'favorites/a1/b2',
    'legend/more',
    'mountaincode/x',
  ])('opens "%s", which is no path of the table, as the not-found card over the drawer', (path) => {
    const state = getStateFromPath(path, linking.config) as PartialState;

    expect(describeState(state)).toMatchObject({
      chain: ['NotFound'],
      stack: ['DrawerNavigator', 'NotFound'],
    });
  });
});
