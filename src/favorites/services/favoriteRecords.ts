import type { LatLng } from '../../core/types';
import type { Favorite } from '../types';

/** A delivered document as a record: its fields with its id under `id`. */
export type DocumentRecord = Record<string, unknown> & { id: string };

/**
 * A favourite as read from its record. `position` is either the store's point value or, once the
 * favourite has been saved from its screen, a map of `latitude` and `longitude`; both read alike.
 */
export function favoriteOf(record: DocumentRecord): Favorite {
  const position = record.position as LatLng;
  return {
    ...record,
    name: record.name as string,
    elevation: record.elevation as number,
    position: { latitude: position.latitude, longitude: position.longitude },
  };
}

/** The favourites as GeoJSON, one point feature each in delivery order, for the map layer. */
export function favoritesFeatureCollection(
  favorites: readonly Favorite[] | undefined,
): GeoJSON.FeatureCollection<GeoJSON.Point, Favorite> {
  return {
    type: 'FeatureCollection',
    features: (favorites ?? []).map((favorite) => ({
      type: 'Feature',
      id: favorite.id,
      properties: favorite,
      geometry: {
        type: 'Point',
        coordinates: [favorite.position.longitude, favorite.position.latitude],
      },
    })),
  };
}

export const noPressedFeature = 'OnPress returned zero features.';
export const notAFavorite = 'Returned feature is not of type Favorite';

/**
 * The favourite of a press on the stars: the first feature the renderer reports wins. It is taken
 * from the delivered favourites by the feature's id, since the renderer hands properties back
 * through JSON, which keeps neither NaN nor nested records.
 */
export function pressedFavorite(
  features: readonly GeoJSON.Feature[],
  favorites: readonly Favorite[],
): Favorite {
  if (features.length === 0) throw new Error(noPressedFeature);
  const id = features[0].properties?.id;
  const favorite = typeof id === 'string' ? favorites.find((f) => f.id === id) : undefined;
  if (!favorite) throw new Error(notAFavorite);
  return favorite;
}
