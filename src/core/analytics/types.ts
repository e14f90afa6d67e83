/** One viewed screen, in the parameter names the hosted analytics service expects. */
export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** The hosted analytics service, as the app uses it. */
export interface Analytics {
  logScreenView(view: ScreenView): Promise<void>;
}
