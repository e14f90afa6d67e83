const appConfig = require('../app.config.ts').default;

const configFor = (env) => {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    return appConfig({ config: {} });
  } finally {
    process.env = saved;
  }
};

describe('the app configuration', () => {
  it('leaves Google services out of the local build', () => {
    const config = configFor({ EXPO_PUBLIC_PROFILE: 'local' });
    expect(config.ios?.googleServicesFile).toBeUndefined();
    expect(config.plugins).not.toContain('@react-native-firebase/app');
  });

  it('takes the services files in the production build', () => {
    const config = configFor({
      EXPO_PUBLIC_PROFILE: 'production',
      OVRELO_IOS_GOOGLE_SERVICES_FILE: './ios.plist',
      OVRELO_ANDROID_GOOGLE_SERVICES_FILE: './android.json',
    });
    expect(config.ios?.googleServicesFile).toBe('./ios.plist');
    expect(config.android?.googleServicesFile).toBe('./android.json');
    expect(config.plugins).toContain('@react-native-firebase/app');
  });

  it.each(['OVRELO_IOS_GOOGLE_SERVICES_FILE', 'OVRELO_ANDROID_GOOGLE_SERVICES_FILE'])(
    'stops the production build that lacks %s, naming it',
    (missing) => {
      const env = {
        EXPO_PUBLIC_PROFILE: 'production',
        OVRELO_IOS_GOOGLE_SERVICES_FILE: './ios.plist',
        OVRELO_ANDROID_GOOGLE_SERVICES_FILE: './android.json',
      };
      delete env[missing];
      delete process.env[missing];
      expect(() => configFor(env)).toThrow(
        `The production build needs the environment variable ${missing}`,
      );
    },
  );
});
