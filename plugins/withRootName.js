// Makes the native shells look the JavaScript root up by the app's own name instead of "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

function renameAndroidRoot(source, name) {
  return source.replace(
    /(getMainComponentName\(\)\s*(?::\s*String)?\s*=?\s*(?:\{\s*return\s*)?)"[^"]*"/,
    `$1"${name}"`,
  );
}

function renameIosRoot(source, name) {
  const property = `  var reactNativeFactoryModuleName: String { "${name}" }\n`;
  if (/reactNativeFactoryModuleName/.test(source)) {
    return source.replace(
      /(var reactNativeFactoryModuleName: String \{\s*(?:return\s*)?)"[^"]*"/,
      `$1"${name}"`,
    );
  }
  // Scene-based app delegates hand the name to the scene delegate through this property.
  if (/class AppDelegate:[^{]*ExpoReactNativeFactoryProvider[^{]*\{\n/.test(source)) {
    return source.replace(
      /(class AppDelegate:[^{]*ExpoReactNativeFactoryProvider[^{]*\{\n)/,
      `$1${property}`,
    );
  }
  return source
    .replace(/(withModuleName:\s*)"[^"]*"/, `$1"${name}"`)
    .replace(/(self\.moduleName\s*=\s*)@"[^"]*"/, `$1@"${name}"`);
}

function withRootName(config, { name }) {
  config = withMainActivity(config, (c) => {
    c.modResults.contents = renameAndroidRoot(c.modResults.contents, name);
    return c;
  });
  return withAppDelegate(config, (c) => {
    c.modResults.contents = renameIosRoot(c.modResults.contents, name);
    return c;
  });
}

module.exports = withRootName;
module.exports.renameAndroidRoot = renameAndroidRoot;
module.exports.renameIosRoot = renameIosRoot;
