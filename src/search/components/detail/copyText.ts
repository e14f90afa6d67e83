import { setStringAsync } from 'expo-clipboard';

import { toast } from '../../../core/toast/toast';
import type { ToastService } from '../../../core/toast/types';
import { t } from '../../../i18n';

const COPIED_TOAST_MS = 2000;

/** Puts the text on the clipboard and confirms it at the bottom of the screen. */
export async function copyText(text: string, toasts: ToastService = toast): Promise<void> {
  try {
    await setStringAsync(text);
  } catch (error) {
    // A browser may refuse the clipboard; then nothing was copied and nothing is confirmed.
    console.warn('Copying to the clipboard failed:', error);
    return;
  }
  toasts.show({ text: t('map.detail.textCopied'), position: 'bottom', duration: COPIED_TOAST_MS });
}
