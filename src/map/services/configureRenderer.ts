import type { RendererConfigPort } from './renderer/types';

export interface RendererConfigOptions {
  accessToken: string;
  isAndroid: boolean;
}

/**
 * The renderer's one-time set-up, before any map view uses it. The offline packs' tile count limit
 * is the offline pack service's.
 */
export function configureRenderer(port: RendererConfigPort, options: RendererConfigOptions): void {
  port.setAccessToken(options.accessToken);
  port.setTelemetryEnabled(false);
  if (options.isAndroid) {
    // Touching the header list once initialises the Android request interceptor; the header
    // itself must not reach any server.
    const id = port.addCustomHeader('x-custom', 'value');
    port.removeCustomHeader(id);
  }
}
