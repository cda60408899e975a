import type { FastifyInstance } from 'fastify';

import { RAFFLE_DRAW_IN_SECONDS, RAFFLE_PRODUCTS, RAFFLE_TICKET_PRICE } from './play-fixtures';
import { call, signIn, useTestServer, violations } from './testing';

let app: FastifyInstance;
let token: string;
useTestServer({ signIn: true }, (server) => ({ app, token } = server));

const lottery = async () => (await call(app, 'GET', '/v2/lottery', { token })).json.lottery;
const buy = (type: string, quantity: unknown, t = token) =>
  call(app, 'POST', '/v2/lottery/tickets', { body: { type, quantity }, token: t });
const book = async (t = token) => (await call(app, 'GET', '/v2/lottery/tickets', { token: t })).json.tickets;
const move = (body: object) => call(app, 'POST', '/dev/lottery', { body });
const balance = async () => (await call(app, 'GET', '/v2/user/balance', { token })).json;

describe('the seeded raffle', () => {
  it('runs two days from its draw, sells tickets at a price and gives store products', async () => {
    const raffle = await lottery();
    expect(raffle).toMatchObject({
      isCompleted: false,
      ticket: { buy: true, price: { diamonds: RAFFLE_TICKET_PRICE } },
      results: [],
    });
    expect(raffle.endedAt).toBeGreaterThan(RAFFLE_DRAW_IN_SECONDS - 5);
    expect(raffle.endedAt).toBeLessThanOrEqual(RAFFLE_DRAW_IN_SECONDS);
    expect(raffle.prizes).toEqual(
      RAFFLE_PRODUCTS.map((p) => ({ id: p.id, title: p.title, image: `http://localhost:80${p.image}` })),
    );
    for (const prize of raffle.prizes) {
      const picture = await app.inject({ url: new URL(prize.image).pathname });
      expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/png']);
    }
  });

  it('has a history of drawn raffles and no tickets of the player', async () => {
    const { history } = (await call(app, 'GET', '/v2/lottery/history', { token })).json;
    expect(history.length).toBeGreaterThanOrEqual(2);
    expect(history[0].results[0]).toEqual({
      ticket: { number: expect.any(Number) },
      prize: { id: expect.any(Number), title: expect.any(String), image: expect.any(String) },
      user: { nickname: expect.any(String) },
    });
    expect(
      history.flatMap((d: { results: { prize: object }[] }) => d.results.map((r) => r.prize)),
    ).toContainEqual({
      title: expect.any(String),
    });
    expect(await book()).toEqual({ uncompleted: [], completed: [] });
  });
});

describe('buying tickets', () => {
  it('sells for diamonds and for free tickets, and keeps them for the raffle', async () => {
    expect(await balance()).toMatchObject({ diamonds: 1250, freeLotteryTickets: 3 });
    const paid = await buy('paid', 3);
    expect(paid.status).toBe(200);
    expect(paid.json.user.balance).toMatchObject({
      diamonds: 1250 - 3 * RAFFLE_TICKET_PRICE,
      freeLotteryTickets: 3,
    });
    const free = await buy('free', 2);
    expect(free.json.user.balance).toMatchObject({ diamonds: 1100, freeLotteryTickets: 1 });
    expect(await balance()).toMatchObject({ diamonds: 1100, freeLotteryTickets: 1 });

    const tickets = (await book()).uncompleted;
    expect(tickets).toHaveLength(5);
    expect(new Set(tickets.map((t: { number: number }) => t.number)).size).toBe(5);
    expect(tickets[0]).toEqual({
      number: expect.any(Number),
      date: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    });
    expect(await violations(app)).toEqual([]);
  });

  it.each<[string, object, [string, number], number]>([
    ['more than the diamonds pay', {}, ['paid', 26], 162],
    ['more than the free tickets', {}, ['free', 4], 163],
    ['while sales are closed', { state: 'running', buy: false }, ['paid', 1], 161],
    ['for diamonds at no price', { state: 'running', price: 0 }, ['paid', 1], 161],
    ['with no raffle', { state: 'none' }, ['free', 1], 161],
    ['while the draw is under way', { state: 'live' }, ['free', 1], 161],
  ])('refuses a purchase %s and takes nothing', async (_name, arrange, [type, quantity], code) => {
    if ('state' in arrange) await move(arrange);
    const refused = await buy(type, quantity);
    expect(refused.status).toBe(400);
    expect(refused.json.error.code).toBe(code);
    expect(await balance()).toMatchObject({ diamonds: 1250, freeLotteryTickets: 3 });
    expect((await book()).uncompleted).toEqual([]);
  });

  it.each([
    ['an unknown type', { type: 'gift', quantity: 1 }],
    ['a quantity as text', { type: 'paid', quantity: '1' }],
    ['a quantity of 0', { type: 'paid', quantity: 0 }],
    ['a fractional quantity', { type: 'free', quantity: 1.5 }],
    ['a missing quantity', { type: 'free' }],
  ])('records %s as a violation', async (_name, body) => {
    const refused = await call(app, 'POST', '/v2/lottery/tickets', { body, token });
    expect(refused.status).toBe(400);
    expect(await violations(app)).toHaveLength(1);
  });
});

describe('moving the raffle', () => {
  it('runs with the draw a given time away, keeping the tickets', async () => {
    await buy('paid', 1);
    await move({ state: 'running', drawInSeconds: 120 });
    const raffle = await lottery();
    expect(raffle.endedAt).toBeGreaterThan(115);
    expect(raffle.endedAt).toBeLessThanOrEqual(120);
    expect((await book()).uncompleted).toHaveLength(1);
  });

  it('goes live once the draw time has passed, not drawn and not selling', async () => {
    const { json } = await move({ state: 'live' });
    expect(json.state).toBe('live');
    const raffle = await lottery();
    expect(raffle).toMatchObject({ isCompleted: false, results: [], ticket: { buy: false } });
    expect(raffle.endedAt).toBeLessThan(0);
  });

  it('draws one winning ticket per player and gives the other prizes to other players', async () => {
    await buy('paid', 2);
    await buy('free', 1);
    const friend = (await signIn(app, 'friend@example.com', 'friend1')).accessToken;
    await buy('free', 1, friend);
    const mine = (await book()).uncompleted.map((t: { number: number }) => t.number);

    const { json } = await move({ state: 'completed' });
    expect(json.state).toBe('completed');
    const raffle = await lottery();
    expect(raffle.isCompleted).toBe(true);
    expect(raffle.ticket.buy).toBe(false);
    expect(raffle.endedAt).toBeLessThanOrEqual(0);
    expect(raffle.results).toHaveLength(RAFFLE_PRODUCTS.length);
    expect(raffle.results.map((r: { user: { nickname: string } }) => r.user.nickname).slice(0, 2)).toEqual([
      'player_one',
      'best_friend',
    ]);
    expect(raffle.results[0]).toEqual({
      ticket: { number: mine[0] },
      prize: { id: 301, title: 'Smart watch', image: expect.stringMatching(/\/pictures\/prizes\/301\.png$/) },
      user: { nickname: 'player_one' },
    });

    const tickets = await book();
    expect(tickets.uncompleted).toEqual([]);
    expect(tickets.completed).toHaveLength(1);
    const drawn = tickets.completed[0].lottery;
    expect(drawn.date).toEqual(expect.any(String));
    expect(drawn.tickets.map((t: { outcome: string }) => t.outcome)).toEqual(['win', 'lose', 'lose']);
    expect(drawn.tickets[0].prize).toEqual(raffle.results[0].prize);
    expect(drawn.tickets[1].prize).toBeUndefined();

    const { history } = (await call(app, 'GET', '/v2/lottery/history', { token })).json;
    expect(history[0].results).toEqual(raffle.results);

    // A second "completed" draws nothing anew.
    await move({ state: 'completed' });
    expect((await lottery()).results).toEqual(raffle.results);
  });

  it('draws other players only when the player holds no ticket', async () => {
    await move({ state: 'completed' });
    const nicknames = (await lottery()).results.map((r: { user: { nickname: string } }) => r.user.nickname);
    expect(nicknames).not.toContain('player_one');
    expect(nicknames.every((n: string) => n.length > 0)).toBe(true);
  });

  it('starts a new raffle after a drawn one; tickets sold meanwhile wait for it', async () => {
    await buy('paid', 1);
    await move({ state: 'completed', buy: true });
    const early = await buy('free', 2);
    expect(early.status).toBe(200);
    expect((await book()).uncompleted).toHaveLength(2);

    const drawnId = (await lottery()).id;
    await move({ state: 'running' });
    const next = await lottery();
    expect(next.id).not.toBe(drawnId);
    expect(next).toMatchObject({ isCompleted: false, results: [], ticket: { buy: true } });
    expect(next.endedAt).toBeGreaterThan(RAFFLE_DRAW_IN_SECONDS - 5);
    const tickets = await book();
    expect(tickets.uncompleted).toHaveLength(2);
    expect(tickets.completed).toHaveLength(1);
  });

  it('has no raffle for "none", and the drawn one stays in the history', async () => {
    await move({ state: 'completed' });
    await move({ state: 'none' });
    expect((await call(app, 'GET', '/v2/lottery', { token })).json).toEqual({ lottery: null });
    const { history } = (await call(app, 'GET', '/v2/lottery/history', { token })).json;
    expect(history).toHaveLength(3);
  });

  it('refuses controls of the wrong shape', async () => {
    expect((await move({ state: 'drawn' })).status).toBe(400);
    expect((await move({ state: 'running', drawInSeconds: 0 })).status).toBe(400);
    expect((await move({ state: 'running', price: -5 })).status).toBe(400);
    expect(await violations(app)).toEqual([]);
  });
});

describe('/user/balance', () => {
  it('answers the whole balance at the top level and needs a session', async () => {
    expect(await balance()).toEqual({
      diamonds: 1250,
      energy: 3,
      energyRestored: expect.any(Number),
      wheelSpins: 1,
      wheelSpinsRestored: 0,
      freeLotteryTickets: 3,
    });
    expect((await call(app, 'GET', '/v2/user/balance')).status).toBe(401);
  });
});
