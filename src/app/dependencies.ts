import type { ToastService } from './toast/types';

/** What every effect receives besides the action and state streams. */
export interface EpicDependencies {
  toast: ToastService;
}
