/**
 * Calls the app configuration under chosen environment variables and checks what it returns for
 * the local and the production profile. The tests go through `configFor`, which lays their
 * variables over the current ones, calls the configuration and puts the environment back. The
 * `production` set is complete, so a test that needs a gap or another address starts from a copy
 * of it.
 */
const appConfig = require('../app.config.ts').default;

/**
 * The `finally` block restores the variables when the configuration throws too, as the tests for
 * missing variables make it do.
 */
const configFor = (env) => {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    return appConfig({ config: {} });
  } finally {
    process.env = saved;
  }
};

const production = {
  EXPO_PUBLIC_PROFILE: 'production',
  OVRELO_IOS_GOOGLE_SERVICES_FILE: './ios.plist',
  OVRELO_ANDROID_GOOGLE_SERVICES_FILE: './android.json',
  EXPO_PUBLIC_WEB_ADDRESS_PREFIX: 'https://ovrelo.example/app/',
};

describe('the app configuration', () => {
  it('leaves Google services out of the local build', () => {
    const config = configFor({ EXPO_PUBLIC_PROFILE: 'local' });
    expect(config.ios?.googleServicesFile).toBeUndefined();
    expect(config.plugins).not.toContain('@react-native-firebase/app');
  });

  it('takes the services files in the production build', () => {
    const config = configFor(production);
    expect(config.ios?.googleServicesFile).toBe('./ios.plist');
    expect(config.android?.googleServicesFile).toBe('./android.json');
    expect(config.plugins).toContain('@react-native-firebase/app');
  });

  it.each([
    'OVRELO_IOS_GOOGLE_SERVICES_FILE',
    'OVRELO_ANDROID_GOOGLE_SERVICES_FILE',
    'EXPO_PUBLIC_WEB_ADDRESS_PREFIX',
  ])('stops the production build that lacks %s, naming it', (missing) => {
    const env = { ...production };
    delete env[missing];
    // `configFor` only adds to `process.env`, so a value inherited from the shell would fill the
    // gap unless it is deleted here as well.
    delete process.env[missing];
    expect(() => configFor(env)).toThrow(
      `The production build needs the environment variable ${missing}`,
    );
  });

  // The trailing slash goes: `/app/` is expected as the prefix `/app`, while a bare `/` gives no
  // `pathPrefix` at all.
  it.each([
    ['under a path', 'https://ovrelo.example/app/', { pathPrefix: '/app' }],
    ['at the root', 'https://ovrelo.example/', {}],
  ])('opens links to the web address %s in the app', (_case, prefix, path) => {
    const config = configFor({ ...production, EXPO_PUBLIC_WEB_ADDRESS_PREFIX: prefix });
    expect(config.ios?.associatedDomains).toEqual(['applinks:ovrelo.example']);
    expect(config.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: 'ovrelo.example', ...path }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
  });

  it('opens no web links in the local build', () => {
    const config = configFor({ EXPO_PUBLIC_PROFILE: 'local' });
    expect(config.ios?.associatedDomains).toBeUndefined();
    expect(config.android?.intentFilters).toBeUndefined();
  });
});
