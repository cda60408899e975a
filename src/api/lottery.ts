import { answerOf, recordOf } from './answerSchema';
import { signedCall } from './request';
import { finite, id, listOf, maybe, num, orElse, text, v } from './schema';
import type { ApiTransport } from './transport';

/** A prize at stake in a raffle. */
export const LotteryPrizeSchema = recordOf({ image: text(), title: text() });
export type LotteryPrize = v.InferOutput<typeof LotteryPrizeSchema>;

/** One drawn ticket: its number, the prize it won and the winner. */
export const LotteryResultSchema = recordOf({
  ticket: orElse(recordOf({ number: id() }), {}),
  prize: orElse(recordOf({ image: text(), title: text() }), {}),
  user: orElse(recordOf({ nickname: text() }), {}),
});
export type LotteryResult = v.InferOutput<typeof LotteryResultSchema>;

/**
 * The current raffle. `endedAt` (seconds until the draw) and the ticket price stay absent when the
 * server leaves them out: the screens show nothing for a missing date and sell nothing without a
 * price. Tickets are on sale only when the server says so.
 */
export const LotterySchema = recordOf({
  isCompleted: orElse(v.boolean(), false),
  endedAt: num(),
  ticket: orElse(
    recordOf({
      buy: orElse(v.boolean(), false),
      price: orElse(recordOf({ diamonds: num() }), {}),
    }),
    { buy: false, price: {} },
  ),
  prizes: listOf(LotteryPrizeSchema),
  results: listOf(LotteryResultSchema),
});
export type Lottery = v.InferOutput<typeof LotterySchema>;

const CurrentLotterySchema = answerOf({ lottery: maybe(LotterySchema) });

/** What a ticket order asks for: paid with diamonds or taken from the free tickets. */
export type TicketOrder = { type: 'paid' | 'free'; quantity: number };

/** The two amounts a ticket purchase reports; both must be there for the purchase to count. */
export const TicketBalanceSchema = recordOf({ diamonds: finite(), freeLotteryTickets: finite() });
export type TicketBalance = v.InferOutput<typeof TicketBalanceSchema>;

const TicketOrderAnswerSchema = answerOf({
  user: orElse(recordOf({ balance: maybe(TicketBalanceSchema) }), {}),
});

/** The prize of a winning ticket, in the form the product page opens (`id` is the product's). */
export const TicketPrizeSchema = recordOf({ id: num(), title: text(), image: text() });
export type TicketPrize = v.InferOutput<typeof TicketPrizeSchema>;

/** One raffle ticket; only a winning one carries a prize. */
export const TicketSchema = recordOf({
  number: id(),
  date: text(),
  outcome: text(),
  prize: maybe(TicketPrizeSchema),
});
export type Ticket = v.InferOutput<typeof TicketSchema>;

/** The player's tickets of one drawn raffle. */
export const DrawnTicketsSchema = recordOf({
  lottery: orElse(recordOf({ date: text(), tickets: listOf(TicketSchema) }), { tickets: [] }),
});
export type DrawnTickets = v.InferOutput<typeof DrawnTicketsSchema>;

export const TicketBookSchema = recordOf({
  uncompleted: listOf(TicketSchema),
  completed: listOf(DrawnTicketsSchema),
});
export type TicketBook = v.InferOutput<typeof TicketBookSchema>;

const TicketsAnswerSchema = answerOf({ tickets: maybe(TicketBookSchema) });

/** One past raffle with its drawn results. */
export const LotteryHistoryDaySchema = recordOf({ date: text(), results: listOf(LotteryResultSchema) });
export type LotteryHistoryDay = v.InferOutput<typeof LotteryHistoryDaySchema>;

const HistorySchema = answerOf({ history: listOf(LotteryHistoryDaySchema) });

/** The raffle, its tickets and its history. */
export function lotteryApi(t: ApiTransport) {
  return {
    /** The current raffle, or `undefined` when there is none. */
    current: async () => (await signedCall(t, CurrentLotterySchema, '/lottery', {}, 'get')).lottery,
    /**
     * Buys tickets of the current raffle; resolves to the balance after the purchase, or
     * `undefined` when the answer lacks either amount.
     */
    buyTickets: async ({ type, quantity }: TicketOrder) =>
      (await signedCall(t, TicketOrderAnswerSchema, '/lottery/tickets', { type, quantity })).user.balance,
    /** The player's tickets, or `undefined` when the answer holds none. */
    tickets: async () => (await signedCall(t, TicketsAnswerSchema, '/lottery/tickets', {}, 'get')).tickets,
    /** Past raffles in the server's order (empty when the answer has none). */
    history: async () => (await signedCall(t, HistorySchema, '/lottery/history', {}, 'get')).history,
  };
}
