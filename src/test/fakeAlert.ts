// Test support: a system alert that stays up until the test presses one of its buttons.
import type { AlertButton, SystemAlert } from '../core/alert/types';

/** One dialog on screen. */
export interface ShownAlert {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  /** Presses the button with this text. */
  press(text: string): void;
  /** Dismisses the dialog without a button. */
  dismiss(): void;
}

export function fakeAlert() {
  const shown: ShownAlert[] = [];
  const alert: SystemAlert = {
    show: (title, message, buttons) =>
      new Promise((resolve) => {
        shown.push({
          title,
          message,
          buttons,
          press(text) {
            const index = buttons.findIndex((button) => button.text === text);
            if (index < 0) throw new Error(`The dialog has no button "${text}"`);
            resolve(index);
          },
          dismiss: () => resolve(null),
        });
      }),
  };
  return { alert, shown };
}
