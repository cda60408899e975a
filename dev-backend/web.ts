// The web build as a static site: compressed (Brotli, else gzip), cached for a year where the file
// name carries its content hash, revalidated where it does not, with index.html for every app route.
// Each file is compressed once, at build time (a `.br`/`.gz` sibling from scripts/compress-web.ts)
// or on its first request, and kept; a rebuilt file is noticed by its size and time.
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ERR, errorBody } from './errors';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

export type Encoding = 'br' | 'gzip' | 'identity';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
};

/** Formats that are not compressed already; pictures and WOFF2 fonts gain nothing from another pass. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
]);

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * The app's pages are never shown inside another site's frame, where a stranger's page could lay
 * itself over a signed-in player's spend buttons. The policy's `frame-ancestors` is the rule;
 * X-Frame-Options says the same to browsers that predate it.
 */
export const NO_FRAMING = { 'content-security-policy': "frame-ancestors 'none'", 'x-frame-options': 'DENY' };
export const REVALIDATE = 'no-cache';

/** Expo names its bundles `name-<md5>.js` and its assets `name.<md5>.ext`: such a file never changes. */
export function isContentHashed(path: string): boolean {
  return /[.-][0-9a-f]{32}\.[a-z0-9]+$/i.test(path);
}

export function isCompressible(path: string): boolean {
  return COMPRESSIBLE.has(extname(path).toLowerCase());
}

/** The best encoding the client accepts (RFC 9110 Accept-Encoding with q-values): Brotli, gzip, or none. */
export function chooseEncoding(header: string | string[] | undefined): Encoding {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const quality = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = q === undefined ? 1 : Number(q.slice(2));
    quality.set(name, Number.isFinite(value) ? value : 0);
  }
  const accepts = (name: string) => (quality.get(name) ?? quality.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip') || (quality.get('x-gzip') ?? 0) > 0) return 'gzip';
  return 'identity';
}

interface Entry {
  size: number;
  mtimeMs: number;
  type: string;
  tag: string;
  body: Buffer;
  variants: Partial<Record<'br' | 'gzip', Promise<Buffer>>>;
}

async function sibling(
  file: string,
  suffix: string,
  source: { mtimeMs: number },
): Promise<Buffer | undefined> {
  try {
    const info = await stat(file + suffix);
    return info.isFile() && info.mtimeMs >= source.mtimeMs ? await readFile(file + suffix) : undefined;
  } catch {
    return undefined;
  }
}

function compress(entry: Entry, file: string, encoding: 'br' | 'gzip'): Promise<Buffer> {
  let variant = entry.variants[encoding];
  if (!variant) {
    variant = (async () => {
      const prebuilt = await sibling(file, encoding === 'br' ? '.br' : '.gz', entry);
      if (prebuilt) return prebuilt;
      return encoding === 'br'
        ? brotli(entry.body, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: entry.body.length,
            },
          })
        : gz(entry.body, { level: constants.Z_BEST_COMPRESSION });
    })();
    // A failed compression is tried again by the next request rather than kept.
    variant.catch(() => delete entry.variants[encoding]);
    entry.variants[encoding] = variant;
  }
  return variant;
}

function etagMatches(header: string | undefined, tags: string[]): boolean {
  if (!header) return false;
  if (header.trim() === '*') return true;
  return header.split(',').some((candidate) => tags.includes(candidate.trim().replace(/^W\//, '')));
}

class WebBuild {
  private readonly entries = new Map<string, Entry>();

  constructor(readonly root: string) {}

  /** The file a URL path names, or undefined when it is outside the build or not a file. */
  async find(path: string): Promise<{ file: string; size: number; mtimeMs: number } | undefined> {
    if (path.includes('\0')) return undefined;
    const file = resolve(this.root, `.${path}`);
    if (file !== this.root && !file.startsWith(this.root + sep)) return undefined;
    try {
      const info = await stat(file);
      return info.isFile() ? { file, size: info.size, mtimeMs: info.mtimeMs } : undefined;
    } catch {
      return undefined;
    }
  }

  private async entry(found: { file: string; size: number; mtimeMs: number }): Promise<Entry> {
    const kept = this.entries.get(found.file);
    if (kept && kept.size === found.size && kept.mtimeMs === found.mtimeMs) return kept;
    const body = await readFile(found.file);
    const entry: Entry = {
      size: found.size,
      mtimeMs: found.mtimeMs,
      type: TYPES[extname(found.file).toLowerCase()] ?? 'application/octet-stream',
      tag: createHash('sha256').update(body).digest('base64url').slice(0, 22),
      body,
      variants: {},
    };
    this.entries.set(found.file, entry);
    return entry;
  }

  async send(
    request: FastifyRequest,
    reply: FastifyReply,
    found: { file: string; size: number; mtimeMs: number },
    cacheControl: string,
  ): Promise<FastifyReply> {
    const entry = await this.entry(found);
    const compressible = isCompressible(found.file);
    const encoding = compressible ? chooseEncoding(request.headers['accept-encoding']) : 'identity';
    // Each representation has its own strong tag; a revalidation of any of them is answered 304.
    const tagOf = (e: Encoding) => `"${entry.tag}${e === 'identity' ? '' : `-${e}`}"`;
    reply.header('cache-control', cacheControl).header('etag', tagOf(encoding));
    if (compressible) reply.header('vary', 'Accept-Encoding');
    if (etagMatches(request.headers['if-none-match'], [tagOf('identity'), tagOf('br'), tagOf('gzip')])) {
      return reply.code(304).send();
    }
    reply.type(entry.type);
    if (encoding === 'identity') return reply.send(entry.body);
    const body = await compress(entry, found.file, encoding);
    return reply.header('content-encoding', encoding).send(body);
  }
}

function pathOf(url: string): string | undefined {
  const q = url.indexOf('?');
  try {
    return decodeURIComponent(q < 0 ? url : url.slice(0, q));
  } catch {
    return undefined;
  }
}

const isBackendPath = (path: string) => /^\/(v2|dev)(\/|$)/.test(path);

/**
 * Serves the web build from `root` at / (nothing when root is undefined), never to be framed, and
 * marks every answer of the API and the controls as not to be stored.
 */
export function serveWebBuild(app: FastifyInstance, root: string | undefined): void {
  app.addHook('onRequest', async (request, reply) => {
    if (isBackendPath(pathOf(request.url) ?? '')) reply.header('cache-control', 'no-store');
  });
  if (root === undefined) return;
  const build = new WebBuild(resolve(root));

  app.get('/*', async (request, reply) => {
    reply.headers(NO_FRAMING);
    const path = pathOf(request.url);
    if (path === undefined || isBackendPath(path)) return reply.code(404).send(errorBody(ERR.notFound));
    const found = await build.find(path);
    if (found) {
      const cache = isContentHashed(path) && !path.endsWith('.html') ? IMMUTABLE : REVALIDATE;
      return build.send(request, reply, found, cache);
    }
    // Routes of the single-page app have no file extension; they all get index.html.
    const lastSegment = path.slice(path.lastIndexOf('/') + 1);
    if (lastSegment.includes('.')) return reply.code(404).send(errorBody(ERR.notFound));
    const index = await build.find('/index.html');
    if (!index) {
      return reply
        .code(503)
        .header('cache-control', 'no-store')
        .type('text/plain; charset=utf-8')
        .send(`The web build is missing: no index.html in ${build.root}. Build the web app first.`);
    }
    return build.send(request, reply, index, REVALIDATE);
  });
}
