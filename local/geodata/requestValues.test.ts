/*
 * Checks how query strings become coordinates and result pages, and which values are refused with
 * BadRequest. Paging is tested through searchPage with a made-up search of 100 numbered hits, so
 * no place data is needed and the expected slices can be worked out by hand.
 */
import { BadRequest, readPoint, searchPage } from './requestValues.ts';

const keys = { latitude: 'lat', longitude: 'lon' };
const params = (query: string) => new URLSearchParams(query);

describe('readPoint', () => {
  // %2B stands for a plus sign, since a bare + in a query decodes to a space. The limits 90 and
  // -180 are themselves accepted.
  it.each([
    ['lat=59.9&lon=10.752245', 59.9, 10.752245],
    ['lat=-0.5&lon=%2B180', -0.5, 180],
    ['lat=1e-7&lon=.5', 1e-7, 0.5],
    ['lat=90&lon=-180', 90, -180],
  ])('reads %p', (query, latitude, longitude) => {
    expect(readPoint(params(query), keys)).toEqual({ latitude, longitude });
  });

  // Number alone would turn the empty text into 0 and 0x10 into 16; the decimal pattern refuses
  // both before conversion.
  it.each([
    'lon=10',
    'lat=&lon=10',
    'lat= 59&lon=10',
    'lat=59,9&lon=10',
    'lat=0x10&lon=10',
    'lat=NaN&lon=10',
    'lat=90.01&lon=10',
    'lat=59&lon=-181',
  ])('refuses %p', (query) => {
    expect(() => readPoint(params(query), keys)).toThrow(BadRequest);
  });
});

describe('searchPage', () => {
  const hundredHits = (text: string) => Array.from({ length: 100 }, (_, i) => `${text}${i}`);
  const pageOf = (query: string, firstPage: 0 | 1) =>
    searchPage(new URL(`http://localhost/search?${query}`), firstPage, hundredHits);

  // For side=3 of 40 counted from 1, the offset is 80 and the slice stops at the 100th hit, giving
  // 81 to 100.
  it.each([
    ['sok=Ab*', 1, 'ab0', 'ab9', { side: 1, treffPerSide: 10, viserFra: 1, viserTil: 10 }],
    ['sok=x&side=3&treffPerSide=40', 1, 'x80', 'x99', { side: 3, viserFra: 81, viserTil: 100 }],
    ['sok=x&side=0&treffPerSide=40', 0, 'x0', 'x39', { side: 0, viserFra: 0, viserTil: 40 }],
    ['sok=x&side=2&treffPerSide=5', 0, 'x10', 'x14', { side: 2, viserFra: 10, viserTil: 15 }],
  ] as const)('reads %p with first page %p', (query, firstPage, first, last, metadata) => {
    const { page, metadata: answered } = pageOf(query, firstPage);
    expect([page[0], page.at(-1)]).toEqual([first, last]);
    expect(answered).toMatchObject({ ...metadata, totaltAntallTreff: 100, sokeStreng: query });
  });

  it('answers an empty page past the last hit', () => {
    expect(pageOf('sok=x&side=3&treffPerSide=50', 1).page).toEqual([]);
  });

  it.each([
    ['side=0', 1],
    ['side=-1', 0],
    ['side=1.5', 1],
    ['treffPerSide=0', 1],
    ['treffPerSide=501', 1],
    ['treffPerSide=ten', 0],
  ] as const)('refuses %p with first page %p', (query, firstPage) => {
    expect(() => pageOf(query, firstPage)).toThrow(BadRequest);
  });
});
