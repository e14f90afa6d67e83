import { mapValues } from './fieldValues';
import { type DocumentData, GeoPoint } from './types';

// JSON has neither NaN nor a geographic point: the local services write them as tagged objects.

/** Fields in the local services' JSON form. */
export const toWire = (data: DocumentData) =>
  mapValues(data, (value) => {
    if (typeof value === 'number' && Number.isNaN(value)) return { value: { $type: 'nan' } };
    if (value instanceof GeoPoint) {
      return { value: { $type: 'point', latitude: value.latitude, longitude: value.longitude } };
    }
    return undefined;
  });

/** Fields read back from the local services' JSON form. */
export const fromWire = (json: unknown) =>
  mapValues(json, (value) => {
    const tagged = value as { $type?: string; latitude: number; longitude: number } | null;
    if (tagged?.$type === 'nan') return { value: NaN };
    if (tagged?.$type === 'point') {
      return { value: new GeoPoint(tagged.latitude, tagged.longitude) };
    }
    return undefined;
  }) as DocumentData;
