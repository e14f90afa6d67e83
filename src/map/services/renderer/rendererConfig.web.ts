import { accessToken } from './accessToken';
import type { RendererConfigPort } from './types';

let headerId = 0;

/** The browser renderer has no telemetry or request headers of its own. */
export const rendererConfig: RendererConfigPort = {
  setAccessToken: (token) => accessToken.set(token),
  setTelemetryEnabled: () => {},
  addCustomHeader: () => String(++headerId),
  removeCustomHeader: () => {},
};
