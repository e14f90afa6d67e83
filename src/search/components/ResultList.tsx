import type { JSX } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../core/icons/Icon';
import { colors, typeSizes } from '../../core/theme/palette';
import { useTranslation } from '../../i18n';
import type { FetchState } from '../state/createFetchSlice';
import type { SearchItem } from '../types';
import { ResultRow, type RowIcon } from './ResultRow';

interface Props extends FetchState {
  icon: RowIcon;
  onChoose(item: SearchItem): void;
  /** Drawn above the results (the coordinate row). */
  header?: JSX.Element | null;
  /** Whether an empty answer says "No results"; not for an empty text, which asks nothing. */
  showsNoResults: boolean;
}

/** The results of one search, or its running search, its failure or its empty answer. */
export function ResultList({
  data,
  isLoading,
  error,
  icon,
  onChoose,
  header,
  showsNoResults,
}: Props) {
  const { t } = useTranslation();
  const status = isLoading ? (
    <View style={styles.status}>
      <ActivityIndicator
        accessibilityLabel={t('search.searching')}
        color={colors.primary}
        size="large"
      />
    </View>
  ) : error !== null ? (
    <View style={styles.status} accessibilityRole="alert">
      <Icon name="wifi-off" size={40} color="#a3aaab" aria-hidden />
      <Text style={styles.statusText}>{t('search.noInternet')}</Text>
    </View>
  ) : data.length === 0 && showsNoResults ? (
    <View style={styles.status}>
      <Icon name="map-search-outline" size={40} color="#a3aaab" aria-hidden />
      <Text style={styles.statusText}>{t('search.noResults')}</Text>
    </View>
  ) : null;

  // One page of hits at most (the clients ask for 40), all drawn at once: a virtualised list would
  // draw the later rows only on events it waits for, and could leave them out.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      style={styles.list}
      testID="search-results"
    >
      {header}
      {data.map((item) => (
        <ResultRow
          key={item.key}
          icon={icon}
          title={item.title}
          subTitle={item.subTitle}
          onPress={() => onChoose(item)}
        />
      ))}
      {status}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.surface },
  status: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 24 },
  statusText: {
    marginTop: 12,
    fontSize: typeSizes.body,
    color: colors.textMuted,
    textAlign: 'center',
  },
});
