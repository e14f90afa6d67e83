import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme/palette';

const topGap = 30;

/** The sheet a sign-in screen slides up in: light grey, rounded at the top, below the screen's top. */
export function SignInCard({ children }: { children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: topGap },
  card: {
    flex: 1,
    backgroundColor: colors.card,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
