import { createHash, randomBytes, randomInt, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

import {
  CODE_LENGTH,
  CODE_MAX_ATTEMPTS,
  CODE_TTL_MS,
  DEFAULT_INIT_FLAGS,
  ENERGY_REFILL,
  RewardSet,
  emptySocial,
  SocialFixture,
  TaskName,
  USERS,
  UserFixture,
} from './fixtures';
import { MarketState } from './market';
import { ProgressState } from './progress';

export interface BalanceRecord {
  diamonds: number;
  energy: number;
  /** Epoch ms of the timed energy refill, or null when none runs. */
  energyRestoreAt: number | null;
  wheelSpins: number;
  /** Epoch ms of the next free wheel spin, or null. */
  wheelSpinsRestoreAt: number | null;
  freeLotteryTickets: number;
}

export interface UserRecord {
  id: string;
  email: string;
  passwordHash: string | null;
  emailConfirmed: boolean;
  inviteCode: string;
  /** The id of the player whose invite code this player activated. */
  invitedBy: string | null;
  balance: BalanceRecord;
  level: { current: number; points: [number, number] };
  /** `enabled` is true exactly while a device is registered; registrations by device id. */
  notifications: { enabled: boolean; registrations: Map<string, string> };
  /** `avatar` holds an emoji file name, an `/uploads/...` path, or null. */
  social: SocialFixture;
  completedTasks: Set<TaskName>;
  googleSub?: string;
  appleSub?: string;
  lastDeviceId?: string;
}

export type CodePurpose = 'signup' | 'recovery' | 'confirm-email' | 'confirm-phone';

export interface OutboxRecord {
  to: string;
  code: string;
  purpose: CodePurpose;
  at: string;
}

export interface ViolationRecord {
  method: string;
  url: string;
  errors: string[];
  at: string;
}

export interface RequestRecord {
  method: string;
  path: string;
  status: number;
  /** Whether an Authorization header came with it (never its value). */
  authorized: boolean;
  at: string;
}

export type FaultKind = 'fail' | 'slow' | 'empty' | 'garbage' | 'answer';

export interface FaultRule {
  kind: FaultKind;
  /** Upper-case method, or undefined for any. */
  method?: string;
  /** API path without /v2; a trailing "*" matches by prefix. */
  path: string;
  status: number;
  ms: number;
  remaining: number;
  /** The JSON body of an "answer" fault, or the error body a failure answers instead of the standard one. */
  body?: unknown;
}

export type PatchPart =
  | { name: string; kind: 'field'; value: string }
  | { name: string; kind: 'file'; filename: string; contentType: string; size: number };

export interface PatchRecord {
  email: string;
  parts: PatchPart[];
  at: string;
}

export interface UploadRecord {
  contentType: string;
  data: Buffer;
}

export interface InitFlags {
  maintance: boolean;
  critical: boolean;
  new: boolean;
  link: string;
}

export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
}

interface PendingCode {
  code: string;
  expiresAt: number;
  attempts: number;
  verified: boolean;
}

interface AccessEntry {
  userId: string;
  family: string;
  expiresAt: number;
  deviceId?: string;
}

interface RefreshEntry {
  userId: string;
  family: string;
  deviceId?: string;
}

export type CodeCheck = 'ok' | 'wrong' | 'none';

export interface StateOptions {
  accessTokenTtlMs: number;
  /** Where mailed codes are printed; undefined keeps them in the outbox only. */
  print?: (line: string) => void;
}

// --- secrets -----------------------------------------------------------------

const SCRYPT_KEY_LENGTH = 32;

function scryptAsync(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((done, fail) =>
    scrypt(password, salt, length, (err, key) => (err ? fail(err) : done(key))),
  );
}

function encodeHash(salt: Buffer, hash: Buffer): string {
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

// Hashing runs off the event loop, so a sign-in never stalls other requests.
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return encodeHash(salt, await scryptAsync(password, salt, SCRYPT_KEY_LENGTH));
}

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  if (!stored) return false;
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64'), expected.length);
  return timingSafeEqual(expected, actual);
}

/** Tokens are kept only as digests, so the state never holds a usable token. */
function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

function newToken(): string {
  return randomBytes(32).toString('base64url');
}

// Seed hashes are costly to compute and never change: one per process.
const seedHashes = new Map<string, string>();
function seedHash(fixture: UserFixture): string {
  let hash = seedHashes.get(fixture.email);
  if (!hash) {
    const salt = randomBytes(16);
    hash = encodeHash(salt, scryptSync(fixture.password, salt, SCRYPT_KEY_LENGTH));
    seedHashes.set(fixture.email, hash);
  }
  return hash;
}

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

const INVITE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

// The /dev records keep only the newest entries, so a long session or a
// flood of requests cannot grow the server without end.
export const MAX_REQUEST_RECORDS = 2000;
export const MAX_PATCH_RECORDS = 50;
export const MAX_VIOLATION_RECORDS = 1000;

function keepNewest<T>(list: T[], max: number): void {
  if (list.length > max) list.splice(0, list.length - max);
}

// --- the state ---------------------------------------------------------------

export class BackendState {
  readonly accessTokenTtlMs: number;
  private readonly print?: (line: string) => void;

  users = new Map<string, UserRecord>();
  initFlags: InitFlags = { ...DEFAULT_INIT_FLAGS };
  outbox: OutboxRecord[] = [];
  violations: ViolationRecord[] = [];
  requests: RequestRecord[] = [];
  faults: FaultRule[] = [];
  patches: PatchRecord[] = [];
  uploads = new Map<string, UploadRecord>();
  /** Codes that the next mailings use instead of random ones, in order. */
  forcedCodes: string[] = [];
  /** The prize store: products, stock, orders and saved deliveries. */
  readonly market = new MarketState();
  /** Level rewards, promo codes and delivery-country subscriptions. */
  readonly progress = new ProgressState();
  /** Other parts of the world (see play-state.ts) that the seed restores with the accounts. */
  private resetHooks: (() => void)[] = [];

  private access = new Map<string, AccessEntry>();
  private refresh = new Map<string, RefreshEntry>();
  private codes = new Map<string, PendingCode>();
  private lastSent = new Map<string, number>();
  private nextId = 1;

  constructor(options: StateOptions) {
    this.accessTokenTtlMs = options.accessTokenTtlMs;
    this.print = options.print;
    this.reset();
  }

  now(): number {
    return Date.now();
  }

  reset(): void {
    this.users.clear();
    this.access.clear();
    this.refresh.clear();
    this.codes.clear();
    this.lastSent.clear();
    this.uploads.clear();
    this.outbox = [];
    this.violations = [];
    this.requests = [];
    this.faults = [];
    this.patches = [];
    this.forcedCodes = [];
    this.initFlags = { ...DEFAULT_INIT_FLAGS };
    this.nextId = 1;
    for (const fixture of USERS) this.seedUser(fixture);
    this.market.reset(this);
    this.progress.reset(this);
    for (const hook of this.resetHooks) hook();
  }

  /** Runs the hook now and after every reset, once the accounts are seeded. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
    hook();
  }

  private seedUser(fixture: UserFixture): UserRecord {
    const now = this.now();
    const b = fixture.balance;
    const user: UserRecord = {
      id: String(this.nextId++),
      email: normalizeEmail(fixture.email),
      passwordHash: seedHash(fixture),
      emailConfirmed: fixture.emailConfirmed,
      inviteCode: fixture.inviteCode,
      invitedBy: null,
      balance: {
        diamonds: b.diamonds,
        energy: b.energy,
        energyRestoreAt: b.energyRestored > 0 ? now + b.energyRestored * 1000 : null,
        wheelSpins: b.wheelSpins,
        wheelSpinsRestoreAt: b.wheelSpinsRestored > 0 ? now + b.wheelSpinsRestored * 1000 : null,
        freeLotteryTickets: b.freeLotteryTickets,
      },
      level: { current: fixture.level.current, points: [...fixture.level.points] },
      notifications: { enabled: false, registrations: new Map() },
      social: { ...fixture.social },
      completedTasks: new Set(fixture.completedTasks ?? []),
      googleSub: fixture.googleSub,
      appleSub: fixture.appleSub,
    };
    this.users.set(user.id, user);
    return user;
  }

  // --- users ---

  createUser(init: {
    email: string;
    passwordHash: string | null;
    emailConfirmed: boolean;
    balance: BalanceRecord;
    level: { current: number; points: [number, number] };
    googleSub?: string;
    appleSub?: string;
  }): UserRecord {
    const user: UserRecord = {
      id: String(this.nextId++),
      email: normalizeEmail(init.email),
      passwordHash: init.passwordHash,
      emailConfirmed: init.emailConfirmed,
      inviteCode: this.newInviteCode(),
      invitedBy: null,
      balance: { ...init.balance },
      level: { current: init.level.current, points: [...init.level.points] },
      notifications: { enabled: false, registrations: new Map() },
      social: { ...emptySocial },
      completedTasks: new Set(init.emailConfirmed ? (['confirm_email'] as TaskName[]) : []),
      googleSub: init.googleSub,
      appleSub: init.appleSub,
    };
    this.users.set(user.id, user);
    return user;
  }

  private newInviteCode(): string {
    for (;;) {
      let code = '';
      for (let i = 0; i < 7; i++) code += INVITE_ALPHABET[randomInt(INVITE_ALPHABET.length)];
      if (!this.userByInviteCode(code)) return code;
    }
  }

  userByEmail(email: string): UserRecord | undefined {
    const wanted = normalizeEmail(email);
    for (const user of this.users.values()) if (user.email === wanted) return user;
    return undefined;
  }

  userByInviteCode(code: string): UserRecord | undefined {
    const wanted = code.toUpperCase();
    for (const user of this.users.values()) if (user.inviteCode.toUpperCase() === wanted) return user;
    return undefined;
  }

  /** Removes an account with everything kept for it; its tokens stop working. */
  deleteUser(user: UserRecord): void {
    this.revokeSessions(user.id);
    this.users.delete(user.id);
    this.market.forget(user.id);
    this.progress.forget(user.id);
  }

  nicknameTaken(nickname: string, exceptUserId?: string): boolean {
    const wanted = nickname.toLowerCase();
    for (const user of this.users.values()) {
      if (user.id !== exceptUserId && user.social.nickname.toLowerCase() === wanted) return true;
    }
    return false;
  }

  /** Applies the timed refills whose time has come; call before reading a balance. */
  settle(user: UserRecord): void {
    const now = this.now();
    const b = user.balance;
    if (b.energyRestoreAt !== null && b.energyRestoreAt <= now) {
      b.energy = Math.max(b.energy, ENERGY_REFILL);
      b.energyRestoreAt = null;
    }
    if (b.wheelSpinsRestoreAt !== null && b.wheelSpinsRestoreAt <= now) {
      b.wheelSpins += 1;
      b.wheelSpinsRestoreAt = null;
    }
  }

  credit(user: UserRecord, rewards: RewardSet): void {
    user.balance.diamonds += rewards.diamonds ?? 0;
    user.balance.energy += rewards.energy ?? 0;
    user.balance.wheelSpins += rewards.wheelSpins ?? 0;
    user.balance.freeLotteryTickets += rewards.freeLotteryTickets ?? 0;
  }

  // --- sessions ---

  /** A new token pair; `deviceId` is the device the session was opened on, when known. */
  issueTokens(user: UserRecord, family: string = newToken(), deviceId?: string): AuthTokens {
    const accessToken = newToken();
    const refreshToken = newToken();
    this.access.set(digest(accessToken), {
      userId: user.id,
      family,
      expiresAt: this.now() + this.accessTokenTtlMs,
      deviceId,
    });
    this.refresh.set(digest(refreshToken), { userId: user.id, family, deviceId });
    return { accessToken, refreshToken };
  }

  /** The device a valid access token's session was opened on. */
  deviceForAccessToken(token: string): string | undefined {
    return this.access.get(digest(token))?.deviceId;
  }

  userForAccessToken(token: string): UserRecord | undefined {
    const key = digest(token);
    const entry = this.access.get(key);
    if (!entry) return undefined;
    if (entry.expiresAt <= this.now()) {
      this.access.delete(key);
      return undefined;
    }
    return this.users.get(entry.userId);
  }

  /**
   * Spends a refresh token and answers the session's next pair. A spent or
   * unknown token gets nothing. The session's earlier access tokens end with
   * the rotation, so only the newest pair of a session works.
   */
  rotate(refreshToken: string): AuthTokens | undefined {
    const key = digest(refreshToken);
    const entry = this.refresh.get(key);
    if (!entry) return undefined;
    this.refresh.delete(key);
    const user = this.users.get(entry.userId);
    if (!user) return undefined;
    for (const [k, a] of this.access) if (a.family === entry.family) this.access.delete(k);
    return this.issueTokens(user, entry.family, entry.deviceId);
  }

  expireAccess(userId?: string): number {
    let n = 0;
    for (const entry of this.access.values()) {
      if (userId === undefined || entry.userId === userId) {
        entry.expiresAt = 0;
        n++;
      }
    }
    return n;
  }

  revokeSessions(userId: string): number {
    let n = 0;
    for (const [k, a] of this.access) if (a.userId === userId) this.access.delete(k);
    for (const [k, r] of this.refresh) {
      if (r.userId === userId) {
        this.refresh.delete(k);
        n++;
      }
    }
    return n;
  }

  // --- mailed codes ---

  private codeKey(purpose: CodePurpose, email: string): string {
    return `${purpose}:${normalizeEmail(email)}`;
  }

  /** Milliseconds since a code of this purpose was last mailed to the address. */
  sinceLastCode(purpose: CodePurpose, email: string): number {
    const at = this.lastSent.get(this.codeKey(purpose, email));
    return at === undefined ? Infinity : this.now() - at;
  }

  clearCooldowns(): void {
    this.lastSent.clear();
  }

  /** "Mails" a new code: the outbox and the console get it; the old one is void. */
  mailCode(purpose: CodePurpose, email: string): string {
    const code = this.forcedCodes.shift() ?? String(randomInt(10 ** CODE_LENGTH)).padStart(CODE_LENGTH, '0');
    const key = this.codeKey(purpose, email);
    const now = this.now();
    this.codes.set(key, { code, expiresAt: now + CODE_TTL_MS, attempts: 0, verified: false });
    this.lastSent.set(key, now);
    const record: OutboxRecord = {
      to: normalizeEmail(email),
      code,
      purpose,
      at: new Date(now).toISOString(),
    };
    this.outbox.push(record);
    this.print?.(`[outbox] ${record.purpose} code for ${record.to}: ${record.code}`);
    return code;
  }

  /**
   * Checks a typed code against the pending one. Wrong guesses count, and the
   * code is void after too many, since four digits are quickly guessed.
   */
  checkCode(
    purpose: CodePurpose,
    email: string,
    matches: (code: string) => boolean,
    options: { requireVerified?: boolean } = {},
  ): CodeCheck {
    const key = this.codeKey(purpose, email);
    const pending = this.codes.get(key);
    if (!pending || pending.expiresAt <= this.now()) {
      this.codes.delete(key);
      return 'none';
    }
    if (!matches(pending.code) || (options.requireVerified && !pending.verified)) {
      pending.attempts++;
      if (pending.attempts >= CODE_MAX_ATTEMPTS) this.codes.delete(key);
      return 'wrong';
    }
    return 'ok';
  }

  markVerified(purpose: CodePurpose, email: string): void {
    const pending = this.codes.get(this.codeKey(purpose, email));
    if (pending) pending.verified = true;
  }

  consumeCode(purpose: CodePurpose, email: string): void {
    this.codes.delete(this.codeKey(purpose, email));
  }

  // --- records for the /dev controls ---

  recordViolation(method: string, url: string, errors: string[]): void {
    this.violations.push({ method, url, errors, at: new Date(this.now()).toISOString() });
    keepNewest(this.violations, MAX_VIOLATION_RECORDS);
  }

  recordRequest(record: Omit<RequestRecord, 'at'>): void {
    this.requests.push({ ...record, at: new Date(this.now()).toISOString() });
    keepNewest(this.requests, MAX_REQUEST_RECORDS);
  }

  recordPatch(email: string, parts: PatchPart[]): void {
    this.patches.push({ email, parts, at: new Date(this.now()).toISOString() });
    keepNewest(this.patches, MAX_PATCH_RECORDS);
  }

  /** The fault rules that apply to this request, each spent once. */
  takeFaults(method: string, path: string): FaultRule[] {
    const taken: FaultRule[] = [];
    const seen = new Set<FaultKind>();
    for (const rule of this.faults) {
      if (seen.has(rule.kind)) continue;
      if (rule.method && rule.method !== method) continue;
      const hit = rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path;
      if (!hit) continue;
      seen.add(rule.kind);
      rule.remaining--;
      taken.push({ ...rule });
    }
    this.faults = this.faults.filter((r) => r.remaining > 0);
    return taken;
  }
}
