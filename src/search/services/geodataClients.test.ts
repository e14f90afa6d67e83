/*
 * Runs one set of clients against two fixture servers, so the server a request arrives at shows
 * which base URL its client was given.
 */
import { fixtureServerForEachTest, nodeFetch, testAppToken } from '../../test/fixtureServer';
import { createGeodataClients } from './geodataClients';

const geodata = fixtureServerForEachTest();
const locationInfo = fixtureServerForEachTest();

const clients = () =>
  createGeodataClients(
    {
      geodataBaseUrl: geodata().origin,
      locationInfoBaseUrl: locationInfo().origin,
      locationInfoAppToken: testAppToken,
    },
    nodeFetch,
  );

describe('createGeodataClients', () => {
  it('sends the national services to one host and steepness to the other', async () => {
    geodata().answer({ elevation: 1 });
    locationInfo().answer({ Steepness: 1 });
    const { fetchAddresses, fetchPlaces, fetchElevation, fetchSteepness } = clients();
    const point = { latitude: 60, longitude: 10 };

    await Promise.all([
      fetchAddresses('a'),
      fetchPlaces('a'),
      fetchElevation(point),
      fetchSteepness(point),
    ]);

    // The requests are sent together and may arrive in any order, so their paths are sorted before
    // they are compared.
    expect(
      geodata()
        .requests.map((request) => request.url.split('?')[0])
        .sort(),
    ).toEqual(['/adresser/v1/sok', '/elevation-ovrelo/v1/', '/stedsnavn/v1/navn']);
    expect(locationInfo().requests.map((request) => request.url.split('?')[0])).toEqual([
      '/v5/GeoCode/LocationInfo',
    ]);
  });

  // `clients()` builds a new set at each call, so the second search for the same text finds
  // nothing remembered and sends its own request. A cache shared between sets would leave the
  // count at 1.
  it('gives each set of clients caches of its own', async () => {
    await clients().fetchPlaces('Oslo');
    await clients().fetchPlaces('Oslo');

    expect(geodata().requests).toHaveLength(2);
  });
});
