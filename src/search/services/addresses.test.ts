/*
 * Runs the address search against a local fixture server, checking both the URL it sends and the
 * items it makes of the answer.
 */
import { fixtureServerForEachTest, nodeFetch, settingsAt } from '../../test/fixtureServer';
import { addressesLimit, createAddressSearch } from './addresses';

const server = fixtureServerForEachTest();

/**
 * Builds a new search on each call, so its cache starts empty and every test reaches the server.
 */
const search = () => createAddressSearch(settingsAt(server().origin), nodeFetch);

const address = {
  adressetekst: 'Karl Johans gate 1',
  postnummer: '0150',
  poststed: 'Oslo',
  representasjonspunkt: { epsg: 'EPSG:4258', lat: 59.9109, lon: 10.7505 },
};

describe('createAddressSearch', () => {
  it('asks for page 0 with 40 street addresses', async () => {
    await search()('Karl Johans gate 1');

    expect(addressesLimit).toBe(40);
    // The spaces are percent-encoded while the asterisk added after the text stays as it is. Page
    // and page size come from the defaults, since the call passes only the text.
    expect(server().requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        url: '/adresser/v1/sok?sok=Karl%20Johans%20gate%201*&side=0&treffPerSide=40&objtype=Vegadresse',
      }),
    ]);
  });

  it('makes an item of each hit, with one random text as id and key', async () => {
    server().answer({ adresser: [address] });

    const [item] = await search()('Karl Johans gate 1');

    // `id` is compared with the item's own `key`, because the random value cannot be known
    // beforehand.
    expect(item).toEqual({
      id: item.key,
      key: expect.stringMatching(/^0(\.\d+)?$/),
      title: 'Karl Johans gate 1',
      subTitle: '0150 Oslo',
      latitude: 59.9109,
      longitude: 10.7505,
      note: null,
    });
  });

  it('takes positions written as decimal text', async () => {
    server().answer({
      adresser: [{ ...address, representasjonspunkt: { lat: '59.9109', lon: '10.7505' } }],
    });

    const [item] = await search()('x');

    expect(item).toMatchObject({ latitude: 59.9109, longitude: 10.7505 });
  });

  it('gives every hit a key of its own', async () => {
    // Three identical hits show that the key does not derive from the hit's content.
    server().answer({ adresser: [address, address, address] });

    const items = await search()('x');

    expect(new Set(items.map((item) => item.key)).size).toBe(3);
  });

  it.each([{}, { adresser: null }])('answers %j with no hits', async (body) => {
    server().answer(body);

    await expect(search()('x')).resolves.toEqual([]);
  });

  it('fails when the address list is not a list', async () => {
    server().answer({ adresser: 'Karl Johans gate 1' });

    // The message is the search's general failure text; the more specific error thrown inside is
    // replaced by `cachedSearch`.
    await expect(search()('x')).rejects.toThrow(new Error('Error while downloading addresses'));
  });
});
