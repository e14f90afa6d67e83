import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { settings } from '../settings';

/** The UI kit's theme, built from the app's few theme variables. */
export const theme: MD3Theme = {
  ...MD3LightTheme,
  roundness: 3,
  colors: {
    ...MD3LightTheme.colors,
    primary: settings.primaryColor,
    onPrimary: '#ffffff',
    primaryContainer: '#ffdad5',
    onPrimaryContainer: '#410001',
    secondary: '#283031',
    onSurface: '#283031',
    background: '#ffffff',
    surface: '#ffffff',
  },
};
