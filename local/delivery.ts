// How the local server hands over a body: compressed when the client takes it, with a validator
// that lets a second visit get "304 Not Modified" instead of the bytes again, and cached for good
// when the build names the file by its content.
import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip' | 'identity';

/** Text and uncompressed protobuf (glyph ranges) shrink well; images and fonts are compressed already. */
const compressibleType = /^(text\/|application\/(json|javascript|xml|x-protobuf)|image\/svg\+xml)/;

export const isCompressible = (contentType: string) => compressibleType.test(contentType);

/**
 * The encoding to answer with, from the request's Accept-Encoding: brotli before gzip at equal
 * weight, neither when refused with q=0 (explicitly or through "*"), and the body as it is when
 * the client names neither.
 */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...parameters] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (!name) continue;
    const q = parameters.find((parameter) => parameter.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  const [br, gzipWeight] = [weightOf('br'), weightOf('gzip')];
  if (br > 0 && br >= gzipWeight) return 'br';
  return gzipWeight > 0 ? 'gzip' : 'identity';
}

const compressors: Record<Exclude<Encoding, 'identity'>, (body: Buffer) => Promise<Buffer>> = {
  // Quality 5 is about as small as gzip's best at a twentieth of brotli's top quality's time:
  // the first request for the app's bundle waits for it.
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 5,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};

/**
 * Compresses bodies once: the same key (a file's path, size and time, or a body's own hash) and
 * encoding give the same bytes, the most recently used `limit` kept.
 */
export function compressionCache(limit: number) {
  const entries = new Map<string, Promise<Buffer>>();
  return (
    key: string,
    encoding: Exclude<Encoding, 'identity'>,
    read: () => Promise<Buffer>,
  ): Promise<Buffer> => {
    const id = `${encoding}:${key}`;
    let compressed = entries.get(id);
    if (compressed) entries.delete(id);
    else compressed = read().then(compressors[encoding]);
    entries.set(id, compressed);
    // A failure is not kept: the next request tries again.
    compressed.catch(() => entries.delete(id));
    if (entries.size > limit) entries.delete(entries.keys().next().value!);
    return compressed;
  };
}

/** An entity tag for one encoding of a body known by `identity` (a hash, or size and time). */
export const entityTag = (identity: string, encoding: Encoding) =>
  `"${identity}${encoding === 'identity' ? '' : `-${encoding}`}"`;

export const contentHash = (body: Buffer) =>
  createHash('sha1').update(body).digest('base64url').slice(0, 27);

/**
 * Whether the client's copy is current: If-None-Match names the tag (compared weakly, as for a
 * GET), or, when it sends no If-None-Match, If-Modified-Since is no earlier than the body's time
 * (to the second, as the header counts).
 */
export function isNotModified(req: IncomingMessage, etag: string, lastModified?: Date): boolean {
  const ifNoneMatch = req.headers['if-none-match'];
  if (ifNoneMatch !== undefined) {
    const bare = (tag: string) => tag.trim().replace(/^W\//, '');
    return ifNoneMatch.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
  }
  const ifModifiedSince = Date.parse(req.headers['if-modified-since'] ?? '');
  if (!lastModified || Number.isNaN(ifModifiedSince)) return false;
  return Math.floor(lastModified.getTime() / 1000) * 1000 <= ifModifiedSince;
}

/** Expo's content-hashed build files: "index-<md5>.js", "logo.<md5>@2x.png". */
const hashedName = /[.-][0-9a-f]{32}(@[\d.]+x)?\.\w+$/;

/** Cache-Control for a file of the web build: for good when its name changes with its content. */
export const appFileCaching = (file: string) =>
  hashedName.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
