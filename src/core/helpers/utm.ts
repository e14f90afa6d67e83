import type { LatLng } from '../types';
import { normalizeLongitude } from './normalizeLongitude';
import { projectUtm, unprojectUtm } from './transverseMercator';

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

/** The latitudes that UTM covers; the polar stereographic grids take over beyond them. */
export const utmLatitudes: [number, number] = [southernmostLatitude, northernmostLatitude];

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

/** The latitudes that the bands of a hemisphere cover together: 80°S–0° or 0°–84°N. */
export function hemisphereLatitudes(isSouth: boolean): [number, number] {
  return isSouth ? [southernmostLatitude, 0] : [0, northernmostLatitude];
}

/** The longitude of a zone's central meridian. */
export function centralMeridian(zone: number): number {
  return zone * 6 - 183;
}

// The grid zones that are not 6° wide, by band: 32V widened over south-western Norway at the
// expense of 31V, and Svalbard's 31X, 33X, 35X and 37X, which leave no room for 32X, 34X and 36X.
const irregularZones: Record<string, Record<number, [number, number] | null>> = {
  V: { 31: [0, 3], 32: [3, 12] },
  X: { 31: [0, 9], 32: null, 33: [9, 21], 34: null, 35: [21, 33], 36: null, 37: [33, 42] },
};

/** The longitudes [west, east) of a grid zone, or null for a zone that its band leaves out. */
export function zoneLongitudes(zone: number, band: string): [number, number] | null {
  const irregular = irregularZones[band]?.[zone];
  if (irregular !== undefined) return irregular;
  const meridian = centralMeridian(zone);
  return [meridian - 3, meridian + 3];
}

/** The standard zone, with the widened zone 32V of south-western Norway and the zones of Svalbard. */
export function zoneOf(latitude: number, longitude: number): number {
  const irregular = Object.entries(irregularZones[bandOf(latitude)] ?? {}).find(
    ([, longitudes]) => longitudes && longitude >= longitudes[0] && longitude < longitudes[1],
  );
  return irregular ? Number(irregular[0]) : Math.floor((longitude + 180) / 6) + 1;
}

/** The grid position in the point's own zone, or null outside UTM's latitudes (80°S–84°N). */
export function toUtm(position: LatLng): UtmPosition | null {
  const { latitude } = position;
  if (!(latitude >= southernmostLatitude && latitude <= northernmostLatitude)) return null;
  const longitude = normalizeLongitude(position.longitude);
  const zone = zoneOf(latitude, longitude);
  const [easting, northing] = projectUtm(latitude, longitude, centralMeridian(zone), latitude < 0);
  return { zone, band: bandOf(latitude), easting, northing };
}

/**
 * The position of a grid reference in any zone of the given hemisphere. A zone's grid reaches a
 * little across the 180° meridian; the longitude comes back in [-180, 180).
 */
export function fromUtm(zone: number, isSouth: boolean, easting: number, northing: number): LatLng {
  const [latitude, longitude] = unprojectUtm(easting, northing, centralMeridian(zone), isSouth);
  return { latitude, longitude: normalizeLongitude(longitude) };
}

/** Zone and band, easting and northing in whole metres, as in "32V 597000 6643000". */
export function formatUtm(position: LatLng): string {
  const utm = toUtm(position);
  if (!utm) return '';
  return `${utm.zone}${utm.band} ${Math.round(utm.easting)} ${Math.round(utm.northing)}`;
}
