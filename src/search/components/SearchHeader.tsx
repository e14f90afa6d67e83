/*
 * Draws the bar above the search results as a controlled field. The text belongs to the caller: it
 * comes in as `query` and every edit goes out through `onQueryChange`, which the clear control
 * calls too. Nothing is stored here, so the field shows a new text only once the caller passes it
 * back in. The field takes the focus when it mounts, and typing stops at `searchTextLimit`.
 */
import { Pressable, StyleSheet, TextInput, type TextStyle, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../core/icons/Icon';
import { colors, spacing } from '../../core/theme/palette';
import { useTranslation } from '../../i18n';
import { searchTextLimit } from '../services/requestText';

interface Props {
  query: string;
  /**
   * Gets the whole new text, not just the typed part. The clear control is drawn whatever the
   * field holds, so a call doesn't have to mean that the text changed.
   */
  onQueryChange(text: string): void;
  onBack(): void;
}

/** The back button and the search field with its clear control. */
export function SearchHeader({ query, onQueryChange, onBack }: Props) {
  const { t } = useTranslation();
  // The top inset becomes padding inside the bar, so its background reaches up behind the status
  // bar while the controls stay below it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('search.back')}
        onPress={onBack}
        style={styles.back}
      >
        <Icon name="chevron-left" size={32} color="#283031" aria-hidden />
      </Pressable>
      <View style={styles.field}>
        <Icon name="magnify" size={22} color="#6b7475" aria-hidden />
        <TextInput
          accessibilityLabel={t('search.field')}
          value={query}
          onChangeText={onQueryChange}
          maxLength={searchTextLimit}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          placeholder={t('search.placeHolder')}
          placeholderTextColor="#8a9192"
          returnKeyType="search"
          style={[styles.input, noBrowserFocusRing]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('search.clear')}
          onPress={() => onQueryChange('')}
          hitSlop={8}
          style={styles.clear}
        >
          <Icon name="close" size={20} color="#6b7475" aria-hidden />
        </Pressable>
      </View>
    </View>
  );
}

// A browser draws its focus ring as a square inside the rounded field, where the caret already
// shows the focus; the style types know only the outline styles that draw a line.
const noBrowserFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

/**
 * The field's radius of 22 is half its height of 44, which makes its ends half circles; change the
 * two together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
    paddingBottom: 6,
    backgroundColor: colors.surface,
  },
  back: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingLeft: spacing.m,
    borderRadius: 22,
    backgroundColor: colors.surfacePressed,
  },
  input: {
    flex: 1,
    height: 44,
    marginLeft: 6,
    fontSize: 17,
    color: colors.text,
  },
  clear: { width: 36, height: 44, alignItems: 'center', justifyContent: 'center' },
});
