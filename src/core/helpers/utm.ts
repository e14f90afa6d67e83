import proj4 from 'proj4';

import type { LatLng } from '../types';
import { normalizeLongitude } from './normalizeLongitude';

/** A UTM grid position: zone 1–60, latitude band letter, easting and northing in metres. */
export interface UtmPosition {
  zone: number;
  band: string;
  easting: number;
  northing: number;
}

// Bands of 8° from 80°S; the last, X, spans 12° (72°N–84°N). I and O are left out.
const bandLetters = 'CDEFGHJKLMNPQRSTUVWX';
const southernmostLatitude = -80;
const northernmostLatitude = 84;

const converters = new Map<string, proj4.Converter>();

function converter(zone: number, isSouth: boolean): proj4.Converter {
  const key = `${zone}${isSouth ? 's' : 'n'}`;
  let found = converters.get(key);
  if (!found) {
    found = proj4(`+proj=utm +zone=${zone}${isSouth ? ' +south' : ''} +datum=WGS84 +units=m`);
    converters.set(key, found);
  }
  return found;
}

export function bandOf(latitude: number): string {
  return bandLetters[Math.min(Math.floor((latitude - southernmostLatitude) / 8), 19)];
}

/** The latitudes [south, north) that a band letter covers, or null for a letter that is no band. */
export function bandLatitudes(band: string): [number, number] | null {
  const index = bandLetters.indexOf(band);
  if (index < 0) return null;
  const south = southernmostLatitude + index * 8;
  return [south, band === 'X' ? northernmostLatitude : south + 8];
}

/** The standard zone, with the widened zone 32V of south-western Norway and the zones of Svalbard. */
export function zoneOf(latitude: number, longitude: number): number {
  if (latitude >= 56 && latitude < 64 && longitude >= 3 && longitude < 12) return 32;
  if (latitude >= 72 && longitude >= 0 && longitude < 42) {
    if (longitude < 9) return 31;
    if (longitude < 21) return 33;
    if (longitude < 33) return 35;
    return 37;
  }
  return Math.floor((longitude + 180) / 6) + 1;
}

/** The grid position in the point's own zone, or null outside UTM's latitudes (80°S–84°N). */
export function toUtm(position: LatLng): UtmPosition | null {
  const { latitude } = position;
  if (!(latitude >= southernmostLatitude && latitude <= northernmostLatitude)) return null;
  const longitude = normalizeLongitude(position.longitude);
  const zone = zoneOf(latitude, longitude);
  const [easting, northing] = converter(zone, latitude < 0).forward([longitude, latitude]);
  return { zone, band: bandOf(latitude), easting, northing };
}

/** The position of a grid reference in any zone of the given hemisphere. */
export function fromUtm(zone: number, isSouth: boolean, easting: number, northing: number): LatLng {
  const [longitude, latitude] = converter(zone, isSouth).inverse([easting, northing]);
  return { latitude, longitude };
}

/** Zone and band, easting and northing in whole metres, as in "32V 597000 6643000". */
export function formatUtm(position: LatLng): string {
  const utm = toUtm(position);
  if (!utm) return '';
  return `${utm.zone}${utm.band} ${Math.round(utm.easting)} ${Math.round(utm.northing)}`;
}
