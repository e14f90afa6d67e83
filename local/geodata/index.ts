import type { IncomingMessage, ServerResponse } from 'node:http';

export interface GeodataOptions {
  /** Folder of the built local data (`local/data`). */
  dataDir: string;
}

/** Answers the geodata stand-in endpoints; returns false for a request it does not serve. */
export type GeodataHandler = (req: IncomingMessage, res: ServerResponse, url: URL) => boolean;

export function createGeodataHandler(options: GeodataOptions): GeodataHandler {
  void options;
  return () => false;
}
