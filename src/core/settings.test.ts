/*
 * Checks the settings record that each profile builds from a given environment. The environments
 * are passed in as plain objects, so the results do not depend on the variables of the build that
 * runs the tests. The local cases look at addresses derived from one origin; the production cases
 * look at defaults, overrides and the refusal of a missing value.
 */
import { localSettings, productionSettings, type SettingsEnv, settingsFor } from './settings';

/**
 * Every variable reads as undefined, as in a build that names none; the cast stands in for the
 * keys the type requires.
 */
const noEnv = {} as SettingsEnv;
/** Every variable a production build requires, except the styles host. */
const productionEnv: SettingsEnv = {
  ...noEnv,
  mapboxApiKey: 'pk.a.b',
  locationInfoAppToken: '11111111-2222-4333-8444-555555555555',
  feedbackEmail: 'post@example.no',
  reportErrorUrl: 'https://example.no/report',
  webAddressPrefix: 'https://kart.example.no/app',
  firebaseApiKey: 'k',
  firebaseProjectId: 'p',
  firebaseAppId: 'a',
};

describe('settings profiles', () => {
  it('defaults to the local profile with every host on the local services', () => {
    // No profile is named, and anything other than 'production' selects the local one.
    const s = settingsFor({ ...noEnv, localOrigin: 'http://localhost:9000' });
    expect(s.profile).toBe('local');
    expect(s.remoteStylesPrefixUrl).toBe('http://localhost:9000/ovrelo/v6/');
    expect(s.geodataBaseUrl).toBe('http://localhost:9000');
    expect(s.locationInfoBaseUrl).toBe('http://localhost:9000');
    expect(s.localOrigin).toBe('http://localhost:9000');
    expect(s.overlays.steepness.tiles[0]).toBe(
      'http://localhost:9000/overlays/steepness/{z}/{x}/{y}.png',
    );
  });

  it('holds the fixed map settings in both profiles', () => {
    const production = productionSettings({ ...productionEnv, stylesHost: 'styles.example.no' });
    // Without a local origin the local host depends on where the test runs, so only the path of
    // the styles address is compared for both profiles.
    for (const s of [localSettings(noEnv), production]) {
      expect(s).toMatchObject({
        minOfflineZoom: 10,
        depth: 15,
        tileCountLimit: 300000,
        showRatingEvery: 1000,
        primaryColor: '#e60000',
      });
      expect(new URL(s.remoteStylesPrefixUrl).pathname).toBe('/ovrelo/v6/');
    }
    expect(production.remoteStylesPrefixUrl).toBe('https://styles.example.no/ovrelo/v6/');
  });

  it.each([
    ['its own host', { stylesHost: 'styles.example.no' }, 'https://styles.example.no/ovrelo/v6/'],
    ['the web address', {}, 'https://kart.example.no/ovrelo/v6/'],
  ])('finds the production styles on %s', (_, styles, expected) => {
    const s = productionSettings({ ...productionEnv, ...styles });
    expect(s.remoteStylesPrefixUrl).toBe(expected);
  });

  // The defaults are matched by host and file type only, so a document may move within the site
  // without breaking the test.
  it.each([
    [
      "the national map's documents by default",
      {},
      {
        symbols: /^https:\/\/www\.kartverket\.no\/.+\.pdf$/,
        sea: /^https:\/\/www\.kartverket\.no\/.+\.pdf$/,
      },
    ],
    [
      'the documents the build names',
      { legendSymbolsUrl: 'https://example.no/a.pdf', legendSeaUrl: 'https://example.no/b.pdf' },
      { symbols: /^https:\/\/example\.no\/a\.pdf$/, sea: /^https:\/\/example\.no\/b\.pdf$/ },
    ],
  ])('links the production legend to %s', (_, legend, expected) => {
    const { symbols, sea } = productionSettings({ ...productionEnv, ...legend }).legendDocumentUrls;
    expect({ symbols, sea }).toEqual({
      symbols: expect.stringMatching(expected.symbols),
      sea: expect.stringMatching(expected.sea),
    });
  });

  it("links the local legend to the local services' pages of the local styles", () => {
    expect(
      localSettings({ ...noEnv, localOrigin: 'http://localhost:9000' }).legendDocumentUrls,
    ).toEqual({
      symbols: 'http://localhost:9000/docs/legend-symbols.html',
      sea: 'http://localhost:9000/docs/legend-sea.html',
    });
  });

  it('refuses a production build without its secrets instead of shipping a built-in value', () => {
    // The styles host is the first required value that the record evaluates, so its name is the
    // one in the error although others are absent too. The web address must also be missing, since
    // its host would otherwise fill in.
    expect(() => productionSettings(noEnv)).toThrow(/EXPO_PUBLIC_STYLES_HOST/);
  });
});
