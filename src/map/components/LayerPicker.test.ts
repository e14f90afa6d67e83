/*
 * Checks the open sheet's height on screens with and without room for the full 390 points.
 */
import { openSheetHeight } from './LayerPicker';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

describe('openSheetHeight', () => {
  // The second row is the boundary, 437 - 47 = 390; below it the room decides, as in 420 - 47 =
  // 373.
  it.each([
    { height: 844, top: 47, open: 390 },
    { height: 437, top: 47, open: 390 },
    { height: 420, top: 47, open: 373 },
    { height: 390, top: 0, open: 390 },
    { height: 360, top: 24, open: 336 },
  ])(
    'is $open points on a screen $height high with a top inset of $top',
    ({ height, top, open }) => {
      expect(openSheetHeight(height, top)).toBe(open);
    },
  );
});
