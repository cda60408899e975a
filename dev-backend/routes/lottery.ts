import type { FastifyInstance } from 'fastify';

import { pictureAddress } from '../artwork';
import type { PlayState, RafflePrize, RaffleRecord, RaffleResult, RaffleTicket } from '../play-state';
import { publicBase, toBalance } from '../profile';
import * as S from '../schemas';
import { currentUser, requireSession } from '../session';
import type { BackendState } from '../state';

interface Opts {
  state: BackendState;
  play: PlayState;
}

const dateText = (at: number) => new Date(at).toISOString();

function prizeAnswer(prize: RafflePrize, base: string) {
  return {
    ...(prize.id === undefined ? {} : { id: prize.id }),
    title: prize.title,
    ...(prize.image === undefined ? {} : { image: pictureAddress(prize.image, base) }),
  };
}

function resultAnswer(result: RaffleResult, base: string) {
  return {
    ticket: { number: result.ticket },
    prize: prizeAnswer(result.prize, base),
    user: { nickname: result.nickname },
  };
}

/** Whole seconds until the draw; negative once it has passed. */
function secondsToDraw(drawAt: number, now: number): number {
  const ms = drawAt - now;
  return ms > 0 ? Math.ceil(ms / 1000) : Math.floor(ms / 1000);
}

/** The raffle as GET /lottery answers it. */
export function lotteryAnswer(state: BackendState, raffle: RaffleRecord, base: string) {
  return {
    id: raffle.id,
    isCompleted: raffle.completed,
    endedAt: secondsToDraw(raffle.drawAt, state.now()),
    ticket: { buy: raffle.buy, price: { diamonds: raffle.price } },
    prizes: raffle.prizes.map((p) => prizeAnswer(p, base)),
    results: raffle.completed ? raffle.results.map((r) => resultAnswer(r, base)) : [],
  };
}

function drawnTicketAnswer(raffle: RaffleRecord, ticket: RaffleTicket, base: string) {
  const won = raffle.results.find((r) => r.ticket === ticket.number && r.userId === ticket.userId);
  return {
    number: ticket.number,
    date: dateText(raffle.drawAt),
    outcome: won ? 'win' : 'lose',
    ...(won ? { prize: prizeAnswer(won.prize, base) } : {}),
  };
}

export async function lotteryRoutes(app: FastifyInstance, { state, play }: Opts) {
  app.addHook('onRequest', requireSession(state));

  app.get('/lottery', async (request) => {
    const raffle = play.raffle;
    return { lottery: raffle ? lotteryAnswer(state, raffle, publicBase(request)) : null };
  });

  app.get('/user/balance', async (request) => toBalance(state, currentUser(request)));

  app.post<{ Body: { type: 'paid' | 'free'; quantity: number } }>(
    '/lottery/tickets',
    { schema: { body: S.lotteryTicketsBody } },
    async (request) => {
      const user = currentUser(request);
      const { type, quantity } = request.body;
      const { raffle, tickets } = play.buyTickets(user, type, quantity);
      return {
        user: { balance: toBalance(state, user) },
        tickets: tickets.map((t) => ({ number: t.number, date: dateText(raffle.drawAt) })),
      };
    },
  );

  app.get('/lottery/tickets', async (request) => {
    const user = currentUser(request);
    const base = publicBase(request);
    const book = play.ticketBook(user);
    return {
      tickets: {
        // An undrawn ticket carries the date of the draw it takes part in.
        uncompleted: book.uncompleted.map(({ ticket, raffle }) => ({
          number: ticket.number,
          date: dateText(raffle.drawAt),
        })),
        completed: book.completed.map(({ raffle, tickets }) => ({
          lottery: {
            id: raffle.id,
            date: dateText(raffle.drawAt),
            tickets: tickets.map((t) => drawnTicketAnswer(raffle, t, base)),
          },
        })),
      },
    };
  });

  app.get('/lottery/history', async (request) => {
    const base = publicBase(request);
    return {
      history: play.drawnRaffles().map((raffle) => ({
        date: dateText(raffle.drawAt),
        results: raffle.results.map((r) => resultAnswer(r, base)),
      })),
    };
  });
}
