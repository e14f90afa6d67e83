/*
 * Tests what is particular to the place search: the URL it sends and how a hit becomes an item.
 * The fixture server records the request and plays back a prepared body, so both ends of the
 * client are checked over real HTTP. Tests that look only at the request need no prepared answer.
 */
import { fixtureServerForEachTest, nodeFetch, settingsAt } from '../../test/fixtureServer';
import { createPlaceSearch, placesLimit } from './places';

const server = fixtureServerForEachTest();

const search = () => createPlaceSearch(settingsAt(server().origin), nodeFetch);

/**
 * The overrides are spread last, so a field given as undefined replaces the default instead of
 * keeping it; one subtitle case takes the municipalities away like this.
 */
const place = (fields: Record<string, unknown>) => ({
  stedsnummer: 100,
  skrivemåte: 'Gaustatoppen',
  navneobjekttype: 'Fjell',
  kommuner: [{ kommunenavn: 'Tinn' }],
  representasjonspunkt: { nord: 59.854, øst: 8.6496, koordsys: 4326 },
  ...fields,
});

describe('createPlaceSearch', () => {
  it('asks for the first page of 40 names in WGS84', async () => {
    await search()('Bø i');

    expect(placesLimit).toBe(40);
    expect(server().requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        url: '/stedsnavn/v1/navn?sok=B%C3%B8%20i*&treffPerSide=40&utkoordsys=4326&side=1',
      }),
    ]);
  });

  // An asterisk typed by the user is not escaped, so 'Æ*' is sent with two: the typed one and the
  // wildcard.
  it.each([
    ['Tromsø', 'Troms%C3%B8*'],
    ['a&b', 'a%26b*'],
    ['hvor?', 'hvor%3F*'],
    ['Nord-/Sør', 'Nord-%2FS%C3%B8r*'],
    ['Æ*', '%C3%86**'],
    ['-_.!~()', '-_.!~()*'],
    ['50% = #1+', '50%25%20%3D%20%231%2B*'],
  ])('sends %j encoded as %j with the wildcard after it', async (text, encoded) => {
    await search()(text);

    expect(server().requests[0].url).toBe(
      `/stedsnavn/v1/navn?sok=${encoded}&treffPerSide=40&utkoordsys=4326&side=1`,
    );
  });

  it('makes an item of each hit', async () => {
    server().answer({ navn: [place({})] });

    const [item] = await search()('Gausta');

    // The key is random, so only its form can be matched.
    expect(item).toEqual({
      id: '100',
      key: expect.stringMatching(/^0(\.\d+)?$/),
      title: 'Gaustatoppen',
      subTitle: 'Fjell i Tinn',
      latitude: 59.854,
      longitude: 8.6496,
      note: 'Fjell',
    });
  });

  // Names are joined by a comma without a space. With no municipalities, the subtitle is the note
  // alone, without a dangling ' i '.
  it.each([
    ['Bruk (gardsbruk)', [{ kommunenavn: 'Hol' }, { kommunenavn: 'Ål' }], 'Bruk', 'Bruk i Hol,Ål'],
    ['Seter (sel, støl)', [{ kommunenavn: 'Vinje' }], 'Seter', 'Seter i Vinje'],
    ['Adressenavn (veg/gate)', [{ kommunenavn: 'Bergen' }], 'Adressenavn', 'Adressenavn i Bergen'],
    ['Innsjø', [{ kommunenavn: 'Hol' }, { kommunenavn: 'Ål' }], 'Innsjø', 'Innsjø i Hol,Ål'],
    ['Fjell', [], 'Fjell', 'Fjell'],
    ['Fjell', undefined, 'Fjell', 'Fjell'],
    ['Bruk', [{ kommunenavn: 'Hol' }], 'Bruk', 'Bruk i Hol'],
  ])(
    'writes the name type %j in %j as note %j and subtitle %j',
    async (type, kommuner, note, subTitle) => {
      server().answer({ navn: [place({ navneobjekttype: type, kommuner })] });

      const [item] = await search()('x');

      expect(item).toMatchObject({ note, subTitle });
    },
  );

  // The id comes from the service and may repeat within one answer, so only the key can tell two
  // entries of a list apart.
  it('gives two hits of one place the same id and different keys', async () => {
    server().answer({ navn: [place({ stedsnummer: 7 }), place({ stedsnummer: 7 })] });

    const [first, second] = await search()('x');

    expect(first.id).toBe('7');
    expect(second.id).toBe('7');
    expect(first.key).not.toBe(second.key);
  });

  // Text goes through `Number`, so the item holds numbers whichever form the service uses.
  it('takes positions written as decimal text', async () => {
    server().answer({ navn: [place({ representasjonspunkt: { nord: '59.854', øst: '8.6496' } })] });

    const [item] = await search()('x');

    expect(item).toMatchObject({ latitude: 59.854, longitude: 8.6496 });
  });

  // A missing, null or non-array `navn` counts as an empty answer, not as a failure.
  it.each([{}, { navn: 'Gaustatoppen' }, { navn: null }])(
    'answers %j with no hits',
    async (body) => {
      server().answer(body);

      await expect(search()('x')).resolves.toEqual([]);
    },
  );
});
