import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import type { HomeStackParamList } from '../../core/navigation/routes';
import { ScreenHeader } from '../../core/navigation/ScreenHeader';
import { useAppDispatch } from '../../core/store/hooks';
import { colors, spacing } from '../../core/theme/palette';
import { useTranslation } from '../../i18n';
import { useFavorite } from '../components/FavoritesContext';
import { QueryStatus } from '../components/QueryStatus';
import {
  onBackToFavoritesPressed,
  onFavoriteDeleted,
  onFavoriteSaved,
} from '../state/favoritesSlice';
import type { Favorite } from '../types';

/** The delivered favourite's name, taken again at each delivery over whatever was typed. */
function useNameField(favorite: Favorite | undefined) {
  const [name, setName] = useState('');
  const [delivered, setDelivered] = useState(favorite);
  if (delivered !== favorite) {
    setDelivered(favorite);
    setName(favorite?.name ?? '');
  }
  return [name, setName] as const;
}

/** One favourite: its name to change, and Delete. */
export function FavoriteScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { id } = useRoute<RouteProp<HomeStackParamList, 'Favorite'>>().params;
  const { favorite, isLoading, error } = useFavorite(id);
  const [name, setName] = useNameField(favorite);

  return (
    <View style={styles.screen}>
      <ScreenHeader
        title={t('favorite.title')}
        onBack={() => dispatch(onBackToFavoritesPressed())}
        backLabel={t('navigation.back')}
        action={
          favorite && {
            icon: 'check',
            label: t('favorite.save'),
            // Blanks are a name; nothing is not.
            disabled: name === '',
            onPress: () => void dispatch(onFavoriteSaved({ ...favorite, name })),
          }
        }
      />
      <View style={styles.body} role="region" aria-label={t('favorite.title')}>
        <QueryStatus isLoading={isLoading} error={error} loadingLabel={t('favorites.loading')} />
        {favorite && (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text variant="labelLarge" style={styles.label} nativeID="favorite-name">
              {t('favorite.name')}
            </Text>
            <TextInput
              mode="outlined"
              value={name}
              onChangeText={setName}
              // The longest name the document store takes.
              maxLength={200}
              accessibilityLabel={t('favorite.name')}
              aria-labelledby="favorite-name"
              activeOutlineColor={colors.primary}
            />
            <Button
              mode="outlined"
              icon="delete"
              textColor={colors.danger}
              style={styles.delete}
              accessibilityLabel={t('favorite.delete')}
              onPress={() => dispatch(onFavoriteDeleted(favorite))}
            >
              Delete
            </Button>
          </ScrollView>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  content: { padding: spacing.l },
  label: { marginBottom: spacing.xs, color: colors.text },
  delete: {
    marginTop: 200,
    alignSelf: 'center',
    borderColor: colors.danger,
    borderRadius: 20,
  },
});
