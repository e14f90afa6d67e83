import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { systemAlert } from '../../core/alert/systemAlert';
import { createRatingPrompt } from './ratingPrompt';
import type { RatingConfig, RatingPrompt } from './types';

/** The phone's rating prompt: its record in the device's storage, the system dialog, the stores. */
export function createDeviceRatingPrompt(config: RatingConfig): RatingPrompt {
  return createRatingPrompt(config, {
    storage: AsyncStorage,
    alert: systemAlert,
    openUrl: (url) => Linking.openURL(url),
    review: { isAvailable: StoreReview.isAvailableAsync, request: StoreReview.requestReview },
  });
}
