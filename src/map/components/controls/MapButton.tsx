import { type ComponentRef, type ReactNode, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { noteOpener } from '../../../core/accessibility/screenReaderFocus';
import { atScreenDensity } from '../../../core/images/atScreenDensity';
import { colors, shadows } from '../../../core/theme/palette';

export const MAP_BUTTON_SIZE = 54;

export interface MapButtonProps {
  accessibilityLabel: string;
  onPress: () => void;
  /** The press opens a panel, which gives the screen reader back to the button as it closes. */
  opensPanel?: boolean;
  onPressIn?: () => void;
  /** Where the button sits in the controls frame. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The round floating button over the map; its touch area reaches well beyond the circle. */
export function MapButton({
  accessibilityLabel,
  onPress,
  opensPanel = false,
  onPressIn,
  style,
  children,
}: MapButtonProps) {
  const [focused, setFocused] = useState(false);
  const ref = useRef<ComponentRef<typeof Pressable>>(null);
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => {
        if (opensPanel) noteOpener(ref);
        onPress();
      }}
      onPressIn={onPressIn}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      hitSlop={20}
      pressRetentionOffset={40}
      style={({ pressed }) => [
        styles.circle,
        pressed && styles.pressed,
        focused && styles.focused,
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

/** A button picture: 60 × 60 points, a little larger than the circle, with room around its glyph. */
export function MapButtonImage({
  source,
  testID,
}: {
  source: ImageSourcePropType;
  testID?: string;
}) {
  return <Image source={atScreenDensity(source)} style={styles.image} testID={testID} />;
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    width: MAP_BUTTON_SIZE,
    height: MAP_BUTTON_SIZE,
    borderRadius: MAP_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mapButton,
    boxShadow: shadows.mapButton,
  },
  pressed: { backgroundColor: colors.surface },
  focused: {
    outlineColor: colors.focusRing,
    outlineStyle: 'solid',
    outlineWidth: 3,
    outlineOffset: 2,
  },
  image: { width: 60, height: 60 },
});
