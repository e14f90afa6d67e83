import type { SearchItem } from '../types';
import { clippedSearchText } from './requestText';

export type Search = (query: string, page?: number, perPage?: number) => Promise<SearchItem[]>;

/** Asks the service for one page of hits for a non-empty query text. */
export type SearchRequest = (query: string, page: number, perPage: number) => Promise<SearchItem[]>;

/**
 * A search that answers an empty text with no hits and a repeated text from its own cache. Only
 * the first `searchTextLimit` characters of a text are searched; they are the key exactly as
 * typed. Page and page size are part of the key, so that a later page is never answered with the
 * first. Every failure becomes one `Error` with `failureText`, and nothing is cached for it.
 */
export function cachedSearch(
  request: SearchRequest,
  failureText: string,
  defaults: { page: number; perPage: number },
): Search {
  const cache = new Map<string, SearchItem[]>();
  return async (text, page = defaults.page, perPage = defaults.perPage) => {
    const query = clippedSearchText(text);
    if (query === '') return [];
    const key = JSON.stringify([query, page, perPage]);
    const cached = cache.get(key);
    if (cached) return cached;
    let items: SearchItem[];
    try {
      items = await request(query, page, perPage);
    } catch {
      throw new Error(failureText);
    }
    cache.set(key, items);
    return items;
  };
}

/** A fresh random text for an item's `key`: the decimal text of a random number in [0, 1). */
export function randomKey(): string {
  return String(Math.random());
}
