import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme/palette';

/** The browser has no splash screen of its own: this one shows while the state is restored. */
export function SplashView() {
  return (
    <View style={styles.splash} accessibilityLabel="Ovrelo" accessibilityRole="progressbar">
      <Text style={styles.name}>Ovrelo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  splash: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  name: { color: colors.textOnDark, fontSize: 40, fontWeight: '700', letterSpacing: 1 },
});
