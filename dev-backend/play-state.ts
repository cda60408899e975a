import { randomBytes, randomInt } from 'node:crypto';

import { ApiError, ERR } from './errors';
import { ENERGY_REFILL } from './fixtures';
import {
  ACCOUNT_POINTS,
  ENERGY_REFILL_SECONDS,
  GAME_DIAMOND_PRICE,
  GAME_ENERGY_PRICE,
  GAME_PROGRESS,
  GAME_RUN_SECONDS,
  GameFixture,
  MAX_TICKETS_PER_PURCHASE,
  ONLINE_GAMES,
  PAST_RAFFLES,
  RAFFLE_DRAW_IN_SECONDS,
  RAFFLE_OTHER_TICKETS,
  RAFFLE_PRODUCTS,
  RAFFLE_SEED_ID,
  RAFFLE_TICKET_PRICE,
  RATING_PLAYERS,
  RaffleProduct,
  SOON_GAMES,
  WHEEL_PRIZES,
  WHEEL_SPIN_RESTORE_SECONDS,
  WheelPrizeFixture,
} from './play-fixtures';
import type { BackendState, UserRecord } from './state';

// The wheel, the raffle, the game runs and the leaderboard: the rules that
// spend and credit, kept apart from the HTTP routes that answer with them.

export type RaffleState = 'none' | 'running' | 'live' | 'completed';

export interface RafflePrize {
  id?: number;
  title: string;
  image?: string;
}

export interface RaffleTicket {
  number: number;
  userId: string;
  boughtAt: number;
}

export interface RaffleResult {
  ticket: number;
  prize: RafflePrize;
  nickname: string;
  /** The account that holds the ticket; absent for the other players' tickets. */
  userId?: string;
}

export interface RaffleRecord {
  id: number;
  /** Epoch ms of the draw. */
  drawAt: number;
  completed: boolean;
  buy: boolean;
  price: number;
  prizes: RafflePrize[];
  /** Tickets of accounts, in the order they were bought. */
  tickets: RaffleTicket[];
  /** Tickets of players that are no accounts here. */
  others: { number: number; nickname: string }[];
  nextNumber: number;
  results: RaffleResult[];
}

export type GameMode = 'energy' | 'diamonds' | 'lite';

export interface GameRun {
  endsAt: number;
  mode: GameMode;
}

export interface GameLaunchRecord {
  email: string;
  gameId: number;
  token: string;
  /** What the fetch charged: nothing when a run was open or the mode is lite. */
  charged: 'energy' | 'diamonds' | null;
  mode: GameMode;
  at: string;
}

export interface MoveRaffle {
  state: RaffleState;
  drawInSeconds?: number;
  buy?: boolean;
  price?: number;
}

const MAX_LAUNCH_RECORDS = 200;

function wheelPrizeList(count: number): WheelPrizeFixture[] {
  const list: WheelPrizeFixture[] = [];
  for (let i = 0; i < count; i++) {
    const base = WHEEL_PRIZES[i % WHEEL_PRIZES.length];
    const round = Math.floor(i / WHEEL_PRIZES.length);
    // Beyond the twelve the same kinds come again, with larger amounts.
    const count =
      base.type === 'diamonds' || base.type === 'energy' || base.type === 'freeLotteryTickets'
        ? base.count * 2 ** round
        : base.count;
    list.push({ id: i + 1, type: base.type, count });
  }
  return list;
}

export class PlayState {
  wheel: { prizeCount: number; nextPrizeId: number | null | undefined } = {
    prizeCount: WHEEL_PRIZES.length,
    nextPrizeId: undefined,
  };
  raffle: RaffleRecord | null = null;
  /** Tickets bought while the shown raffle is already drawn go to the one after it. */
  upcoming: RaffleRecord | null = null;
  /** Drawn raffles that are no longer current, newest first. */
  pastRaffles: RaffleRecord[] = [];
  gameLevels = new Map<string, Map<number, number>>();
  gameRuns = new Map<string, GameRun>();
  gameLaunches: GameLaunchRecord[] = [];
  winners: 'some' | 'none' = 'some';
  points = new Map<string, number>();
  private nextRaffleId = RAFFLE_SEED_ID;

  constructor(private readonly state: BackendState) {
    state.onReset(() => this.reset());
  }

  reset(): void {
    const now = this.state.now();
    this.wheel = { prizeCount: WHEEL_PRIZES.length, nextPrizeId: undefined };
    this.upcoming = null;
    this.gameLevels.clear();
    this.gameRuns.clear();
    this.gameLaunches = [];
    this.winners = 'some';
    this.points.clear();
    this.pastRaffles = PAST_RAFFLES.map((past) => ({
      id: past.id,
      drawAt: now - past.daysAgo * 86_400_000,
      completed: true,
      buy: false,
      price: RAFFLE_TICKET_PRICE,
      prizes: past.results.map((r) => ({ ...r.prize })),
      tickets: [],
      others: past.results.map((r) => ({ number: r.ticket, nickname: r.nickname })),
      nextNumber: 0,
      results: past.results.map((r) => ({ ticket: r.ticket, prize: { ...r.prize }, nickname: r.nickname })),
    }));
    this.nextRaffleId = RAFFLE_SEED_ID;
    this.raffle = this.newRaffle(now + RAFFLE_DRAW_IN_SECONDS * 1000);

    for (const [email, levels] of Object.entries(GAME_PROGRESS)) {
      const user = this.state.userByEmail(email);
      if (user) this.gameLevels.set(user.id, new Map(Object.entries(levels).map(([k, v]) => [Number(k), v])));
    }
    for (const [email, points] of Object.entries(ACCOUNT_POINTS)) {
      const user = this.state.userByEmail(email);
      if (user) this.points.set(user.id, points);
    }
  }

  // --- wheel ---

  wheelPrizes(): WheelPrizeFixture[] {
    return wheelPrizeList(this.wheel.prizeCount);
  }

  /** Spends a spin and credits what it won; answers the prize's id, or undefined for none. */
  spin(user: UserRecord): number | undefined {
    this.state.settle(user);
    const b = user.balance;
    if (b.wheelSpins < 1) throw new ApiError(400, ERR.noSpins);
    b.wheelSpins -= 1;

    const prizes = this.wheelPrizes();
    let prizeId: number | undefined;
    const fixed = this.wheel.nextPrizeId;
    if (fixed !== undefined) {
      this.wheel.nextPrizeId = undefined;
      prizeId = fixed ?? undefined;
    } else if (prizes.length > 0) {
      prizeId = prizes[randomInt(prizes.length)].id;
    }
    // An id that is not on the wheel wins nothing.
    const prize = prizes.find((p) => p.id === prizeId);
    if (prize && prize.type !== 'nothing') this.state.credit(user, { [prize.type]: prize.count });

    if (b.wheelSpins === 0 && b.wheelSpinsRestoreAt === null) {
      b.wheelSpinsRestoreAt = this.state.now() + WHEEL_SPIN_RESTORE_SECONDS * 1000;
    }
    return prizeId;
  }

  // --- raffle ---

  private newRaffle(drawAt: number): RaffleRecord {
    const id = this.nextRaffleId++;
    const others = Array.from({ length: RAFFLE_OTHER_TICKETS }, (_, i) => ({
      number: id * 1000 + i + 1,
      nickname: RATING_PLAYERS[(i * 7 + id) % RATING_PLAYERS.length].nickname,
    }));
    return {
      id,
      drawAt,
      completed: false,
      buy: true,
      price: RAFFLE_TICKET_PRICE,
      prizes: RAFFLE_PRODUCTS.map((p: RaffleProduct) => ({ id: p.id, title: p.title, image: p.image })),
      tickets: [],
      others,
      nextNumber: id * 1000 + RAFFLE_OTHER_TICKETS + 1,
      results: [],
    };
  }

  raffleState(): RaffleState {
    const r = this.raffle;
    if (!r) return 'none';
    if (r.completed) return 'completed';
    return r.drawAt > this.state.now() ? 'running' : 'live';
  }

  /** The raffle that follows the shown one: the pending one, or a new one. */
  private nextRaffle(drawAt: number): RaffleRecord {
    const next = this.upcoming ?? this.newRaffle(drawAt);
    this.upcoming = null;
    next.drawAt = drawAt;
    return next;
  }

  moveRaffle(move: MoveRaffle): void {
    const now = this.state.now();
    const current = this.raffle;
    if (move.state === 'none') {
      if (current?.completed) this.pastRaffles.unshift(current);
      this.raffle = null;
      return;
    }
    const drawAt =
      move.state === 'running' ? now + (move.drawInSeconds ?? RAFFLE_DRAW_IN_SECONDS) * 1000 : now - 1000;
    let raffle: RaffleRecord;
    if (current && (!current.completed || move.state === 'completed')) {
      raffle = current;
      if (!current.completed) raffle.drawAt = drawAt;
    } else {
      if (current) this.pastRaffles.unshift(current);
      raffle = this.nextRaffle(drawAt);
    }
    this.raffle = raffle;
    if (move.state === 'completed' && !raffle.completed) this.draw(raffle);
    // Sales are open while the draw lies ahead, unless the control says otherwise.
    raffle.buy = move.buy ?? move.state === 'running';
    if (move.price !== undefined) raffle.price = move.price;
  }

  /**
   * Draws the raffle: each account that holds tickets wins with its first
   * ticket (one prize each, in the order they bought), the other prizes go to
   * other players' tickets. Fixed rules, so a test knows what it gets.
   */
  private draw(raffle: RaffleRecord): void {
    const holders: RaffleTicket[] = [];
    for (const ticket of raffle.tickets) {
      if (!holders.some((h) => h.userId === ticket.userId)) holders.push(ticket);
    }
    raffle.results = raffle.prizes.map((prize, i) => {
      const holder = holders[i];
      if (holder) {
        const nickname = this.state.users.get(holder.userId)?.social.nickname ?? '';
        return { ticket: holder.number, prize: { ...prize }, nickname, userId: holder.userId };
      }
      const other = raffle.others[(i * 13 + raffle.id) % raffle.others.length];
      return { ticket: other.number, prize: { ...prize }, nickname: other.nickname };
    });
    raffle.completed = true;
    raffle.drawAt = Math.min(raffle.drawAt, this.state.now());
  }

  buyTickets(
    user: UserRecord,
    type: 'paid' | 'free',
    quantity: number,
  ): { raffle: RaffleRecord; tickets: RaffleTicket[] } {
    const shown = this.raffle;
    if (!shown || !shown.buy) throw new ApiError(400, ERR.ticketsNotOnSale);
    if (quantity > MAX_TICKETS_PER_PURCHASE) throw new ApiError(400, ERR.tooManyTickets);
    this.state.settle(user);
    const b = user.balance;
    if (type === 'paid') {
      // A raffle without a price sells nothing for diamonds.
      if (!(shown.price > 0)) throw new ApiError(400, ERR.ticketsNotOnSale, 'tickets have no price');
      const cost = shown.price * quantity;
      if (!Number.isSafeInteger(cost) || cost > b.diamonds) throw new ApiError(400, ERR.notEnoughDiamonds);
      b.diamonds -= cost;
    } else {
      if (quantity > b.freeLotteryTickets) throw new ApiError(400, ERR.notEnoughFreeTickets);
      b.freeLotteryTickets -= quantity;
    }
    let target = shown;
    if (shown.completed) {
      this.upcoming ??= this.newRaffle(this.state.now() + RAFFLE_DRAW_IN_SECONDS * 1000);
      target = this.upcoming;
    }
    const now = this.state.now();
    const bought = Array.from({ length: quantity }, () => ({
      number: target.nextNumber++,
      userId: user.id,
      boughtAt: now,
    }));
    target.tickets.push(...bought);
    return { raffle: target, tickets: bought };
  }

  /** The player's tickets: those waiting for a draw, and per drawn raffle, newest first. */
  ticketBook(user: UserRecord): {
    uncompleted: { ticket: RaffleTicket; raffle: RaffleRecord }[];
    completed: { raffle: RaffleRecord; tickets: RaffleTicket[] }[];
  } {
    const raffles = [this.upcoming, this.raffle, ...this.pastRaffles].filter(
      (r): r is RaffleRecord => r !== null,
    );
    const uncompleted: { ticket: RaffleTicket; raffle: RaffleRecord }[] = [];
    const completed: { raffle: RaffleRecord; tickets: RaffleTicket[] }[] = [];
    for (const raffle of raffles) {
      const mine = raffle.tickets.filter((t) => t.userId === user.id);
      if (mine.length === 0) continue;
      if (raffle.completed) completed.push({ raffle, tickets: mine });
      else uncompleted.push(...mine.map((ticket) => ({ ticket, raffle })));
    }
    return { uncompleted, completed };
  }

  drawnRaffles(): RaffleRecord[] {
    return [...(this.raffle?.completed ? [this.raffle] : []), ...this.pastRaffles];
  }

  // --- games ---

  gameById(id: string): GameFixture | undefined {
    return [...ONLINE_GAMES, ...SOON_GAMES].find((g) => g.id !== undefined && String(g.id) === id);
  }

  gameLevel(user: UserRecord, gameId: number): number | undefined {
    return this.gameLevels.get(user.id)?.get(gameId);
  }

  /** The player's unfinished run of a game, if one is open. */
  openRun(user: UserRecord, gameId: number): GameRun | undefined {
    const key = `${user.id}:${gameId}`;
    const run = this.gameRuns.get(key);
    if (run && run.endsAt <= this.state.now()) {
      this.gameRuns.delete(key);
      return undefined;
    }
    return run;
  }

  setRun(user: UserRecord, gameId: number, endsInSeconds: number, mode: GameMode = 'energy'): void {
    const key = `${user.id}:${gameId}`;
    if (endsInSeconds <= 0) this.gameRuns.delete(key);
    else this.gameRuns.set(key, { endsAt: this.state.now() + endsInSeconds * 1000, mode });
  }

  /**
   * Opens a game for the player. Without an open run the fetch starts one and
   * charges for it: energy, else diamonds, else a free lite run. While a run is
   * open (a reload, a return from the background) nothing is charged again.
   * Coming games are previews and always free.
   */
  launchGame(user: UserRecord, game: GameFixture & { id: number }, online: boolean): GameLaunchRecord {
    if (game.maintenance) throw new ApiError(400, ERR.gameMaintenance);
    this.state.settle(user);
    let run = this.openRun(user, game.id);
    let charged: GameLaunchRecord['charged'] = null;
    if (!run) {
      const b = user.balance;
      let mode: GameMode = 'lite';
      if (online && b.energy >= GAME_ENERGY_PRICE) {
        b.energy -= GAME_ENERGY_PRICE;
        if (b.energy < ENERGY_REFILL && b.energyRestoreAt === null) {
          b.energyRestoreAt = this.state.now() + ENERGY_REFILL_SECONDS * 1000;
        }
        mode = 'energy';
      } else if (online && b.diamonds >= GAME_DIAMOND_PRICE) {
        b.diamonds -= GAME_DIAMOND_PRICE;
        mode = 'diamonds';
      }
      charged = mode === 'lite' ? null : mode;
      this.setRun(user, game.id, GAME_RUN_SECONDS, mode);
      run = this.openRun(user, game.id)!;
      if (online) {
        let levels = this.gameLevels.get(user.id);
        if (!levels) this.gameLevels.set(user.id, (levels = new Map()));
        if (!levels.has(game.id)) levels.set(game.id, 1);
      }
    }
    const record: GameLaunchRecord = {
      email: user.email,
      gameId: game.id,
      token: randomBytes(18).toString('base64url'),
      charged,
      mode: run.mode,
      at: new Date(this.state.now()).toISOString(),
    };
    this.gameLaunches.push(record);
    if (this.gameLaunches.length > MAX_LAUNCH_RECORDS) this.gameLaunches.shift();
    return record;
  }

  // --- leaderboard ---

  /** Everyone with a nickname, best first; ties by nickname. */
  rating(): { nickname: string; avatar: string | null; points: number; userId?: string }[] {
    const entries: { nickname: string; avatar: string | null; points: number; userId?: string }[] =
      RATING_PLAYERS.map((p) => ({ ...p }));
    for (const user of this.state.users.values()) {
      if (!user.social.nickname) continue;
      entries.push({
        nickname: user.social.nickname,
        avatar: user.social.avatar,
        points: this.points.get(user.id) ?? 0,
        userId: user.id,
      });
    }
    return entries.sort((a, b) => b.points - a.points || a.nickname.localeCompare(b.nickname));
  }
}
