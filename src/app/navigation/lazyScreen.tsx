import { type ComponentType, lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme/palette';

/**
 * A screen whose code is loaded when it is first opened, so that starting the app downloads
 * and runs only what the map needs.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: P) {
    return (
      <Suspense
        fallback={
          <View style={styles.loading}>
            <ActivityIndicator color={colors.primary} size="large" />
          </View>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
});
