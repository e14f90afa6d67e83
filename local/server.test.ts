import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gunzipSync, gzipSync } from 'node:zlib';

import sharp from 'sharp';
import { fromGeojsonVt } from 'vt-pbf';

import { landStyle } from './build/styles/land.ts';
import { satelliteStyle } from './build/styles/satellite.ts';
import { projectRoot } from './paths.ts';
import { encodePng } from './png.ts';
import { createLocalServer } from './server.ts';
import { tempFolders } from './testSupport.ts';

jest.mock('./geodata/index.ts', () => ({
  createGeodataHandler: () => (_req: http.IncomingMessage, res: http.ServerResponse, url: URL) => {
    if (url.pathname !== '/stedsnavn/v1/navn') return false;
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end('{"navn":[]}');
    return true;
  },
}));

const root = tempFolders('local-server-')();
const dataDir = path.join(root, 'data');
const distDir = path.join(root, 'dist');
const secret = 'the secret outside the served folders';

function write(file: string, body: string | Buffer) {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, body);
}

const context = { gridBounds: { west: 3.5, south: 57, east: 32.4, north: 72 } };
write(path.join(dataDir, 'styles', 'land.json'), JSON.stringify(landStyle(context)));
write(path.join(dataDir, 'styles', 'satellite-v9.json'), JSON.stringify(satelliteStyle(context)));
const square = [
  [0, 0],
  [4096, 0],
  [4096, 4096],
  [0, 4096],
  [0, 0],
] as [number, number][];
const tile = fromGeojsonVt(
  {
    land: { features: [{ type: 3, geometry: [square], tags: { country: 'NOR' } }] },
    contour: {
      features: [{ type: 2, geometry: [square.slice(0, 3)], tags: { ele: 500, major: true } }],
    },
  } as never,
  { version: 2, extent: 4096 },
);
write(path.join(dataDir, 'tiles', 'ovrelo', '5', '16', '8.pbf'), gzipSync(tile));
write(path.join(dataDir, 'fonts', 'Noto Sans Regular', '0-255.pbf'), 'regular glyphs');
// A steepness tile whose western half is steep.
const westernHalf = Uint8Array.from({ length: 256 * 256 * 4 }, (_, i) =>
  (i / 4) % 256 < 128 ? (i % 4 === 3 ? 200 : 90) : 0,
);
write(
  path.join(dataDir, 'tiles', 'steepness', '9', '270', '140.png'),
  encodePng(256, 256, westernHalf),
);
write(path.join(dataDir, 'sprites', 'ovrelo.json'), '{}');
write(path.join(distDir, 'index.html'), '<!doctype html><title>app</title>');
write(path.join(distDir, 'app.js'), 'console.log("app")');
write(path.join(distDir, 'assets', 'logo.png'), 'png');
write(path.join(root, 'secret.txt'), secret);

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** Sends the path exactly as written (no client-side normalisation), with optional headers. */
function request(
  port: number,
  rawPath: string,
  options: { method?: string; headers?: Record<string, string> } = {},
) {
  return new Promise<Answer>((resolve, reject) => {
    const req = http.request(
      { port, path: rawPath, method: options.method ?? 'GET', headers: options.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const raw = Buffer.concat(chunks);
          const body = res.headers['content-encoding'] === 'gzip' ? gunzipSync(raw) : raw;
          resolve({ status: res.statusCode!, headers: res.headers, body });
        });
      },
    );
    req.on('error', reject);
    req.end();
  });
}

function listening(options: { distDir: string; dataDir: string }) {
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
  beforeAll(async () => ({ server, port } = await listening({ distDir, dataDir })));
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  describe('style documents', () => {
    it.each(['/ovrelo/v6/land.json', '/mapbox/styles/mapbox/satellite-v9.json'])(
      'answers %s with absolute URLs on the host the request named',
      async (stylePath) => {
        const answer = await request(port, stylePath, {
          headers: { Host: 'maps.example.test:4321' },
        });
        expect(answer.status).toBe(200);
        expect(answer.headers['content-type']).toContain('application/json');
        expect(answer.headers['access-control-allow-origin']).toBe('*');
        const urls = urlsOf(JSON.parse(answer.body.toString()));
        expect(urls.length).toBeGreaterThan(2);
        for (const url of urls)
          expect(url).toMatch(/^http:\/\/maps\.example\.test:4321\/(tiles|fonts|sprites)\//);
      },
    );

    it('falls back to its own address when the Host header is not a host name', async () => {
      const answer = await request(port, '/ovrelo/v6/land.json', {
        headers: { Host: 'evil"/><script>' },
      });
      for (const url of urlsOf(JSON.parse(answer.body.toString()))) {
        expect(url.startsWith(`http://localhost:${port}/`)).toBe(true);
      }
    });

    it.each([
      '/ovrelo/v6/sea.json',
      '/ovrelo/v6/other.json',
      '/mapbox/styles/someone/streets-v11.json',
    ])('answers 404 for %s, which is not built here, instead of the web app', async (stylePath) => {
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
      expect((await request(port, '/tiles/ovrelo/5/17/8.pbf')).status).toBe(204);
      expect((await request(port, '/tiles/ovrelo/5/17/eight.pbf')).status).toBe(404);
    });

    it('serves a glyph range of a font list from its first font', async () => {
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

    it.each([
      ['the western child', '10/540/280', 256 * 256],
      ['the eastern child', '10/541/281', 0],
      ['a grandchild in the steep half', '11/1081/561', 256 * 256],
      ['a grandchild just east of it', '11/1082/560', 0],
    ])('cuts %s out of its built ancestor', async (_, tilePath, steepPixels) => {
      const answer = await request(port, `/overlays/steepness/${tilePath}.png`);
      const alphas = await alphasOf(answer.body);
      // Scaling blends a column or two along the edge.
      expect(
        Math.abs(alphas.filter((alpha) => alpha > 100).length - steepPixels),
      ).toBeLessThanOrEqual(2 * 256);
    });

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

    it.each([
      '/..%2fsecret.txt',
      '/%2e%2e/secret.txt',
      '/assets/..%2f..%2fsecret.txt',
      '/tiles/..%2f..%2fsecret.txt',
      '/fonts/%2e%2e%2f%2e%2e%2fsecret.txt',
      '/tiles/ovrelo/..%5c..%5c..%5csecret.txt',
      '/%00/secret.txt',
      '/%E0%A4%A.txt',
    ])('never serves a file outside its folders for %s', async (attack) => {
      const answer = await request(port, attack);
      expect(answer.body.toString()).not.toContain(secret);
      if (answer.status === 200) expect(answer.body.toString()).toContain('<title>app</title>');
      else expect([400, 403, 404]).toContain(answer.status);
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

describe('the local server before the web app is built', () => {
  it('says how to build it, and still serves the map data', async () => {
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
