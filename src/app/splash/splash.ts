import * as SplashScreen from 'expo-splash-screen';

/** Keeps the platform's splash screen up until the persisted state is restored. */
export function holdSplash(): void {
  SplashScreen.setOptions({ duration: 400, fade: true });
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hide();
}
