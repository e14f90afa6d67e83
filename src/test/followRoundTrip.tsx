// The locate button's follow-mode cycle through the real store and the native camera: each press
// is dispatched, the map view hands the native camera the mode, and the camera reports the mode
// it took back in its own word, as MLRNCamera does (Android: at every mode it is given; iOS: when
// the native map view takes the mode).
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { MainMap } from '../map/components/MainMap';
import { onLocatePress, onUserTrackingModeChange } from '../map/state/mapSlice';
import type { TrackingMode } from '../map/types';
import { mainMapProps } from './mainMapProps';
import { layOutMap, nativeProps, nextFrame } from './nativeMap';
import { storeWithFakeServices } from './testStore';

function ConnectedMap() {
  const map = useAppSelector((state) => state.map);
  const dispatch = useAppDispatch();
  return (
    <MainMap
      {...mainMapProps({
        center: map.center,
        zoom: map.zoom,
        heading: map.heading,
        followUserLocation: map.followUserLocation,
        followUserMode: map.followUserMode,
        triggerKey: map.triggerKey,
        onUserTrackingModeChange: (payload) => dispatch(onUserTrackingModeChange(payload)),
      })}
    />
  );
}

export interface FollowStep {
  /** The mode the store holds after the press and the camera's report. */
  mode: TrackingMode;
  /** The mode word the native camera was handed. */
  nativeMode: unknown;
}

/** Presses locate `presses` times (the permission granted) and records each step. */
export async function pressLocate(presses: number): Promise<FollowStep[]> {
  const { store } = storeWithFakeServices();
  await render(
    <Provider store={store}>
      <ConnectedMap />
    </Provider>,
  );
  await layOutMap();
  const steps: FollowStep[] = [];
  for (let press = 0; press < presses; press++) {
    await act(() => store.dispatch(onLocatePress()));
    await nextFrame();
    const camera = nativeProps('MLRNCamera');
    const report = camera.onTrackUserLocationChange as (event: object) => void;
    await act(() => report({ nativeEvent: { trackUserLocation: camera.trackUserLocation } }));
    steps.push({ mode: store.getState().map.followUserMode, nativeMode: camera.trackUserLocation });
  }
  return steps;
}
