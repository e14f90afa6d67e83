import { StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { colors, spacing, typeSizes } from '../../core/theme/palette';

export interface SettingRowProps {
  label: string;
  value: boolean;
  onToggle(): void;
}

/**
 * A setting's text and its switch. The switch carries the text as its name, so a screen reader
 * meets the setting once, as a named switch with its state.
 */
export function SettingRow({ label, value, onToggle }: SettingRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label} aria-hidden>
        {label}
      </Text>
      <Switch value={value} onValueChange={onToggle} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    paddingHorizontal: spacing.xl,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.hairline,
  },
  label: { flex: 1, fontSize: typeSizes.large, color: colors.text },
});
