// Starts the native Firebase SDK when the iOS app launches. The React Native Firebase plugin
// cannot find where to put the call in Expo's scene-based app delegate and leaves it out, and an
// app that uses Firebase unconfigured stops at launch; so the call is put in here, first thing in
// `application(_:didFinishLaunchingWithOptions:)`, and a delegate without that method stops the
// build instead of the app.
const { withAppDelegate } = require('expo/config-plugins');

const CONFIGURE = 'FirebaseApp.configure()';
const LAUNCH =
  /(func application\(\s*_ application: UIApplication,\s*didFinishLaunchingWithOptions[^{]*\{\n)/;

function configureFirebase(source) {
  if (source.includes(CONFIGURE)) return source;
  if (!LAUNCH.test(source)) {
    throw new Error('withFirebaseConfigure: the app delegate has no didFinishLaunchingWithOptions');
  }
  const withImport = /^import FirebaseCore$/m.test(source)
    ? source
    : source.replace(/^(import [^\n]+\n)/m, '$1import FirebaseCore\n');
  return withImport.replace(LAUNCH, `$1    ${CONFIGURE}\n`);
}

function withFirebaseConfigure(config) {
  return withAppDelegate(config, (c) => {
    if (c.modResults.language !== 'swift') {
      throw new Error('withFirebaseConfigure: the app delegate is not written in Swift');
    }
    c.modResults.contents = configureFirebase(c.modResults.contents);
    return c;
  });
}

module.exports = withFirebaseConfigure;
module.exports.configureFirebase = configureFirebase;
