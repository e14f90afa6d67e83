import { Alert } from 'react-native';

import type { SystemAlert } from './types';

/** The phone's own alert dialog, which a tap beside it or the back button may dismiss. */
export const systemAlert: SystemAlert = {
  show: (title, message, buttons) =>
    new Promise((resolve) => {
      Alert.alert(
        title,
        message,
        buttons.map(({ text, style }, index) => ({ text, style, onPress: () => resolve(index) })),
        { cancelable: true, onDismiss: () => resolve(null) },
      );
    }),
};
