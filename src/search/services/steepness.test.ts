/*
 * Tests the steepness lookup alone: the request with its token header, the values it accepts and
 * the ways it fails. Each test prepares an answer, looks up one point and checks either the
 * recorded request or the outcome. Non-finite numbers are covered with the elevation lookup
 * elsewhere.
 */
import {
  fixtureServerForEachTest,
  nodeFetch,
  settingsAt,
  testAppToken,
} from '../../test/fixtureServer';
import { createSteepnessLookup } from './steepness';

const server = fixtureServerForEachTest();

const lookup = () => createSteepnessLookup(settingsAt(server().origin), nodeFetch);

describe('createSteepnessLookup', () => {
  it('asks the location-info endpoint with the application token', async () => {
    server().answer({ Steepness: 12 });

    await lookup()({ latitude: 59.9, longitude: 10.752245 });

    expect(server().requests).toHaveLength(1);
    // Node gives received header names in lower case, whatever case the client wrote.
    expect(server().requests[0]).toMatchObject({
      method: 'GET',
      url: '/v5/GeoCode/LocationInfo?latitude=59.9&longitude=10.752245&geoHazardId=100',
      headers: { regobs_apptoken: testAppToken },
    });
  });

  // Zero is a real steepness, so a mere truthiness check in the lookup would wrongly fail here.
  it.each([
    [{ Steepness: 32.5, Height: 1200 }, 32.5],
    [{ Steepness: 0 }, 0],
  ])('reads %j', async (body, steepness) => {
    server().answer(body);

    await expect(lookup()({ latitude: 61.6, longitude: 8.3 })).resolves.toEqual({ steepness });
  });

  // The 401 fails for its missing `Steepness`, not for its status. Member names are matched by
  // exact case.
  it.each([
    ['no steepness', { Height: 1200 }, 200],
    ['a null steepness', { Steepness: null }, 200],
    ['a steepness written as text', { Steepness: '30' }, 200],
    ['a lower-case member', { steepness: 30 }, 200],
    ['an error status with a JSON body', { Message: 'Unauthorized' }, 401],
  ])('fails with "Steepness not available" on %s', async (_, body, status) => {
    server().answer(body, status);

    await expect(lookup()({ latitude: 61.6, longitude: 8.3 })).rejects.toThrow(
      new Error('Steepness not available'),
    );
  });

  // The parse error comes through with its own message, where the searches would replace it with
  // theirs.
  it("passes on the JSON reader's failure for a body that is not JSON", async () => {
    server().answer('<html>Bad gateway</html>');

    await expect(lookup()({ latitude: 61.6, longitude: 8.3 })).rejects.toThrow(/JSON/);
  });
});
