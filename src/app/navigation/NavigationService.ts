import { createNavigationContainerRef } from '@react-navigation/native';

import type { HomeStackParamList, ModalRoute, RootStackParamList, RouteName } from './routes';

/** Set to the navigation container when it is created. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const modalRoutes = new Set<string>(['SignIn', 'Phone', 'Code', 'NotFound'] satisfies ModalRoute[]);

export interface Navigation {
  navigate<R extends RouteName>(
    name: R,
    ...params: R extends keyof HomeStackParamList
      ? undefined extends HomeStackParamList[R]
        ? [params?: HomeStackParamList[R]]
        : [params: HomeStackParamList[R]]
      : []
  ): void;
  goBack(): void;
}

/**
 * Navigation by route name from anywhere, also from effects. A home-stack route that is already
 * in the stack is returned to, closing what lies above it; requests before the container exists
 * are ignored.
 */
export const NavigationService: Navigation = {
  navigate(name: RouteName, params?: object) {
    if (!navigationRef.isReady()) return;
    if (modalRoutes.has(name)) {
      navigationRef.navigate(name as ModalRoute);
      return;
    }
    navigationRef.navigate('DrawerNavigator', {
      screen: 'HomeNavigator',
      params: { screen: name as keyof HomeStackParamList, params, pop: true } as never,
    });
  },
  goBack() {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
};
