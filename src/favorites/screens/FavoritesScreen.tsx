import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyState } from '../../core/navigation/EmptyState';
import { ScreenHeader } from '../../core/navigation/ScreenHeader';
import { useAppDispatch } from '../../core/store/hooks';
import { colors } from '../../core/theme/palette';
import { useTranslation } from '../../i18n';
import { onFavoritePressed } from '../actions';
import { FavoriteRow } from '../components/FavoriteRow';
import { useFavorites } from '../components/FavoritesContext';
import { QueryStatus } from '../components/QueryStatus';
import { onBackPressed, onFavoriteEdit } from '../state/favoritesSlice';

/** The signed-in user's favourites, as the store last delivered them. */
export function FavoritesScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { favorites, isEmpty, isLoading, error } = useFavorites();
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title={t('favorites.title')}
        onBack={() => dispatch(onBackPressed())}
        backLabel={t('navigation.back')}
      />
      <View style={styles.body} role="region" aria-label={t('favorites.title')}>
        <QueryStatus isLoading={isLoading} error={error} loadingLabel={t('favorites.loading')} />
        <EmptyState
          visible={isEmpty}
          icon="star-face"
          header={t('favorites.empty.header')}
          text={t('favorites.empty.text')}
        />
        {favorites.length > 0 && (
          <FlatList
            role="list"
            aria-label={t('favorites.title')}
            data={favorites}
            keyExtractor={(favorite) => favorite.id}
            renderItem={({ item }) => (
              <View role="listitem">
                <FavoriteRow
                  favorite={item}
                  editLabel={t('favorites.editFavorite')}
                  onPress={(favorite) => dispatch(onFavoritePressed(favorite))}
                  onEdit={(favorite) => dispatch(onFavoriteEdit(favorite))}
                />
              </View>
            )}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
});
