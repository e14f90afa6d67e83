import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { type AccessibilityRole, StyleSheet, View } from 'react-native';

import { platform } from '../platform';
import { colors } from '../theme/palette';

/** The sheet's surface: drawn only, where the library's own calls itself an adjustable control. */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} aria-hidden />;
}

/** What a bottom sheet says of itself to assistive technology, in place of its library's. */
export interface SheetAccessibilityProps {
  /** Never one element: the sheet's entries are each reached on their own. */
  accessible: false;
  accessibilityRole: AccessibilityRole;
  accessibilityLabel: string;
  backgroundComponent: typeof SheetBackground;
}

/**
 * A sheet is a named region over the map, not an adjustable value: browsers get the region role
 * (phones know no such role and get none), and the sheet's name on every platform.
 */
export function sheetAccessibility(name: string): SheetAccessibilityProps {
  return {
    accessible: false,
    // react-native-web hands the role to the DOM as it is.
    accessibilityRole: platform.isWeb ? ('region' as AccessibilityRole) : 'none',
    accessibilityLabel: name,
    backgroundComponent: SheetBackground,
  };
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.surface, borderRadius: 15 },
});
