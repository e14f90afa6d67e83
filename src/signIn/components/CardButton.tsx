/*
 * Draws an icon button pinned to a top corner of the card around it; `side` picks the corner by
 * serving as the key of a style below.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from 'react-native-paper';

import { colors } from '../../core/theme/palette';

/**
 * Added on the four sides of the 28-point icon, which makes about 128 points across where the
 * parent view leaves room.
 */
const touchMargin = 50;
const pressedOpacity = 0.5;

export interface CardButtonProps {
  icon: 'close' | 'arrow-left';
  label: string;
  side: 'left' | 'right';
  onPress(): void;
}

/** A corner button of a sign-in card, with a wide touch area, dimmed while pressed. */
export function CardButton({ icon, label, side, onPress }: CardButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={touchMargin}
      onPress={onPress}
      style={({ pressed }) => [styles.button, styles[side], pressed && styles.pressed]}
    >
      <Icon source={icon} size={28} color={colors.text} />
    </Pressable>
  );
}

/**
 * zIndex keeps the button above content drawn after it in the card, such as a scrolling list.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', top: 30, zIndex: 1 },
  left: { left: 30 },
  right: { right: 30 },
  pressed: { opacity: pressedOpacity },
});
