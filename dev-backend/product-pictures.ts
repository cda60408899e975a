import type { ProductFixture } from './market-fixtures';
import { Painter, png, Rgb } from './pictures';

// Product pictures drawn by the server itself: a plain shape on a pale ground, each picture of
// a product a little different, so that a carousel visibly moves.

const SIZE = 160;

function painter(look: ProductFixture['look'], index: number): Painter {
  const { background, shape, kind } = look;
  // Later pictures shrink the shape, so that they differ from the first.
  const scale = 1 - 0.15 * (index % 4);
  const shade = (c: Rgb, f: number): Rgb => [c[0] * f, c[1] * f, c[2] * f].map(Math.round) as Rgb;
  const edge = shade(shape, 0.8);
  return (x, y, w, h) => {
    const dx = (x - w / 2) / (w / 2);
    const dy = (y - h / 2) / (h / 2);
    const r = 0.6 * scale;
    let distance: number;
    switch (kind) {
      case 'circle':
        distance = Math.hypot(dx, dy) / r;
        break;
      case 'square':
        distance = Math.max(Math.abs(dx), Math.abs(dy)) / r;
        break;
      case 'diamond':
        distance = (Math.abs(dx) + Math.abs(dy)) / (r * 1.3);
        break;
      default:
        distance = Math.max(Math.abs(dx), Math.abs(dy)) / r;
        if (distance <= 1 && Math.floor((dy + 1) * 6) % 2 === 1) return edge;
    }
    if (distance > 1) return background;
    return distance > 0.92 ? edge : shape;
  };
}

const cache = new Map<string, Buffer>();

/** Picture `index` (from 1) of a product, or undefined when the product has no such picture. */
export function productPng(product: ProductFixture, index: number): Buffer | undefined {
  if (!Number.isInteger(index) || index < 1 || index > product.pictures) return undefined;
  const key = `${product.id}-${index}`;
  let picture = cache.get(key);
  if (!picture) {
    picture = png(SIZE, SIZE, painter(product.look, index - 1));
    cache.set(key, picture);
  }
  return picture;
}
