/*
 * Checks that the automation counts as running only on iOS with its user setting true; platform
 * and setting are reset after each test.
 */
import { type PlatformName, setPlatformForTests } from '../../core/platform';
import { iosUserSettings } from '../../test/iosUserSettings';
import { isScreenshotAutomation } from './screenshotAutomation';

afterEach(() => {
  setPlatformForTests();
  delete iosUserSettings.FASTLANE_SNAPSHOT;
});

describe('the screenshot automation', () => {
  it.each<[PlatformName, unknown, boolean]>([
    ['ios', true, true],
    ['ios', false, false],
    ['ios', undefined, false],
    ['android', true, false],
  ])('on %s with FASTLANE_SNAPSHOT %s runs: %s', (os, flag, runs) => {
    setPlatformForTests({ os });
    // For undefined the key stays absent, as on a device where it was never set.
    if (flag !== undefined) iosUserSettings.FASTLANE_SNAPSHOT = flag;
    expect(isScreenshotAutomation()).toBe(runs);
  });
});
