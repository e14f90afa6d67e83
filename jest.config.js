// One runner for the app (jest-expo, per platform where behaviour differs) and the local services.
const esModules = [
  'react-native',
  '@react-native',
  'expo',
  '@expo',
  'expo-.*',
  'react-redux',
  '@reduxjs',
  'redux',
  'redux-.*',
  'immer',
  'reselect',
  'i18next',
  'react-i18next',
  '@maplibre',
  'maplibre-gl',
  'firebase',
  '@firebase',
  'react-native-.*',
  '@react-navigation',
  '@gorhom',
  'geographiclib-.*',
  'geodesy',
  'proj4',
].join('|');

const appProject = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  roots: ['<rootDir>/src'],
  transformIgnorePatterns: [`node_modules/(?!((jest-)?(${esModules}))/)`],
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/restoreDoubles.ts'],
  // Shared tests run once (as iOS); a test named `*.android.test.ts` or `*.web.test.ts` runs on that platform.
  testMatch: platform === 'ios' ? ['**/*.test.ts?(x)'] : [`**/*.${platform}.test.ts?(x)`],
  testPathIgnorePatterns: platform === 'ios' ? ['\\.(android|web)\\.test\\.'] : [],
});

module.exports = {
  // Some tests of the local services read data files and render tiles, which on a busy machine
  // takes longer than Jest's default of 5 s.
  testTimeout: 20_000,
  projects: [
    appProject('ios'),
    appProject('android'),
    appProject('web'),
    {
      displayName: 'local',
      testEnvironment: 'node',
      roots: ['<rootDir>/local', '<rootDir>/scripts', '<rootDir>/plugins', '<rootDir>/bundler'],
      testMatch: ['**/*.test.ts', '**/*.test.js'],
      // The data build's geometry packages ship only as ES modules.
      transformIgnorePatterns: [
        '/node_modules/(?!(d3-[^/]+|internmap|geojson-vt|pbf|@mapbox/vector-tile|@mapbox/point-geometry)/)',
      ],
      transform: {
        '\\.(ts|js|mjs)$': [
          'babel-jest',
          {
            babelrc: false,
            configFile: false,
            presets: ['@babel/preset-typescript'],
            plugins: ['@babel/plugin-transform-modules-commonjs'],
          },
        ],
      },
    },
  ],
};
