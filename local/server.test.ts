/*
 * Exercises the local server over real HTTP connections: style documents, tiles, fonts, overlays,
 * the web app, local pages, compression, caching and refusals. Before the tests run, the module
 * writes a small set of built files into a temporary folder, with `data` and `dist` side by side
 * and a secret file outside both. The first and largest group shares one server started in
 * `beforeAll`; the last two groups create their own with other options. `request` sends a path
 * untouched and hands back the decoded body beside the headers as they were sent.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net, { type AddressInfo } from 'node:net';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import sharp from 'sharp';
import { fromGeojsonVt } from 'vt-pbf';

import { landStyle } from './build/styles/land.ts';
import { satelliteStyle } from './build/styles/satellite.ts';
import { projectRoot } from './paths.ts';
import { encodePng } from './png.ts';
import { createLocalServer, type LocalServerOptions } from './server.ts';
import { tempFolders } from './testSupport.ts';

// Replaces the geodata handler with one that answers a single path and returns false for the rest,
// which leaves the request to the server's other handling.
jest.mock('./geodata/index.ts', () => ({
  createGeodataHandler: () => (_req: http.IncomingMessage, res: http.ServerResponse, url: URL) => {
    if (url.pathname !== '/stedsnavn/v1/navn') return false;
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end('{"navn":[]}');
    return true;
  },
}));

/**
 * Both served folders lie directly under this one, so a single `..` out of either reaches
 * `secret.txt`.
 */
const root = tempFolders('local-server-')();
const dataDir = path.join(root, 'data');
const distDir = path.join(root, 'dist');
const secret = 'the secret outside the served folders';

function write(file: string, body: string | Buffer) {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, body);
}

const context = { gridBounds: { west: 3.5, south: 57, east: 32.4, north: 72 } };
// Only these two styles are written. The 404 test for `sea.json` depends on that file staying
// absent.
write(path.join(dataDir, 'styles', 'land.json'), JSON.stringify(landStyle(context)));
write(path.join(dataDir, 'styles', 'satellite-v9.json'), JSON.stringify(satelliteStyle(context)));
const square = [
  [0, 0],
  [4096, 0],
  [4096, 4096],
  [0, 4096],
  [0, 0],
] as [number, number][];
/**
 * Feature type 3 is a polygon and 2 a line. The line takes the first three corners of the square
 * and so stays open.
 */
const tile = fromGeojsonVt(
  {
    land: { features: [{ type: 3, geometry: [square], tags: { country: 'NOR' } }] },
    contour: {
      features: [{ type: 2, geometry: [square.slice(0, 3)], tags: { ele: 500, major: true } }],
    },
  } as never,
  { version: 2, extent: 4096 },
);
// Vector tiles are stored already gzipped, which is why the server can send this file as it is and
// label it `gzip`.
write(path.join(dataDir, 'tiles', 'ovrelo', '5', '16', '8.pbf'), gzipSync(tile));
write(path.join(dataDir, 'fonts', 'Noto Sans Regular', '0-255.pbf'), 'regular glyphs');
// A steepness tile whose western half is steep.
const westernHalf = Uint8Array.from({ length: 256 * 256 * 4 }, (_, i) =>
  (i / 4) % 256 < 128 ? (i % 4 === 3 ? 200 : 90) : 0,
);
// The only steepness tile on disk. Pixels 0 to 127 of each row get alpha 200 and the others 0, so
// 9/271/140 must come out transparent and deeper zooms must be cut from this one.
write(
  path.join(dataDir, 'tiles', 'steepness', '9', '270', '140.png'),
  encodePng(256, 256, westernHalf),
);
write(path.join(dataDir, 'sprites', 'ovrelo.json'), '{}');
write(path.join(distDir, 'index.html'), '<!doctype html><title>app</title>');
write(path.join(distDir, 'app.js'), 'console.log("app")');
write(path.join(distDir, 'assets', 'logo.png'), 'png');
/**
 * Thirty-two hexadecimal digits, the shape of a content hash. Files with it in the name are
 * expected to be cached as immutable, and those without it to be revalidated.
 */
const bundleHash = 'fb66a2538f03f155d85bcac26912647f';
const bundleText = `console.log(${JSON.stringify('the app '.repeat(200))})`;
write(path.join(distDir, '_expo', 'static', 'js', 'web', `index-${bundleHash}.js`), bundleText);
write(path.join(distDir, 'assets', 'src', `marker.${bundleHash}@2x.png`), 'png');
write(path.join(distDir, 'maplibre-gl-worker.mjs'), 'self.onmessage = () => {}');
const rendererPath = `/_expo/static/js/web/maplibre-gl-${bundleHash}.mjs`;
write(
  path.join(distDir, rendererPath),
  `export const renderer = ${JSON.stringify('map '.repeat(200))}`,
);
write(path.join(distDir, '.well-known', 'assetlinks.json'), '[]');
write(path.join(root, 'secret.txt'), secret);
// Links inside the served folders that lead out of them.
symlinkSync(root, path.join(distDir, 'linked'));
symlinkSync(path.join(root, 'secret.txt'), path.join(distDir, 'linked-secret.txt'));

/**
 * `headers` are as the server sent them while `body` is decompressed, so `content-length` can
 * differ from `body.length`.
 */
interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

const decoders: Partial<Record<string, (bytes: Buffer) => Buffer>> = {
  gzip: gunzipSync,
  br: brotliDecompressSync,
};

/** Sends the path exactly as written (no client-side normalisation), with optional headers. */
function request(
  port: number,
  rawPath: string,
  options: { method?: string; headers?: Record<string, string> } = {},
) {
  return new Promise<Answer>((resolve, reject) => {
    const req = http.request(
      // A connection of its own, so that no test's answer shares a socket with another test's.
      {
        port,
        path: rawPath,
        method: options.method ?? 'GET',
        headers: options.headers,
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const raw = Buffer.concat(chunks);
          const decode = decoders[res.headers['content-encoding'] ?? ''];
          // Answers to HEAD and 304 can name an encoding without having a body, and decompressing
          // nothing would throw.
          const body = decode && raw.length > 0 ? decode(raw) : raw;
          resolve({ status: res.statusCode!, headers: res.headers, body });
        });
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/** Writes the bytes to the server as they are and reads until it closes the connection. */
function rawExchange(port: number, bytes: string) {
  // Settles only when the connection ends or fails. If the server kept it open, the promise would
  // stay pending until the test timed out.
  return new Promise<string>((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.write(bytes));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('end', () => resolve(Buffer.concat(chunks).toString()));
    socket.on('error', reject);
  });
}

/**
 * Port 0 asks the system for a free port, which is known only once listening has begun, so the
 * promise resolves from the callback.
 */
function listening(options: LocalServerOptions) {
  const server = createLocalServer(options);
  return new Promise<{ server: http.Server; port: number }>((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, port: (server.address() as AddressInfo).port }),
    ),
  );
}

/** Every URL a style document points the renderer at. */
function urlsOf(style: {
  sources: Record<string, { tiles?: string[] }>;
  glyphs: string;
  sprite: string;
}) {
  return [
    ...Object.values(style.sources).flatMap((source) => source.tiles ?? []),
    style.glyphs,
    style.sprite,
  ];
}

describe('the local server', () => {
  let server: http.Server;
  let port: number;
  // The parentheses make this an assignment to the outer variables. Tests in the group share this
  // server and its files, so one that changes a file should use a name of its own.
  beforeAll(async () => ({ server, port } = await listening({ distDir, dataDir })));
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  describe('style documents', () => {
    it.each(['/ovrelo/v6/land.json', '/mapbox/styles/mapbox/satellite-v9.json'])(
      'answers %s with absolute URLs on its own address, whatever the Host header says',
      async (stylePath) => {
        // With undefined the test sets no Host header and Node supplies its own. All three must
        // yield the same localhost origin, since the URLs must not depend on what the request
        // says.
        for (const host of ['maps.example.test:4321', 'evil"/><script>', undefined]) {
          const answer = await request(port, stylePath, { headers: host ? { Host: host } : {} });
          expect(answer.status).toBe(200);
          expect(answer.headers['content-type']).toContain('application/json');
          expect(answer.headers['access-control-allow-origin']).toBe('*');
          const urls = urlsOf(JSON.parse(answer.body.toString()));
          // More than two means at least one tile URL beside glyphs and sprite. Without this the
          // loop below could pass without looking at a tile source.
          expect(urls.length).toBeGreaterThan(2);
          for (const url of urls) {
            expect(url.startsWith(`http://localhost:${port}/`)).toBe(true);
            expect(url).toMatch(/^http:\/\/localhost:\d+\/(tiles|fonts|sprites)\//);
          }
        }
      },
    );

    it.each([
      '/ovrelo/v6/sea.json',
      '/ovrelo/v6/other.json',
      '/mapbox/styles/someone/streets-v11.json',
    ])('answers 404 for %s, which is not built here, instead of the web app', async (stylePath) => {
      // These paths belong to style documents, so falling back to the app page would hand a
      // renderer HTML where it expects JSON.
      const answer = await request(port, stylePath);
      expect(answer.status).toBe(404);
      expect(answer.body.toString()).not.toContain('<title>app</title>');
    });
  });

  describe('map data', () => {
    it('serves a vector tile as gzipped protobuf that decodes to its layers', async () => {
      const answer = await request(port, '/tiles/ovrelo/5/16/8.pbf');
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('application/x-protobuf');
      expect(answer.headers['content-encoding']).toBe('gzip');
      expect(answer.headers['access-control-allow-origin']).toBe('*');
      // The layers are decoded in a separate Node process fed through standard input. `request`
      // has already undone the gzip, so the script gets plain protobuf.
      const layers = JSON.parse(
        execFileSync(
          process.execPath,
          [path.join(projectRoot, 'local', 'build', 'describeTile.ts')],
          {
            input: answer.body,
            encoding: 'utf8',
          },
        ),
      );
      expect(layers).toMatchObject({
        land: { features: 1, types: ['Polygon'], properties: { country: 'NOR' } },
        contour: { features: 1, types: ['LineString'], properties: { ele: 500, major: true } },
      });
    });

    it('answers an empty tile of the pyramid with no content, and a made-up path with 404', async () => {
      // Column 17 lies within the 32 columns of zoom 5, so a missing file only means an empty
      // tile, while `eight` is no tile number at all.
      expect((await request(port, '/tiles/ovrelo/5/17/8.pbf')).status).toBe(204);
      expect((await request(port, '/tiles/ovrelo/5/17/eight.pbf')).status).toBe(404);
    });

    it('serves a glyph range of a font list from its first font', async () => {
      // Only the regular font has a file here, so the answer shows that one font of the
      // comma-separated list is enough. The body is stored plain and no encoding was asked for.
      const answer = await request(
        port,
        '/fonts/Noto%20Sans%20Regular,Noto%20Sans%20Bold/0-255.pbf',
      );
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBeUndefined();
      expect(answer.body.toString()).toBe('regular glyphs');
    });
  });

  describe('overlays', () => {
    // Reads every fourth byte from index 3, so the decoded image must have four channels. The size
    // is checked first because the counts below assume 256 × 256 pixels.
    const alphasOf = async (png: Buffer) => {
      const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
      expect([info.width, info.height]).toEqual([256, 256]);
      return Array.from({ length: data.length / 4 }, (_, i) => data[i * 4 + 3]);
    };

    it.each(['properties', 'snow'])(
      'answers the %s overlay with a transparent tile',
      async (overlay) => {
        const answer = await request(port, `/overlays/${overlay}/9/270/140.png`);
        expect(answer.headers['content-type']).toBe('image/png');
        expect((await alphasOf(answer.body)).every((alpha) => alpha === 0)).toBe(true);
      },
    );

    it('serves the built steepness tiles, and transparent ones where none was built', async () => {
      const built = await request(port, '/overlays/steepness/9/270/140.png');
      expect((await alphasOf(built.body)).filter((alpha) => alpha > 0)).toHaveLength(128 * 256);
      const missing = await request(port, '/overlays/steepness/9/271/140.png');
      expect((await alphasOf(missing.body)).every((alpha) => alpha === 0)).toBe(true);
    });

    // Each zoom step doubles the coordinates: column 270 becomes 540 and 541 at zoom 10, then 1080
    // to 1083 at zoom 11. The steep western half is therefore column 540, or 1080 and 1081, and a
    // tile from there is steep all over.
    it.each([
      ['the western child', '10/540/280', 256 * 256],
      ['the eastern child', '10/541/281', 0],
      ['a grandchild in the steep half', '11/1081/561', 256 * 256],
      ['a grandchild just east of it', '11/1082/560', 0],
    ])('cuts %s out of its built ancestor', async (_, tilePath, steepPixels) => {
      const answer = await request(port, `/overlays/steepness/${tilePath}.png`);
      // Alpha above 100, half of the stored 200, decides to which side a blended pixel belongs. Up
      // to 512 pixels, two full columns, may differ.
      const alphas = await alphasOf(answer.body);
      // Scaling blends a column or two along the edge.
      expect(
        Math.abs(alphas.filter((alpha) => alpha > 100).length - steepPixels),
      ).toBeLessThanOrEqual(2 * 256);
    });

    // In turn: an overlay name that is not known, column 8 where zoom 3 ends at 7, and a row that
    // is not a number.
    it.each([
      '/overlays/avalanches/3/4/2.png',
      '/overlays/steepness/3/8/2.png',
      '/overlays/steepness/3/4/x.png',
    ])('answers 404 for %s', async (overlayPath) => {
      expect((await request(port, overlayPath)).status).toBe(404);
    });
  });

  describe('the web app', () => {
    it.each([
      ['/app.js', 'text/javascript', 'console.log("app")'],
      ['/assets/logo.png', 'image/png', 'png'],
      ['/', 'text/html', '<title>app</title>'],
      ['/legend', 'text/html', '<title>app</title>'],
      ['/mountainCode?from=drawer', 'text/html', '<title>app</title>'],
    ])('answers %s with %s', async (appPath, contentType, content) => {
      const answer = await request(port, appPath);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toContain(contentType);
      expect(answer.body.toString()).toContain(content);
    });

    // Encoded slashes, dots and broken escapes count as part of the route, not as folders.
    // `/assets%2Flogo.png` shows it: the picture exists, yet the app page is the answer.
    it.each([
      '/favorites/..%2Fx',
      '/favorites/..%2fx',
      '/favorites/%2E%2E',
      '/favorites/a%2Fb',
      '/favorites/a%5Cb',
      '/search/%2e',
      '/legend/',
      '/%E0%A4%A',
      '/.hidden',
      '/assets%2Flogo.png',
    ])('answers the route path %s with the app, whose routes decide', async (routePath) => {
      const answer = await request(port, routePath);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toContain('text/html');
      expect(answer.body.toString()).toBe('<!doctype html><title>app</title>');
    });

    it('answers /.well-known/ with its files, and a missing one with 404 rather than the app', async () => {
      const file = await request(port, '/.well-known/assetlinks.json');
      expect(file.status).toBe(200);
      expect(file.headers['content-type']).toContain('application/json');
      expect(file.body.toString()).toBe('[]');
      // Clients read these files by fixed name, so a missing one has to be a plain 404. The app
      // page with status 200 would look like an answer.
      const missing = await request(port, '/.well-known/apple-app-site-association');
      expect(missing.status).toBe(404);
      expect(missing.body.toString()).not.toContain('<title>app</title>');
    });

    it.each([
      '/..%2fsecret.txt',
      '/%2e%2e/secret.txt',
      '/../secret.txt',
      '/assets/..%2f..%2fsecret.txt',
      '/assets/%2e%2e/%2e%2e/secret.txt',
      '/tiles/..%2f..%2fsecret.txt',
      '/fonts/%2e%2e%2f%2e%2e%2fsecret.txt',
      '/tiles/ovrelo/..%5c..%5c..%5csecret.txt',
      '/sprites/%2e%2e/%2e%2e/secret.txt',
      '/%00/secret.txt',
      '/%E0%A4%A.txt',
      '/linked/secret.txt',
      '/linked-secret.txt',
      `/${encodeURIComponent(path.join(root, 'secret.txt'))}`,
      `//${path.join(root, 'secret.txt').slice(1)}`,
    ])('never serves a file outside its folders for %s', async (attack) => {
      // Whatever the spelling, the secret must not appear. The paths mix plain and encoded `..`,
      // encoded slashes and backslashes, a null byte, a broken escape, links and absolute paths.
      const answer = await request(port, attack);
      expect(answer.body.toString()).not.toContain(secret);
      // Success is accepted only as the app page. Any other status must be 400 or 404, so a server
      // error fails the test too.
      if (answer.status === 200) expect(answer.body.toString()).toContain('<title>app</title>');
      else expect([400, 404]).toContain(answer.status);
    });
  });

  describe('requests too large to read', () => {
    // `%C3%B8` is six characters, so 12,000 repeats make 72,000, well over Node's default limit of
    // 16 KiB for request headers.
    const longSearch = (path: string) => `${path}?sok=${'%C3%B8'.repeat(12_000)}*&side=0`;

    it.each(['/adresser/v1/sok', '/stedsnavn/v1/navn', '/legend'])(
      'answers %s with a search text of tens of kilobytes in JSON, without a hit list',
      async (servicePath) => {
        const answer = await request(port, longSearch(servicePath));
        expect(answer.status).toBe(431);
        expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
        expect(answer.headers['access-control-allow-origin']).toBe('*');
        const body = JSON.parse(answer.body.toString());
        expect(body).toEqual({ code: 431, message: expect.any(String) });
        // The address and place-name clients read a body without these members as no hits.
        expect(body).not.toHaveProperty('adresser');
        expect(body).not.toHaveProperty('navn');
      },
    );

    it('answers the same from a browser-like fetch, and keeps serving afterwards', async () => {
      const response = await fetch(`http://127.0.0.1:${port}${longSearch('/adresser/v1/sok')}`);
      expect(response.status).toBe(431);
      expect(await response.json()).toMatchObject({ code: 431 });
      // A refused request must not take the server down with it, so a short one has to succeed
      // straight afterwards.
      expect((await request(port, '/stedsnavn/v1/navn?sok=Bergen')).status).toBe(200);
    });

    it('answers it on a connection kept alive from an earlier request', async () => {
      // One socket at most, kept alive, forces both requests onto the same connection, and the
      // comparison of sockets below proves that it was reused.
      const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
      const get = (requestPath: string) =>
        new Promise<{ status: number; body: string; socket: unknown }>((resolve, reject) => {
          const req = http.get({ port, path: requestPath, agent }, (res) => {
            let body = '';
            res.on('data', (chunk: Buffer) => (body += chunk.toString()));
            res.on('end', () => resolve({ status: res.statusCode!, body, socket: req.socket }));
          });
          req.on('error', reject);
        });
      try {
        const first = await get('/stedsnavn/v1/navn?sok=Bergen');
        const second = await get(longSearch('/stedsnavn/v1/navn'));
        expect(second.socket).toBe(first.socket);
        expect(second.status).toBe(431);
        expect(JSON.parse(second.body)).toMatchObject({ code: 431 });
      } finally {
        // The kept-alive socket would otherwise stay open after the test and could hold up
        // `server.close`.
        agent.destroy();
      }
    });

    it('answers a malformed request in JSON too', async () => {
      // A `Host` line without a colon is not a valid header. The bytes go through a raw socket
      // because Node's client would not send them.
      const answer = await rawExchange(port, 'GET /legend HTTP/1.1\r\nHost\r\n\r\n');
      expect(answer).toMatch(/^HTTP\/1\.1 400 /);
      expect(answer).toContain('\r\n\r\n{"code":400,');
    });
  });

  describe('delivery', () => {
    const compressible = [
      ['the bundle', `/_expo/static/js/web/index-${bundleHash}.js`, 'text/javascript'],
      ['the map renderer', rendererPath, 'text/javascript'],
      ['a style document', '/ovrelo/v6/land.json', 'application/json'],
      ['a sprite index', '/sprites/ovrelo.json', 'application/json'],
      ['a glyph range', '/fonts/Noto%20Sans%20Regular/0-255.pbf', 'application/x-protobuf'],
      ['the app page', '/legend', 'text/html'],
      ['a page written from the palette', '/docs/legend-sea.html', 'text/html'],
    ];

    it.each(compressible)(
      'sends %s compressed in the encoding the client takes, the same bytes as uncompressed',
      async (_, servedPath, contentType) => {
        // Node's client sends no `Accept-Encoding` by itself, so this is the uncompressed body.
        // `Vary` is expected even here, or a cache could hand this copy to clients that asked for
        // another encoding.
        const plain = await request(port, servedPath);
        expect(plain.headers['content-type']).toContain(contentType);
        expect(plain.headers['content-encoding']).toBeUndefined();
        expect(plain.headers.vary).toBe('Accept-Encoding');
        // Brotli wins when both rank equally, a lower `q` puts gzip first, `*` takes Brotli, and
        // `q=0` for both leaves the body uncompressed.
        for (const [accepted, encoding] of [
          ['gzip, deflate, br', 'br'],
          ['gzip', 'gzip'],
          ['br;q=0.5, gzip', 'gzip'],
          ['*', 'br'],
          ['br;q=0, gzip;q=0', undefined],
        ]) {
          const answer = await request(port, servedPath, {
            headers: { 'Accept-Encoding': accepted! },
          });
          expect([accepted, answer.headers['content-encoding']]).toEqual([accepted, encoding]);
          expect(answer.headers.vary).toBe('Accept-Encoding');
          expect(answer.body.equals(plain.body)).toBe(true);
          // HEAD must announce the length of the body as encoded for this client, not of the plain
          // one.
          const head = await request(port, servedPath, {
            method: 'HEAD',
            headers: { 'Accept-Encoding': accepted! },
          });
          expect(head.headers['content-length']).toBe(answer.headers['content-length']);
        }
      },
    );

    it.each([
      ['a picture', '/assets/logo.png', undefined],
      ['a vector tile, stored gzipped', '/tiles/ovrelo/5/16/8.pbf', 'gzip'],
      ['an overlay tile', '/overlays/steepness/9/270/140.png', undefined],
    ])('sends %s as it is stored, whatever the client takes', async (_, servedPath, encoding) => {
      // Asking for Brotli changes nothing here: the picture and the overlay stay unencoded, and
      // the vector tile keeps its gzip even though the client did not list it. With one form only,
      // `Vary` is not needed.
      const answer = await request(port, servedPath, { headers: { 'Accept-Encoding': 'br' } });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers.vary).toBeUndefined();
    });

    // A hashed name changes with its content, so a year (31,536,000 seconds) is allowed. A fixed
    // name such as `/app.js` has to be checked again at each use.
    it.each([
      [`/_expo/static/js/web/index-${bundleHash}.js`, 'public, max-age=31536000, immutable'],
      [`/assets/src/marker.${bundleHash}@2x.png`, 'public, max-age=31536000, immutable'],
      [rendererPath, 'public, max-age=31536000, immutable'],
      ['/maplibre-gl-worker.mjs', 'no-cache'],
      ['/app.js', 'no-cache'],
      ['/', 'no-cache'],
      ['/legend', 'no-cache'],
    ])('answers %s with Cache-Control %s', async (servedPath, caching) => {
      expect((await request(port, servedPath)).headers['cache-control']).toBe(caching);
    });

    // No satellite tile is written above, so that path covers the generated transparent tile.
    const validated = [
      ['a vector tile', '/tiles/ovrelo/5/16/8.pbf'],
      ['a glyph range', '/fonts/Noto%20Sans%20Regular,Noto%20Sans%20Bold/0-255.pbf'],
      ['a sprite index', '/sprites/ovrelo.json'],
      ['a style document', '/ovrelo/v6/land.json'],
      ['an overlay tile', '/overlays/steepness/9/270/140.png'],
      ['a transparent raster tile', '/tiles/satellite/5/16/8.png'],
      ['the app page', '/'],
    ];

    it.each(validated)(
      'answers a request for %s with 304 while the client has the current copy',
      async (_, servedPath) => {
        const accepted = { 'Accept-Encoding': 'gzip' };
        const first = await request(port, servedPath, { headers: accepted });
        expect(first.status).toBe(200);
        const etag = first.headers.etag!;
        expect(etag).toMatch(/^"[^"]+"$/);
        // The header may list several tags, and a weak form of the current one still counts as a
        // match.
        const again = await request(port, servedPath, {
          headers: { ...accepted, 'If-None-Match': `"stale", W/${etag}` },
        });
        expect([again.status, again.body.length, again.headers.etag]).toEqual([304, 0, etag]);
        const stale = await request(port, servedPath, {
          headers: { ...accepted, 'If-None-Match': '"stale"' },
        });
        expect(stale.status).toBe(200);
        expect(stale.body.equals(first.body)).toBe(true);
      },
    );

    it('tags each encoding of a body apart, so that a validator never stands for another encoding', async () => {
      const stylePath = '/ovrelo/v6/land.json';
      const tags = await Promise.all(
        ['br', 'gzip', 'identity'].map(
          async (encoding) =>
            (await request(port, stylePath, { headers: { 'Accept-Encoding': encoding } })).headers
              .etag!,
        ),
      );
      expect(new Set(tags).size).toBe(3);
      // `Promise.all` keeps the order, so `tags[0]` is the Brotli tag. Offered with a request for
      // the plain body, it must not match.
      const crossed = await request(port, stylePath, {
        headers: { 'Accept-Encoding': 'identity', 'If-None-Match': tags[0] },
      });
      expect(crossed.status).toBe(200);
    });

    it('answers If-Modified-Since by the file time, and sends a file again once it changes', async () => {
      // A file of its own, because the test rewrites it and `0-255.pbf` has to keep its contents
      // for other tests.
      const glyphs = path.join(dataDir, 'fonts', 'Noto Sans Regular', '256-511.pbf');
      write(glyphs, 'first glyphs');
      const glyphPath = '/fonts/Noto%20Sans%20Regular/256-511.pbf';
      const first = await request(port, glyphPath);
      const lastModified = first.headers['last-modified']!;
      const since = await request(port, glyphPath, {
        headers: { 'If-Modified-Since': lastModified },
      });
      expect(since.status).toBe(304);
      // HTTP dates count whole seconds, so one second is the smallest step that makes the file
      // newer than the client's copy.
      const earlier = new Date(Date.parse(lastModified) - 1000).toUTCString();
      const changedSince = await request(port, glyphPath, {
        headers: { 'If-Modified-Since': earlier },
      });
      expect(changedSince.status).toBe(200);

      write(glyphs, 'the glyphs of a later build');
      // Both writes can fall in the same second. Moving the file time five seconds on makes the
      // change visible to the date check.
      const later = new Date(Date.parse(lastModified) + 5000);
      utimesSync(glyphs, later, later);
      const rebuilt = await request(port, glyphPath, {
        headers: { 'If-None-Match': first.headers.etag!, 'If-Modified-Since': lastModified },
      });
      expect(rebuilt.status).toBe(200);
      expect(rebuilt.body.toString()).toBe('the glyphs of a later build');
    });
  });

  describe('local pages and services', () => {
    it.each([
      ['/report-error', ['<title>Report a map error (local stand-in)</title>']],
      ['/docs/legend-symbols.html', ['<title>Map legend: land map</title>', 'Land map legend']],
      ['/docs/legend-sea.html', ['<title>Map legend: sea chart</title>', 'Sea chart legend']],
    ])('serves %s, and its headers alone when asked', async (pagePath, contents) => {
      const answer = await request(port, pagePath);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toContain('text/html');
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      for (const content of contents) expect(answer.body.toString()).toContain(content);
      const head = await request(port, pagePath, { method: 'HEAD' });
      expect(head.status).toBe(200);
      expect(head.headers['content-length']).toBe(answer.headers['content-length']);
      expect(head.body.length).toBe(0);
    });

    it('lets the geodata stand-ins answer first, and keeps their other paths out of the web app', async () => {
      const names = await request(port, '/stedsnavn/v1/navn?sok=Bergen');
      expect(names.body.toString()).toBe('{"navn":[]}');
      // The mocked handler returns false for this path, and the 404 shows that it is not passed on
      // to the app like an ordinary route.
      const unknown = await request(port, '/stedsnavn/v1/punkt');
      expect(unknown.status).toBe(404);
    });

    it('answers a preflight for any header and refuses to change anything', async () => {
      const preflight = await request(port, '/tiles/ovrelo/5/16/8.pbf', { method: 'OPTIONS' });
      expect(preflight.status).toBe(204);
      expect(preflight.headers['access-control-allow-headers']).toBe('*');
      expect((await request(port, '/ovrelo/v6/land.json', { method: 'POST' })).status).toBe(405);
    });
  });
});

describe('the local server with a configured public origin', () => {
  it('names that origin in its style documents, whatever the Host header says', async () => {
    const { server, port } = await listening({
      distDir,
      dataDir,
      publicOrigin: 'http://192.168.1.20:8080/',
    });
    try {
      for (const host of ['maps.example.test:4321', `localhost:${port}`]) {
        const answer = await request(port, '/ovrelo/v6/land.json', { headers: { Host: host } });
        const urls = urlsOf(JSON.parse(answer.body.toString()));
        // The configured origin ends in a slash. A single slash followed by a letter shows that it
        // was trimmed rather than doubled.
        for (const url of urls) expect(url).toMatch(/^http:\/\/192\.168\.1\.20:8080\/[a-z]/);
      }
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });

  it.each(['192.168.1.20:8080', 'file:///tmp', 'not a url'])(
    'refuses %p, which is no http origin',
    (origin) => {
      expect(() => createLocalServer({ distDir, dataDir, publicOrigin: origin })).toThrow(
        'http:// or https://',
      );
    },
  );
});

describe('the local server before the web app is built', () => {
  it('says how to build it, and still serves the map data', async () => {
    // `no-dist` is not created anywhere, which gives the state of a project whose web app has not
    // been built.
    const { server, port } = await listening({ distDir: path.join(root, 'no-dist'), dataDir });
    try {
      const page = await request(port, '/legend');
      expect(page.status).toBe(503);
      expect(page.headers['content-type']).toContain('text/plain');
      expect(page.body.toString()).toContain('npm run build:web');
      expect((await request(port, '/ovrelo/v6/land.json')).status).toBe(200);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
