import { StatusBar } from 'react-native';

export type StatusBarContent = 'light-content' | 'dark-content';

type Listener = (backgroundColor: string) => void;

let background = 'transparent';
const listeners = new Set<Listener>();

/**
 * The status bar's content colour and background. The app always draws beneath the status bar;
 * since the platform no longer paints a background behind it, the app's own scrim does.
 */
export const statusBar = {
  setContent(content: StatusBarContent): void {
    StatusBar.setBarStyle(content, true);
  },
  setBackgroundColor(color: string): void {
    background = color;
    listeners.forEach((listener) => listener(color));
  },
  get backgroundColor(): string {
    return background;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
