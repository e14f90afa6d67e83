import type { Analytics } from './types';

/**
 * The hosted analytics through the Firebase JavaScript SDK, loaded on first use so that builds
 * without it never download it. Browsers that block its storage get no analytics rather than an
 * error on every screen.
 */
export function createHostedAnalytics(): Analytics {
  let ready: Promise<((view: Parameters<Analytics['logScreenView']>[0]) => void) | undefined>;
  const load = async () => {
    const [{ getAnalytics, isSupported, logEvent }, { firebaseApp }] = await Promise.all([
      import('firebase/analytics'),
      import('../firebaseApp'),
    ]);
    if (!(await isSupported())) return undefined;
    const analytics = getAnalytics(firebaseApp());
    return ({ screen_name, screen_class }: { screen_name: string; screen_class: string }) =>
      logEvent(analytics, 'screen_view', {
        firebase_screen: screen_name,
        firebase_screen_class: screen_class,
      });
  };
  return {
    async logScreenView(view) {
      ready ??= load();
      const log = await ready;
      log?.(view);
    },
  };
}
