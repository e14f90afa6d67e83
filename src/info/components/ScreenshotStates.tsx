import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import { useAppDispatch } from '../../core/store/hooks';
import type { AppDispatch } from '../../core/store/types';
import { setMapState, UserLocationEvents } from '../../map';
import { setPacksState } from '../../offline';
import { setDetailState } from '../../search';
import { type ScreenshotState, screenshotStates } from './screenshotStates';

/** How long after a press the fake user updates arrive. */
export const FAKE_USER_DELAY_MS = 500;

function enter(state: ScreenshotState, dispatch: AppDispatch) {
  // A fresh key each time, so that the map applies the camera again even for the same state.
  if (state.map) dispatch(setMapState({ ...state.map, triggerKey: Math.random() }));
  if (state.detail) dispatch(setDetailState(state.detail));
  if (state.packs) dispatch(setPacksState({ packs: state.packs }));
  NavigationService.navigate(state.route);
  const { fakeUser } = state;
  if (!fakeUser) return;
  setTimeout(() => {
    UserLocationEvents.emit('altitude', fakeUser.altitude);
    UserLocationEvents.emit('heading', fakeUser.heading.degrees, fakeUser.heading.at);
    if (fakeUser.position) UserLocationEvents.emit('position', fakeUser.position);
  }, FAKE_USER_DELAY_MS);
}

/**
 * The store-screenshot automation's panel: five buttons it finds by their labels, each putting the
 * app into a prepared state. Drawn over everything, but too faint to be seen.
 */
export function ScreenshotStates() {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.panel}>
      {screenshotStates.map((state) => (
        <Pressable
          key={state.label}
          accessibilityRole="button"
          accessibilityLabel={state.label}
          testID={state.label}
          onPress={() => enter(state, dispatch)}
        >
          <Text style={styles.label}>{state.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 100, left: 100, opacity: 0.0000001, gap: 20, zIndex: 1000 },
  label: { fontSize: 40, fontWeight: 'bold', color: 'red' },
});
