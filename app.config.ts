import type { ConfigContext, ExpoConfig } from 'expo/config';

const isProduction = process.env.EXPO_PUBLIC_PROFILE === 'production';

export default ({ config }: ConfigContext): ExpoConfig => ({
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
    infoPlist: {
      NSLocationWhenInUseUsageDescription: 'Ovrelo shows your position on the map.',
    },
    ...(isProduction && { googleServicesFile: process.env.OVRELO_IOS_GOOGLE_SERVICES_FILE }),
  },
  android: {
    package: process.env.OVRELO_ANDROID_PACKAGE ?? 'no.ovrelo.app',
    adaptiveIcon: { foregroundImage: './src/assets/icon.png', backgroundColor: '#e60000' },
    permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
    ...(isProduction && { googleServicesFile: process.env.OVRELO_ANDROID_GOOGLE_SERVICES_FILE }),
  },
  web: {
    favicon: './src/assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    [
      'expo-splash-screen',
      { image: './src/assets/splash.png', imageWidth: 200, backgroundColor: '#e60000' },
    ],
    'expo-localization',
    '@maplibre/maplibre-react-native',
    ['./plugins/withRootName', { name: 'ovrelo' }],
    ...(isProduction ? ['@react-native-firebase/app'] : []),
  ],
});
