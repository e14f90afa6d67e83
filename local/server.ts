import { readFileSync, realpathSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';
import type { Duplex } from 'node:stream';

import sharp from 'sharp';

import { tileSetMaxZoom } from './dataLayout.ts';
import {
  appFileCaching,
  chooseEncoding,
  compressionCache,
  contentHash,
  type Encoding,
  entityTag,
  isCompressible,
  isNotModified,
} from './delivery.ts';
import { createGeodataHandler } from './geodata/index.ts';
import { landLegendPage, seaLegendPage } from './pages/legendPages.ts';
import { localDir } from './paths.ts';
import { tileSize, transparentTile } from './png.ts';
import { createUserServices, type UserServicesOptions } from './userServices.ts';

export interface LocalServerOptions {
  /** The exported web app (`expo export --platform web`). */
  distDir: string;
  /** The built map data (`npm run build:data`). */
  dataDir: string;
  /**
   * The origin that the style documents send renderers to for tiles, glyphs and sprites: where
   * browsers and phones reach this server (`EXPO_PUBLIC_LOCAL_ORIGIN`, as the phones are given).
   * Default `http://localhost:<the port it listens on>`.
   */
  publicOrigin?: string;
  /** The account service and document store; by default in memory. */
  userServices?: Partial<UserServicesOptions>;
}

/** The origin of an http(s) URL such as "http://192.168.1.20:8080/"; an error for anything else. */
export function originOf(url: string): string {
  let parsed: URL | undefined;
  try {
    parsed = new URL(url);
  } catch {
    parsed = undefined;
  }
  if (!parsed || !['http:', 'https:'].includes(parsed.protocol) || parsed.origin === 'null') {
    throw new Error(`The public origin must be an http:// or https:// address, not "${url}"`);
  }
  return parsed.origin;
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pbf': 'application/x-protobuf',
};

/** Paths that belong to the data services: never answered with the web app's index page. */
const serviceFolders = [
  'ovrelo',
  'mapbox',
  'tiles',
  'fonts',
  'sprites',
  'overlays',
  'docs',
  'stedsnavn',
  'adresser',
  'elevation-ovrelo',
  'v5',
];

const pagesDir = path.join(localDir, 'pages');
const pages: Record<string, string> = {
  '/report-error': 'report-error.html',
  '/docs/page.css': 'page.css',
};
/** Pages written from the styles' palette, so that they always show the colours the maps use. */
const renderedPages: Record<string, () => string> = {
  '/docs/legend-symbols.html': landLegendPage,
  '/docs/legend-sea.html': seaLegendPage,
};
const hostedStyles = new Set(['land', 'sea', 'simple']);
const standardStyles = new Set(['satellite-v9', 'streets-v11']);
const emptyOverlays = new Set(['properties', 'snow']);
const steepnessCacheSize = 512;
const compressedCacheSize = 256;

class HttpError extends Error {
  readonly status: number;
  constructor(status: number, message: string) {
    super(message);
    this.status = status;
  }
}

function decodePath(urlPath: string): string {
  try {
    return decodeURIComponent(urlPath);
  } catch {
    throw new HttpError(400, 'Malformed path');
  }
}

// Files that other services look up on the web app's host (app links); answered as files or 404.
const wellKnown = '.well-known';

const isFile = (file: string) => statSync(file, { throwIfNoEntry: false })?.isFile() ?? false;

/**
 * The file under `root` that the URL path names, or null when there is none. A path names a file
 * only segment by segment: a segment that decodes to a slash, a backslash, NUL, "." or "..", a
 * hidden name (but the top `.well-known` folder) or a malformed escape names none. The file is
 * inside `root` also when followed through links.
 */
function fileInside(root: string, urlPath: string): string | null {
  const names: string[] = [];
  for (const segment of urlPath.split('/').slice(1)) {
    let name: string;
    try {
      name = decodeURIComponent(segment);
    } catch {
      return null;
    }
    if (name === '' || /[\\/\0]/.test(name) || name === '.' || name === '..') return null;
    if (name.startsWith('.') && !(names.length === 0 && name === wellKnown)) return null;
    names.push(name);
  }
  if (names.length === 0) return null;
  const file = path.join(root, ...names);
  if (!isFile(file)) return null;
  const [realRoot, realFile] = [realpathSync(root), realpathSync(file)];
  return realFile.startsWith(realRoot + path.sep) ? realFile : null;
}

/** Node's answers to requests it cannot take, by error code (others are malformed: 400). */
const clientErrorAnswers: Record<string, [number, string, string]> = {
  HPE_HEADER_OVERFLOW: [431, 'Request Header Fields Too Large', 'The request is too large'],
  HPE_CHUNK_EXTENSIONS_OVERFLOW: [413, 'Payload Too Large', 'The request is too large'],
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'Request Timeout', 'The request took too long'],
};

function lruCache<T>(limit: number) {
  const entries = new Map<string, T>();
  return (key: string, make: () => T): T => {
    const hit = entries.get(key);
    if (hit !== undefined) {
      entries.delete(key);
      entries.set(key, hit);
      return hit;
    }
    const value = make();
    entries.set(key, value);
    if (entries.size > limit) entries.delete(entries.keys().next().value!);
    return value;
  };
}

/** One HTTP server for the web app, the map data, the overlays, the geodata stand-ins and the local pages. */
export function createLocalServer(options: LocalServerOptions): http.Server {
  const distDir = path.resolve(options.distDir);
  const dataDir = path.resolve(options.dataDir);
  const geodata = createGeodataHandler({ dataDir });
  const userServices = createUserServices(options.userServices);
  const cutSteepnessTiles = lruCache<Promise<Buffer>>(steepnessCacheSize);
  const compressed = compressionCache(compressedCacheSize);

  const send = (
    req: IncomingMessage,
    res: ServerResponse,
    status: number,
    headers: Record<string, string>,
    body?: Buffer | string,
  ) => {
    res.writeHead(status, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  };
  const dataHeaders = (contentType: string) => ({
    'Content-Type': contentType,
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'no-cache',
  });
  /**
   * The encoding to send a body of these headers in (none for one stored encoded), and the
   * headers every answer for it carries: its entity tag, and Vary when the encoding depends on
   * the request.
   */
  const negotiate = (req: IncomingMessage, headers: Record<string, string>, identity: string) => {
    const varies = !headers['Content-Encoding'] && isCompressible(headers['Content-Type'] ?? '');
    const encoding: Encoding = varies ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
    const tagged = { ...headers, ETag: entityTag(identity, encoding) };
    return { encoding, headers: varies ? { ...tagged, Vary: 'Accept-Encoding' } : tagged };
  };
  const withEncoding = (headers: Record<string, string>, encoding: Encoding, length: number) => ({
    ...headers,
    'Content-Length': String(length),
    ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
  });
  /** A 200 with the body (compressed where taken), or a 304 when the client's copy is current. */
  const sendBody = async (
    req: IncomingMessage,
    res: ServerResponse,
    headers: Record<string, string>,
    body: Buffer | string,
  ) => {
    const bytes = Buffer.from(body);
    const identity = contentHash(bytes);
    const answer = negotiate(req, headers, identity);
    if (isNotModified(req, answer.headers.ETag)) return send(req, res, 304, answer.headers);
    const sent =
      answer.encoding === 'identity'
        ? bytes
        : await compressed(identity, answer.encoding, async () => bytes);
    send(req, res, 200, withEncoding(answer.headers, answer.encoding, sent.length), sent);
  };
  const sendFile = async (
    req: IncomingMessage,
    res: ServerResponse,
    file: string,
    headers: Record<string, string>,
  ) => {
    const stats = statSync(file);
    const identity = `${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}`;
    const answer = negotiate(req, headers, identity);
    const validated = { ...answer.headers, 'Last-Modified': stats.mtime.toUTCString() };
    if (isNotModified(req, validated.ETag, stats.mtime)) return send(req, res, 304, validated);
    if (answer.encoding !== 'identity') {
      const body = await compressed(`${file}:${identity}`, answer.encoding, () => readFile(file));
      return send(req, res, 200, withEncoding(validated, answer.encoding, body.length), body);
    }
    // Read whole, so that the length sent is the length of the bytes sent even when the file is
    // replaced while it is served (a data build running beside the server).
    const body = await readFile(file);
    send(req, res, 200, withEncoding(validated, 'identity', body.length), body);
  };
  const configuredOrigin = options.publicOrigin ? originOf(options.publicOrigin) : undefined;
  // Never the request's Host header: the documents name the one address this server is reached at.
  const publicOrigin = () => {
    if (configuredOrigin) return configuredOrigin;
    const address = server.address();
    return `http://localhost${address && typeof address === 'object' ? `:${address.port}` : ''}`;
  };

  const sendStyle = (req: IncomingMessage, res: ServerResponse, name: string) => {
    const file = path.join(dataDir, 'styles', `${name}.json`);
    if (!isFile(file)) throw new HttpError(404, `No style ${name}: run \`npm run build:data\``);
    const document = readFileSync(file, 'utf8').replaceAll('{origin}', publicOrigin());
    return sendBody(req, res, dataHeaders(contentTypes['.json']), document);
  };

  // A renderer asks for several fonts at once as "A,B"; every range exists for each stack, so the first stack serves.
  const firstFontStack = (urlPath: string) => {
    const match = /^\/fonts\/([^/]+)\/(\d+-\d+\.pbf)$/.exec(urlPath);
    if (!match) return urlPath;
    return `/fonts/${encodeURIComponent(decodePath(match[1]).split(',')[0].trim())}/${match[2]}`;
  };

  const sendData = (req: IncomingMessage, res: ServerResponse, requestPath: string) => {
    const urlPath = firstFontStack(requestPath);
    const file = fileInside(dataDir, urlPath);
    if (file) {
      const extension = path.extname(file);
      const headers = dataHeaders(contentTypes[extension] ?? 'application/octet-stream');
      // Vector tiles are stored gzipped; glyph ranges are not.
      const isGzipped = urlPath.startsWith('/tiles/') && extension === '.pbf';
      return sendFile(
        req,
        res,
        file,
        isGzipped ? { ...headers, 'Content-Encoding': 'gzip' } : headers,
      );
    } else if (/^\/tiles\/[\w-]+\/\d+\/\d+\/\d+\.pbf$/.test(urlPath)) {
      // Tiles with nothing in them are not stored.
      send(req, res, 204, dataHeaders(contentTypes['.pbf']));
    } else if (/^\/tiles\/[\w-]+\/\d+\/\d+\/\d+\.(png|jpg)$/.test(urlPath)) {
      return sendBody(req, res, dataHeaders(contentTypes['.png']), transparentTile);
    } else {
      throw new HttpError(404, 'Not found');
    }
  };

  // Steepness is built down to a zoom where the coarse grid has long run out of detail; deeper
  // tiles are cut out of their built ancestor and scaled up.
  const steepnessTile = async (z: number, x: number, y: number): Promise<Buffer> => {
    const depth = Math.max(z - tileSetMaxZoom.steepness, 0);
    const built = { z: z - depth, x: x >> depth, y: y >> depth };
    const file = path.join(
      dataDir,
      'tiles',
      'steepness',
      String(built.z),
      String(built.x),
      `${built.y}.png`,
    );
    if (!isFile(file)) return transparentTile;
    if (depth === 0) return readFile(file);
    return cutSteepnessTiles(`${z}/${x}/${y}`, () => {
      const scale = 2 ** depth;
      const size = Math.max(1, Math.floor(tileSize / scale));
      const [left, top] = [x % scale, y % scale].map((offset) =>
        Math.min(Math.floor((offset * tileSize) / scale), tileSize - size),
      );
      return sharp(file)
        .extract({ left, top, width: size, height: size })
        .resize(tileSize, tileSize, { kernel: 'linear' })
        .png()
        .toBuffer();
    });
  };

  const sendOverlay = async (req: IncomingMessage, res: ServerResponse, urlPath: string) => {
    const match = /^\/overlays\/([\w-]+)\/(\d+)\/(\d+)\/(\d+)\.png$/.exec(urlPath);
    const [layer, z, x, y] = match
      ? [match[1], Number(match[2]), Number(match[3]), Number(match[4])]
      : [];
    if (!match || z! > 24 || x! >= 2 ** z! || y! >= 2 ** z!) throw new HttpError(404, 'Not found');
    let tile: Buffer;
    if (layer === 'steepness') tile = await steepnessTile(z!, x!, y!);
    else if (emptyOverlays.has(layer!)) tile = transparentTile;
    else throw new HttpError(404, `No overlay ${layer}`);
    return sendBody(req, res, dataHeaders(contentTypes['.png']), tile);
  };

  // Every path that names no file is a route of the app (/legend, /favorites/..%2Fx, ...): its
  // own routes decide what shows, a not-found screen included.
  const sendApp = (req: IncomingMessage, res: ServerResponse, urlPath: string) => {
    const file = fileInside(distDir, urlPath);
    if (file) {
      return sendFile(req, res, file, {
        'Content-Type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
        'Cache-Control': appFileCaching(file),
      });
    }
    if (urlPath.startsWith(`/${wellKnown}/`)) throw new HttpError(404, 'Not found');
    const index = path.join(distDir, 'index.html');
    if (!isFile(index)) {
      throw new HttpError(
        503,
        'The web app is not built yet: run `npm run build:web` (or `npm start`, which builds it).',
      );
    }
    return sendFile(req, res, index, {
      'Content-Type': contentTypes['.html'],
      'Cache-Control': 'no-cache',
    });
  };

  const route = async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    const urlPath = url.pathname;
    if (req.method === 'OPTIONS') {
      send(req, res, 204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
        'Access-Control-Allow-Headers': '*',
      });
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD')
      throw new HttpError(405, 'Method not allowed');
    const hosted = /^\/ovrelo\/v6\/([\w-]+)\.json$/.exec(urlPath);
    if (hosted && hostedStyles.has(hosted[1])) return sendStyle(req, res, hosted[1]);
    const standard = /^\/mapbox\/styles\/mapbox\/([\w-]+)\.json$/.exec(urlPath);
    if (standard && standardStyles.has(standard[1])) return sendStyle(req, res, standard[1]);
    if (pages[urlPath]) {
      const page = path.join(pagesDir, pages[urlPath]);
      return sendFile(req, res, page, {
        'Content-Type': contentTypes[path.extname(page)],
        'Cache-Control': 'no-cache',
      });
    }
    const rendered = renderedPages[urlPath]?.();
    if (rendered !== undefined) {
      return sendBody(req, res, { 'Content-Type': contentTypes['.html'] }, rendered);
    }
    const folder = urlPath.split('/')[1];
    if (folder === 'overlays') return sendOverlay(req, res, urlPath);
    if (['tiles', 'fonts', 'sprites'].includes(folder)) return sendData(req, res, urlPath);
    if (serviceFolders.includes(folder)) throw new HttpError(404, 'Not found');
    return sendApp(req, res, urlPath);
  };

  const server = http.createServer(async (req, res) => {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      send(req, res, 400, { 'Content-Type': contentTypes['.txt'] }, 'Malformed request\n');
      return;
    }
    try {
      if (userServices.handleRequest(req, res, url)) return;
      if (geodata(req, res, url)) return;
      await route(req, res, url);
    } catch (error) {
      const status = error instanceof HttpError ? error.status : 500;
      const message = error instanceof Error ? error.message : String(error);
      if (status === 500) console.error(error);
      if (!res.headersSent) {
        send(
          req,
          res,
          status,
          { 'Content-Type': contentTypes['.txt'], 'Access-Control-Allow-Origin': '*' },
          `${message}\n`,
        );
      } else {
        res.destroy();
      }
    }
  });
  // A request Node cannot take (a header section over its limit of 16 KiB, such as a search text
  // of tens of kilobytes, or a malformed one) is answered in JSON, as every geodata answer is: the
  // app's clients read a body without a hit list as no hits.
  server.on('clientError', (error: Error, socket: Duplex) => {
    const { code } = error as NodeJS.ErrnoException;
    // As Node's own answer: never into a response already under way on this connection.
    const inFlight = (socket as Duplex & { _httpMessage?: ServerResponse })._httpMessage;
    if (code === 'ECONNRESET' || !socket.writable || inFlight?.headersSent) {
      socket.destroy();
      return;
    }
    const [status, reason, message] = clientErrorAnswers[code ?? ''] ?? [
      400,
      'Bad Request',
      'The request is malformed',
    ];
    const body = JSON.stringify({ code: status, message });
    socket.end(
      [
        `HTTP/1.1 ${status} ${reason}`,
        'Content-Type: application/json; charset=utf-8',
        `Content-Length: ${Buffer.byteLength(body)}`,
        'Access-Control-Allow-Origin: *',
        'Connection: close',
        '',
        body,
      ].join('\r\n'),
    );
    // The client may still be sending the rest: read it, so that closing sends no reset that
    // could cost it the answer, and close after a while in any case.
    socket.resume();
    setTimeout(() => socket.destroy(), 5_000).unref();
  });
  userServices.attach(server);
  return server;
}
