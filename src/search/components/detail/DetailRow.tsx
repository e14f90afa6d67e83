import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconProps } from '../../../core/icons/Icon';
import { colors, spacing } from '../../../core/theme/palette';

type IconName = IconProps['name'];

interface Props {
  /** An icon by name, or a drawing of the caller's own. */
  icon: IconName | ReactNode;
  children: ReactNode;
  /** An icon at the right end. */
  trailingIcon?: IconName;
  onPress?(): void;
  accessibilityLabel?: string;
}

/** One line of the sheet: an icon, the content, and perhaps an icon at the end. */
export function DetailRow({ icon, children, trailingIcon, onPress, accessibilityLabel }: Props) {
  const content = (
    <>
      <View style={styles.icon}>
        {typeof icon === 'string' ? (
          <Icon name={icon as IconName} size={26} color="#444" aria-hidden />
        ) : (
          icon
        )}
      </View>
      <View style={styles.content}>{children}</View>
      {trailingIcon ? <Icon name={trailingIcon} size={22} color="#8a9192" aria-hidden /> : null}
    </>
  );
  if (!onPress)
    return (
      // A group named by what the value is: read as the label, then the value.
      <View style={styles.row} role="group" aria-label={accessibilityLabel}>
        {content}
      </View>
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/** The full-width line under a group of rows. */
export function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 15,
    paddingVertical: spacing.s,
  },
  pressed: { backgroundColor: colors.surfacePressed },
  icon: { width: 30, alignItems: 'center', marginRight: spacing.l },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.separator },
});
