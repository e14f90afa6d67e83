import { useMemo } from 'react';

import { useAppDispatch } from '../../core/store/hooks';
import { favoriteImageId, favoritesLayerId, favoritesSourceId, MapSymbols } from '../../map';
import { onFavoriteMarkerPressed } from '../actions';
import { favoritesFeatureCollection, pressedFavorite } from '../services/favoriteRecords';
import { useFavorites } from './FavoritesContext';

const star = require('../../assets/star.png');

/** The signed-in user's favourites as stars on the map; a star opens its favourite on the sheet. */
export function FavoritesLayer() {
  const dispatch = useAppDispatch();
  const { favorites } = useFavorites();
  const features = useMemo(() => favoritesFeatureCollection(favorites), [favorites]);
  return (
    <MapSymbols
      sourceId={favoritesSourceId}
      layerId={favoritesLayerId}
      features={features}
      image={star}
      imageId={favoriteImageId}
      iconSize={0.4}
      // Half the star's height: its foot stands on the point.
      iconOffset={[0, -51]}
      hitbox={{ width: 20, height: 20 }}
      onPress={(pressed) => {
        let favorite;
        try {
          favorite = pressedFavorite(pressed, favorites);
        } catch {
          // A press that finds no favourite is refused and changes nothing.
          return;
        }
        dispatch(onFavoriteMarkerPressed(favorite));
      }}
    />
  );
}
