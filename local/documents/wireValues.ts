// Document fields travel as JSON, which has no NaN and no geographic point: those two are written
// as tagged objects, {"$type": "nan"} and {"$type": "point", "latitude": …, "longitude": …}.
// Field names beginning with "$" are reserved for the tags, so no plain map is ever taken for one.
import { ApiError, isPlainObject } from '../jsonApi.ts';

/** The document store's geographic point value (as opposed to a map of the same two numbers). */
export class GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
  constructor(latitude: number, longitude: number) {
    this.latitude = latitude;
    this.longitude = longitude;
  }
}

export type FieldValue = null | boolean | number | string | GeoPoint | FieldValue[] | Fields;
export interface Fields {
  [name: string]: FieldValue;
}

// The hosted store's limit on nested maps and arrays.
const maxDepth = 20;

export const isLatitude = (value: unknown): value is number =>
  typeof value === 'number' && Math.abs(value) <= 90;
export const isLongitude = (value: unknown): value is number =>
  typeof value === 'number' && Math.abs(value) <= 180;

export const invalidArgument = (message: string) => new ApiError(400, 'invalid-argument', message);

const hasExactly = (object: Record<string, unknown>, names: string[]) =>
  Object.keys(object).length === names.length && names.every((name) => Object.hasOwn(object, name));

function readTagged(object: Record<string, unknown>, where: string): FieldValue {
  if (object.$type === 'nan' && hasExactly(object, ['$type'])) return NaN;
  if (object.$type === 'point' && hasExactly(object, ['$type', 'latitude', 'longitude'])) {
    const { latitude, longitude } = object;
    if (isLatitude(latitude) && isLongitude(longitude)) return new GeoPoint(latitude, longitude);
    throw invalidArgument(
      `${where}: a point has a latitude from -90 to 90 and a longitude from -180 to 180.`,
    );
  }
  throw invalidArgument(
    `${where}: a tagged value is {"$type": "nan"} or {"$type": "point", "latitude", "longitude"}.`,
  );
}

function readMap(object: Record<string, unknown>, where: string, depth: number): Fields {
  return Object.fromEntries(
    Object.entries(object).map(([name, value]) => {
      if (name === '') throw invalidArgument(`${where}: a field name is empty.`);
      if (name.startsWith('$')) {
        throw invalidArgument(`${where}: field names beginning with "$" are reserved.`);
      }
      return [name, readValue(value, where ? `${where}.${name}` : name, depth)];
    }),
  );
}

function readValue(json: unknown, where: string, depth: number): FieldValue {
  if (depth > maxDepth) throw invalidArgument(`${where}: nested more than ${maxDepth} deep.`);
  if (Array.isArray(json))
    return json.map((item, i) => readValue(item, `${where}[${i}]`, depth + 1));
  if (isPlainObject(json)) {
    return Object.hasOwn(json, '$type') ? readTagged(json, where) : readMap(json, where, depth + 1);
  }
  return json as null | boolean | number | string;
}

/** Reads a document's fields from their JSON form; refuses anything that is not that form. */
export function readFields(json: Record<string, unknown>): Fields {
  return readMap(json, '', 0);
}
