import { StyleSheet, View } from 'react-native';
import { Badge, Text, useTheme } from 'react-native-paper';

import { colors, spacing } from '../../core/theme/palette';
import { useTranslation } from '../../i18n';
import { ReadingScreen } from '../components/ReadingScreen';

/** The mountain code: the safety rules for trips in the mountains, numbered from 1. */
export function MountainCodeScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const rules = t('mountainCode.rules', { returnObjects: true });
  return (
    <ReadingScreen title={t('mountainCode.title')} back="map">
      {rules.map((rule, index) => (
        <View key={index} style={[styles.row, index > 0 && styles.separated]}>
          {/* The number keeps its size whatever the system's font size, so the badge stays round. */}
          <Badge
            size={30}
            allowFontScaling={false}
            style={[styles.badge, { backgroundColor: colors.primary, color: colors.onPrimary }]}
          >
            {index + 1}
          </Badge>
          <Text variant="bodyLarge" style={styles.rule}>
            {rule}
          </Text>
        </View>
      ))}
    </ReadingScreen>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: 14,
    gap: 16,
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.hairlineStrong },
  badge: { alignSelf: 'center', fontWeight: '700' },
  rule: { flex: 1 },
});
