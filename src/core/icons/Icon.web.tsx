import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ComponentProps, useEffect, useSyncExternalStore } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { fetchedLater } from '../helpers/fetchedLater';

type IconSet = typeof MaterialCommunityIcons;
export type IconProps = ComponentProps<IconSet>;

// The set's glyph table holds several thousand names.
const iconSet = fetchedLater(
  async () => (await import('@expo/vector-icons/MaterialCommunityIcons')).default,
);

/** Fetches the icon set's code; a failed fetch is tried again by the next call. */
export function preloadIcons(): void {
  iconSet.fetch().catch(() => undefined);
}

const setHere = () => iconSet.current() !== undefined;

function LoadedIcon(props: IconProps) {
  const Set = iconSet.current() as IconSet;
  return <Set {...props} />;
}

/**
 * An icon of the Material Design set. The set's code comes apart from the first frame's, once the
 * map has drawn or when the first icon is drawn; until it is here, the icon keeps its place empty.
 */
export function Icon(props: IconProps) {
  const loaded = useSyncExternalStore(iconSet.subscribe, setHere);
  useEffect(() => {
    if (!loaded) preloadIcons();
  }, [loaded]);
  if (loaded) return <LoadedIcon {...props} />;
  const size = props.size ?? 12;
  return (
    <View
      style={[{ width: size, height: size }, props.style as StyleProp<ViewStyle>]}
      testID={props.testID}
      aria-hidden
    />
  );
}
