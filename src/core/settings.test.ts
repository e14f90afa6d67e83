import { localSettings, productionSettings, type SettingsEnv, settingsFor } from './settings';

const noEnv = {} as SettingsEnv;

describe('settings profiles', () => {
  it('defaults to the local profile with every host on the local services', () => {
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
    const production = productionSettings({
      ...noEnv,
      stylesHost: 'styles.example.no',
      mapboxApiKey: 'pk.a.b',
      locationInfoAppToken: '11111111-2222-4333-8444-555555555555',
      feedbackEmail: 'post@example.no',
      reportErrorUrl: 'https://example.no/report',
      webAddressPrefix: 'https://example.no/app',
      firebaseApiKey: 'k',
      firebaseProjectId: 'p',
      firebaseAppId: 'a',
    });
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

  it('refuses a production build without its secrets instead of shipping a built-in value', () => {
    expect(() => productionSettings(noEnv)).toThrow(/EXPO_PUBLIC_STYLES_HOST/);
  });
});
