/*
 * Draws one equally wide tab for each heading and leaves the choice to the caller: a press reports
 * the tab's index, and the underline moves only once a new `selected` comes back in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, typeSizes } from '../../core/theme/palette';

interface Props {
  headings: readonly string[];
  /**
   * Counted from 0 in `headings`; a number outside the list, such as -1, leaves no tab underlined.
   */
  selected: number;
  onSelect(index: number): void;
}

/** A row of tab headings, the selected one underlined. */
export function SearchTabs({ headings, selected, onSelect }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {headings.map((heading, index) => {
        const isSelected = index === selected;
        // Keyed by position, so two equal headings don't clash.
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            accessibilityLabel={heading}
            onPress={() => onSelect(index)}
            style={[styles.tab, isSelected && styles.selectedTab]}
          >
            <Text style={[styles.heading, isSelected && styles.selectedHeading]} numberOfLines={1}>
              {heading}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * An unselected tab has the same 2-point border, only transparent, so selecting it changes colours
 * and doesn't shift the heading.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    height: 46,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: colors.primary },
  heading: {
    fontSize: typeSizes.small,
    fontWeight: '600',
    letterSpacing: 0.6,
    color: colors.textMuted,
  },
  selectedHeading: { color: colors.primary },
});
