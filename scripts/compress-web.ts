// Finishes the web build in dist/ (npm run build:web runs it after the export): tells the browser
// about the first font before the bundle has run, and writes a Brotli and a gzip copy beside each
// compressible file, so the local back end sends them without compressing on a request.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { isCompressible } from '../dev-backend/web';

const dist = resolve(process.argv[2] ?? join(__dirname, '..', 'dist'));

function filesIn(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesIn(path) : [path];
  });
}

const files = filesIn(dist);

// The Latin upright face is drawn on every first screen; fetching it alongside the bundle rather
// than after it saves a round trip before the first paint.
const firstFont = files.find((file) => /rubik-latin-wght-normal\.[0-9a-f]{32}\.woff2$/.test(file));
const indexFile = join(dist, 'index.html');
if (firstFont) {
  const href = `/${relative(dist, firstFont).split('\\').join('/')}`;
  const html = readFileSync(indexFile, 'utf8');
  if (!html.includes(href)) {
    const link = `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`;
    writeFileSync(indexFile, html.replace('</head>', `  ${link}\n  </head>`));
  }
}

let before = 0;
let after = 0;
for (const file of files) {
  if (!isCompressible(file)) continue;
  const body = readFileSync(file);
  const br = brotliCompressSync(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
  writeFileSync(`${file}.br`, br);
  writeFileSync(`${file}.gz`, gzipSync(body, { level: constants.Z_BEST_COMPRESSION }));
  before += statSync(file).size;
  after += br.length;
}
console.log(
  `Compressed the web build: ${(before / 1000).toFixed(0)} kB of text to ${(after / 1000).toFixed(0)} kB with Brotli.`,
);
