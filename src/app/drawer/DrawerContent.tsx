import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';

import { deferredPart } from '../navigation/deferredPart';

/**
 * The drawer's contents, fetched apart from the first frame's code: once the map has drawn, as the
 * menu button is pressed down, and at the latest as the drawer opens.
 */
export const DrawerContent = deferredPart<DrawerContentComponentProps>(
  async () => (await import('./DrawerMenu')).DrawerMenu,
  {
    useShown: () => useDrawerStatus() !== 'closed',
    useClose:
      ({ navigation }) =>
      () =>
        navigation.closeDrawer(),
    placeholderStyle: StyleSheet.absoluteFill,
  },
);
