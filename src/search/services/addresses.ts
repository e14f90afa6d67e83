/*
 * Turns a text into a request to the address service and its hits into search items.
 * `cachedSearch` wraps the request, supplying the page defaults, the cache and the single failure
 * text.
 */
import type { SearchItem } from '../types';
import { cachedSearch, randomKey, type Search } from './cachedSearch';
import { baseUrl, getJson, member, platformFetch } from './getJson';
import { firstItems, positionOf, textOf } from './hitFields';
import { queryString, searchText } from './requestText';
import type { Fetch, GeodataSettings } from './types';

/** Results asked for per address search. */
export const addressesLimit = 40;

/**
 * Gives null for a hit without a usable position, since an item must have a point to centre the
 * map on.
 */
function addressItem(hit: unknown): SearchItem | null {
  const position = positionOf(hit, 'lat', 'lon');
  if (position === null) return null;
  // Drawn once per hit, so identical addresses still differ. A cached answer keeps the keys it was
  // first given.
  const key = randomKey();
  return {
    id: key,
    key,
    title: textOf(member(hit, 'adressetekst')),
    subTitle: `${textOf(member(hit, 'postnummer'))} ${textOf(member(hit, 'poststed'))}`,
    ...position,
    note: null,
  };
}

/** Street-address search against the national address service. */
export function createAddressSearch(config: GeodataSettings, fetch: Fetch = platformFetch): Search {
  return cachedSearch(
    async (query, page, perPage) => {
      const url =
        `${baseUrl(config.geodataBaseUrl)}/adresser/v1/sok?` +
        queryString([
          ['sok', searchText(query)],
          ['side', page],
          ['treffPerSide', perPage],
          ['objtype', 'Vegadresse'],
        ]);
      const hits = member(await getJson(fetch, url), 'adresser');
      // A missing list is a valid empty answer and is cached as such, whereas the throw below
      // leaves nothing cached.
      if (hits === undefined || hits === null) return [];
      if (!Array.isArray(hits)) throw new Error('The address list is not a list');
      return firstItems(hits, perPage, addressItem);
    },
    'Error while downloading addresses',
    { page: 0, perPage: addressesLimit },
  );
}
