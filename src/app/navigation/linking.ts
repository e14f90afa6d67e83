import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../../core/navigation/routes';
import { settings } from '../../core/settings';

/** The app's own scheme, for links that open the installed app directly. */
export const appScheme = 'ovrelo://';

/**
 * The link table: a path after the prefix selects a home-stack screen, always on top of the map;
 * any other path gives the not-found card over the map.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [settings.webAddressPrefix, appScheme],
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
