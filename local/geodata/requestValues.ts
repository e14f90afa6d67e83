import { searchTextOf } from './nameMatch.ts';

export interface Answer {
  status: number;
  body: unknown;
}

/** A request whose values the stand-ins cannot read; answered with HTTP 400. */
export class BadRequest extends Error {}

// Also the exponent form, which a shortest round-trip decimal text takes for very small numbers.
const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

function readNumber(params: URLSearchParams, key: string, limit: number): number {
  const text = params.get(key);
  const value = text !== null && decimalText.test(text) ? Number(text) : NaN;
  if (!(Math.abs(value) <= limit)) {
    throw new BadRequest(`${key} must be a decimal number between -${limit} and ${limit}`);
  }
  return value;
}

export function readPoint(params: URLSearchParams, keys: { latitude: string; longitude: string }) {
  return {
    latitude: readNumber(params, keys.latitude, 90),
    longitude: readNumber(params, keys.longitude, 180),
  };
}

interface Paging {
  page: number;
  pageSize: number;
  /** Index of the page's first hit in the whole result list. */
  offset: number;
}

// The services' own default page size.
const defaultPageSize = 10;
const maxPageSize = 500;

function readCount(
  params: URLSearchParams,
  key: string,
  fallback: number,
  min: number,
  max: number,
) {
  const text = params.get(key);
  if (text === null || text === '') return fallback;
  const value = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!(value >= min && value <= max)) {
    throw new BadRequest(`${key} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/** `side` and `treffPerSide`; `firstPage` is 1 for the place-name service and 0 for addresses. */
function readPaging(params: URLSearchParams, firstPage: 0 | 1): Paging {
  const page = readCount(params, 'side', firstPage, firstPage, Number.MAX_SAFE_INTEGER);
  const pageSize = readCount(params, 'treffPerSide', defaultPageSize, 1, maxPageSize);
  return { page, pageSize, offset: (page - firstPage) * pageSize };
}

/** One page of hits for the `sok` text of a search request, with the metadata of both services. */
export function searchPage<T>(url: URL, firstPage: 0 | 1, search: (text: string) => T[]) {
  const paging = readPaging(url.searchParams, firstPage);
  const hits = search(searchTextOf(url.searchParams.get('sok')));
  const page = hits.slice(paging.offset, paging.offset + paging.pageSize);
  return {
    page,
    metadata: {
      side: paging.page,
      treffPerSide: paging.pageSize,
      totaltAntallTreff: hits.length,
      // Counted from 1 for the place-name service and from 0 for addresses, as their pages are.
      viserFra: paging.offset + firstPage,
      viserTil: paging.offset + page.length,
      sokeStreng: url.search.slice(1),
    },
  };
}
