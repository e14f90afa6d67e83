/*
 * Checks the feedback e-mail from the inside out: first the subject text, then the link around it,
 * then the call that hands the link to the system. The first two get a hand-made context, while
 * the last reads the running platform and app version, which are therefore fixed here.
 */
import { Linking } from 'react-native';

import { setPlatformForTests } from '../../core/platform';
import { settings } from '../../core/settings';
import { feedbackLink, feedbackSubject, openFeedbackEmail } from './feedback';

// The version expected at the end of the link opened with the running app's context.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '3.2.1' }));

afterEach(() => setPlatformForTests());

describe('the feedback e-mail', () => {
  // Versions come as a number on Android and as a string on iOS; both must join the name without a
  // space.
  it.each([
    [
      { platformName: 'android', platformVersion: 30, appVersion: '3.2.1' },
      'Ovrelo android30 3.2.1',
    ],
    [{ platformName: 'ios', platformVersion: '16.4', appVersion: '3.2.1' }, 'Ovrelo ios16.4 3.2.1'],
  ])('runs the platform and its version together in the subject: %j', (context, subject) => {
    expect(feedbackSubject(context)).toBe(subject);
  });

  it('puts the address and the subject, unencoded, into a mail link', () => {
    const context = { platformName: 'ios', platformVersion: '16.4', appVersion: '3.2.1' };

    expect(feedbackLink('post@example.no', context)).toBe(
      'mailto:post@example.no?subject=Ovrelo ios16.4 3.2.1',
    );
  });

  it('opens the link to the feedback address with the running platform and app version', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    setPlatformForTests({ os: 'android', version: 34 });

    await openFeedbackEmail();

    expect(openURL).toHaveBeenCalledWith(
      `mailto:${settings.feedbackEmail}?subject=Ovrelo android34 3.2.1`,
    );
  });

  it('does nothing more when no app can open mail', async () => {
    // Rejects as a device without a mail app would. The menu ignores the returned promise, so
    // openFeedbackEmail has to catch this itself or it would end as an unhandled rejection.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app for mailto'));

    await expect(openFeedbackEmail()).resolves.toBeUndefined();
  });
});
