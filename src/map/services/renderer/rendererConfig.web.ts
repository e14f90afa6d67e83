import { accessToken } from './accessToken';
import type { RendererConfigPort } from './types';

let headerId = 0;

/** The browser renderer has no offline manager, telemetry or request headers of its own. */
export const rendererConfig: RendererConfigPort = {
  setAccessToken: (token) => accessToken.set(token),
  setTileCountLimit: () => {},
  setTelemetryEnabled: () => {},
  addCustomHeader: () => String(++headerId),
  removeCustomHeader: () => {},
};
