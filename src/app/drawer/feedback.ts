import { Linking } from 'react-native';

import { appVersion } from '../../core/appVersion';
import { platform } from '../../core/platform';
import { settings } from '../../core/settings';

export interface FeedbackContext {
  platformName: string;
  platformVersion: string | number;
  appVersion: string;
}

/** "Ovrelo android30 3.2.1": the platform's name and version run together, then the app's version. */
export function feedbackSubject({ platformName, platformVersion, appVersion }: FeedbackContext) {
  return `Ovrelo ${platformName}${platformVersion} ${appVersion}`;
}

/**
 * The subject goes in as it is, not percent-encoded: mail apps and browsers take the spaces, and
 * iOS escapes them itself when it opens the link.
 */
export function feedbackLink(address: string, context: FeedbackContext): string {
  return `mailto:${address}?subject=${feedbackSubject(context)}`;
}

/** The running app's context. */
function currentContext(): FeedbackContext {
  return {
    platformName: platform.os,
    platformVersion: platform.version,
    appVersion: appVersion(),
  };
}

/** Opens the feedback e-mail; a device without a mail app simply opens nothing. */
export function openFeedbackEmail(): Promise<void> {
  return Linking.openURL(feedbackLink(settings.feedbackEmail, currentContext())).catch(
    () => undefined,
  );
}
