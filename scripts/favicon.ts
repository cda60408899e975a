// Draws the favicon (public/favicon.ico): the app's mark, as assets/icons/Logo draws it, rendered by
// Chromium at 16, 32 and 48 pixels and packed as PNG images into one ICO file.
// Run it again after the mark changes: npx tsx scripts/favicon.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from '../e2e/chromium';

const mark = (size: number) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="10 10 100 100">
  <defs>
    <linearGradient id="ring" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#ffd66b" />
      <stop offset="0.45" stop-color="#ff7f32" />
      <stop offset="0.75" stop-color="#ff5fa2" />
      <stop offset="1" stop-color="#8b6bff" />
    </linearGradient>
  </defs>
  <circle cx="60" cy="60" r="50" fill="url(#ring)" />
  <circle cx="60" cy="60" r="36" fill="#fff" />
  <path d="M60 38 76 54 60 82 44 54Z" fill="#00a3ff" />
  <path d="M44 54h32L60 38Z" fill="#5cc6ff" />
</svg>`;

/** An ICO file whose images are PNGs, which every current browser reads. */
function ico(images: { size: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = 6 + 16 * images.length;
  const entries = images.map(({ size, png }) => {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size >= 256 ? 0 : size, 0);
    entry.writeUInt8(size >= 256 ? 0 : size, 1);
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...images.map((image) => image.png)]);
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage();
    const images = [];
    for (const size of [16, 32, 48]) {
      await page.setViewportSize({ width: size, height: size });
      await page.setContent(`<body style="margin:0">${mark(size)}</body>`);
      images.push({ size, png: await page.locator('svg').screenshot({ omitBackground: true }) });
    }
    const out = join(__dirname, '..', 'public', 'favicon.ico');
    writeFileSync(out, ico(images));
    console.log(`wrote ${out}`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
