import type { ImageSourcePropType } from 'react-native';

import type { RouteName } from '../../core/navigation/routes';
import { platform } from '../../core/platform';
import type { AppDispatch } from '../../core/store/types';
import type { Resource } from '../../i18n/resources/types';
import type { SettingsState } from '../../info/types';
import { open as openMeasure } from '../../measure/actions';
import { openFeedbackEmail } from './feedback';

/** An app image of 48 × 48 points, or an icon of the icon font where there is no image. */
export type MenuPicture = { image: ImageSourcePropType } | { icon: string };

/** What an entry's press may do: navigate through the drawer's handle, or dispatch an action. */
export interface MenuContext {
  navigate(name: RouteName): void;
  dispatch: AppDispatch;
}

/** The key of an entry's title: one of the menu's navigation texts. */
export type MenuTitleKey = `menu.navigation.${keyof Resource['menu']['navigation']}`;

export interface MenuEntry {
  key: string;
  picture: MenuPicture;
  title: MenuTitleKey;
  /** The web build offers only the reading pages and feedback, and what its settings switch on. */
  isOnWeb: boolean | ((settings: SettingsState) => boolean);
  onPress(context: MenuContext): void;
}

/** The drawer's entries, in order. */
export const menuEntries: readonly MenuEntry[] = [
  {
    key: 'offlineAreas',
    picture: { image: require('../../assets/drawer/download.png') },
    title: 'menu.navigation.offlineAreas',
    isOnWeb: (settings) => settings.offlineAreasInBrowser,
    onPress: ({ navigate }) => navigate('Packs'),
  },
  {
    key: 'measure',
    picture: { image: require('../../assets/drawer/measure.png') },
    title: 'menu.navigation.measure',
    isOnWeb: false,
    // Back on the map first, so that measuring opens over it with the buttons hidden.
    onPress: ({ navigate, dispatch }) => {
      navigate('Map');
      dispatch(openMeasure());
    },
  },
  {
    key: 'mountainCode',
    picture: { image: require('../../assets/drawer/mountain.png') },
    title: 'menu.navigation.mountainCode',
    isOnWeb: true,
    onPress: ({ navigate }) => navigate('MountainCode'),
  },
  {
    key: 'legend',
    picture: { image: require('../../assets/drawer/legend.png') },
    title: 'menu.navigation.legend',
    isOnWeb: true,
    onPress: ({ navigate }) => navigate('Legend'),
  },
  {
    key: 'feedback',
    picture: { image: require('../../assets/drawer/chat.png') },
    title: 'menu.navigation.feedback',
    isOnWeb: true,
    onPress: () => void openFeedbackEmail(),
  },
];

/** The entries the running platform shows with these settings. */
export function visibleMenuEntries(settings: SettingsState): MenuEntry[] {
  return menuEntries.filter(
    ({ isOnWeb }) =>
      !platform.isWeb || (typeof isOnWeb === 'function' ? isOnWeb(settings) : isOnWeb),
  );
}
