/*
 * Runs one suite against both the address search and the place search, to hold them to the same
 * behaviour on caching, failures, positions, limits and long texts. Each row of the outer table
 * gives a factory, the member that holds the hit list and the failure message. A typical test
 * prepares an answer, searches, then prepares a different answer, so that a later result shows
 * whether it came from the cache or the server. The recorded requests confirm it.
 */
import {
  fixtureServerForEachTest,
  nodeFetch,
  settingsAt,
  unusedOrigin,
} from '../../test/fixtureServer';
import { createAddressSearch } from './addresses';
import type { Search } from './cachedSearch';
import { createPlaceSearch } from './places';
import type { GeodataSettings } from './types';

const server = fixtureServerForEachTest();

/**
 * Carries the position both as `lat` and `lon` and as `nord` and `øst`, so the same hit serves
 * either client.
 */
const hitAt = (latitude: number, longitude: number) => ({
  adressetekst: 'Storgata 1',
  postnummer: '0155',
  poststed: 'OSLO',
  skrivemåte: 'Storgata',
  stedsnummer: 1,
  navneobjekttype: 'Adressenavn (veg/gate)',
  representasjonspunkt: { lat: latitude, lon: longitude, nord: latitude, øst: longitude },
});

describe.each([
  {
    client: 'address search',
    create: (settings: GeodataSettings) => createAddressSearch(settings, nodeFetch),
    listMember: 'adresser',
    failure: 'Error while downloading addresses',
  },
  {
    client: 'place search',
    create: (settings: GeodataSettings) => createPlaceSearch(settings, nodeFetch),
    listMember: 'navn',
    failure: 'Error while searchig for places',
  },
])('the $client', ({ create, listMember, failure }) => {
  let search: Search;
  const answerHits = (...hits: unknown[]) => server().answer({ [listMember]: hits });

  // A new client for each test starts with an empty cache; a shared one could answer 'Oslo' from
  // an earlier test.
  beforeEach(() => {
    search = create(settingsAt(server().origin));
  });

  it('answers an empty text with no hits and sends nothing', async () => {
    await expect(search('')).resolves.toEqual([]);
    expect(server().requests).toEqual([]);
  });

  it.each(['Oslo', 'Tromsø', 'Karl Johans gate', ' a & b? c/d '])(
    'asks once for %j and answers the repeat from its cache',
    async (text) => {
      answerHits(hitAt(59.9, 10.7));
      const first = await search(text);
      // The second answer has two hits instead of one, so a repeat that reached the server would
      // show in the items as well as in the request count.
      answerHits(hitAt(60, 11), hitAt(61, 12));

      const second = await search(text);

      // For places this equality includes the random keys, so the repeat must return the items
      // already made and not make them again from the hit.
      expect(second).toEqual(first);
      expect(server().requests).toHaveLength(1);
    },
  );

  // Neither case nor a trailing space is folded, so the three texts need three requests.
  it('keeps texts apart exactly as typed', async () => {
    answerHits(hitAt(59.9, 10.7));
    const upper = await search('Oslo');
    answerHits(hitAt(60, 11), hitAt(61, 12));

    const lower = await search('oslo');
    const spaced = await search('oslo ');

    expect(upper).toHaveLength(1);
    expect(lower).toHaveLength(2);
    expect(spaced).toHaveLength(2);
    expect(server().requests).toHaveLength(3);
  });

  // An empty list is a result like any other and must not be mistaken for a text not yet asked
  // for.
  it('caches an empty result', async () => {
    answerHits();
    await expect(search('Ingenstedsby')).resolves.toEqual([]);
    answerHits(hitAt(59.9, 10.7));

    await expect(search('Ingenstedsby')).resolves.toEqual([]);
    expect(server().requests).toHaveLength(1);
  });

  // One hit without a readable position fails the whole search, even beside a good one. The empty
  // text counts as unreadable because `coordinateOf` tests for it; `Number('')` alone would give
  // 0, a valid coordinate.
  it.each([
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['an empty body', ''],
    ['truncated JSON', `{"${listMember}": [{"representasjonspunkt": {"lat": 59.9`],
    ['a hit without a position', { [listMember]: [hitAt(59.9, 10.7), { adressetekst: 'x' }] }],
    [
      'a hit whose position is not numeric',
      {
        [listMember]: [{ representasjonspunkt: { lat: 'north', lon: '', nord: 'north', øst: '' } }],
      },
    ],
  ])('fails on %s, caches nothing and keeps earlier entries', async (_, body) => {
    answerHits(hitAt(59.9, 10.7));
    const earlier = await search('Oslo');
    server().answer(body);

    await expect(search('Bergen')).rejects.toThrow(new Error(failure));

    // The three requests are the first 'Oslo', the failed 'Bergen' and its retry. The last 'Oslo'
    // comes from the cache.
    answerHits(hitAt(60.39, 5.32));
    await expect(search('Bergen')).resolves.toHaveLength(1);
    await expect(search('Oslo')).resolves.toEqual(earlier);
    expect(server().requests).toHaveLength(3);
  });

  // A failed connection ends in the same message as an unreadable body.
  it('fails when the service cannot be reached', async () => {
    const unreachable = create(settingsAt(await unusedOrigin()));

    await expect(unreachable('Oslo')).rejects.toThrow(new Error(failure));
  });

  // These bodies parse, so `getJson` succeeds, and `member` finds no list in them. That makes them
  // empty results, unlike the HTML page, which fails.
  it.each([
    ['an error status with a JSON body', { message: 'Internal error' }, 500],
    ['a JSON body that is no object', [1, 2], 200],
    ['null', null, 200],
  ])('answers %s with no hits', async (_, body, status) => {
    server().answer(body, status);

    await expect(search('Oslo')).resolves.toEqual([]);
  });

  // The body alone decides, so a list sent with a 404 is still used.
  it('reads a hit list whatever the status', async () => {
    server().answer({ [listMember]: [hitAt(59.9, 10.7)] }, 404);

    await expect(search('Oslo')).resolves.toHaveLength(1);
  });

  it('keeps the service order', async () => {
    answerHits(hitAt(61, 1), hitAt(59, 2), hitAt(60, 3));

    const items = await search('Oslo');

    expect(items.map((item) => item.latitude)).toEqual([61, 59, 60]);
  });

  describe('positions', () => {
    // A hit whose position is a JSON number that no double holds, written into the body as is.
    const hitsWithNumberText = (text: string, at: 'latitude' | 'longitude') =>
      JSON.stringify({
        [listMember]: [
          hitAt(59.9, 10.7),
          at === 'latitude' ? hitAt(12345, 10.7) : hitAt(59.9, 12345),
          hitAt(60, 11),
        ],
      }).replaceAll('12345', text);

    // Each bad hit stands between two good ones, which shows that reading goes on after it. As a
    // JSON number or as text, 1e999 overflows to Infinity, which is not NaN, so it is left out as
    // no place on earth instead of failing the search.
    it.each([
      ['a latitude of 500', { [listMember]: [hitAt(59.9, 10.7), hitAt(500, 10.7), hitAt(60, 11)] }],
      [
        'a latitude beyond the south pole',
        { [listMember]: [hitAt(59.9, 10.7), hitAt(-90.5, 10), hitAt(60, 11)] },
      ],
      [
        'a longitude beyond 180°',
        { [listMember]: [hitAt(59.9, 10.7), hitAt(60, 180.5), hitAt(60, 11)] },
      ],
      [
        'a longitude beyond -180°',
        { [listMember]: [hitAt(59.9, 10.7), hitAt(60, -181), hitAt(60, 11)] },
      ],
      [
        'a latitude written as text',
        { [listMember]: [hitAt(59.9, 10.7), hitAt('500' as never, 10), hitAt(60, 11)] },
      ],
      ['a latitude that reads as Infinity', hitsWithNumberText('1e999', 'latitude')],
      ['a longitude that reads as -Infinity', hitsWithNumberText('-1e999', 'longitude')],
      ['an infinite latitude written as text', hitsWithNumberText('"1e999"', 'latitude')],
    ])('leaves out a hit with %s and keeps the others', async (_, body) => {
      server().answer(body);

      const items = await search('Oslo');

      expect(items.map((item) => [item.latitude, item.longitude])).toEqual([
        [59.9, 10.7],
        [60, 11],
      ]);
    });

    // The limits of 90 and 180 degrees belong to the valid range.
    it('keeps the poles and the date line', async () => {
      answerHits(hitAt(90, 180), hitAt(-90, -180));

      const items = await search('Oslo');

      expect(items.map((item) => [item.latitude, item.longitude])).toEqual([
        [90, 180],
        [-90, -180],
      ]);
    });
  });

  describe('the number of hits', () => {
    // Latitudes rise by 0.001 from 59, so each hit can be recognised and the test can tell which
    // ones were kept.
    const hits = (count: number) =>
      Array.from({ length: count }, (_, index) => hitAt(59 + index / 1000, 10.7));

    // The server sends what it was given whatever page size was asked for, so the client has to do
    // the cutting itself.
    it.each([
      ['40 of 41 hits when it asks for the default', 41, undefined, 40],
      ['2 of 3 hits when it asks for 2', 3, 2, 2],
      ['all 39 hits when it asks for 40', 39, 40, 39],
    ])('keeps %s, the first ones', async (_, given, perPage, kept) => {
      answerHits(...hits(given));

      const items = await search('Oslo', undefined, perPage);

      expect(items.map((item) => item.latitude)).toEqual(
        hits(kept).map((hit) => hit.representasjonspunkt.lat),
      );
    });

    // With a limit of 2, the hit at 500 is passed over and 59 and 59.001 fill both places.
    // Counting it would leave only one item.
    it('does not count a hit it leaves out', async () => {
      answerHits(hitAt(500, 10.7), ...hits(3));

      const items = await search('Oslo', undefined, 2);

      expect(items.map((item) => item.latitude)).toEqual([59, 59.001]);
    });
  });

  describe('a long text', () => {
    // `searchParams` decodes the value, and one final asterisk, the wildcard, is taken off to get
    // back the text.
    const sentText = () => {
      const sok = new URL(server().requests[0].url, server().origin).searchParams.get('sok');
      return sok?.replace(/\*$/, '');
    };

    // 'Tromsø ' is 7 units long, so 36 repeats make 252, enough to cut at 250. The emoji takes
    // units 250 and 251, so a plain cut would keep only its first half.
    it.each([
      ['250 characters as they are', 'a'.repeat(250), 'a'.repeat(250)],
      [
        'the first 250 of 40,000 characters',
        'Tromsø '.repeat(5_000),
        'Tromsø '.repeat(36).slice(0, 250),
      ],
      [
        '249 characters when the 250th would split a character',
        `${'a'.repeat(249)}😀`,
        'a'.repeat(249),
      ],
    ])('sends %s', async (_, text, sent) => {
      await search(text);

      expect(sentText()).toBe(sent);
    });

    // The texts differ only in the 251st character, which is never sent, so one cache entry can
    // answer both.
    it('answers two texts alike in their first 250 characters from one request', async () => {
      answerHits(hitAt(59.9, 10.7));
      const first = await search(`${'a'.repeat(250)}b`);

      const second = await search(`${'a'.repeat(250)}c`);

      expect(second).toEqual(first);
      expect(server().requests).toHaveLength(1);
    });
  });

  it('does not answer another page from the first page', async () => {
    answerHits(hitAt(59.9, 10.7));
    await search('Oslo');
    answerHits(hitAt(60, 11), hitAt(61, 12));

    // The text is the same but page and size are new, so a request must be sent.
    await expect(search('Oslo', 7, 2)).resolves.toHaveLength(2);
    expect(server().requests[1].url).toMatch(/side=7/);
    expect(server().requests[1].url).toMatch(/treffPerSide=2/);
  });

  // A doubled slash would make the path begin with '//' and miss the anchored pattern.
  it('asks the host of its settings, without doubling the slash', async () => {
    const trailingSlash = create(settingsAt(`${server().origin}/`));

    await trailingSlash('Oslo');

    expect(server().requests[0].url).toMatch(/^\/(adresser|stedsnavn)\/v1\//);
  });

  // Half a surrogate pair makes `encodeURIComponent` throw before anything is sent, and the caller
  // still gets the client's usual message.
  it('fails on a text that has no UTF-8 form, and caches nothing', async () => {
    await expect(search('Oslo\ud800')).rejects.toThrow(new Error(failure));
    expect(server().requests).toEqual([]);
  });
});
