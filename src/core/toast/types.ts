export interface ToastOptions {
  text: string;
  position?: 'top' | 'bottom';
  type?: 'default' | 'danger';
  /** Milliseconds until it hides by itself. */
  duration?: number;
  /** A button that hides the toast at once. */
  buttonText?: string;
}

/** Short messages over the screen. */
export interface ToastService {
  show(options: ToastOptions): void;
}
