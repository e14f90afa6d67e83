/** On phones the platform's own splash screen stays in view while the state is restored. */
export function SplashView() {
  return null;
}
