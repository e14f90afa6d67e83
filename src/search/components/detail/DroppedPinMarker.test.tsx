/*
 * Drives the dropped pin through the store alone: a test dispatches an action, then reads the
 * properties that the pin gave its marker. With the map's marker mocked, no map is needed.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { MapMarkerProps } from '../../../map';
import { onLongPress } from '../../../map/actions';
import { settle, storeWithFakeServices } from '../../../test/testStore';
import { onItemPress } from '../../actions';
import { onClose } from '../../state/detailSlice';
import { DroppedPinMarker } from './DroppedPinMarker';

// The renderer's marker stands in as a plain view that carries the marker's properties.
jest.mock('../../../map/services/renderer/layers/MapMarker', () => {
  const { View } = require('react-native');
  return {
    // All properties travel under the single name `marker`, so they don't mix with the view's own.
    MapMarker: (props: MapMarkerProps) => <View testID="marker" marker={props} />,
  };
});

async function renderPin() {
  const { store } = storeWithFakeServices();
  await render(
    <Provider store={store}>
      <DroppedPinMarker />
    </Provider>,
  );
  // The returned function waits for follow-up work and the re-render, so `marker()` can be read
  // straight after it.
  return (action: UnknownAction) =>
    act(async () => {
      store.dispatch(action);
      await settle();
    });
}

/**
 * Undefined when no marker is drawn; `getByTestId` would throw there.
 */
const marker = (): MapMarkerProps | undefined => screen.queryByTestId('marker')?.props.marker;

describe('the dropped pin', () => {
  it('draws nothing while the detail is hidden', async () => {
    await renderPin();
    expect(marker()).toBeUndefined();
  });

  it('stands with its tip on a long-pressed point, at 32 × 51', async () => {
    const dispatch = await renderPin();
    await dispatch(onLongPress({ latitude: 61.63636, longitude: 8.31238 }));
    // The anchor is a fraction of the size: 0.5 and 1 of 32 × 51 give 16 across and 51 down, the
    // middle of the lower edge.
    expect(marker()).toMatchObject({
      coordinate: { latitude: 61.63636, longitude: 8.31238 },
      width: 32,
      height: 51,
      anchor: { x: 0.5, y: 1 },
    });
  });

  it('takes the id of a picked result, and goes when the sheet is closed', async () => {
    const dispatch = await renderPin();
    await dispatch(
      onItemPress({
        id: '4213',
        key: '0.3',
        title: 'Bergen',
        subTitle: 'By i Bergen',
        latitude: 60.39,
        longitude: 5.32,
        note: 'By',
      }),
    );
    // Only contained, so the marker's id may have more around the result's own.
    expect(marker()?.id).toContain('4213');

    await dispatch(onClose());

    expect(marker()).toBeUndefined();
  });
});
