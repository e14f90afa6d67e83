/*
 * Renders the search field and the two result tabs from three store slices: the query, the places
 * and the addresses. A keystroke goes to the store as `onQueryChange`, and the lists come back
 * through the selectors. Only the selected tab and a snapshot of the lists at the last keystroke
 * are kept locally. Picking a result dispatches the map centre and the item before navigating back
 * to the map.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { colors } from '../../core/theme/palette';
import type { LatLng } from '../../core/types';
import { useTranslation } from '../../i18n';
import { setMapCenter } from '../../map';
import { onCoordinatePress, onItemPress } from '../actions';
import { CoordinateRow } from '../components/CoordinateRow';
import { ResultList } from '../components/ResultList';
import { SearchHeader } from '../components/SearchHeader';
import { SearchTabs } from '../components/SearchTabs';
import { tabHeading } from '../components/tabHeading';
import { addressesLimit } from '../services/addresses';
import { placesLimit } from '../services/places';
import { onQueryChange } from '../state/searchSlice';
import type { SearchItem } from '../types';

/** The route "Search": a field, and the place names and addresses it finds, in two tabs. */
export function SearchScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { query, coordinate, isQueryCoordinate } = useAppSelector((state) => state.search);
  const places = useAppSelector((state) => state.places);
  const addresses = useAppSelector((state) => state.addresses);
  const [tab, setTab] = useState(0);
  // The lists as they stood at the last keystroke: until they change, they answer an older text,
  // and a search for the new one is on its way.
  const [atKeystroke, setAtKeystroke] = useState<unknown[]>([]);
  // Compares by identity: a slice that is still the very object seen at the keystroke has not been
  // updated since. With "Qzx" answered and "Oslo" just typed, the old empty list counts as loading
  // until its slice is replaced. An empty query is never settling, as no answer is awaited for it.
  const isSettling = (list: unknown) => query !== '' && atKeystroke.includes(list);

  const backToMap = () => NavigationService.navigate('Map');
  const choose = (item: SearchItem) => {
    dispatch(setMapCenter({ latitude: item.latitude, longitude: item.longitude }));
    dispatch(onItemPress(item));
    backToMap();
  };
  // Unlike `choose`, this neither centres the map nor navigates itself; the effect listening for
  // the action returns to the map.
  const chooseCoordinate = (position: LatLng) => dispatch(onCoordinatePress(position));
  // Null unless the text reads as a coordinate. The place names tab also uses it to hold back "No
  // results" while this row is showing.
  const coordinateRow =
    isQueryCoordinate && coordinate ? (
      <CoordinateRow coordinate={coordinate} onPress={chooseCoordinate} />
    ) : null;

  return (
    // One landmark: the field, the tabs and what they find.
    <View style={styles.screen} role="region" aria-label={t('map.buttons.search')}>
      <SearchHeader
        query={query}
        onQueryChange={(text) => {
          // Takes the lists from the render the user typed into, before the dispatch can change
          // them.
          setAtKeystroke([places, addresses]);
          dispatch(onQueryChange(text));
        }}
        onBack={backToMap}
      />
      <SearchTabs
        headings={[
          tabHeading(t('search.placeNames'), places.data.length, placesLimit),
          tabHeading(t('search.address'), addresses.data.length, addressesLimit),
        ]}
        selected={tab}
        onSelect={setTab}
      />
      {tab === 0 ? (
        <ResultList
          {...places}
          isLoading={places.isLoading || isSettling(places)}
          icon="map-marker-outline"
          header={coordinateRow}
          showsNoResults={query !== '' && coordinateRow === null}
          onChoose={choose}
        />
      ) : (
        <ResultList
          {...addresses}
          isLoading={addresses.isLoading || isSettling(addresses)}
          icon="home-outline"
          showsNoResults={query !== ''}
          onChoose={choose}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
});
