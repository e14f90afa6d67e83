import type { LatLng } from '../types';
import { normalizeLongitude } from './normalizeLongitude';

// Five decimals are about a metre, the precision of a phone's position.
const decimalDigits = 5;

function decimal(degrees: number): string {
  const scale = 10 ** decimalDigits;
  // `|| 0` keeps a value that rounds to zero from printing as "-0.00000".
  return (Math.round(degrees * scale) / scale || 0).toFixed(decimalDigits);
}

/** Decimal degrees, latitude first, negative south and west: "59.91273, 10.74609". */
export function formatCoordinate(position: LatLng): string {
  return `${decimal(position.latitude)}, ${decimal(normalizeLongitude(position.longitude))}`;
}

const tenthsOfSecondPerDegree = 36000;

function degreesMinutesSeconds(degrees: number, positive: string, negative: string): string {
  // Rounding the whole angle first lets 59.99999° carry into 60°00'00.0" rather than 59°60'.
  const tenths = Math.round(Math.abs(degrees) * tenthsOfSecondPerDegree);
  const whole = Math.floor(tenths / tenthsOfSecondPerDegree);
  const minutes = Math.floor((tenths % tenthsOfSecondPerDegree) / 600);
  const seconds = ((tenths % 600) / 10).toFixed(1).padStart(4, '0');
  const hemisphere = degrees < 0 && tenths > 0 ? negative : positive;
  return `${whole}°${String(minutes).padStart(2, '0')}'${seconds}"${hemisphere}`;
}

/** Degrees, minutes and seconds to a tenth with hemisphere letters: 59°54'45.8"N 10°44'45.9"E. */
export function formatCoordinateNW(position: LatLng): string {
  const latitude = degreesMinutesSeconds(position.latitude, 'N', 'S');
  const longitude = degreesMinutesSeconds(normalizeLongitude(position.longitude), 'E', 'W');
  return `${latitude} ${longitude}`;
}
