/*
 * Checks where the credits sit relative to the scale bar by rendering both and comparing their
 * flattened styles, since the test renderer computes no layout.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Attribution } from './Attribution';
import { MAP_BUTTON_SIZE } from './MapButton';
import { ScaleBar } from './ScaleBar';

// The browser test measures the two on screen; on phones their places come from these styles.
describe('the credits beside the scale bar on a phone', () => {
  // Climbs `level` parents from the tagged element: the scale bar's box carries its own position,
  // while the credits' position is on the View around the tagged Text.
  const placeOf = (testID: string, level: number) => {
    let element = screen.getByTestId(testID);
    for (let i = 0; i < level; i++) element = element.parent!;
    return StyleSheet.flatten(element.props.style);
  };

  it('stand above the scale bar’s box, clear of the buttons on the right, on as many lines as they need', async () => {
    await render(
      <>
        <ScaleBar latitude={60} zoom={12} isMoving={false} />
        <Attribution />
      </>,
    );
    const bar = placeOf('scale-bar', 0);
    const credits = placeOf('attribution', 1);
    const text = screen.getByTestId('attribution');

    expect(credits.position).toBe('absolute');
    // The bar's box ends at 0 + 30 points, and the credits start at 30 + 2 = 32.
    expect(credits.bottom).toBeGreaterThan(Number(bar.bottom) + Number(bar.height));
    expect(credits.right).toBeGreaterThan(MAP_BUTTON_SIZE);
    expect(text.props.numberOfLines ?? 0).toBe(0);
    expect(text).toHaveTextContent(/OpenStreetMap.*ETOPO5 NOAA$/);
  });
});
