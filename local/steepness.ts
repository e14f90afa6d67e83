import { type HeightField, slopeDegreesOf } from './heightGrid.ts';
import { encodePng, tileSize } from './png.ts';
import { lngLatOfTilePoint, type TileAddress } from './tileMath.ts';

/**
 * Steepness classes of the overlay. Avalanche maps class slopes from 27° up; the height grid is
 * too coarse for such slopes (its steepest cells reach about 18° and most mountainsides a few
 * degrees), so each class starts at an eighth of its nominal angle. The colours are those of the
 * nominal classes.
 */
export const steepnessClasses: {
  nominalDegrees: number;
  rgba: [number, number, number, number];
}[] = [
  { nominalDegrees: 27, rgba: [250, 230, 20, 170] },
  { nominalDegrees: 30, rgba: [250, 160, 0, 180] },
  { nominalDegrees: 35, rgba: [230, 20, 20, 190] },
  { nominalDegrees: 40, rgba: [150, 40, 170, 200] },
  { nominalDegrees: 45, rgba: [60, 60, 60, 210] },
];
export const steepnessScale = 0.125;

export function steepnessClassOf(slopeDegrees: number): number {
  return steepnessClasses.findLastIndex((c) => slopeDegrees >= c.nominalDegrees * steepnessScale);
}

/**
 * The steepness overlay tile, or null when nothing in it reaches a class: classes where there is
 * land (land coverage of each pixel, 0–1) and the grid is above sea level, transparent elsewhere.
 */
export function renderSteepnessTile(
  field: HeightField,
  land: Float32Array,
  { z, x, y }: TileAddress,
): Buffer | null {
  const pixels = new Uint8Array(tileSize * tileSize * 4);
  let isEmpty = true;
  for (let py = 0; py < tileSize; py++) {
    const latitude = lngLatOfTilePoint(z, x, y + (py + 0.5) / tileSize)[1];
    for (let px = 0; px < tileSize; px++) {
      const i = py * tileSize + px;
      if (land[i] <= 0) continue;
      const sample = field.sample(lngLatOfTilePoint(z, x + (px + 0.5) / tileSize, y)[0], latitude);
      if (!sample || sample.height <= 0) continue;
      const steepness = steepnessClassOf(slopeDegreesOf(sample));
      if (steepness < 0) continue;
      const [r, g, b, a] = steepnessClasses[steepness].rgba;
      pixels.set([r, g, b, Math.round(a * Math.min(land[i], 1))], i * 4);
      isEmpty = false;
    }
  }
  return isEmpty ? null : encodePng(tileSize, tileSize, pixels);
}
