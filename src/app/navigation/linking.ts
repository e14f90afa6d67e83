import {
  getStateFromPath as stateFromLinkTable,
  type LinkingOptions,
} from '@react-navigation/native';

import type { RootStackParamList } from '../../core/navigation/routes';
import { settings } from '../../core/settings';

/** The app's own scheme, for links that open the installed app directly. */
export const appScheme = 'ovrelo://';

/** The start page, the map alone, as the browser gives its path. */
const isStartPath = (path: string) => path === '/' || path === '';

/**
 * The link table: a path after the prefix selects a home-stack screen, always on top of the map;
 * any other path gives the not-found card over the map.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [settings.webAddressPrefix, appScheme],
  // The start page is the map, which the navigators' first routes give without the table. Reading
  // the table compares route names with localeCompare, whose first call sets up the browser's
  // collator: about 15 ms of the first frame, spent only when a link opens another screen.
  getStateFromPath: (path, options) =>
    isStartPath(path) ? undefined : stateFromLinkTable(path, options),
  config: {
    initialRouteName: 'DrawerNavigator',
    screens: {
      DrawerNavigator: {
        screens: {
          HomeNavigator: {
            initialRouteName: 'Map',
            screens: {
              Map: '',
              Search: 'search',
              Favorites: 'favorites',
              Favorite: 'favorites/:id',
              Settings: 'settings',
              Legend: 'legend',
              MountainCode: 'mountainCode',
            },
          },
        },
      },
      SignIn: 'signIn',
      NotFound: '*',
    },
  },
};
