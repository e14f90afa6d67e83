// Prebuilds the native projects of each profile in a scratch copy (no SDK needed) and reads what
// the config plugins wrote, and which native packages each profile links.
const { spawnSync } = require('node:child_process');
const {
  cpSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} = require('node:fs');
const { tmpdir } = require('node:os');
const { dirname, join } = require('node:path');

/**
 * Resolved from this file's own place, so the tests do not depend on the directory they are
 * started in.
 */
const root = dirname(require.resolve('../package.json'));
// What the app configuration reads to prebuild.
const inputs = ['app.config.ts', 'package.json', 'react-native.config.js', 'plugins', 'src/assets'];
const bin = (name) => join(root, 'node_modules', '.bin', name);

/**
 * Just enough of each Google services file for a prebuild. The names match the paths that
 * `prebuild` puts in the two services variables, and both files carry the same app identifier,
 * `no.ovrelo.app`.
 */
const servicesFiles = {
  'GoogleService-Info.plist': `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>GOOGLE_APP_ID</key><string>1:1:ios:1</string>
<key>BUNDLE_ID</key><string>no.ovrelo.app</string>
<key>REVERSED_CLIENT_ID</key><string>com.googleusercontent.apps.1</string>
</dict></plist>`,
  'google-services.json': JSON.stringify({
    project_info: { project_number: '1', project_id: 'ovrelo-test' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:1:android:1',
          android_client_info: { package_name: 'no.ovrelo.app' },
        },
        api_key: [{ current_key: 'key' }],
      },
    ],
  }),
};

/**
 * Makes a scratch project for one profile, generates both native projects in it and returns the
 * texts the tests read. The directory stays on disk until the caller runs `dispose`.
 */
function prebuild(profile) {
  const dir = mkdtempSync(join(tmpdir(), `ovrelo-prebuild-${profile}-`));
  for (const input of inputs) cpSync(join(root, input), join(dir, input), { recursive: true });
  // A link spares copying the packages; removing the scratch directory later removes the link and
  // not what it points to.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  for (const [name, text] of Object.entries(servicesFiles)) writeFileSync(join(dir, name), text);
  // The services files and the web address are set for both profiles, so `EXPO_PUBLIC_PROFILE`
  // alone makes the difference: the local project has to come out without Firebase and web links
  // even though their settings are there.
  const env = {
    ...process.env,
    PATH: `${join(root, 'node_modules', '.bin')}:${process.env.PATH}`,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_PROFILE: profile,
    OVRELO_IOS_GOOGLE_SERVICES_FILE: './GoogleService-Info.plist',
    OVRELO_ANDROID_GOOGLE_SERVICES_FILE: './google-services.json',
    EXPO_PUBLIC_WEB_ADDRESS_PREFIX: 'https://ovrelo.example/app/',
  };
  const run = (command, args) => {
    const result = spawnSync(command, args, { cwd: dir, env, encoding: 'utf8' });
    // `spawnSync` does not throw when a command fails. Its status is null when the command could
    // not start or was killed by a signal, and the strict comparison catches that as well as a
    // non-zero exit.
    if (result.status !== 0)
      throw new Error(`${command} failed:\n${result.stdout}${result.stderr}`);
    return result.stdout;
  };
  run(bin('expo'), ['prebuild', '--no-install', '--platform', 'all']);
  // The names of the packages that autolinking would link on one platform: the keys of
  // `dependencies` in the JSON it prints. It runs under the same profile variable, which
  // `react-native.config.js` reads to decide on the Firebase packages.
  const linked = (platform) =>
    Object.keys(
      JSON.parse(
        run(bin('expo-modules-autolinking'), [
          'react-native-config',
          '--json',
          '--platform',
          platform,
        ]),
      ).dependencies,
    );
  const read = (path) => readFileSync(join(dir, path), 'utf8');
  return {
    appDelegate: read('ios/Ovrelo/AppDelegate.swift'),
    podfileProperties: JSON.parse(read('ios/Podfile.properties.json')),
    infoPlist: read('ios/Ovrelo/Info.plist'),
    entitlements: read('ios/Ovrelo/Ovrelo.entitlements'),
    manifest: read('android/app/src/main/AndroidManifest.xml'),
    linkedIos: linked('ios'),
    linkedAndroid: linked('android'),
    dispose: () => rmSync(dir, { recursive: true, force: true }),
  };
}

/**
 * This is a matcher, not a string, so it works with `toContainEqual` but not with `toContain`,
 * which compares by identity. The table below has a `firebase` flag too, renamed `withFirebase`
 * where it is unpacked to keep this one in reach.
 */
const firebase = expect.stringMatching(/^@react-native-firebase\//);

describe.each([
  {
    profile: 'production',
    firebase: true,
    // The Firebase pods build only as frameworks.
    useFrameworks: 'static',
    appleSignIn: true,
    webLinks: true,
    plainHttp: false,
  },
  {
    profile: 'local',
    firebase: false,
    useFrameworks: undefined,
    appleSignIn: false,
    webLinks: false,
    plainHttp: true,
  },
])(
  'the $profile profile prebuilds',
  ({ profile, firebase: withFirebase, useFrameworks, appleSignIn, webLinks, plainHttp }) => {
    // One prebuild serves all the tests of a profile, so they must only read it. It is filled in
    // by `beforeAll`, after the test titles have been built, which is why the titles use the
    // values of the table row instead.
    let project;
    beforeAll(() => {
      project = prebuild(profile);
    }, 120000);
    // When the prebuild threw, `project` is still undefined, and the `?.` keeps a second error
    // from piling onto the first.
    afterAll(() => project?.dispose());

    it(withFirebase ? 'configures Firebase first thing at launch' : 'without Firebase', () => {
      // Captures the first line of the method's body: `[^{]*` runs over the rest of the signature
      // to the opening brace, and the group takes the line after it.
      const launch = project.appDelegate.match(/didFinishLaunchingWithOptions[^{]*\{\n([^\n]*)/);
      if (withFirebase) {
        expect(launch?.[1].trim()).toBe('FirebaseApp.configure()');
        expect(project.appDelegate).toMatch(/^import FirebaseCore$/m);
        // Splitting gives two parts exactly when the call occurs once, so a second call to
        // configure would fail here.
        expect(project.appDelegate.split('FirebaseApp.configure()')).toHaveLength(2);
      } else {
        expect(project.appDelegate).not.toMatch(/Firebase/);
      }
    });

    it(`links the Firebase SDKs ${withFirebase ? 'on both platforms' : 'nowhere'}`, () => {
      for (const linked of [project.linkedIos, project.linkedAndroid]) {
        if (withFirebase) expect(linked).toContainEqual(firebase);
        else expect(linked).not.toContainEqual(firebase);
        // Linked in both profiles, which also shows that the list was really read: an empty one
        // would pass the check for no Firebase.
        expect(linked).toContain('@maplibre/maplibre-react-native');
      }
    });

    it(`builds the pods ${useFrameworks ? 'as static frameworks' : 'as the default libraries'}`, () => {
      // In the local profile the expected value is undefined, meaning that the key is missing from
      // the file.
      expect(project.podfileProperties['ios.useFrameworks']).toBe(useFrameworks);
    });

    it('asks for the location only while the app is in use, and not for motion', () => {
      expect(project.infoPlist).toMatch(
        /<key>NSLocationWhenInUseUsageDescription<\/key>\s*<string>Ovrelo shows your position on the map\.<\/string>/,
      );
      for (const key of [
        'NSLocationAlwaysAndWhenInUseUsageDescription',
        'NSLocationAlwaysUsageDescription',
        'NSMotionUsageDescription',
      ]) {
        expect(project.infoPlist).not.toContain(key);
      }
      expect(project.manifest).toContain('android.permission.ACCESS_FINE_LOCATION');
      expect(project.manifest).not.toContain('ACCESS_BACKGROUND_LOCATION');
    });

    it(`${appleSignIn ? 'has' : 'leaves out'} the Sign in with Apple capability`, () => {
      expect(project.entitlements.includes('com.apple.developer.applesignin')).toBe(appleSignIn);
    });

    it('keeps drawing over other apps out of the Android manifest', () => {
      // The entry has to be there, marked `tools:node="remove"`: that tells Android's manifest
      // merger to drop the permission even when a library's manifest asks for it.
      expect(project.manifest).toMatch(
        /<uses-permission android:name="android\.permission\.SYSTEM_ALERT_WINDOW" tools:node="remove"\/>/,
      );
    });

    it(`${webLinks ? 'opens' : 'does not open'} links to the web address in the app`, () => {
      const verifiedLink =
        /<intent-filter android:autoVerify="true"[^>]*>\s*<action android:name="android.intent.action.VIEW"\/>\s*<data android:scheme="https" android:host="ovrelo.example" android:pathPrefix="\/app"\/>/;
      if (withFirebase) {
        expect(project.entitlements).toMatch(
          /<key>com.apple.developer.associated-domains<\/key>\s*<array>\s*<string>applinks:ovrelo.example<\/string>/,
        );
        expect(project.manifest).toMatch(verifiedLink);
      } else {
        expect(project.entitlements).not.toContain('associated-domains');
        expect(project.manifest).not.toContain('autoVerify');
      }
    });

    it(`${plainHttp ? 'reaches' : 'does not reach'} hosts over plain HTTP on Android`, () => {
      // Without an `<application>` tag the result is undefined, which is neither true nor false,
      // so the check fails instead of passing for the profile without plain HTTP.
      const application = project.manifest.match(/<application [^>]*>/)?.[0];
      expect(application?.includes('android:usesCleartextTraffic="true"')).toBe(plainHttp);
      // iOS allows the local network (addresses and .local hosts) in both.
      expect(project.infoPlist).toMatch(/<key>NSAllowsLocalNetworking<\/key>\s*<true\/>/);
      expect(project.infoPlist).toMatch(/<key>NSAllowsArbitraryLoads<\/key>\s*<false\/>/);
    });

    it('looks the root up as "ovrelo"', () => {
      expect(project.appDelegate).toContain(
        'var reactNativeFactoryModuleName: String { "ovrelo" }',
      );
    });
  },
);
