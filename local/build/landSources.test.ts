import { insideRings } from '../testSupport.ts';
import type { Position } from './geometry.ts';
import { readWorldLand } from './landSources.ts';
import { detailBoxes } from './tileSets.ts';

const world = readWorldLand(detailBoxes);

const landTests = world.features.map((feature) =>
  insideRings(feature.geometry.coordinates as Position[][]),
);
const isLand = (point: Position) => landTests.some((isInside) => isInside(point));

describe('the world land beyond the detail boxes', () => {
  it.each<{ place: string; point: Position; land: boolean }>([
    { place: 'the Norwegian Sea west of the detail, at 67° N', point: [-5, 67], land: false },
    { place: 'the Greenland Sea at 71.2° N', point: [-5, 71.2], land: false },
    { place: 'the North Atlantic at 60° N', point: [-20, 60], land: false },
    { place: 'the North Sea just west of the detail', point: [1.5, 58], land: false },
    { place: 'the Baltic just south of the detail', point: [18, 56.52], land: false },
    { place: 'Iceland', point: [-18.5, 64.9], land: true },
    { place: 'Scotland', point: [-4, 57], land: true },
    { place: 'Chukotka, east of the antimeridian', point: [-175, 66], land: true },
    { place: 'Wrangel Island, across the antimeridian', point: [-179.5, 71.2], land: true },
    { place: 'Antarctica', point: [0, -80], land: true },
    {
      place: 'inside the detail box, where the detailed land is drawn instead',
      point: [10, 62],
      land: false,
    },
  ])('$place: land $land', ({ point, land }) => {
    expect(isLand(point)).toBe(land);
  });

  it('lays no edge along the cut at the detail box over the open sea', () => {
    // The box's west side, 2° E (less the overlap), has only sea north of France.
    const alongTheCut = world.features.flatMap((feature) =>
      (feature.geometry.coordinates as Position[][]).flatMap((ring) =>
        ring
          .slice(1)
          .filter(
            ([x, y], i) => x === 2.05 && ring[i][0] === 2.05 && Math.min(y, ring[i][1]) > 51.2,
          ),
      ),
    );
    expect(alongTheCut).toEqual([]);
  });
});
