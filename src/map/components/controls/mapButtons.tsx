/*
 * Builds the map screen's floating buttons from one table of pictures, labels and places. A
 * factory turns a table entry into a component that translates its label and hands the rest to
 * MapButton. The locate button reads the same table but is written out, because its picture
 * changes with a prop.
 */
import { type ImageSourcePropType, StyleSheet, type ViewStyle } from 'react-native';

import { Icon } from '../../../core/icons/Icon';
import { useTranslation } from '../../../i18n';
import type { MapButtonName } from './controlsVisibility';
import { MapButton, MapButtonImage } from './MapButton';

interface ButtonProps {
  onPress: () => void;
  /** The pointer went down on the button: what it opens may start loading. */
  onPressIn?: () => void;
}

interface ButtonKind {
  name: string;
  image: ImageSourcePropType;
  /**
   * Ties the translation key to a button name, so a misspelt key fails type checking.
   */
  label: `map.buttons.${MapButtonName}`;
  /** Its place in the controls frame. */
  placement: ViewStyle;
  /**
   * When left out, undefined reaches MapButton, whose default of false then applies.
   */
  opensPanel?: boolean;
}

/**
 * Offsets count from the controls frame, which already keeps the edge margins. The right-hand
 * stack steps by 70 points, leaving 16 between the 54-point circles; a larger button size eats
 * into that gap.
 */
const placements = StyleSheet.create({
  topLeft: { top: 0, left: 0 },
  locate: { right: 0, bottom: 140 },
  layers: { right: 0, bottom: 70 },
  bottomRight: { right: 0, bottom: 0 },
  bottomLeft: { left: 0, bottom: 0 },
});

/**
 * The satisfies check demands an entry for every MapButtonName, so a new name does not compile
 * until it has a picture and a place here.
 */
const kinds = {
  menu: {
    name: 'MenuButton',
    image: require('../../../assets/map/menu.png'),
    label: 'map.buttons.menu',
    placement: placements.topLeft,
    opensPanel: true,
  },
  locate: {
    name: 'LocateButton',
    image: require('../../../assets/map/locate.png'),
    label: 'map.buttons.locate',
    placement: placements.locate,
  },
  layers: {
    name: 'LayersButton',
    image: require('../../../assets/map/layers.png'),
    label: 'map.buttons.layers',
    placement: placements.layers,
    opensPanel: true,
  },
  search: {
    name: 'SearchButton',
    image: require('../../../assets/map/search.png'),
    label: 'map.buttons.search',
    placement: placements.bottomRight,
  },
  download: {
    name: 'DownloadButton',
    image: require('../../../assets/map/download.png'),
    label: 'map.buttons.download',
    placement: placements.bottomLeft,
  },
} satisfies Record<MapButtonName, ButtonKind>;

/**
 * Call this at module level only: each call makes a new component type, and calling it during a
 * render would make React remount the button every time.
 */
function imageButton({ name, image, label, placement, opensPanel }: ButtonKind) {
  function ImageButton({ onPress, onPressIn }: ButtonProps) {
    const { t } = useTranslation();
    return (
      <MapButton
        accessibilityLabel={t(label)}
        onPress={onPress}
        opensPanel={opensPanel}
        onPressIn={onPressIn}
        style={placement}
      >
        <MapButtonImage source={image} />
      </MapButton>
    );
  }
  // Without this, each component made here would show up as ImageButton in React's developer
  // tools.
  ImageButton.displayName = name;
  return ImageButton;
}

export const MenuButton = imageButton(kinds.menu);
export const LayersButton = imageButton(kinds.layers);
export const SearchButton = imageButton(kinds.search);
export const DownloadButton = imageButton(kinds.download);

export interface LocateButtonProps extends ButtonProps {
  /** The map turns with the user's heading or course: the button shows a compass instead. */
  showsCompass: boolean;
}

/**
 * Only the picture changes with the compass; the label and place stay the same, so a screen reader
 * hears the same button.
 */
export function LocateButton({ onPress, showsCompass }: LocateButtonProps) {
  const { t } = useTranslation();
  const { image, label, placement } = kinds.locate;
  return (
    <MapButton accessibilityLabel={t(label)} onPress={onPress} style={placement}>
      {showsCompass ? (
        <Icon name="compass" size={30} color="#444444" testID="compass-icon" aria-hidden />
      ) : (
        <MapButtonImage source={image} testID="locate-image" />
      )}
    </MapButton>
  );
}
