import type { LatLng } from '../types';
import { squareCentreWithin } from './gridSquare';
import { bandLatitudes, fromUtm, zoneLongitudes } from './utm';

const mgrsPattern = /^(?:MGRS\s*)?(\d{1,2})([A-Z])\s*([A-Z])([A-Z])\s*(\d+)(?:\s+(\d+))?$/;

const squareSize = 100000;
// Column letters run A–H, J–R and S–Z in turn through three zones, the first from easting 100 km.
const columnLetters = ['ABCDEFGH', 'JKLMNPQR', 'STUVWXYZ'];
// Row letters run A–V northwards from the equator and then repeat; even zones start the run at F.
const rowLetters = 'ABCDEFGHJKLMNPQRSTUV';
const evenZoneFirstRow = rowLetters.indexOf('F');
const rowCycle = rowLetters.length * squareSize;
// The runs of row letters start every 2000 km of northing, in both hemispheres from northing 0.
const runStarts = [0, 1, 2, 3, 4].map((run) => run * rowCycle);

function squareEasting(zone: number, column: string): number | null {
  const index = columnLetters[(zone - 1) % columnLetters.length].indexOf(column);
  return index < 0 ? null : (index + 1) * squareSize;
}

/** The square's northing within a run of row letters. */
function squareNorthing(zone: number, row: string): number | null {
  const index = rowLetters.indexOf(row);
  if (index < 0) return null;
  const first = zone % 2 === 0 ? evenZoneFirstRow : 0;
  return ((index - first + rowLetters.length) % rowLetters.length) * squareSize;
}

/**
 * The square's centre in its grid zone, where the row letters name one of several squares 2000 km
 * apart, or null when the zone leaves the square out.
 */
function inGridZone(
  zone: number,
  band: string,
  [easting, northing]: [number, number],
  halfSide: number,
): LatLng | null {
  const latitudes = bandLatitudes(band);
  const longitudes = zoneLongitudes(zone, band);
  if (!latitudes || !longitudes) return null;
  const isSouth = band < 'N';
  const bandMiddle = (latitudes[0] + latitudes[1]) / 2;
  // Their latitudes lie some 18° apart, and a band is at most 12° tall: only the repeat nearest to
  // the band's middle can reach into it.
  const northings = runStarts.map((runStart) => runStart + northing);
  const distances = northings.map((candidate) =>
    Math.abs(fromUtm(zone, isSouth, easting, candidate).latitude - bandMiddle),
  );
  const centre: [number, number] = [easting, northings[distances.indexOf(Math.min(...distances))]];
  return squareCentreWithin({ zone, isSouth, centre, halfSide }, latitudes, longitudes);
}

/**
 * The centre of the square that an MGRS reference in upper case names, "32VNM9700043000" or
 * "32V NM 97000 43000", or null when the text is none or its square does not exist in its zone
 * and band.
 */
export function parseMgrs(text: string): LatLng | null {
  const match = mgrsPattern.exec(text);
  if (!match) return null;
  const [, zoneText, band, column, row, first, second = ''] = match;
  const zone = Number(zoneText);
  const digits = first + second;
  const precision = digits.length / 2;
  const isSplitEvenly = second === '' || first.length === second.length;
  if (zone < 1 || zone > 60 || !Number.isInteger(precision) || precision > 5 || !isSplitEvenly) {
    return null;
  }
  const corner = [squareEasting(zone, column), squareNorthing(zone, row)];
  if (corner[0] === null || corner[1] === null) return null;
  const side = 10 ** (5 - precision);
  // The centre in grid metres: the mean of the corners' degrees lies off it.
  const centre: [number, number] = [
    corner[0] + (Number(digits.slice(0, precision)) + 0.5) * side,
    corner[1] + (Number(digits.slice(precision)) + 0.5) * side,
  ];
  return inGridZone(zone, band, centre, side / 2);
}
