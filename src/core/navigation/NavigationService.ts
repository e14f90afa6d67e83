import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';

import type { HomeStackParamList, ModalRoute, RootStackParamList, RouteName } from './routes';

/** Set to the navigation container when it is created. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const modalRoutes = new Set<string>(['SignIn', 'Phone', 'Code', 'NotFound'] satisfies ModalRoute[]);

/** Whether a route is one of the root stack's cards over the drawer, not a home-stack screen. */
export function isModalRoute(name: RouteName): name is ModalRoute {
  return modalRoutes.has(name);
}

/** The parameters a route takes, optional where the route takes none. */
export type RouteParams<R extends RouteName> = R extends keyof HomeStackParamList
  ? undefined extends HomeStackParamList[R]
    ? [params?: HomeStackParamList[R]]
    : [params: HomeStackParamList[R]]
  : [];

export interface Navigation {
  navigate<R extends RouteName>(name: R, ...params: RouteParams<R>): void;
  goBack(): void;
}

/**
 * The action that brings a route to the front from anywhere in the tree. A route that is already in
 * its stack is returned to, closing what lies above it (for a home-stack route, the modal cards
 * too); any other route is pushed.
 */
export function navigateAction(name: RouteName, params?: object): NavigationAction {
  if (isModalRoute(name)) return CommonActions.navigate(name, params, { pop: true });
  return CommonActions.navigate(
    'DrawerNavigator',
    { screen: 'HomeNavigator', params: { screen: name, params, pop: true } },
    { pop: true },
  );
}

/** Navigation by route name from anywhere, also from effects; ignored before the container exists. */
export const NavigationService: Navigation = {
  navigate(name: RouteName, params?: object) {
    if (navigationRef.isReady()) navigationRef.dispatch(navigateAction(name, params));
  },
  goBack() {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
};
