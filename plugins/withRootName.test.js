/**
 * Feeds one-line or minimal native sources to the two renaming functions and checks that the app's
 * name replaces "main", whichever form the source has.
 */
const { renameAndroidRoot, renameIosRoot } = require('./withRootName');

describe('the native shells look the root up by its name', () => {
  it.each([
    ['Kotlin', 'override fun getMainComponentName(): String = "main"'],
    ['Java', 'protected String getMainComponentName() { return "main"; }'],
  ])('Android (%s)', (_language, source) => {
    expect(renameAndroidRoot(source, 'ovrelo')).toContain('"ovrelo"');
    expect(renameAndroidRoot(source, 'ovrelo')).not.toContain('"main"');
  });

  it('iOS (scene-based app delegate)', () => {
    // This delegate names no root yet, so the first pass inserts the property. The second finds
    // the property and only rewrites its value, to the same name, which leaves the text as it was.
    const source =
      'class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider {\n  var window: UIWindow?\n}\n';
    const renamed = renameIosRoot(source, 'ovrelo');
    expect(renamed).toContain('var reactNativeFactoryModuleName: String { "ovrelo" }');
    expect(renameIosRoot(renamed, 'ovrelo')).toBe(renamed);
  });

  it.each([
    ['Swift', 'factory.startReactNative(withModuleName: "main", in: window)'],
    ['Objective-C', 'self.moduleName = @"main";'],
  ])('iOS (%s)', (_language, source) => {
    expect(renameIosRoot(source, 'ovrelo')).toMatch(/"ovrelo"/);
    expect(renameIosRoot(source, 'ovrelo')).not.toContain('"main"');
  });
});
