import { toPoint } from 'mgrs';

import type { LatLng } from '../types';
import { isOnEarth } from './position';
import { bandLatitudes, fromUtm } from './utm';

// A grid reference typed near a band's edge may carry the neighbouring band's letter.
const bandMargin = 0.5;

const separator = String.raw`[\s,;]+`;
const eastingLabel = String.raw`(?:M?E|Ø)`;
const northingLabel = String.raw`M?N`;
const metres = (digits: string) => String.raw`(\d{${digits}}(?:[.,]\d+)?)`;
const utmPattern = new RegExp(
  String.raw`^(?:UTM\s*)?(\d{1,2})\s*([A-Z])?` +
    `${separator}(?:${eastingLabel}\\s*)?${metres('5,7')}(?:\\s*${eastingLabel})?` +
    `${separator}(?:${northingLabel}\\s*)?${metres('5,8')}(?:\\s*${northingLabel})?$`,
);
const mgrsPattern =
  /^(?:MGRS\s*)?(\d{1,2})([C-HJ-NP-X])\s*([A-HJ-NP-Z][A-HJ-NP-V])\s*(\d+)(?:\s+(\d+))?$/;

function isInBand(latitude: number, band: string): boolean {
  const [south, north] = bandLatitudes(band) ?? [NaN, NaN];
  return latitude >= south - bandMargin && latitude <= north + bandMargin;
}

function metresOf(text: string): number {
  return Number(text.replace(',', '.'));
}

function fromUtmText(
  zone: number,
  band: string | undefined,
  eastingText: string,
  northingText: string,
) {
  const easting = metresOf(eastingText);
  const northing = metresOf(northingText);
  if (zone < 1 || zone > 60 || easting < 100000 || easting > 900000 || northing > 10000000) {
    return null;
  }
  if (band === undefined) return fromUtm(zone, false, easting, northing);
  const inBand = fromUtm(zone, band < 'N', easting, northing);
  if (isInBand(inBand.latitude, band)) return inBand;
  // "33N" and "33S" are also written for the hemisphere rather than the band.
  if (band === 'N' || band === 'S') return fromUtm(zone, band === 'S', easting, northing);
  return null;
}

function fromMgrsText(zone: string, band: string, square: string, digits: string): LatLng | null {
  if (digits.length % 2 !== 0 || digits.length > 10) return null;
  try {
    const [longitude, latitude] = toPoint(`${zone}${band}${square}${digits}`);
    return isInBand(latitude, band) ? { latitude, longitude } : null;
  } catch {
    // The library rejects square letters that do not exist in the zone.
    return null;
  }
}

/** A UTM or MGRS grid reference in upper case, or null when the text is neither. */
export function parseGridReference(text: string): LatLng | null {
  const utm = utmPattern.exec(text);
  const mgrs = mgrsPattern.exec(text);
  let position: LatLng | null = null;
  if (utm) {
    const [, zone, band, easting, northing] = utm;
    position = fromUtmText(Number(zone), band, easting, northing);
  } else if (mgrs) {
    const [, zone, band, square, easting, northing = ''] = mgrs;
    if (northing === '' || easting.length === northing.length) {
      position = fromMgrsText(zone, band, square, easting + northing);
    }
  }
  return isOnEarth(position) ? position : null;
}
