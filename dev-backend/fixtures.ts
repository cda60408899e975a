// Seed data of the local back end. Everything here is test data for a stand-in
// server: the passwords below exist only in this file and are hashed on seeding.

export interface LocalizedText {
  rus: string;
  eng: string;
}

export interface CountryFixture {
  iso: string;
  name: LocalizedText;
  /** Absent for a country without a calling code of its own. */
  phoneCode?: number;
  delivery: boolean;
  /** Whether the server has a flag picture for it (served under /flags). */
  hasFlag: boolean;
}

export interface BalanceFixture {
  diamonds: number;
  energy: number;
  /** Seconds from seeding until the energy refill; 0 for none running. */
  energyRestored: number;
  wheelSpins: number;
  wheelSpinsRestored: number;
  freeLotteryTickets: number;
}

export interface RewardSet {
  diamonds?: number;
  energy?: number;
  wheelSpins?: number;
  freeLotteryTickets?: number;
}

export interface SocialFixture {
  nickname: string;
  avatar: string | null;
  firstName: string;
  lastName: string;
  city: string;
  country: string;
  phoneCode: number | string | null;
  phoneNumber: number | string | null;
  phoneConfirmed: boolean;
}

export interface UserFixture {
  email: string;
  password: string;
  emailConfirmed: boolean;
  inviteCode: string;
  balance: BalanceFixture;
  level: { current: number; points: [number, number] };
  social: SocialFixture;
  completedTasks?: TaskName[];
  googleSub?: string;
  appleSub?: string;
}

export type TaskName =
  | 'fill_personal_information'
  | 'confirm_email'
  | 'confirm_phone'
  | 'telegram'
  | 'vkontakte'
  | 'odnoklassniki'
  | 'instagram';

export const SOCIAL_NETWORKS = ['telegram', 'vkontakte', 'odnoklassniki', 'instagram'] as const;

// The mission rows show the energy of a reward, so every mission pays some.
export const TASK_REWARDS: Record<TaskName, RewardSet> = {
  fill_personal_information: { diamonds: 30, energy: 3 },
  confirm_email: { diamonds: 20, energy: 2 },
  confirm_phone: { diamonds: 20, energy: 2, wheelSpins: 1 },
  telegram: { energy: 1 },
  vkontakte: { energy: 1 },
  odnoklassniki: { energy: 1 },
  instagram: { energy: 1 },
};

/** Pages of this server (there is no outside network here); the profile makes them absolute. */
export const SOCIAL_LINKS: Record<(typeof SOCIAL_NETWORKS)[number], string> = {
  telegram: '/social/telegram',
  vkontakte: '/social/vkontakte',
  odnoklassniki: '/social/odnoklassniki',
  instagram: '/social/instagram',
};

/** The file names of the twelve emoji avatars the app ships. */
export const EMOJI_AVATARS = [
  'slightly_smiling_face.png',
  'grinning_cat.png',
  'smiling_face_with_sunglasses.png',
  'star_struck.png',
  'alien.png',
  'money_mouth_face.png',
  'clown_face.png',
  'robot.png',
  'ghost.png',
  'smiling_face_with_horns.png',
  'alien_monster.png',
  'pile_of_poo.png',
];

export const COUNTRIES: CountryFixture[] = [
  { iso: 'RU', name: { rus: 'Россия', eng: 'Russia' }, phoneCode: 7, delivery: true, hasFlag: true },
  { iso: 'KZ', name: { rus: 'Казахстан', eng: 'Kazakhstan' }, phoneCode: 7, delivery: true, hasFlag: true },
  { iso: 'BY', name: { rus: 'Беларусь', eng: 'Belarus' }, phoneCode: 375, delivery: true, hasFlag: true },
  {
    iso: 'UZ',
    name: { rus: 'Узбекистан', eng: 'Uzbekistan' },
    phoneCode: 998,
    delivery: false,
    hasFlag: true,
  },
  { iso: 'US', name: { rus: 'США', eng: 'United States' }, phoneCode: 1, delivery: false, hasFlag: true },
  { iso: 'DE', name: { rus: 'Германия', eng: 'Germany' }, phoneCode: 49, delivery: false, hasFlag: true },
  // No flag on purpose: the flag is optional and the pickers must cope without one.
  { iso: 'AM', name: { rus: 'Армения', eng: 'Armenia' }, phoneCode: 374, delivery: false, hasFlag: false },
  // A delivery country without a calling code of its own, and a name with a letter beyond ASCII.
  { iso: 'AX', name: { rus: 'Аландские острова', eng: 'Åland Islands' }, delivery: true, hasFlag: true },
  { iso: 'TR', name: { rus: 'Турция', eng: 'Türkiye' }, phoneCode: 90, delivery: false, hasFlag: true },
];

export const AUTH_METHODS = ['email', 'google', 'apple'];

export const DEFAULT_INIT_FLAGS = {
  maintance: false,
  critical: false,
  new: false,
  link: 'https://example.com/zirkelo/update',
};

/** Diamonds per energy unit of the swap. */
export const SWAP_RATE = 10;

/** Energy a player has after the timed refill. */
export const ENERGY_REFILL = 5;

/** Credited to both players when an invite code is activated. */
export const INVITE_REWARDS: RewardSet = { diamonds: 50 };

export const NEW_PLAYER_BALANCE: BalanceFixture = {
  diamonds: 100,
  energy: 5,
  energyRestored: 0,
  wheelSpins: 1,
  wheelSpinsRestored: 0,
  freeLotteryTickets: 0,
};

export const NEW_PLAYER_LEVEL: { current: number; points: [number, number] } = {
  current: 1,
  points: [0, 100],
};

/** Every mailed code has this many digits (the sign-up code included). */
export const CODE_LENGTH = 4;
/** A mailed code stays valid this long. */
export const CODE_TTL_MS = 10 * 60_000;
/** Wrong guesses after which a mailed code is void (the codes are short). */
export const CODE_MAX_ATTEMPTS = 5;
/** A second sign-up code for the same address is refused within this time. */
export const PRESIGNUP_COOLDOWN_MS = 60_000;

export const MIN_PASSWORD_LENGTH = 5;
export const MAX_AVATAR_BYTES = 5 * 1024 * 1024;
/** Longest text part of the profile form; a longer one is refused. */
export const MAX_TEXT_PART_BYTES = 2048;

/**
 * Identity tokens the stand-in accepts at /auth/google and /auth/appleid, and
 * the identity each one stands for. A first use of an unknown identity creates
 * an account without a nickname; an identity whose e-mail belongs to an account
 * signs that account in.
 */
export const GOOGLE_TEST_TOKENS: Record<string, { sub: string; email: string }> = {
  'test-google-token': { sub: 'google-new-player', email: 'google.player@example.com' },
  'test-google-player-token': { sub: 'google-seeded-player', email: 'player@example.com' },
};

export const APPLE_TEST_TOKENS: Record<string, { sub: string; email: string }> = {
  'test-apple-token': { sub: 'apple-new-player', email: 'apple.player@privaterelay.example.com' },
};

/** The social data of an account whose sign-up is not finished. */
export const emptySocial: SocialFixture = {
  nickname: '',
  avatar: null,
  firstName: '',
  lastName: '',
  city: '',
  country: '',
  phoneCode: null,
  phoneNumber: null,
  phoneConfirmed: false,
};

export const USERS: UserFixture[] = [
  {
    // The main player of the journeys: signed up, nickname, avatar, a full balance.
    email: 'player@example.com',
    password: 'player1',
    emailConfirmed: true,
    inviteCode: 'PLAYER1',
    balance: {
      // Energy below the refill level with the refill running; one spin; enough for tickets and games.
      diamonds: 1250,
      energy: 3,
      energyRestored: 90 * 60,
      wheelSpins: 1,
      wheelSpinsRestored: 0,
      freeLotteryTickets: 3,
    },
    level: { current: 3, points: [120, 300] },
    social: {
      ...emptySocial,
      nickname: 'player_one',
      avatar: 'robot.png',
      firstName: 'Ivan',
      lastName: 'Petrov',
      city: 'Moscow',
      country: 'RU',
      phoneCode: 7,
      phoneNumber: '9001234567',
      phoneConfirmed: false,
    },
    completedTasks: ['fill_personal_information', 'confirm_email', 'telegram'],
  },
  {
    // Signed up and named, but the e-mail is not confirmed yet.
    email: 'unconfirmed@example.com',
    password: 'unconfirmed1',
    emailConfirmed: false,
    inviteCode: 'UNCONF1',
    balance: {
      diamonds: 40,
      energy: 3,
      energyRestored: 0,
      wheelSpins: 0,
      wheelSpinsRestored: 5400,
      freeLotteryTickets: 0,
    },
    level: { current: 1, points: [30, 100] },
    social: { ...emptySocial, nickname: 'fresh_mail', avatar: 'alien.png' },
  },
  {
    // Registration not finished: signs in, then lands on the nickname step.
    email: 'nonick@example.com',
    password: 'nonick1',
    emailConfirmed: true,
    inviteCode: 'NONICK1',
    balance: { ...NEW_PLAYER_BALANCE },
    level: { ...NEW_PLAYER_LEVEL, points: [0, 100] },
    social: { ...emptySocial },
    completedTasks: ['confirm_email'],
  },
  {
    // A friend whose invite code new players can enter.
    email: 'friend@example.com',
    password: 'friend1',
    emailConfirmed: true,
    inviteCode: 'FRIEND50',
    balance: {
      diamonds: 500,
      energy: 10,
      energyRestored: 0,
      wheelSpins: 1,
      wheelSpinsRestored: 0,
      freeLotteryTickets: 2,
    },
    level: { current: 5, points: [40, 800] },
    social: { ...emptySocial, nickname: 'best_friend', avatar: 'ghost.png' },
    completedTasks: ['confirm_email'],
  },
  {
    // Out of energy and almost out of diamonds: the countdown and the not-enough plate.
    email: 'broke@example.com',
    password: 'broke1',
    emailConfirmed: true,
    inviteCode: 'BROKE1',
    balance: {
      diamonds: 5,
      energy: 0,
      energyRestored: 2 * 3600 + 5 * 60,
      wheelSpins: 0,
      wheelSpinsRestored: 600,
      freeLotteryTickets: 0,
    },
    level: { current: 2, points: [0, 0] },
    social: { ...emptySocial, nickname: 'no_diamonds', avatar: null },
    completedTasks: ['confirm_email'],
  },
];
