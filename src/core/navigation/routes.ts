import type { NavigatorScreenParams } from '@react-navigation/native';

/** The parameters of the screens in the home stack, whose first screen is the map. */
export type HomeStackParamList = {
  Map: undefined;
  Search: undefined;
  Settings: undefined;
  Legend: undefined;
  Debug: undefined;
  Faq: undefined;
  MountainCode: undefined;
  Packs: undefined;
  /** The offline area's record. */
  Area: Record<string, unknown>;
  About: undefined;
  Favorites: undefined;
  Favorite: { id: string };
};

export type DrawerParamList = {
  HomeNavigator: NavigatorScreenParams<HomeStackParamList> | undefined;
};

export type RootStackParamList = {
  DrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
  SignIn: undefined;
  Phone: undefined;
  Code: undefined;
  NotFound: undefined;
};

export type HomeRoute = keyof HomeStackParamList;
export type ModalRoute = Exclude<keyof RootStackParamList, 'DrawerNavigator'>;
export type RouteName = HomeRoute | ModalRoute;
