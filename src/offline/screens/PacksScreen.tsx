/*
 * Lists the offline areas held in the packs slice and lets the user open, pause, resume or add
 * one. The screen only reads the slice and dispatches actions; rows change when the slice does.
 * Adding happens elsewhere: the add button starts the framing step in the map state and returns to
 * the map.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyState } from '../../core/navigation/EmptyState';
import { navigateAction } from '../../core/navigation/NavigationService';
import { ScreenHeader } from '../../core/navigation/ScreenHeader';
import { useBackToMap } from '../../core/navigation/useScreenNavigation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { colors, spacing } from '../../core/theme/palette';
import { useTranslation } from '../../i18n';
import { onDownloadButtonPress } from '../../map/actions';
import { PackListItem } from '../components/PackListItem';
import { pausePack, resumePack, selectPacks } from '../state/packsSlice';

/** The offline areas: a spinner while a listing, an add or a removal runs, then the rows. */
export function PacksScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Shared by the header's back button and the add button, which both leave for the map.
  const backToMap = useBackToMap();
  // Lifts the add button above the system's bottom inset.
  const { bottom } = useSafeAreaInsets();
  // The two fields are independent: rows stay in place under the spinner while, say, a removal
  // runs.
  const { packs, isLoading } = useAppSelector(selectPacks);
  // An empty list counts as empty only when nothing is loading. With no packs and `isLoading` true
  // the spinner shows, so the hint does not flash up before the first listing is in.
  const isEmpty = packs.length === 0 && !isLoading;
  const title = t('packs.title');
  return (
    <View style={styles.screen}>
      <ScreenHeader title={title} onBack={backToMap} backLabel={t('navigation.back')} />
      <View style={styles.body} role="region" aria-label={title}>
        {isEmpty ? (
          <EmptyState
            visible
            icon="map-outline"
            header={t('packs.empty.header')}
            text={t('packs.empty.text')}
          />
        ) : (
          <ScrollView style={styles.list}>
            {isLoading && (
              <ActivityIndicator
                color={colors.primary}
                size="large"
                style={styles.spinner}
                accessibilityLabel={t('packs.loading')}
              />
            )}
            {packs.map((pack) => (
              <PackListItem
                key={pack.id}
                pack={pack}
                onPress={() => navigation.dispatch(navigateAction('Area', pack))}
                onPause={() => dispatch(pausePack(pack.id))}
                onResume={() => dispatch(resumePack(pack.id))}
              />
            ))}
            <View style={styles.room} />
          </ScrollView>
        )}
        <FAB
          icon="plus"
          color={colors.onPrimary}
          style={[styles.add, { bottom: bottom + spacing.xl }]}
          accessibilityLabel={t('packs.add')}
          onPress={() => {
            // Turns on the framing overlay in the map state; the navigation after it brings the
            // user to the map where that overlay is drawn.
            dispatch(onDownloadButtonPress());
            backToMap();
          }}
        />
      </View>
    </View>
  );
}

/**
 * `room` leaves 100 points after the last row, so that it can be scrolled clear of the add button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: colors.surface },
  spinner: { marginVertical: spacing.xl },
  // The add button floats over the last rows' corner.
  room: { height: 100 },
  add: {
    position: 'absolute',
    right: spacing.xl,
    backgroundColor: colors.primary,
    borderRadius: 28,
  },
});
