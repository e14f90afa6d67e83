import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type IconProps = ComponentProps<typeof MaterialCommunityIcons>;

/** An icon of the Material Design set; the phones carry the set in the app. */
export const Icon = MaterialCommunityIcons;

/** The phones have the set at hand: nothing to fetch. */
export function preloadIcons(): void {}
