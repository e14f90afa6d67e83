/** A button of a system alert; the platform draws a `cancel` button in bold on iOS. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel';
}

/** The platform's system alert dialog. */
export interface SystemAlert {
  /**
   * Shows the dialog; completes with the index of the button pressed, or null when the user
   * dismissed the dialog without pressing one.
   */
  show(title: string, message: string, buttons: readonly AlertButton[]): Promise<number | null>;
}
