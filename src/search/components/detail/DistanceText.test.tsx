/*
 * Feeds user positions through `UserLocationEvents` and checks the text that `DistanceText` draws
 * from them.
 */
import { act, render, screen } from '@testing-library/react-native';

import { UserLocationEvents } from '../../../map';
import { DistanceText, unknownDistance } from './DistanceText';

const point = { latitude: 59.91, longitude: 10.7 };
// GeographicLib's GeodSolve: 1 114.106714 m from here to the point.
const user = { latitude: 59.9, longitude: 10.7 };

const moveUserTo = (coords: { latitude: number; longitude: number }) =>
  act(() => UserLocationEvents.onUserLocationUpdate({ coords }));

// The last position is kept outside the component, so without this reset the dash test could begin
// with one left by another test.
afterEach(() => UserLocationEvents.reset());

describe('DistanceText', () => {
  it('shows a dash until the first position comes, then the distance', async () => {
    await render(<DistanceText position={point} />);
    expect(screen.getByText(unknownDistance)).toBeTruthy();

    await moveUserTo(user);

    expect(screen.getByText('1.11 km')).toBeTruthy();
  });

  it('starts from the last position known before it was shown', async () => {
    // Nothing is mounted yet, so the position has to be remembered for the later render.
    await moveUserTo(user);

    await render(<DistanceText position={point} />);

    expect(screen.getByText('1.11 km')).toBeTruthy();
  });

  it('follows the user and writes in the given style', async () => {
    await render(<DistanceText position={point} style={{ color: 'red' }} />);
    await moveUserTo(user);

    // GeodSolve: 55.705 m.
    await moveUserTo({ latitude: 59.9095, longitude: 10.7 });

    // 55.705 m is rounded to whole metres, whereas the 1114 m of the other tests is written in
    // kilometres with two decimals.
    expect(screen.getByText('56 m')).toHaveStyle({ color: 'red' });
  });
});
