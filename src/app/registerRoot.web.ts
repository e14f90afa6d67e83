import 'expo';

import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { ROOT_NAME } from './rootName';

/** Registers the root and renders it into the page's root element. */
export function registerRoot(root: ComponentType): void {
  AppRegistry.registerComponent(ROOT_NAME, () => root);
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no element with the id "root"');
  AppRegistry.runApplication(ROOT_NAME, { rootTag } as unknown as Parameters<
    typeof AppRegistry.runApplication
  >[1]);
}
