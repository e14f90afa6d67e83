/*
 * Checks the scale bar's arithmetic in two layers: from latitude and zoom to a bar, and from a
 * plain ground distance to a rounded step and width. Fixed cases sit on and just beside the points
 * where the step changes, and a sweep checks the width's bounds over many magnitudes.
 */
import { scaleBarFor, scaleForDistance } from './scaleBar';

describe('scaleBarFor', () => {
  // At latitude 60 and zoom 10 a point covers about 38.2 m, so 100 points cover 3822 m: the step
  // is 3 km and the width 100 × 3000 / 3822 = 78.5. Latitudes 70 and −70 agree because the cosine
  // is symmetric.
  it.each([
    { latitude: 60, zoom: 10, maxWidth: 100, label: '3km', width: 78.5 },
    { latitude: 60, zoom: 12, maxWidth: 100, label: '500m', width: 52.3 },
    { latitude: 60, zoom: 15, maxWidth: 100, label: '100m', width: 83.7 },
    { latitude: 60, zoom: 18, maxWidth: 100, label: '10m', width: 67.0 },
    { latitude: 0, zoom: 12, maxWidth: 100, label: '1km', width: 52.3 },
    { latitude: 70, zoom: 12, maxWidth: 100, label: '500m', width: 76.5 },
    { latitude: -70, zoom: 12, maxWidth: 100, label: '500m', width: 76.5 },
    { latitude: 60, zoom: 12, maxWidth: 200, label: '1km', width: 104.7 },
  ])(
    'at latitude $latitude, zoom $zoom and at most $maxWidth points reads $label over $width',
    ({ latitude, zoom, maxWidth, label, width }) => {
      const scale = scaleBarFor(latitude, zoom, maxWidth);

      expect(scale.label).toBe(label);
      expect(scale.width).toBeCloseTo(width, 1);
    },
  );
});

describe('scaleForDistance', () => {
  // For 999.9 the whole part has three digits, so the power is 100 and the ratio 9.999 gives the
  // step 500, over 50.005 points.
  it.each([
    { metres: 1000, label: '1km', width: 100 },
    { metres: 999.9, label: '500m', width: 50.005 },
    { metres: 1999, label: '1km', width: 50.025 },
    { metres: 2000, label: '2km', width: 100 },
    { metres: 2999, label: '2km', width: 66.689 },
    { metres: 3000, label: '3km', width: 100 },
    { metres: 300, label: '300m', width: 100 },
    { metres: 4999, label: '3km', width: 60.012 },
    { metres: 5000, label: '5km', width: 100 },
    { metres: 99999, label: '50km', width: 50.0005 },
    { metres: 1, label: '1m', width: 100 },
    { metres: 9.99, label: '5m', width: 50.05 },
  ])('$metres m under 100 points gives $label over $width points', ({ metres, label, width }) => {
    const scale = scaleForDistance(metres, 100);

    expect(scale.label).toBe(label);
    expect(scale.width).toBeCloseTo(width, 2);
  });

  it('takes the step 1 and a bar wider than the maximum below one metre', () => {
    // 0.4 has the whole part 0, which counts as one digit, so the step is 1 and the width 100 × 1
    // / 0.4 = 250.
    expect(scaleForDistance(0.4, 100)).toEqual({ label: '1m', width: 250 });
  });

  it('is never wider than the maximum from one metre up', () => {
    // Growing by a factor visits each power of ten at differing ratios. Neighbouring steps are at
    // most a factor of two apart, hence the lower bound of 50; the tiny tolerance absorbs
    // floating-point rounding.
    for (let metres = 1; metres < 1e7; metres *= 1.37) {
      const { width } = scaleForDistance(metres, 100);
      expect(width).toBeLessThanOrEqual(100 + 1e-9);
      expect(width).toBeGreaterThanOrEqual(50 - 1e-9);
    }
  });
});
