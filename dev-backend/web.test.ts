import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { useTestServer, withTestServer } from './testing';
import { chooseEncoding, IMMUTABLE, isContentHashed, NO_FRAMING } from './web';

// Counts the compressions, to show that a file is compressed once and kept.
jest.mock('node:zlib', () => {
  const actual = jest.requireActual('node:zlib');
  return { ...actual, brotliCompress: jest.fn(actual.brotliCompress), gzip: jest.fn(actual.gzip) };
});
// eslint-disable-next-line import/first
import * as zlib from 'node:zlib';

const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = 'assets/node_modules/x/rubik-latin.0123456789abcdef0123456789abcdef.woff2';
const script = `console.log(${JSON.stringify('the app '.repeat(500))});`;
const html = `<!doctype html><html lang="en"><title>Zirkelo</title><div id="root"></div>${' '.repeat(2000)}`;

let root: string;
let web: FastifyInstance;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'zirkelo-web-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(root, 'assets/node_modules/x'), { recursive: true });
  writeFileSync(join(root, 'index.html'), html);
  writeFileSync(join(root, BUNDLE), script);
  writeFileSync(join(root, FONT), Buffer.alloc(3000, 7));
  writeFileSync(join(root, 'favicon.ico'), Buffer.alloc(1500, 1));
  writeFileSync(join(root, 'secret.txt'), 'outside');
  jest.mocked(zlib.brotliCompress).mockClear();
});
useTestServer({ backend: () => ({ webRoot: root }) }, (server) => ({ app: web } = server));

const get = (url: string, headers: Record<string, string> = {}) => web.inject({ url, headers });

function decoded(answer: { rawPayload: Buffer; headers: Record<string, unknown> }): string {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.rawPayload).toString();
  if (encoding === 'gzip') return gunzipSync(answer.rawPayload).toString();
  return answer.rawPayload.toString();
}

describe('the web build is served', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('compressed for a client that accepts %p: %p', async (accept, encoding) => {
    for (const url of ['/', `/${BUNDLE}`]) {
      const answer = await get(url, { 'accept-encoding': accept });
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(Number(answer.headers['content-length'])).toBe(answer.rawPayload.length);
      expect(decoded(answer)).toBe(url === '/' ? html : script);
    }
    expect(
      Number((await get(`/${BUNDLE}`, { 'accept-encoding': 'br' })).headers['content-length']),
    ).toBeLessThan(script.length / 5);
  });

  it('caches hashed files for a year and makes the page, the app routes and other files revalidate', async () => {
    const cases: [string, string, string][] = [
      [`/${BUNDLE}`, IMMUTABLE, 'text/javascript; charset=utf-8'],
      [`/${FONT}`, IMMUTABLE, 'font/woff2'],
      ['/', 'no-cache', 'text/html; charset=utf-8'],
      ['/index.html', 'no-cache', 'text/html; charset=utf-8'],
      ['/RegisterCode', 'no-cache', 'text/html; charset=utf-8'],
      ['/favicon.ico', 'no-cache', 'image/x-icon'],
    ];
    for (const [url, cache, type] of cases) {
      const answer = await get(url, { 'accept-encoding': 'br' });
      expect([
        url,
        answer.statusCode,
        answer.headers['cache-control'],
        answer.headers['content-type'],
      ]).toEqual([url, 200, cache, type]);
    }
    // A WOFF2 font is compressed already.
    expect((await get(`/${FONT}`, { 'accept-encoding': 'br' })).headers['content-encoding']).toBeUndefined();
  });

  it('answers a revalidation of an unchanged file with 304, and a rebuilt file with its new content', async () => {
    const first = await get('/', { 'accept-encoding': 'br' });
    const tag = String(first.headers.etag);
    const again = await get('/', { 'accept-encoding': 'br', 'if-none-match': tag });
    expect([again.statusCode, again.body]).toEqual([304, '']);
    expect(again.headers.etag).toBe(tag);

    writeFileSync(join(root, 'index.html'), '<!doctype html><p>the new build</p>');
    const later = new Date(Date.now() + 5_000);
    utimesSync(join(root, 'index.html'), later, later);
    const rebuilt = await get('/', { 'accept-encoding': 'br', 'if-none-match': tag });
    expect(rebuilt.statusCode).toBe(200);
    expect(decoded(rebuilt)).toBe('<!doctype html><p>the new build</p>');
    expect(rebuilt.headers.etag).not.toBe(tag);
  });

  it('compresses a file once and keeps it, and takes a fresh precompressed sibling instead', async () => {
    for (let i = 0; i < 3; i++) await get(`/${BUNDLE}`, { 'accept-encoding': 'br' });
    expect(zlib.brotliCompress).toHaveBeenCalledTimes(1);

    // The build's own .br file is used as it stands; one older than its source is ignored.
    writeFileSync(join(root, 'index.html.br'), brotliCompressSync('<!doctype html><p>precompressed</p>'));
    expect(decoded(await get('/', { 'accept-encoding': 'br' }))).toBe('<!doctype html><p>precompressed</p>');
    expect(zlib.brotliCompress).toHaveBeenCalledTimes(1);

    writeFileSync(join(root, 'favicon.ico.br'), brotliCompressSync('stale'));
    const earlier = new Date(Date.now() - 60_000);
    utimesSync(join(root, 'favicon.ico.br'), earlier, earlier);
    expect(decoded(await get('/favicon.ico', { 'accept-encoding': 'br' }))).toBe(
      Buffer.alloc(1500, 1).toString(),
    );
  });

  it("forbids framing the app's pages and files, and leaves the API's answers as they are", async () => {
    const framing = (answer: { headers: Record<string, unknown> }) => ({
      'content-security-policy': answer.headers['content-security-policy'],
      'x-frame-options': answer.headers['x-frame-options'],
    });
    for (const url of ['/', '/index.html', '/RegisterCode', `/${BUNDLE}`, '/missing.js']) {
      expect([url, framing(await get(url))]).toEqual([url, NO_FRAMING]);
    }
    expect(NO_FRAMING).toEqual({
      'content-security-policy': "frame-ancestors 'none'",
      'x-frame-options': 'DENY',
    });
    for (const url of ['/v2/init', '/v2/nothing', '/dev/violations']) {
      expect([url, framing(await get(url))]).toEqual([
        url,
        { 'content-security-policy': undefined, 'x-frame-options': undefined },
      ]);
    }
  });

  it('keeps API answers out of every cache, and files outside the build out of reach', async () => {
    for (const url of ['/v2/nothing', '/v2', '/dev/violations']) {
      const answer = await get(url);
      expect([url, answer.headers['cache-control']]).toEqual([url, 'no-store']);
      expect(answer.headers['content-type']).toContain('application/json');
    }
    await withTestServer({ webRoot: join(root, '_expo') }, async (sub) => {
      for (const url of ['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/static/%00.js']) {
        expect([url, (await sub.inject({ url })).statusCode]).toEqual([url, 404]);
      }
    });
  });
});

describe('helpers', () => {
  it.each([
    ['*', 'br'],
    ['br;q=0, *;q=0.5', 'gzip'],
    ['gzip;q=0, br;q=0', 'identity'],
    ['x-gzip', 'gzip'],
    [undefined, 'identity'],
  ])('chooseEncoding(%p) is %p', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });

  it.each([
    ['_expo/static/js/web/index-f8dc84417d6675afbe9dff720a145543.js', true],
    ['assets/assets/fonts/Rubik-Black.adc498114354590ec11aa99a33398107.ttf', true],
    ['index.html', false],
    ['favicon.ico', false],
    ['metadata.json', false],
  ])('isContentHashed(%p) is %p', (path, expected) => {
    expect(isContentHashed(path)).toBe(expected);
  });
});
