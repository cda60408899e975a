// Seed data of the wheel, the raffle, the games and the leaderboard. Pictures
// named here are drawn by artwork.ts and served under /pictures.

export type WheelPrizeType = 'diamonds' | 'energy' | 'freeLotteryTickets' | 'wheelSpins' | 'nothing';

export interface WheelPrizeFixture {
  id: number;
  type: WheelPrizeType;
  count: number;
}

/** The twelve prizes of the wheel, every type among them; types alternate so a short wheel keeps variety. */
export const WHEEL_PRIZES: WheelPrizeFixture[] = [
  { id: 1, type: 'diamonds', count: 100 },
  { id: 2, type: 'energy', count: 3 },
  { id: 3, type: 'freeLotteryTickets', count: 1 },
  { id: 4, type: 'wheelSpins', count: 1 },
  { id: 5, type: 'nothing', count: 0 },
  { id: 6, type: 'diamonds', count: 1500 },
  { id: 7, type: 'energy', count: 1 },
  { id: 8, type: 'freeLotteryTickets', count: 2 },
  { id: 9, type: 'nothing', count: 0 },
  { id: 10, type: 'diamonds', count: 50 },
  { id: 11, type: 'energy', count: 5 },
  { id: 12, type: 'diamonds', count: 10 },
];

/** A spin that leaves no spin starts this wait for the next one. */
export const WHEEL_SPIN_RESTORE_SECONDS = 2 * 3600;

/**
 * Store products that raffles give away. The store holds the same products
 * under the same ids, titles and pictures (outside its catalogue); the raffle
 * keeps its own copy so that it needs nothing from the store.
 */
export interface RaffleProduct {
  id: number;
  title: string;
  /** Server path of the picture; answers carry it as a full address. */
  image: string;
  /** What kind of store product it is (for the store's own record). */
  kind: 'physical' | 'digital';
}

export const RAFFLE_PRODUCTS: RaffleProduct[] = [
  { id: 301, title: 'Smart watch', image: '/pictures/prizes/301.png', kind: 'physical' },
  { id: 302, title: 'Wireless earbuds', image: '/pictures/prizes/302.png', kind: 'physical' },
  { id: 303, title: 'Bluetooth speaker', image: '/pictures/prizes/303.png', kind: 'physical' },
  { id: 304, title: 'Online cinema, 3 months', image: '/pictures/prizes/304.png', kind: 'digital' },
];

/** The draw of a new raffle lies this far ahead. */
export const RAFFLE_DRAW_IN_SECONDS = 2 * 86_400;
/** Diamonds per ticket of a new raffle. */
export const RAFFLE_TICKET_PRICE = 50;
/** The id of the raffle that runs after each reset; the past ones have lower ids. */
export const RAFFLE_SEED_ID = 12;
/** Tickets that other players hold in each raffle, so a draw has more than the accounts' tickets. */
export const RAFFLE_OTHER_TICKETS = 40;
/** Largest number of tickets one purchase may ask for. */
export const MAX_TICKETS_PER_PURCHASE = 1000;

export interface PastRaffleFixture {
  id: number;
  daysAgo: number;
  results: { ticket: number; prize: { id?: number; title: string; image?: string }; nickname: string }[];
}

/** Raffles drawn before the seed, for the history. One prize has no picture. */
export const PAST_RAFFLES: PastRaffleFixture[] = [
  {
    id: 11,
    daysAgo: 7,
    results: [
      { ticket: 11017, prize: RAFFLE_PRODUCTS[0], nickname: 'lucky_star' },
      { ticket: 11003, prize: RAFFLE_PRODUCTS[1], nickname: 'gem_hunter' },
      { ticket: 11032, prize: RAFFLE_PRODUCTS[3], nickname: 'neon_fox' },
    ],
  },
  {
    id: 10,
    daysAgo: 14,
    results: [
      { ticket: 10008, prize: RAFFLE_PRODUCTS[2], nickname: 'quiet_owl' },
      { ticket: 10021, prize: { title: 'Concert tickets for two' }, nickname: 'raffle_king' },
    ],
  },
];

export interface GameFixture {
  /** Absent for a coming game that cannot be opened yet. */
  id?: number;
  /** Picture name under /pictures/games. */
  slug: string;
  title: string;
  position: number;
  maintenance: boolean;
  backgroundColor?: string;
}

/** Online games, deliberately not in `position` order. */
export const ONLINE_GAMES: GameFixture[] = [
  { id: 1, slug: 'dot-rush', title: 'Dot Rush', position: 2, maintenance: false, backgroundColor: '#1e1446' },
  {
    id: 3,
    slug: 'gem-miner',
    title: 'Gem Miner',
    position: 3,
    maintenance: true,
    backgroundColor: '#0d3b2e',
  },
  { id: 2, slug: 'star-hop', title: 'Star Hop', position: 1, maintenance: false },
];

export const SOON_GAMES: GameFixture[] = [
  {
    id: 4,
    slug: 'bubble-bay',
    title: 'Bubble Bay',
    position: 2,
    maintenance: false,
    backgroundColor: '#003049',
  },
  { slug: 'sky-racer', title: 'Sky Racer', position: 1, maintenance: false },
];

/** Levels the seeded accounts have reached in games they played, by e-mail and game id. */
export const GAME_PROGRESS: Record<string, Record<number, number>> = {
  'player@example.com': { 1: 4, 3: 2 },
  'friend@example.com': { 1: 7, 2: 3 },
};

/** What opening a game costs when no run of it is unfinished. */
export const GAME_ENERGY_PRICE = 1;
export const GAME_DIAMOND_PRICE = 10;
/** A paid run stays open this long; opening the game again meanwhile costs nothing. */
export const GAME_RUN_SECONDS = 10 * 60;
/** Energy that a spent run leaves below the refill level starts a refill this long. */
export const ENERGY_REFILL_SECONDS = 2 * 3600;

export interface RatingPlayerFixture {
  nickname: string;
  /** An emoji file name, a photo (a path under /pictures/avatars) or none. */
  avatar: string | null;
  points: number;
}

/** Players of the leaderboard that are not accounts here. */
export const RATING_PLAYERS: RatingPlayerFixture[] = [
  { nickname: 'neon_fox', avatar: '/pictures/avatars/neon_fox.png', points: 1_000_000 },
  { nickname: 'lucky_star', avatar: 'star_struck.png', points: 254_300 },
  { nickname: 'gem_hunter', avatar: 'money_mouth_face.png', points: 98_750 },
  { nickname: 'quiet_owl', avatar: null, points: 45_200 },
  { nickname: 'spin_master', avatar: '/pictures/avatars/spin_master.png', points: 12_000 },
  { nickname: 'raffle_king', avatar: 'alien_monster.png', points: 8_400 },
  { nickname: 'dot_dasher', avatar: 'grinning_cat.png', points: 3_150 },
  { nickname: 'moon_walker', avatar: 'smiling_face_with_sunglasses.png', points: 990 },
  { nickname: 'pixel_pam', avatar: '/pictures/avatars/pixel_pam.png', points: 420 },
  { nickname: 'slow_start', avatar: 'clown_face.png', points: 5 },
];

/** Leaderboard points of the seeded accounts; other accounts have 0. */
export const ACCOUNT_POINTS: Record<string, number> = {
  'player@example.com': 1_250,
  'friend@example.com': 15_500,
  'unconfirmed@example.com': 60,
  'broke@example.com': 0,
};

export interface WinnerFixture {
  nickname: string;
  avatar: string | null;
  prize: { title: string; photo?: string };
}

/** Prize winners of the leaderboard's second mode: an odd count, some without a photo. */
export const WINNERS: WinnerFixture[] = [
  {
    nickname: 'neon_fox',
    avatar: '/pictures/avatars/neon_fox.png',
    prize: { title: 'Smart watch', photo: '/pictures/winners/1.png' },
  },
  { nickname: 'lucky_star', avatar: 'star_struck.png', prize: { title: 'Wireless earbuds' } },
  {
    nickname: 'gem_hunter',
    avatar: 'money_mouth_face.png',
    prize: { title: 'Bluetooth speaker', photo: '/pictures/winners/2.png' },
  },
  { nickname: 'quiet_owl', avatar: null, prize: { title: 'Online cinema, 3 months' } },
  {
    nickname: 'raffle_king',
    avatar: 'alien_monster.png',
    prize: { title: 'Concert tickets for two', photo: '/pictures/winners/3.png' },
  },
];
