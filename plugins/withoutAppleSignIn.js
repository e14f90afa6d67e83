// Takes the Sign in with Apple capability out of a build that does not sign in with Apple. Expo's
// prebuild applies the expo-apple-authentication plugin by itself whenever the package is
// installed, and a capability the app does not use would have to be provisioned all the same.
const { withEntitlementsPlist } = require('expo/config-plugins');

function withoutAppleSignIn(config) {
  return withEntitlementsPlist(config, (c) => {
    delete c.modResults['com.apple.developer.applesignin'];
    return c;
  });
}

module.exports = withoutAppleSignIn;
