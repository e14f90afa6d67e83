// The React Native Firebase packages link their native SDKs only into the production build: the
// local profile runs on the local services, and without the Firebase pods its iOS project needs
// no frameworks.
const { dependencies } = require('./package.json');

const firebasePackages = Object.keys(dependencies).filter((name) =>
  name.startsWith('@react-native-firebase/'),
);

const isProduction = process.env.EXPO_PUBLIC_PROFILE === 'production';

module.exports = {
  dependencies: isProduction
    ? {}
    : Object.fromEntries(
        firebasePackages.map((name) => [name, { platforms: { ios: null, android: null } }]),
      ),
};
