// Writes the web build's two small Latin files (assets/fonts/web/) from the variable Rubik's upright
// Latin subset: the signs and the basic letters of src/platform/fontSubsets.ts. Run it again (npx tsx
// scripts/font-subsets.ts) when the font package or those ranges change; the rest of the Latin
// subset stays in the package's own file.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { codePoints, LETTERS, SIGNS } from '../src/platform/fontSubsets';

const root = join(__dirname, '..');
const latin = readFileSync(
  join(root, 'node_modules/@fontsource-variable/rubik/files/rubik-latin-wght-normal.woff2'),
);

async function write(name: string, range: string): Promise<void> {
  const text = String.fromCodePoint(...codePoints(range));
  // The weight axis stays: every upright face of the app draws from the one file.
  const subset = await subsetFont(latin, text, { targetFormat: 'woff2' });
  const file = join(root, 'assets/fonts/web', `rubik-${name}-wght-normal.woff2`);
  writeFileSync(file, subset);
  console.log(`${file}: ${subset.length} bytes`);
}

void (async () => {
  await write('signs', SIGNS);
  await write('letters', LETTERS);
})();
