/*
 * Checks the turn of the arrow twice: first as plain arithmetic through `arrowAngle`, then on the
 * rendered component, by emitting headings on the shared `UserLocationEvents` and reading the
 * rotation back from the style. That emitter outlives a single test, so it is reset after each
 * one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LatLng } from '../../../core/types';
import { UserLocationEvents } from '../../../map';
import { arrowAngle, HeadingArrow } from './HeadingArrow';

afterEach(() => UserLocationEvents.reset());

const user: LatLng = { latitude: 0, longitude: 0 };
const dueEast: LatLng = { latitude: 0, longitude: 1 };
const dueNorth: LatLng = { latitude: 1, longitude: 0 };

/**
 * Flattens the style first, because the component passes an array whose second entry holds the
 * transform.
 */
const rotation = () => {
  const style = StyleSheet.flatten(screen.getByTestId('heading-arrow').props.style);
  return (style.transform as { rotate: string }[])[0].rotate;
};

const headTo = (heading: number, from: LatLng = user) =>
  act(() => UserLocationEvents.onUserLocationUpdate({ coords: { ...from, heading } }));

describe('arrowAngle', () => {
  // The 360 added before the remainder keeps results from going negative: bearing 0 on heading 90
  // gives (0 - 90 + 360) % 360 = 270.
  it.each([
    [90, 90, 0],
    [0, 90, 270],
    [10, 350, 20],
    [350, 10, 340],
    [180, 0, 180],
  ])('turns an arrow for bearing %i on heading %i by %i degrees', (bearing, heading, angle) => {
    expect(arrowAngle(bearing, heading)).toBe(angle);
  });
});

describe('the heading arrow', () => {
  it('points up until the first heading arrives', async () => {
    await render(<HeadingArrow coordinate={dueEast} size={40} />);
    expect(rotation()).toBe('0deg');
  });

  it.each([
    ['due east', dueEast, 0],
    ['due north', dueNorth, 270],
  ])('points at a point %s of a user heading east', async (_where, point, angle) => {
    await render(<HeadingArrow coordinate={point} size={40} />);
    await headTo(90);
    expect(Number.parseFloat(rotation())).toBeCloseTo(angle, 6);
  });

  it('keeps its angle for a new point until the next heading', async () => {
    const view = await render(<HeadingArrow coordinate={dueEast} size={26} />);
    await headTo(90);
    await view.rerender(<HeadingArrow coordinate={dueNorth} size={26} />);
    expect(Number.parseFloat(rotation())).toBeCloseTo(0, 6);

    // The new point is due north, bearing 0, so heading 180 gives (0 - 180 + 360) % 360 = 180.
    await headTo(180);
    expect(Number.parseFloat(rotation())).toBeCloseTo(180, 6);
  });

  it('stays up for a heading that comes before any position', async () => {
    await render(<HeadingArrow coordinate={dueEast} size={40} />);
    await act(() => UserLocationEvents.emit('heading', 45, { latitude: NaN, longitude: NaN }));
    expect(rotation()).toBe('0deg');
  });
});
