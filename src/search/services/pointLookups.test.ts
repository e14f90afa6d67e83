/*
 * Holds the elevation and steepness lookups to one rule: a value that is not a finite number makes
 * the lookup fail with its own message. Every bad value is run against both lookups. The rows of
 * the suite supply what differs between them: the factory, the member read and the message
 * expected.
 */
import { fixtureServerForEachTest, nodeFetch, settingsAt } from '../../test/fixtureServer';
import { createElevationLookup } from './elevation';
import { createSteepnessLookup } from './steepness';
import type { GeodataSettings } from './types';

const server = fixtureServerForEachTest();

// What a service may write where a number belongs, none of which is a value to show.
const badNumbers = [
  ['1e999', 'reads as Infinity', '1e999'],
  ['-1e999', 'reads as -Infinity', '-1e999'],
  ['NaN', 'is written as null', JSON.stringify(NaN)],
  ['a number as text', 'is a string', '"12"'],
  ['"Infinity"', 'is a string', '"Infinity"'],
  ['"NaN"', 'is a string', '"NaN"'],
];

describe.each([
  {
    lookup: 'elevation',
    create: (settings: GeodataSettings) => createElevationLookup(settings, nodeFetch),
    member: 'elevation',
    failure: 'Elevation not available',
  },
  {
    lookup: 'steepness',
    create: (settings: GeodataSettings) => createSteepnessLookup(settings, nodeFetch),
    member: 'Steepness',
    failure: 'Steepness not available',
  },
])('the $lookup lookup', ({ create, member, failure }) => {
  it.each(badNumbers)('fails with "not available" on %s, which %s', async (_, _how, value) => {
    // The body is put together as text because `JSON.stringify` writes an infinity as null and
    // could not produce 1e999, which `JSON.parse` reads as Infinity.
    server().answer(`{"placename": "Toppen", "${member}": ${value}}`);

    await expect(
      create(settingsAt(server().origin))({ latitude: 61.6, longitude: 8.3 }),
    ).rejects.toThrow(new Error(failure));
  });
});
