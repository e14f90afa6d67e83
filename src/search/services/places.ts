/*
 * Asks for place names matching a text and turns the hits into `SearchItem`s. `createPlaceSearch`
 * hands its request function to `cachedSearch`, with the failure message and the default page and
 * size. `firstItems` then runs `placeItem` on the hits until enough are kept. A position off the
 * earth drops one hit, while a missing or non-numeric one throws and fails the whole search.
 */
import type { SearchItem } from '../types';
import { cachedSearch, randomKey, type Search } from './cachedSearch';
import { baseUrl, getJson, member, platformFetch } from './getJson';
import { firstItems, positionOf, textOf } from './hitFields';
import { queryString, searchText } from './requestText';
import type { Fetch, GeodataSettings } from './types';

/** Results asked for per place-name search. */
export const placesLimit = 40;

/** The three long name types that are shortened; every other type is used as it comes. */
const shortNameTypes = new Map([
  ['Adressenavn (veg/gate)', 'Adressenavn'],
  ['Seter (sel, støl)', 'Seter'],
  ['Bruk (gardsbruk)', 'Bruk'],
]);

function nameType(hit: unknown): string {
  const type = textOf(member(hit, 'navneobjekttype'));
  return shortNameTypes.get(type) ?? type;
}

/**
 * A municipality without a name still takes its place in the list, so 'Hol' and a nameless one
 * give 'Hol,'.
 */
function municipalities(hit: unknown): string {
  const list = member(hit, 'kommuner');
  if (!Array.isArray(list)) return '';
  return list.map((municipality) => textOf(member(municipality, 'kommunenavn'))).join(',');
}

/**
 * 'Fjell' with 'Tinn' gives the subtitle 'Fjell i Tinn'.
 */
function placeItem(hit: unknown): SearchItem | null {
  const position = positionOf(hit, 'nord', 'øst');
  if (position === null) return null;
  const note = nameType(hit);
  const names = municipalities(hit);
  return {
    id: textOf(member(hit, 'stedsnummer')),
    key: randomKey(),
    title: textOf(member(hit, 'skrivemåte')),
    subTitle: names === '' ? note : `${note} i ${names}`,
    ...position,
    note,
  };
}

/** Place-name search against the national place-name service, positions in WGS84 degrees. */
export function createPlaceSearch(config: GeodataSettings, fetch: Fetch = platformFetch): Search {
  return cachedSearch(
    async (query, page, perPage) => {
      // The text must be encoded here, because `queryString` joins strings unchanged.
      const url =
        `${baseUrl(config.geodataBaseUrl)}/stedsnavn/v1/navn?` +
        queryString([
          ['sok', searchText(query)],
          ['treffPerSide', perPage],
          ['utkoordsys', 4326],
          ['side', page],
        ]);
      // An error object without `navn` gives no hits rather than a failure.
      const hits = member(await getJson(fetch, url), 'navn');
      return Array.isArray(hits) ? firstItems(hits, perPage, placeItem) : [];
    },
    'Error while searchig for places',
    { page: 1, perPage: placesLimit },
  );
}
