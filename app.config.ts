import type { ConfigContext, ExpoConfig } from 'expo/config';

/** A variable the production build cannot do without; the build stops with its name if unset. */
function required(name: string): string {
  // The configuration runs on Node at build time, where every variable can be read by name.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[name];
  if (!value) throw new Error(`The production build needs the environment variable ${name}`);
  return value;
}

/**
 * Links under the app's web address open the installed app: iOS asks the host's
 * apple-app-site-association for the domain, Android verifies the host's assetlinks.json.
 */
function webLinks(prefix: string): Pick<ExpoConfig, 'ios' | 'android'> {
  const { host, pathname } = new URL(prefix);
  const path = pathname === '/' ? {} : { pathPrefix: pathname.replace(/\/$/, '') };
  return {
    ios: { associatedDomains: [`applinks:${host}`] },
    android: {
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host, ...path }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const isProduction = process.env.EXPO_PUBLIC_PROFILE === 'production';
  const links = isProduction ? webLinks(required('EXPO_PUBLIC_WEB_ADDRESS_PREFIX')) : {};
  return {
    ...config,
    name: 'Ovrelo',
    slug: 'ovrelo',
    scheme: 'ovrelo',
    version: '1.0.0',
    orientation: 'default',
    icon: './src/assets/icon.png',
    ios: {
      bundleIdentifier: process.env.OVRELO_IOS_BUNDLE_ID ?? 'no.ovrelo.app',
      supportsTablet: true,
      ...links.ios,
      ...(isProduction && { googleServicesFile: required('OVRELO_IOS_GOOGLE_SERVICES_FILE') }),
    },
    android: {
      package: process.env.OVRELO_ANDROID_PACKAGE ?? 'no.ovrelo.app',
      adaptiveIcon: { foregroundImage: './src/assets/icon.png', backgroundColor: '#e60000' },
      permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
      // React Native asks for drawing over other apps for its development menu; a release has none.
      blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
      ...links.android,
      ...(isProduction && { googleServicesFile: required('OVRELO_ANDROID_GOOGLE_SERVICES_FILE') }),
    },
    web: {
      favicon: './src/assets/favicon.png',
      bundler: 'metro',
      output: 'single',
    },
    // Code that several parts fetched on demand share is fetched with them, not with the first
    // frame's.
    experiments: { chunking: { mode: 'granular' } },
    plugins: [
      [
        'expo-splash-screen',
        { image: './src/assets/splash.png', imageWidth: 200, backgroundColor: '#e60000' },
      ],
      'expo-localization',
      [
        'expo-location',
        {
          // The position is read only while the app is in use; nothing reads motion.
          locationWhenInUsePermission: 'Ovrelo shows your position on the map.',
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          locationFullAccuracyPermission: false,
          motionUsagePermission: false,
        },
      ],
      '@maplibre/maplibre-react-native',
      ['./plugins/withRootName', { name: 'ovrelo' }],
      ...(isProduction
        ? ([
            '@react-native-firebase/app',
            './plugins/withFirebaseConfigure',
            // The React Native Firebase pods build only as frameworks.
            ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
            'expo-apple-authentication',
          ] satisfies ExpoConfig['plugins'])
        : ([
            './plugins/withoutAppleSignIn',
            // The local services answer over plain HTTP on the developer's network (iOS allows
            // local networking by default).
            ['expo-build-properties', { android: { usesCleartextTraffic: true } }],
          ] satisfies ExpoConfig['plugins'])),
    ],
  };
};
