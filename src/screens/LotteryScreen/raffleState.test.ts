import type { Lottery } from '../../api/lottery';
import {
  drawOverdue,
  FIRST_STATE,
  hasPrice,
  raffleReducer,
  type RaffleEvent,
  raffleView,
  saleDate,
  ticketsParams,
} from './raffleState';

const raffle = (change: Partial<Lottery> = {}): Lottery => ({
  isCompleted: false,
  endedAt: 120,
  ticket: { buy: true, price: { diamonds: 50 } },
  prizes: [],
  results: [],
  ...change,
});
const running = raffle();
const completed = raffle({ isCompleted: true, endedAt: -5, ticket: { buy: false, price: { diamonds: 50 } } });
const answer = (lottery: Lottery | undefined, at = 1_000_000): RaffleEvent => ({
  type: 'answer',
  lottery,
  at,
});
const after = (...events: RaffleEvent[]) => events.reduce(raffleReducer, FIRST_STATE);

describe('the raffle tab state', () => {
  it.each([
    ['nothing loaded yet', [], 'Loading'],
    ['no raffle', [answer(undefined)], 'NoRaffle'],
    ['a running raffle', [answer(running)], 'Running'],
    ['a raffle first seen completed', [answer(completed)], 'Completed'],
    ['running, then completed', [answer(running), answer(completed)], 'Live'],
    ['the live show ended', [answer(running), answer(completed), { type: 'showEnded' }], 'Completed'],
    ['the replay asked for', [answer(completed), { type: 'replay' }], 'Replay'],
    ['the replay ended', [answer(completed), { type: 'replay' }, { type: 'showEnded' }], 'Completed'],
    [
      'a replay asked for during the live show',
      [answer(running), answer(completed), { type: 'replay' }],
      'Live',
    ],
    ['a new raffle after the show', [answer(completed), answer(running)], 'Running'],
    ['completed, then gone', [answer(running), answer(completed), answer(undefined)], 'NoRaffle'],
  ] as [string, RaffleEvent[], string][])('%s: %s', (_name, events, view) => {
    expect(raffleView(after(...events))).toBe(view);
  });

  it('dates the draw from the arrival of each answer with a running raffle', () => {
    expect(after(answer(running, 5_000)).drawDate).toBe(125_000);
    expect(after(answer(running, 5_000), answer(raffle({ endedAt: 60 }), 9_000)).drawDate).toBe(69_000);
    // A completed raffle leaves the date as it was; one without a date gives none, never NaN.
    expect(after(answer(running, 5_000), answer(completed, 9_000)).drawDate).toBe(125_000);
    expect(after(answer(completed)).drawDate).toBeUndefined();
    expect(after(answer(raffle({ endedAt: undefined }))).drawDate).toBeUndefined();
  });

  it('drops the old raffle when an answer has none', () => {
    const state = after(answer(running), answer(undefined));
    expect(state.lottery).toBeUndefined();
    expect(state.drawDate).toBeUndefined();
    expect(ticketsParams(state)).toBeUndefined();
  });

  it.each([
    ['running on sale', [answer(running, 0)], { lotteryToBuy: running, dateToBuy: 120_000 }],
    [
      'running on sale without a date',
      [answer(raffle({ endedAt: undefined }))],
      {
        lotteryToBuy: raffle({ endedAt: undefined }),
      },
    ],
    [
      'running, not on sale',
      [answer(raffle({ ticket: { buy: false, price: { diamonds: 50 } } }))],
      undefined,
    ],
    ['completed', [answer(running), answer({ ...completed, ticket: running.ticket })], undefined],
    ['no raffle', [answer(undefined)], undefined],
    ['nothing loaded', [], undefined],
  ] as [string, RaffleEvent[], object | undefined][])(
    'the tickets screen gets, %s: %j',
    (_name, events, params) => {
      expect(ticketsParams(after(...events))).toEqual(params);
    },
  );

  it.each([
    ['a running raffle', [answer(running, 5_000)], 125_000],
    [
      'a running raffle with no time to the draw',
      [answer(running), answer(raffle({ endedAt: 0 }))],
      undefined,
    ],
    [
      'a running raffle without a draw time',
      [answer(running), answer(raffle({ endedAt: undefined }))],
      undefined,
    ],
    [
      'a drawn raffle after a running one',
      [answer(running), answer({ ...completed, ticket: running.ticket })],
      undefined,
    ],
    ['no raffle', [answer(running), answer(undefined)], undefined],
  ] as [string, RaffleEvent[], number | undefined][])(
    'the ticket dialog dates %s: %s',
    (_name, events, date) => {
      expect(saleDate(after(...events))).toBe(date);
    },
  );

  it.each([
    [{ buy: true, price: { diamonds: 50 } }, true],
    [{ buy: true, price: { diamonds: 0 } }, false],
    [{ buy: true, price: {} }, false],
    [{ buy: false, price: { diamonds: 50 } }, false],
  ])('a second buy button for %j: %s', (ticket, expected) => {
    expect(hasPrice(raffle({ ticket }))).toBe(expected);
  });

  it.each([
    [raffle({ endedAt: 120 }), false],
    [raffle({ endedAt: 1 }), false],
    [raffle({ endedAt: 0 }), true],
    [raffle({ endedAt: -3 }), true],
    [raffle({ endedAt: undefined }), false],
    [completed, false],
    [undefined, false],
  ])('draw overdue for %j: %s', (lottery, expected) => {
    expect(drawOverdue(lottery)).toBe(expected);
  });
});
