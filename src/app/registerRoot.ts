/*
 * Registers the given component with React Native under the shared root name.
 */
import 'expo';

import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { ROOT_NAME } from './rootName';

export function registerRoot(root: ComponentType): void {
  AppRegistry.registerComponent(ROOT_NAME, () => root);
}
