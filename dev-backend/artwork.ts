import { Painter, png, Rgb } from './pictures';
import { ONLINE_GAMES, RAFFLE_PRODUCTS, RATING_PLAYERS, SOON_GAMES, WINNERS } from './play-fixtures';

// Simple pictures of our own for the games, the prizes, the winners' photos
// and the photo avatars of the leaderboard, drawn as small PNG files on first
// use. Served under /pictures.

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [
    Math.round(a[0] + (b[0] - a[0]) * t),
    Math.round(a[1] + (b[1] - a[1]) * t),
    Math.round(a[2] + (b[2] - a[2]) * t),
  ];
}

function inCircle(x: number, y: number, cx: number, cy: number, r: number): boolean {
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

/** A diagonal gradient with a few bright dots: a game's cover. */
function gameCover(from: Rgb, to: Rgb, dot: Rgb): Painter {
  // Centre x, centre y and radius, as parts of the width, the height and the height.
  const dots = [0.2, 0.3, 0.09, 0.45, 0.62, 0.13, 0.72, 0.35, 0.07, 0.85, 0.72, 0.1];
  return (x, y, w, h) => {
    for (let i = 0; i < dots.length; i += 3) {
      if (inCircle(x, y, dots[i] * w, dots[i + 1] * h, dots[i + 2] * h)) return dot;
    }
    return mix(from, to, (x / w + y / h) / 2);
  };
}

const PALE: Rgb = [246, 242, 250];
const GOLD: Rgb = [255, 184, 58];
const VIOLET: Rgb = [199, 117, 232];
const DARK: Rgb = [52, 59, 71];
const WHITE: Rgb = [255, 255, 255];

/** Prize pictures: a plain outline of the thing on a pale ground. */
const PRIZE_PAINTERS: Record<number, Painter> = {
  // A watch: a round face on a band.
  301: (x, y, w, h) => {
    if (inCircle(x, y, w / 2, h / 2, w * 0.24)) return inCircle(x, y, w / 2, h / 2, w * 0.2) ? WHITE : DARK;
    if (Math.abs(x - w / 2) < w * 0.12 && (y < h * 0.3 || y > h * 0.7) && y > h * 0.08 && y < h * 0.92) {
      return VIOLET;
    }
    return PALE;
  },
  // Earbuds: two round buds with stems.
  302: (x, y, w, h) => {
    for (const cx of [0.35, 0.65]) {
      if (inCircle(x, y, cx * w, h * 0.4, w * 0.11)) return WHITE;
      if (Math.abs(x - cx * w) < w * 0.03 && y > h * 0.4 && y < h * 0.75) return WHITE;
    }
    return mix(GOLD, VIOLET, y / h);
  },
  // A speaker: a box with two cones.
  303: (x, y, w, h) => {
    const inBox = x > w * 0.28 && x < w * 0.72 && y > h * 0.12 && y < h * 0.88;
    if (!inBox) return PALE;
    if (inCircle(x, y, w / 2, h * 0.33, w * 0.1) || inCircle(x, y, w / 2, h * 0.64, w * 0.15)) return GOLD;
    return DARK;
  },
  // A screen with a play mark.
  304: (x, y, w, h) => {
    const inScreen = x > w * 0.12 && x < w * 0.88 && y > h * 0.22 && y < h * 0.72;
    if (!inScreen) return PALE;
    const px = (x - w * 0.44) / (w * 0.16);
    const py = Math.abs(y - h * 0.47) / (h * 0.12);
    return px >= 0 && px <= 1 && py <= 1 - px ? WHITE : mix(VIOLET, GOLD, x / w);
  },
};

/** A winner's photo: a gift box in warm light. */
function winnerPhoto(tint: Rgb): Painter {
  return (x, y, w, h) => {
    const inBox = x > w * 0.35 && x < w * 0.65 && y > h * 0.35 && y < h * 0.85;
    if (inBox) return Math.abs(x - w / 2) < w * 0.03 || Math.abs(y - h * 0.55) < h * 0.03 ? GOLD : tint;
    return mix(WHITE, GOLD, y / h / 2);
  };
}

/** A photo avatar: a head and shoulders on a coloured ground. */
function avatarPhoto(ground: Rgb): Painter {
  return (x, y, w, h) => {
    if (inCircle(x, y, w / 2, h * 0.4, w * 0.18)) return WHITE;
    if (inCircle(x, y, w / 2, h * 1.02, w * 0.38)) return WHITE;
    return ground;
  };
}

const GAME_COLOURS: [Rgb, Rgb, Rgb][] = [
  [[30, 20, 70], [199, 117, 232], GOLD],
  [[255, 127, 50], [255, 187, 66], WHITE],
  [[13, 59, 46], [40, 160, 110], GOLD],
  [[0, 48, 73], [0, 163, 255], WHITE],
  [[90, 24, 60], [226, 117, 220], WHITE],
];

const TINTS: Rgb[] = [
  [199, 117, 232],
  [0, 163, 255],
  [255, 127, 50],
  [40, 160, 110],
];

/** Every picture that /pictures serves, by its path, with its size and painter. */
const REGISTRY = new Map<string, () => Buffer>();

[...ONLINE_GAMES, ...SOON_GAMES].forEach((game, i) => {
  const [from, to, dot] = GAME_COLOURS[i % GAME_COLOURS.length];
  REGISTRY.set(`/pictures/games/${game.slug}.png`, () => png(320, 200, gameCover(from, to, dot)));
});
for (const product of RAFFLE_PRODUCTS) {
  REGISTRY.set(product.image, () => png(160, 160, PRIZE_PAINTERS[product.id]));
}
WINNERS.forEach((winner, i) => {
  if (winner.prize.photo) {
    REGISTRY.set(winner.prize.photo, () => png(200, 125, winnerPhoto(TINTS[i % TINTS.length])));
  }
});
RATING_PLAYERS.forEach((player, i) => {
  if (player.avatar?.startsWith('/pictures/')) {
    REGISTRY.set(player.avatar, () => png(96, 96, avatarPhoto(TINTS[i % TINTS.length])));
  }
});

const cache = new Map<string, Buffer>();

/** The picture served at a /pictures path, or undefined when there is none. */
export function picturePng(path: string): Buffer | undefined {
  let picture = cache.get(path);
  if (!picture) {
    const draw = REGISTRY.get(path);
    if (!draw) return undefined;
    picture = draw();
    cache.set(path, picture);
  }
  return picture;
}

/** The paths of every picture there is, for the tests that check each one loads. */
export function picturePaths(): string[] {
  return [...REGISTRY.keys()];
}

/** Server paths (pictures, uploads) as full addresses; emoji names and absent values stay as they are. */
export function pictureAddress<T extends string | null | undefined>(value: T, base: string): T | string {
  return typeof value === 'string' && value.startsWith('/') ? base + value : value;
}
