import { DefaultTheme } from 'react-native-paper';

import { colors } from './palette';

/**
 * The UI kit's theme: its default (light) theme in the app's palette. Both are reached through
 * names the kit's import rewriting knows, which keeps the kit's whole index out of the bundle.
 */
export const theme: typeof DefaultTheme = {
  ...DefaultTheme,
  roundness: 3,
  colors: {
    ...DefaultTheme.colors,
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
