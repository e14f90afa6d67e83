/*
 * Lays out an icon and two texts in a row from its props alone, keeping no state; the sign-in
 * screen draws one for each reason in its list.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { colors, spacing, typeSizes } from '../../core/theme/palette';

export interface BenefitRowProps {
  icon: string;
  title: string;
  text: string;
}

/** One reason to sign in: a large grey icon beside a bold title over a grey text. */
export function BenefitRow({ icon, title, text }: BenefitRowProps) {
  return (
    <View style={styles.row}>
      <Icon source={icon} size={48} color={colors.textMuted} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * flex 1 gives the texts the width left beside the 48-point icon, so long lines wrap instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.m },
  texts: { flex: 1, marginLeft: spacing.l },
  title: { fontSize: 18, fontWeight: '700', color: colors.text },
  text: { fontSize: typeSizes.small, color: colors.textSecondary, marginTop: spacing.xs },
});
