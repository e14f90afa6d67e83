import { StyleSheet, Text } from 'react-native';

import { colors, typeSizes } from '../../../core/theme/palette';
import { useTranslation } from '../../../i18n';
import { Placeholder } from './Placeholder';

interface Props {
  /** Null while the value is on its way, NaN once its lookup failed. */
  value: number | null;
  format(value: number): string;
  /** Whether a value on its way shows a pulsing placeholder rather than nothing. */
  pulsesWhileWaiting: boolean;
}

/** A looked-up number as text, a placeholder while it is on its way, or a mark that it failed. */
export function FactValue({ value, format, pulsesWhileWaiting }: Props) {
  const { t } = useTranslation();
  if (value === null) return pulsesWhileWaiting ? <Placeholder style={styles.value} /> : null;
  if (Number.isNaN(value))
    return <Text style={[styles.value, styles.notAvailable]}>{t('map.detail.notAvailable')}</Text>;
  return <Text style={styles.value}>{format(value)}</Text>;
}

const styles = StyleSheet.create({
  value: { fontSize: typeSizes.large, color: colors.text },
  notAvailable: { color: colors.textFaint, fontStyle: 'italic' },
});
