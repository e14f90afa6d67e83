/*
 * Exercises the elevation lookup over real HTTP against a local fixture server: the query it
 * sends, the bodies it accepts, and the failures it raises. Two kinds of failure are told apart: a
 * readable answer without a usable elevation gets a fixed message, while transport and JSON errors
 * keep their own.
 */
import {
  fixtureServerForEachTest,
  nodeFetch,
  settingsAt,
  unusedOrigin,
} from '../../test/fixtureServer';
import { createElevationLookup } from './elevation';

const server = fixtureServerForEachTest();

/**
 * The origin can be replaced, which lets the last test aim at an address where nothing listens.
 */
const lookup = (origin = server().origin) => createElevationLookup(settingsAt(origin), nodeFetch);

describe('createElevationLookup', () => {
  // Tiny values must be written out in full, as 1e-7 would otherwise become "1e-7" in the URL, and
  // negative zero must lose its sign.
  it.each([
    [{ latitude: 59.9, longitude: 10.752245 }, 'lat=59.9&lon=10.752245'],
    [{ latitude: 61.63637234567891, longitude: 8.312412 }, 'lat=61.63637234567891&lon=8.312412'],
    [{ latitude: 1e-7, longitude: -2.5e-8 }, 'lat=0.0000001&lon=-0.000000025'],
    [{ latitude: -0, longitude: 0 }, 'lat=0&lon=0'],
  ])('asks for %j as %j', async (position, query) => {
    server().answer({ elevation: 1 });

    await lookup()(position);

    expect(server().requests).toEqual([
      expect.objectContaining({ method: 'GET', url: `/elevation-ovrelo/v1/?${query}&epsg=4326` }),
    ]);
  });

  // Elevation 0 is a real answer at sea level, so it must not be mistaken for a missing one. A
  // null or absent place name becomes undefined without failing the lookup.
  it.each([
    [
      { placename: 'Galdhøpiggen', elevation: 2469 },
      { name: 'Galdhøpiggen', elevation: 2469 },
    ],
    [
      { placename: 'Oslofjorden', elevation: 0 },
      { name: 'Oslofjorden', elevation: 0 },
    ],
    [{ elevation: -1.5 }, { name: undefined, elevation: -1.5 }],
    [
      { placename: null, elevation: 12 },
      { name: undefined, elevation: 12 },
    ],
  ])('reads %j', async (body, result) => {
    server().answer(body);

    await expect(lookup()({ latitude: 61.6, longitude: 8.3 })).resolves.toEqual(result);
  });

  // Text such as "12" is refused, not converted. The error status fails for the same reason as the
  // others: its body has no elevation.
  it.each([
    ['a null elevation', { placename: 'Havet', elevation: null }, 200],
    ['no elevation', { placename: 'Havet' }, 200],
    ['an elevation written as text', { elevation: '12' }, 200],
    ['an error status with a JSON body', { message: 'Internal error' }, 500],
    ['a JSON body that is no object', [2469], 200],
  ])('fails with "Elevation not available" on %s', async (_, body, status) => {
    server().answer(body, status);

    await expect(lookup()({ latitude: 61.6, longitude: 8.3 })).rejects.toThrow(
      new Error('Elevation not available'),
    );
  });

  it.each([
    ['an HTML page', '<html>Bad gateway</html>'],
    ['an empty body', ''],
    ['truncated JSON', '{"elevation": 24'],
  ])("passes on the JSON reader's failure for %s", async (_, body) => {
    server().answer(body);
    // The expected message is taken from `JSON.parse` on the same body, because its wording
    // depends on the JavaScript engine.
    let readerMessage = '';
    try {
      JSON.parse(body);
    } catch (error) {
      readerMessage = (error as Error).message;
    }

    await expect(lookup()({ latitude: 61.6, longitude: 8.3 })).rejects.toThrow(
      new Error(readerMessage),
    );
  });

  it("passes on the transport's failure", async () => {
    const unreachable = lookup(await unusedOrigin());

    await expect(unreachable({ latitude: 61.6, longitude: 8.3 })).rejects.toThrow(
      new Error('fetch failed'),
    );
  });
});
