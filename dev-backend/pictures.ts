import { deflateSync } from 'node:zlib';

// Simplified flag pictures of our own, drawn as small PNG files, so the country
// lists have pictures to load without shipping artwork with the stand-in.

export type Rgb = [number, number, number];
export type Painter = (x: number, y: number, w: number, h: number) => Rgb;

const WHITE: Rgb = [255, 255, 255];

function stripes(colours: Rgb[]): Painter {
  return (_x, y, _w, h) => colours[Math.min(colours.length - 1, Math.floor((y * colours.length) / h))];
}

const PAINTERS: Record<string, Painter> = {
  RU: stripes([WHITE, [0, 57, 166], [213, 43, 30]]),
  DE: stripes([
    [0, 0, 0],
    [221, 0, 0],
    [255, 206, 0],
  ]),
  BY: (_x, y, _w, h) => (y < (h * 2) / 3 ? [200, 16, 46] : [0, 122, 61]),
  UZ: (_x, y, _w, h) => {
    const band = y / h;
    if (Math.abs(band - 1 / 3) < 0.03 || Math.abs(band - 2 / 3) < 0.03) return [206, 17, 38];
    return band < 1 / 3 ? [0, 153, 181] : band < 2 / 3 ? WHITE : [30, 181, 58];
  },
  KZ: (x, y, w, h) => {
    const dx = x - w / 2;
    const dy = y - h / 2;
    return dx * dx + dy * dy < (h / 4) ** 2 ? [254, 197, 0] : [0, 175, 202];
  },
  US: (x, y, w, h) => {
    if (x < w * 0.4 && y < (h * 7) / 13) return [60, 59, 110];
    return Math.floor((y * 13) / h) % 2 === 0 ? [178, 34, 52] : WHITE;
  },
};

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function png(width: number, height: number, paint: Painter): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  const raw = Buffer.alloc(height * (1 + width * 3));
  let i = 0;
  for (let y = 0; y < height; y++) {
    raw[i++] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y, width, height);
      raw[i++] = r;
      raw[i++] = g;
      raw[i++] = b;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const cache = new Map<string, Buffer>();

/** The flag picture of a country code, or undefined when there is none. */
export function flagPng(iso: string): Buffer | undefined {
  const painter = PAINTERS[iso];
  if (!painter) return undefined;
  let picture = cache.get(iso);
  if (!picture) {
    picture = png(48, 32, painter);
    cache.set(iso, picture);
  }
  return picture;
}
