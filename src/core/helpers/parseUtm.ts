import type { LatLng } from '../types';
import { squareCentreWithin } from './gridSquare';
import { bandLatitudes, hemisphereLatitudes } from './utm';

const separator = String.raw`[\s,;]+`;
// After a zone without its band, a comma would read as a decimal comma ("32,611281 0" is the
// decimal degrees 32.611281, 0): the easting follows a space or a semicolon there.
const zoneSeparator = String.raw`(?:(?<=[A-Z])[\s,;]+|\s+[,;]?\s*|;\s*)`;
const eastingLabel = String.raw`(?:M?E|Ø)`;
const northingLabel = String.raw`M?N`;
const metres = (digits: string) => String.raw`(\d{${digits}}(?:[.,]\d+)?)`;
// Northings start at 0 on the equator; formatUtm writes them without leading zeros.
const utmPattern = new RegExp(
  String.raw`^(?:UTM\s*)?(\d{1,2})\s*([A-Z])?` +
    `${zoneSeparator}(?:${eastingLabel}\\s*)?${metres('5,7')}(?:\\s*${eastingLabel})?` +
    `${separator}(?:${northingLabel}\\s*)?${metres('1,8')}(?:\\s*${northingLabel})?$`,
);

function metresOf(text: string): number {
  return Number(text.replace(',', '.'));
}

// Figures in whole metres put the position up to a metre from them, the tilt of the grid included.
const roundingHalfSide = 1;

function inLatitudes(
  latitudes: [number, number] | null,
  isSouth: boolean,
  zone: number,
  centre: [number, number],
) {
  if (!latitudes) return null;
  return squareCentreWithin({ zone, isSouth, centre, halfSide: roundingHalfSide }, latitudes);
}

/**
 * A UTM position in upper case, "32V 597000 6643000": zone and band, or the zone alone (or with
 * N or S for the hemisphere), easting and northing in metres with or without their labels. Null
 * when the text is no UTM position, or names one outside UTM's latitudes or its band.
 */
export function parseUtm(text: string): LatLng | null {
  const match = utmPattern.exec(text);
  if (!match) return null;
  const [, zoneText, band, eastingText, northingText] = match;
  const zone = Number(zoneText);
  const easting = metresOf(eastingText);
  const northing = metresOf(northingText);
  if (zone < 1 || zone > 60 || easting < 100000 || easting > 900000 || northing > 10000000) {
    return null;
  }
  const centre: [number, number] = [easting, northing];
  if (band === undefined) return inLatitudes(hemisphereLatitudes(false), false, zone, centre);
  const isHemisphere = band === 'N' || band === 'S';
  // "33N" and "33S" are also written for the hemisphere; a band that fits wins.
  return (
    inLatitudes(bandLatitudes(band), band < 'N', zone, centre) ??
    (isHemisphere
      ? inLatitudes(hemisphereLatitudes(band === 'S'), band === 'S', zone, centre)
      : null)
  );
}
