import type { ComponentType } from 'react';

import { withErrorBoundary } from '../../core/errors/ErrorBoundary';
import type { HomeRoute, ModalRoute } from '../../core/navigation/routes';
import { lazyScreen } from './lazyScreen';
import { MapScreen } from './mapScreen';
import { NotFoundScreen } from './NotFoundScreen';

/** The screens of the home stack, the map first; a route's screen is added here when it exists. */
export type HomeScreens = { Map: ComponentType } & {
  [Route in Exclude<HomeRoute, 'Map'>]?: ComponentType<object>;
};

/** The root stack's modal cards over the drawer. */
export type ModalScreens = { [Route in ModalRoute]?: ComponentType<object> };

export interface AppScreens {
  home: HomeScreens;
  modal: ModalScreens;
}

/** Every screen inside an error boundary of its own, so that a failing screen never blanks the app. */
function guarded<Screens extends object>(screens: Screens): Screens {
  return Object.fromEntries(
    Object.entries(screens).map(([name, screen]) => [name, withErrorBoundary(screen)]),
  ) as Screens;
}

export const appScreens: AppScreens = {
  home: guarded({
    Map: MapScreen,
    // Everything but the map loads when first opened.
    Search: lazyScreen(
      async () => (await import('../../search/screens/SearchScreen')).SearchScreen,
    ),
    Legend: lazyScreen(async () => (await import('../../info/screens/LegendScreen')).LegendScreen),
    Faq: lazyScreen(async () => (await import('../../info/screens/FaqScreen')).FaqScreen),
    MountainCode: lazyScreen(
      async () => (await import('../../info/screens/MountainCodeScreen')).MountainCodeScreen,
    ),
    About: lazyScreen(async () => (await import('../../info/screens/AboutScreen')).AboutScreen),
    Debug: lazyScreen(async () => (await import('../../info/screens/DebugScreen')).DebugScreen),
    Packs: lazyScreen(async () => (await import('../../offline/screens/PacksScreen')).PacksScreen),
    Area: lazyScreen(async () => (await import('../../offline/screens/AreaScreen')).AreaScreen),
  }),
  modal: guarded({
    SignIn: lazyScreen(
      async () => (await import('../../signIn/screens/SignInScreen')).SignInScreen,
    ),
    Phone: lazyScreen(async () => (await import('../../signIn/screens/PhoneScreen')).PhoneScreen),
    Code: lazyScreen(async () => (await import('../../signIn/screens/CodeScreen')).CodeScreen),
    NotFound: NotFoundScreen,
  }),
};
