/*
 * Runs the handler behind a real HTTP server on the loopback address and checks its answers
 * through fetch. One server is started before the tests and shared by them; small builders make
 * the search and location paths, and getJson sends them and parses the answer. Nothing is mocked,
 * so the expected places, ranks and heights depend on the data that the handler loads. The groups
 * follow the endpoints, and the last one covers methods, paths and cross-origin headers.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { distanceMetres } from './geo.ts';
import { createGeodataHandler } from './index.ts';

let server: http.Server;
let baseUrl: string;

beforeAll(async () => {
  const handler = createGeodataHandler({ dataDir: 'unused' });
  server = http.createServer((req, res) => {
    // The handler returns false without having written anything when the path is not its own, so
    // this callback must answer then, or the request would hang. The base URL only serves to parse
    // the relative req.url.
    if (!handler(req, res, new URL(req.url ?? '/', 'http://localhost'))) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('not a geodata path');
    }
  });
  // Port 0 lets the system pick a free port, so the address can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

// The promise resolves in the close callback, so the runner waits until the server has stopped.
afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * Parses the body whatever the status, so that refusals can be checked too. A body that is empty
 * or plain text makes it throw, which is why the preflight and unknown-path tests call fetch
 * directly.
 */
async function getJson(path: string, init?: RequestInit) {
  const response = await fetch(baseUrl + path, init);
  return { response, body: await response.json() };
}

/**
 * The star follows the encoded text, as in the app's request line: "Bø i" becomes B%C3%B8%20i*.
 */
const placeSearch = (text: string, page = 1, pageSize = 40) =>
  `/stedsnavn/v1/navn?sok=${encodeURIComponent(text)}*&treffPerSide=${pageSize}&utkoordsys=4326&side=${page}`;
/**
 * Pages count from 0 here, but from 1 in placeSearch, hence the different defaults.
 */
const addressSearch = (text: string, page = 0, pageSize = 40) =>
  `/adresser/v1/sok?sok=${encodeURIComponent(text)}*&side=${page}&treffPerSide=${pageSize}&objtype=Vegadresse`;
/**
 * The coordinates are strings so that a malformed one such as "61,6" can be sent unchanged.
 */
const locationInfo = (latitude: string, longitude: string) =>
  `/v5/GeoCode/LocationInfo?latitude=${latitude}&longitude=${longitude}&geoHazardId=100`;
/**
 * The handler only asks for a value that is not blank. Header names ignore case, so the capital O
 * makes no difference.
 */
const withToken = { headers: { regObs_apptoken: '3f9c2a61-7d4e-4b8a-9c1f-2e6d5b7a8c90' } };

interface PlaceName {
  skrivemåte: string;
  navneobjekttype: string;
  stedsnummer: number;
  kommuner: { kommunenavn: string; kommunenummer: string }[];
  fylker: { fylkesnavn: string; fylkesnummer: string }[];
  representasjonspunkt: { øst: number; nord: number; koordsys: number };
}

/**
 * Two names can be null: adressenavn when a hit stands for a postcode and not a street, and
 * kommunenavn when the post town is no known place.
 */
interface Address {
  adressetekst: string;
  adressenavn: string | null;
  postnummer: string;
  poststed: string;
  kommunenavn: string | null;
  objtype: string;
  representasjonspunkt: { epsg: string; lat: number; lon: number };
}

/**
 * In coordinate system 4326 nord is the latitude and øst the longitude, both in degrees as
 * distanceMetres needs them.
 */
const pointOf = (hit: PlaceName) => ({
  latitude: hit.representasjonspunkt.nord,
  longitude: hit.representasjonspunkt.øst,
});

describe('place-name search', () => {
  it('answers the request line of the app for "Bø i" with Bø in Telemark', async () => {
    // Written out instead of built by placeSearch, so that the exact encoding is pinned: %20 for
    // the space and a bare star.
    const { response, body } = await getJson(
      '/stedsnavn/v1/navn?sok=B%C3%B8%20i*&treffPerSide=40&utkoordsys=4326&side=1',
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(body.navn[0]).toMatchObject({
      skrivemåte: 'Bø',
      kommuner: [{ kommunenavn: 'Midt-Telemark', kommunenummer: '4020' }],
      fylker: [{ fylkesnavn: 'Telemark', fylkesnummer: '40' }],
    });
  });

  it('finds Bergen first, in Bergen municipality of Vestland, at its centre', async () => {
    const { body } = await getJson(placeSearch('Bergen'));
    const [bergen] = body.navn as PlaceName[];
    expect(bergen).toMatchObject({
      skrivemåte: 'Bergen',
      navneobjekttype: 'By',
      kommuner: [{ kommunenavn: 'Bergen', kommunenummer: '4601' }],
      fylker: [{ fylkesnavn: 'Vestland', fylkesnummer: '46' }],
      representasjonspunkt: { koordsys: 4326 },
    });
    // A radius of 2 km leaves room for the rounded reference point, yet rules out another place of
    // the same name elsewhere.
    expect(distanceMetres(pointOf(bergen), { latitude: 60.39, longitude: 5.32 })).toBeLessThan(
      2_000,
    );
  });

  // The rows reach the name in different ways: "trom" and "ålesu" are beginnings, "TROMSØ" differs
  // in case, "tromso" lacks the ø, "Romsa" and "Guovdageaidnu" are Sámi names of the places, and
  // "rana" begins a later word of "Mo i Rana".
  it.each([
    ['trom', 'Tromsø'],
    ['TROMSØ', 'Tromsø'],
    ['tromso', 'Tromsø'],
    ['Romsa', 'Tromsø'],
    ['Guovdageaidnu', 'Kautokeino'],
    ['rana', 'Mo i Rana'],
    ['ålesu', 'Ålesund'],
  ])(
    'finds for %p first %p (case, Norwegian letters, Sámi and word matches)',
    async (text, name) => {
      const { body } = await getJson(placeSearch(text));
      expect(body.navn[0].skrivemåte).toBe(name);
    },
  );

  it('answers "Å" only with places that have a name beginning with it', async () => {
    const { body } = await getJson(placeSearch('Å'));
    const names = (body.navn as PlaceName[]).map((hit) => hit.skrivemåte);
    expect(names[0]).toBe('Ålesund');
    // Three of these begin with a plain A. A plain letter in the search text may stand for a
    // Norwegian one, but not the other way round, so "Å" must not bring them up.
    for (const name of ['Alta', 'Asker', 'Arendal', 'Oslo']) expect(names).not.toContain(name);
  });

  it('finds Ålesund typed without its Norwegian letter', async () => {
    const { body } = await getJson(placeSearch('Alesund'));
    expect(body.navn[0].skrivemåte).toBe('Ålesund');
  });

  it('ranks the exact name before longer names, and those by population', async () => {
    const { body } = await getJson(placeSearch('Sand'));
    const names = (body.navn as PlaceName[]).map((hit) => hit.skrivemåte);
    expect(names[0]).toBe('Sand');
    // Both names merely begin with the text, so their match is equally good and the population
    // decides.
    expect(names.indexOf('Sandnes')).toBeLessThan(names.indexOf('Sandnessjøen'));
    // Several places may be called Sand; lastIndexOf makes sure that even the last of them comes
    // before the longer name.
    expect(names.indexOf('Sandnes')).toBeGreaterThan(names.lastIndexOf('Sand'));
  });

  it('pages through the same ranked list, pages counted from 1', async () => {
    const whole = (await getJson(placeSearch('S', 1, 12))).body;
    const first = (await getJson(placeSearch('S', 1, 6))).body;
    const second = (await getJson(placeSearch('S', 2, 6))).body;
    const ids = (answer: { navn: PlaceName[] }) => answer.navn.map((hit) => hit.stedsnummer);
    // Two pages of 6 must join into the page of 12 without a gap or a repeat, which holds only if
    // the order is the same for each request.
    expect([...ids(first), ...ids(second)]).toEqual(ids(whole));
    expect(new Set(ids(whole)).size).toBe(12);
    // viserFra counts from 1 here: page 2 of 6 starts at (2 - 1) * 6 + 1 = 7 and ends at 12.
    expect(second.metadata).toMatchObject({ side: 2, treffPerSide: 6, viserFra: 7, viserTil: 12 });
    expect(second.metadata.totaltAntallTreff).toBe(whole.metadata.totaltAntallTreff);
  });

  // A lone star, nothing at all, and a space before the star all leave an empty text. As a prefix
  // that would fit any name, so it needs its own answer.
  it.each(['*', '', '%20*'])('answers an empty list for the empty text %p', async (sok) => {
    const { body } = await getJson(
      `/stedsnavn/v1/navn?sok=${sok}&treffPerSide=40&utkoordsys=4326&side=1`,
    );
    expect(body.navn).toEqual([]);
    expect(body.metadata.totaltAntallTreff).toBe(0);
  });

  it('refuses a page number below 1 without a list', async () => {
    const { response, body } = await getJson(placeSearch('Oslo', 0));
    expect(response.status).toBe(400);
    expect(body.navn).toBeUndefined();
  });
});

describe('address search', () => {
  it('finds postcode 0150 in Oslo, without inventing a street', async () => {
    const { response, body } = await getJson(addressSearch('0150'));
    expect(response.status).toBe(200);
    const [hit] = body.adresser as Address[];
    // The search text is a full postcode, so exactly one row may come back. It stays a string
    // throughout, since a number would lose the leading zero.
    expect(body.adresser).toHaveLength(1);
    expect(hit).toMatchObject({
      postnummer: '0150',
      poststed: 'OSLO',
      kommunenavn: 'Oslo',
      adressenavn: null,
      objtype: 'Vegadresse',
      representasjonspunkt: { epsg: 'EPSG:4326' },
    });
    const point = {
      latitude: hit.representasjonspunkt.lat,
      longitude: hit.representasjonspunkt.lon,
    };
    expect(distanceMetres(point, { latitude: 59.91, longitude: 10.75 })).toBeLessThan(3_000);
  });

  it('answers rows for "Tromsø" that a user can tell apart: one per post town', async () => {
    const { body } = await getJson(addressSearch('Tromsø'));
    const hits = body.adresser as Address[];
    expect(hits.length).toBeGreaterThan(0);
    // What the app shows of a hit: the address line and "postcode post town" below it.
    const rows = hits.map((hit) => `${hit.adressetekst} / ${hit.postnummer} ${hit.poststed}`);
    expect(new Set(rows).size).toBe(rows.length);
    // Rows that differ only in their postcode would pass the check above, so the town is compared
    // without it as well.
    const towns = hits.map((hit) => `${hit.adressetekst} / ${hit.poststed}`);
    expect(new Set(towns).size).toBe(towns.length);
    expect(rows[0]).toBe('Tromsø / 9006 TROMSØ');
    // The total counts the rows left after the postcodes of a town are merged. It can equal the
    // length of this page only while the rows fit into one page of 40.
    expect(body.metadata.totaltAntallTreff).toBe(hits.length);
  });

  it('answers one row per post town for postcode digits too', async () => {
    const { body } = await getJson(addressSearch('90'));
    const towns = (body.adresser as Address[]).map((hit) => hit.poststed);
    // Many postcodes can begin with 90, yet a town may appear only once, under one of them.
    expect(towns.slice(0, 2)).toEqual(['TROMSØ', 'TROMSDALEN']);
    expect(new Set(towns).size).toBe(towns.length);
  });

  it('finds post towns in any case, best match first, pages counted from 0', async () => {
    const whole = (await getJson(addressSearch('bø', 0, 10))).body;
    const second = (await getJson(addressSearch('BØ', 1, 5))).body;
    const towns = (whole.adresser as Address[]).map((hit) => hit.poststed);
    expect(towns).toHaveLength(10);
    // Page 1 is the second page here, so with 5 rows a page it must equal rows 5 to 9 of the list
    // of 10. The two requests also differ in case, which must not change the order.
    expect((second.adresser as Address[]).map((hit) => hit.poststed)).toEqual(towns.slice(5));
    // viserFra is the zero-based start, 1 * 5 = 5, and viserTil the end just after the last row,
    // unlike the place-name search, where the first row is 1.
    expect(second.metadata).toMatchObject({ side: 1, viserFra: 5, viserTil: 10 });
  });

  // Post towns are written in capitals. The letter may open the town or a later word after a space
  // or hyphen, so the patterns allow both.
  it.each([
    ['Å', /^Å|[ -]Å/],
    ['æ', /^Æ|[ -]Æ/],
    ['Ø', /^Ø|[ -]Ø/],
  ])('answers %p only with post towns that have the letter', async (text, letterAtWordStart) => {
    const { body } = await getJson(addressSearch(text));
    const towns = (body.adresser as Address[]).map((hit) => hit.poststed);
    expect(towns.length).toBeGreaterThan(0);
    for (const town of towns) expect(town).toMatch(letterAtWordStart);
  });

  it('finds Ålesund typed without its Norwegian letter', async () => {
    const { body } = await getJson(addressSearch('Alesund'));
    expect(body.adresser[0]).toMatchObject({ adressetekst: 'Ålesund', poststed: 'ÅLESUND' });
  });

  it('places a town name shared by far-apart places by its neighbouring postcodes', async () => {
    const { body } = await getJson(addressSearch('1300'));
    // The municipality tells which of the places called Sandvika was chosen; the town name alone
    // would not show a wrong one.
    expect(body.adresser[0]).toMatchObject({ poststed: 'SANDVIKA', kommunenavn: 'Bærum' });
  });

  it('places a post town that is no known place near its real position, without a municipality', async () => {
    const { body } = await getJson(addressSearch('Sør-Fron'));
    const [hit] = body.adresser as Address[];
    expect(hit).toMatchObject({
      poststed: 'SØR-FRON',
      adressetekst: 'Sør-Fron',
      kommunenavn: null,
    });
    const point = {
      latitude: hit.representasjonspunkt.lat,
      longitude: hit.representasjonspunkt.lon,
    };
    // Hundorp, the centre of Sør-Fron.
    expect(distanceMetres(point, { latitude: 61.55, longitude: 9.93 })).toBeLessThan(40_000);
  });

  it('answers an empty list for a street the offline register does not know', async () => {
    const { body } = await getJson(addressSearch('Karl Johans gate'));
    expect(body.adresser).toEqual([]);
  });
});

describe('elevation', () => {
  it('gives a town its GeoNames elevation and name', async () => {
    const { body } = await getJson('/elevation-ovrelo/v1/?lat=61.1152&lon=10.4663&epsg=4326');
    expect(body).toMatchObject({ placename: 'Lillehammer', elevation: 210 });
  });

  it('gives the open sea 0 m and no place name', async () => {
    const { body } = await getJson('/elevation-ovrelo/v1/?lat=62&lon=4.5&epsg=4326');
    expect(body.elevation).toBe(0);
    // The property must be absent altogether; a null placename would fail here.
    expect(body).not.toHaveProperty('placename');
  });

  it('takes mountains away from any town from the height grid', async () => {
    const { body } = await getJson('/elevation-ovrelo/v1/?lat=61.6&lon=8.3&epsg=4326');
    expect(body.elevation).toBeGreaterThan(1_000);
    // The source shows that the height was read from the grid and not taken from a town.
    expect(body.elevationSource).toBe('ETOPO5');
  });

  // Each row breaks one rule. Some would slip through a bare Number(): an empty value becomes 0,
  // "0x10" becomes 16, and "Infinity" is accepted as a number. The last row has good coordinates
  // but asks for a coordinate system other than 4326.
  it.each([
    ['lat=abc&lon=10.75'],
    ['lon=10.75'],
    ['lat=&lon=10.75'],
    ['lat=91&lon=10.75'],
    ['lat=59.9&lon=0x10'],
    ['lat=59.9&lon=Infinity'],
    ['lat=59.9&lon=10.75&epsg=25833'],
  ])('refuses %p with a body without elevation', async (query) => {
    const { response, body } = await getJson(`/elevation-ovrelo/v1/?${query}`);
    expect(response.status).toBe(400);
    expect(body).not.toHaveProperty('elevation');
  });

  it('has no height for a point off the grid far from any town', async () => {
    const { response, body } = await getJson('/elevation-ovrelo/v1/?lat=10&lon=10&epsg=4326');
    // The coordinates are valid and the path is known, so this 404 is the handler's own JSON
    // answer and not the plain text one of the server above.
    expect(response.status).toBe(404);
    expect(body).not.toHaveProperty('elevation');
  });
});

describe('location info', () => {
  it('gives the steepness of the terrain, with the token', async () => {
    const { response, body } = await getJson(locationInfo('61.6', '8.3'), withToken);
    expect(response.status).toBe(200);
    expect(body.Steepness).toBeGreaterThan(0);
    expect(body.Steepness).toBeLessThan(90);
    expect(body.Height).toBeGreaterThan(1_000);
  });

  // The coordinates are good in both rows, so only the token can cause the refusal. A header that
  // is present but empty counts as missing.
  it.each([
    ['no token', {}],
    ['an empty token', { headers: { regObs_apptoken: '' } }],
  ])('refuses a request with %s with 401 and no steepness', async (_, init) => {
    const { response, body } = await getJson(locationInfo('61.6', '8.3'), init);
    expect(response.status).toBe(401);
    expect(body).not.toHaveProperty('Steepness');
  });

  it('refuses malformed coordinates without steepness', async () => {
    // The token has to be sent, because it is checked before the coordinates; without it the
    // answer would be 401 instead of 400.
    const { response, body } = await getJson(locationInfo('61,6', '8.3'), withToken);
    expect(response.status).toBe(400);
    expect(body).not.toHaveProperty('Steepness');
  });
});

describe('HTTP', () => {
  it('allows the browser to send the token header', async () => {
    // A browser sends such a preflight by itself before a cross-origin GET with a custom header.
    // It names the header but carries no token, so it must succeed without one.
    const response = await fetch(baseUrl + locationInfo('61.6', '8.3'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'regobs_apptoken',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // Header names ignore case, so the list is lowered before comparing.
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'regobs_apptoken',
    );
  });

  it('leaves other paths to the rest of the server', async () => {
    // Only the version differs from a served path, which shows that paths are matched whole.
    const response = await fetch(`${baseUrl}/stedsnavn/v2/navn?sok=Oslo*`);
    expect(response.status).toBe(404);
    expect(await response.text()).toBe('not a geodata path');
  });

  it('accepts the elevation path without its final slash', async () => {
    const { body } = await getJson('/elevation-ovrelo/v1?lat=61.1152&lon=10.4663&epsg=4326');
    expect(body.placename).toBe('Lillehammer');
  });

  it('refuses other methods', async () => {
    const response = await fetch(baseUrl + placeSearch('Oslo'), { method: 'POST' });
    // The path is known and only the method is wrong, hence 405 and not 404.
    expect(response.status).toBe(405);
  });
});
