import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateAction } from './NavigationService';

/** Returns to the map through the screen's own navigation handle. */
export function useBackToMap(): () => void {
  const navigation = useNavigation();
  return useCallback(() => navigation.dispatch(navigateAction('Map')), [navigation]);
}

/** Opens the drawer through the screen's own navigation handle. */
export function useOpenDrawer(): () => void {
  const navigation = useNavigation();
  return useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);
}
