import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { colors } from './palette';

/** The UI kit's theme, built from the app's palette. */
export const theme: MD3Theme = {
  ...MD3LightTheme,
  roundness: 3,
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.primary,
    onPrimary: colors.onPrimary,
    primaryContainer: colors.primaryContainer,
    onPrimaryContainer: colors.onPrimaryContainer,
    secondary: colors.text,
    onSurface: colors.text,
    background: colors.surface,
    surface: colors.surface,
  },
};
