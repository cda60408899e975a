import type { Lottery } from '../../api/lottery';

/** What the raffle tab knows of the raffle, between loads. */
export type RaffleState = {
  /** No load has succeeded yet. */
  loading: boolean;
  /** The last successful load returned a raffle. */
  hasLottery: boolean;
  /** The last raffle loaded was completed. */
  completed: boolean;
  /** A load found the raffle running since the last results show ended. */
  liveFlag: boolean;
  /** The player asked for the replay of the results. */
  replayFlag: boolean;
  /** The draw's moment in epoch ms, from the last answer with a running raffle. */
  drawDate: number | undefined;
  lottery: Lottery | undefined;
};

export const FIRST_STATE: RaffleState = {
  loading: true,
  hasLottery: true,
  completed: false,
  liveFlag: false,
  replayFlag: false,
  drawDate: undefined,
  lottery: undefined,
};

export type RaffleView = 'Loading' | 'NoRaffle' | 'Running' | 'Live' | 'Replay' | 'Completed';

export type RaffleEvent =
  /** An answer of GET /lottery, with the moment it arrived. */
  | { type: 'answer'; lottery: Lottery | undefined; at: number }
  /** The results show has ended. */
  | { type: 'showEnded' }
  | { type: 'replay' };

/** The draw's moment for a running raffle's `endedAt` (seconds from the answer's arrival). */
export function drawDateOf(endedAt: number | undefined, at: number): number | undefined {
  return endedAt !== undefined && Number.isFinite(endedAt) ? at + 1_000 * endedAt : undefined;
}

export function raffleReducer(state: RaffleState, event: RaffleEvent): RaffleState {
  switch (event.type) {
    case 'answer': {
      const { lottery, at } = event;
      // A raffle that is gone is not kept: nothing may still offer it at its old price and date.
      if (!lottery)
        return { ...state, loading: false, hasLottery: false, lottery: undefined, drawDate: undefined };
      if (lottery.isCompleted)
        return { ...state, loading: false, hasLottery: true, lottery, completed: true };
      return {
        ...state,
        loading: false,
        hasLottery: true,
        lottery,
        completed: false,
        liveFlag: true,
        drawDate: drawDateOf(lottery.endedAt, at),
      };
    }
    case 'showEnded':
      return state.liveFlag || state.replayFlag ? { ...state, liveFlag: false, replayFlag: false } : state;
    case 'replay':
      return state.replayFlag ? state : { ...state, replayFlag: true };
  }
}

export function raffleView(state: RaffleState): RaffleView {
  if (state.loading) return 'Loading';
  if (!state.hasLottery) return 'NoRaffle';
  if (!state.completed) return 'Running';
  if (state.liveFlag) return 'Live';
  if (state.replayFlag) return 'Replay';
  return 'Completed';
}

/** Tickets of this raffle are on sale. */
export const onSale = (lottery: Lottery | undefined) => lottery?.ticket.buy === true;

/** The second buy button needs a price: a sale without one shows only the plate's button. */
export function hasPrice(lottery: Lottery | undefined): boolean {
  const price = lottery?.ticket.price.diamonds;
  return onSale(lottery) && typeof price === 'number' && price > 0;
}

/**
 * The draw date the ticket dialog shows: that of the raffle in hand while it runs, none when its
 * answer gave no time to the draw (`endedAt` 0 or absent). A drawn raffle's date is past, and
 * tickets sold then are for a draw the app has not been told of.
 */
export function saleDate(state: RaffleState): number | undefined {
  const { lottery } = state;
  if (!lottery || lottery.isCompleted || !lottery.endedAt) return undefined;
  return state.drawDate;
}

/** The raffle handed to the tickets screen: only a loaded, running raffle on sale, with its draw. */
export function ticketsParams(state: RaffleState): { lotteryToBuy: Lottery; dateToBuy?: number } | undefined {
  const { lottery } = state;
  if (!state.hasLottery || state.completed || !lottery || !onSale(lottery)) return undefined;
  const date = saleDate(state);
  return date === undefined ? { lotteryToBuy: lottery } : { lotteryToBuy: lottery, dateToBuy: date };
}

/**
 * A running raffle whose draw time has passed (or lies less than a second ahead): the counter
 * has nothing to show, and only a later answer can bring the outcome.
 */
export function drawOverdue(lottery: Lottery | undefined): boolean {
  return !!lottery && !lottery.isCompleted && lottery.endedAt !== undefined && lottery.endedAt < 1;
}
