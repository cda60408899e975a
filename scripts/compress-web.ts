// Finishes the web build in dist/ (npm run build:web runs it after the export): tells the browser
// what the first screen needs before the bundle has run, and writes a Brotli and a gzip copy beside each
// compressible file, so the local back end sends them without compressing on a request.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { isCompressible } from '../dev-backend/web';
import { RUSSIAN_CODES } from '../src/translations/languageCodes';
import { preloadTags } from './web-preloads';

const dist = resolve(process.argv[2] ?? join(__dirname, '..', 'dist'));

function filesIn(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesIn(path) : [path];
  });
}

const files = filesIn(dist);

// What every first screen draws comes alongside the bundle rather than after it: the font of the
// signs, and the language's text table and letters, chosen in the page (scripts/web-preloads.ts).
const address = (pattern: RegExp) => {
  const file = files.find((path) => pattern.test(path));
  if (!file) throw new Error(`the web build has no file like ${pattern}`);
  return `/${relative(dist, file).split('\\').join('/')}`;
};
const indexFile = join(dist, 'index.html');
const html = readFileSync(indexFile, 'utf8');
if (!html.includes('rel="preload"')) {
  const tags = preloadTags(
    {
      signsFont: address(/rubik-signs-wght-normal\.[0-9a-f]{32}\.woff2$/),
      lettersFont: address(/rubik-letters-wght-normal\.[0-9a-f]{32}\.woff2$/),
      tables: { en: address(/[\\/]en-[0-9a-f]{32}\.js$/), ru: address(/[\\/]ru-[0-9a-f]{32}\.js$/) },
    },
    RUSSIAN_CODES,
  );
  writeFileSync(indexFile, html.replace('</head>', `  ${tags}\n  </head>`));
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
