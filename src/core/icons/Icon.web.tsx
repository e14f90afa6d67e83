import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ComponentProps, useEffect, useSyncExternalStore } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

type IconSet = typeof MaterialCommunityIcons;
export type IconProps = ComponentProps<IconSet>;

let iconSet: IconSet | undefined;
let loading: Promise<void> | undefined;
const arrivals = new Set<() => void>();

/**
 * Fetches the icon set's code, a glyph table of several thousand names, once. A failed fetch is
 * tried again by the next call.
 */
export function preloadIcons(): Promise<void> {
  loading ??= import('@expo/vector-icons/MaterialCommunityIcons').then(
    (module) => {
      iconSet = module.default;
      for (const arrive of arrivals) arrive();
    },
    () => {
      loading = undefined;
    },
  );
  return loading;
}

const subscribe = (arrive: () => void) => {
  arrivals.add(arrive);
  return () => void arrivals.delete(arrive);
};
const setLoaded = () => iconSet !== undefined;

function LoadedIcon(props: IconProps) {
  const Set = iconSet as IconSet;
  return <Set {...props} />;
}

/**
 * An icon of the Material Design set. The set's code comes apart from the first frame's, once the
 * map has drawn or when the first icon is drawn; until it is here, the icon keeps its place empty.
 */
export function Icon(props: IconProps) {
  const loaded = useSyncExternalStore(subscribe, setLoaded);
  useEffect(() => {
    if (!loaded) void preloadIcons();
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
