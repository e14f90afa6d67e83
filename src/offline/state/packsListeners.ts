import type { Dispatch } from '@reduxjs/toolkit';

import type { OfflinePackService } from '../services/offlinePackService';
import { type PackProgress, packsFailure, packsProgress } from './packsSlice';

/**
 * Feeds every pack's progress and the renderer's errors into the packs slice, for the life of the
 * app, whether or not an offline screen is open.
 */
export function addPacksListeners(
  dispatch: Dispatch,
  offline: Pick<OfflinePackService, 'subscribe'>,
): () => void {
  return offline.subscribe({
    // A state the app does not know counts as inactive wherever it is read.
    onProgress: ({ name, ...status }) =>
      dispatch(packsProgress({ ...status, id: name } as PackProgress)),
    onError: (error) => dispatch(packsFailure(error.message)),
  });
}
