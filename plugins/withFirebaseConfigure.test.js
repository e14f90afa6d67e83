/**
 * Runs `configureFirebase` on the text of a small Swift app delegate and checks where the launch
 * call and the import end up.
 */
const { configureFirebase } = require('./withFirebaseConfigure');

/**
 * `imports` goes in between the two fixed imports; an empty text gives a delegate that does not
 * import FirebaseCore.
 */
const delegate = (imports) => `internal import Expo
${imports}import React

@main
class AppDelegate: ExpoAppDelegate {
  public override func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    let delegate = ReactNativeDelegate()
    return super.application(application, didFinishLaunchingWithOptions: launchOptions)
  }
}
`;

describe('Firebase is configured first thing at launch', () => {
  it.each([
    ['the React Native Firebase plugin imported the SDK', delegate('import FirebaseCore\n')],
    ['nothing imported it yet', delegate('')],
  ])('when %s', (_case, source) => {
    const configured = configureFirebase(source);
    expect(configured).toContain(
      ') -> Bool {\n    FirebaseApp.configure()\n    let delegate = ReactNativeDelegate()',
    );
    expect(configured.match(/^import FirebaseCore$/gm)).toHaveLength(1);
    // The second pass finds the call already there and returns the text unchanged, so applying the
    // plugin again does not configure Firebase twice.
    expect(configureFirebase(configured)).toBe(configured);
  });

  it('stops the build when the delegate has no launch method to put it in', () => {
    expect(() => configureFirebase('class AppDelegate: ExpoAppDelegate {}\n')).toThrow(
      'the app delegate has no didFinishLaunchingWithOptions',
    );
  });
});
