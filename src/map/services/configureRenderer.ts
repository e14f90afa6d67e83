import type { RendererConfigPort } from './renderer/types';

export interface RendererConfigOptions {
  accessToken: string;
  tileCountLimit: number;
  isAndroid: boolean;
}

/**
 * The renderer's one-time set-up, before any map view or offline effect uses it. The tile count
 * limit waits for the next turn of the event loop, when the offline manager is ready to take it.
 */
export function configureRenderer(port: RendererConfigPort, options: RendererConfigOptions): void {
  port.setAccessToken(options.accessToken);
  setTimeout(() => port.setTileCountLimit(options.tileCountLimit), 0);
  port.setTelemetryEnabled(false);
  if (options.isAndroid) {
    // Touching the header list once initialises the Android request interceptor; the header
    // itself must not reach any server.
    const id = port.addCustomHeader('x-custom', 'value');
    port.removeCustomHeader(id);
  }
}
