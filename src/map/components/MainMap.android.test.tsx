// The map view over the real native renderer components, as Android's renderer draws them.
import { render } from '@testing-library/react-native';

import { pressLocate } from '../../test/followRoundTrip';
import { mainMapProps } from '../../test/mainMapProps';
import { layOutMap, nativeViews } from '../../test/nativeMap';
import { pinMarker } from '../../test/pinMarker';
import { TrackingMode } from '../types';
import { MainMap } from './MainMap';

// Frames pass only when a test lets them (`nextFrame`).
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the follow-mode cycle through the native camera on Android', () => {
  it('keeps plain following, and every press hands the camera following again', async () => {
    expect(await pressLocate(3)).toEqual(
      [1, 2, 3].map(() => ({ mode: TrackingMode.Follow, nativeMode: 'default' })),
    );
  });
});

describe('the dropped pin on the native map', () => {
  // On Android the library draws a marker as a native marker view, its centre on the point.
  it('becomes another native marker view when it takes another id', async () => {
    const view = await render(
      <MainMap {...mainMapProps({ children: pinMarker('droppedPin-1') })} />,
    );
    await layOutMap();
    const first = nativeViews('MLRNMarkerView')[0];
    await view.rerender(<MainMap {...mainMapProps({ children: pinMarker('droppedPin-2') })} />);
    const markers = nativeViews('MLRNMarkerView');
    expect(markers.map((markerView) => markerView.props.id)).toEqual(['droppedPin-2']);
    expect(markers[0]).not.toBe(first);
    expect(markers[0].props).toMatchObject({ lngLat: [8, 61], offset: { x: 0, y: -25.5 } });
  });
});
