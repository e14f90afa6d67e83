/*
 * Applies the start-up configuration on native: the token goes to the shared store, and headers go
 * to MapLibre's request manager, whose id later removes them.
 */
import { TransformRequestManager } from '@maplibre/maplibre-react-native';

import { accessToken } from './accessToken';
import type { RendererConfigPort } from './types';

export const rendererConfig: RendererConfigPort = {
  setAccessToken: (token) => accessToken.set(token),
  // MapLibre Native sends no usage telemetry.
  setTelemetryEnabled: () => {},
  addCustomHeader: (name, value) => TransformRequestManager.addHeader({ name, value }),
  removeCustomHeader: (id) => TransformRequestManager.removeHeader(id),
};
