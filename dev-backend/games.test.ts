import type { FastifyInstance } from 'fastify';

import { BRIDGE_MESSAGES, buildGameServer, buildHostileServer, LOADING_STEPS } from './game-page';
import { GAME_RUN_SECONDS } from './play-fixtures';
import { call, PLAYER, signIn, useTestServer, withTestServer } from './testing';

let app: FastifyInstance;
let token: string;
useTestServer({ signIn: true, contract: true }, (server) => ({ app, token } = server));

type Game = { id?: number; title: string; image: string; position: number; [key: string]: unknown };

const games = async () =>
  (await call(app, 'GET', '/v2/games', { token })).json.games as { online: Game[]; soon: Game[] };
const open = (id: number | string) => call(app, 'GET', `/v2/games/${id}`, { token });
const balance = async () => (await call(app, 'GET', '/v2/user/balance', { token })).json;
const setPlayer = (balance: object) =>
  call(app, 'POST', '/dev/user', { body: { email: PLAYER.email, balance } });
const byTitle = (list: Game[], title: string) => list.find((g) => g.title === title)!;

describe('the games list', () => {
  it('holds the cases the list draws, out of position order, with pictures that load', async () => {
    const { online, soon } = await games();
    expect(online.map((g) => g.position)).not.toEqual([...online.map((g) => g.position)].sort());
    expect(online.length).toBeGreaterThanOrEqual(2);

    expect(byTitle(online, 'Dot Rush')).toMatchObject({
      id: 1,
      maintenance: false,
      user: { level: 4 },
      configuration: { webView: { backgroundColor: '#1e1446' } },
    });
    const unplayed = byTitle(online, 'Star Hop');
    expect(unplayed).toMatchObject({ id: 2, maintenance: false });
    expect(unplayed).not.toHaveProperty('user');
    expect(unplayed).not.toHaveProperty('configuration');
    expect(byTitle(online, 'Gem Miner').maintenance).toBe(true);
    expect(online.some((g) => 'session' in g)).toBe(false);

    expect(soon.map((g) => g.id)).toEqual([4, undefined]);

    for (const game of [...online, ...soon]) {
      const picture = await app.inject({ url: new URL(game.image).pathname });
      expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/png']);
    }
  });
});

describe('opening a game', () => {
  it('charges one energy on the opening fetch and nothing while the run is open', async () => {
    const first = await open(1);
    expect(first.status).toBe(200);
    expect(first.json.game).toEqual({
      id: 1,
      url: 'http://localhost:81/games/1',
      params: { token: expect.any(String), mode: 'energy' },
    });
    expect(await balance()).toMatchObject({ energy: 2, diamonds: 1250 });

    const again = await open(1);
    expect(again.json.game.params.token).not.toBe(first.json.game.params.token);
    expect(await balance()).toMatchObject({ energy: 2, diamonds: 1250 });

    const listed = byTitle((await games()).online, 'Dot Rush');
    expect(listed.session).toEqual({ expiresIn: expect.any(Number) });
    expect((listed.session as { expiresIn: number }).expiresIn).toBeLessThanOrEqual(GAME_RUN_SECONDS);

    const launches = (await call(app, 'GET', `/dev/games/launches?email=${PLAYER.email}`)).json;
    expect(launches.map((l: { charged: string | null }) => l.charged)).toEqual(['energy', null]);
    expect(launches[1].token).toBe(again.json.game.params.token);
  });

  it.each<[string, object, string, object]>([
    [
      'diamonds when the energy is used up',
      { energy: 0, diamonds: 10 },
      'diamonds',
      { energy: 0, diamonds: 0 },
    ],
    [
      'nothing in lite mode when both run short',
      { energy: 0, diamonds: 9 },
      'lite',
      { energy: 0, diamonds: 9 },
    ],
  ])('charges %s', async (_name, start, mode, after) => {
    await setPlayer(start);
    expect((await open(2)).json.game.params.mode).toBe(mode);
    expect(await balance()).toMatchObject(after);
    // A lite run is nothing to continue.
    expect('session' in byTitle((await games()).online, 'Star Hop')).toBe(mode !== 'lite');
  });

  it('marks an unplayed game as played at level 1', async () => {
    await open(2);
    expect(byTitle((await games()).online, 'Star Hop').user).toEqual({ level: 1 });
  });

  it('charges again once the run is over', async () => {
    await open(1);
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + GAME_RUN_SECONDS * 1000 + 1000);
    try {
      const fresh = (await call(app, 'POST', '/dev/session', { body: { email: PLAYER.email } })).json;
      token = fresh.accessToken;
      expect('session' in byTitle((await games()).online, 'Dot Rush')).toBe(false);
      await open(1);
      expect((await balance()).energy).toBe(1);
    } finally {
      clock.mockRestore();
    }
  });

  it('opens a coming game with an id for free, and refuses one under maintenance or unknown', async () => {
    await setPlayer({ energy: 0, diamonds: 0 });
    expect((await open(4)).json.game).toMatchObject({ id: 4, url: 'http://localhost:81/games/4' });
    const closed = await open(3);
    expect([closed.status, closed.json.error.code]).toEqual([400, 165]);
    expect((await open(99)).status).toBe(404);
    expect((await open('1%2F..')).status).toBe(404);
  });

  it('points at the game server’s port when one is given', async () => {
    await withTestServer({ gamePort: 9999 }, async (other) => {
      const t = (await signIn(other)).accessToken;
      const { json } = await call(other, 'GET', '/v2/games/1', { token: t });
      expect(json.game.url).toBe('http://localhost:9999/games/1');
    });
  });
});

describe('/dev/games/session', () => {
  it('gives a running paid run that the list shows and that opens without a charge', async () => {
    await setPlayer({ energy: 0, diamonds: 0 });
    const { json } = await call(app, 'POST', '/dev/games/session', {
      body: { email: PLAYER.email, gameId: 2, endsInSeconds: 90 },
    });
    expect(json.session.expiresIn).toBe(90);
    expect(byTitle((await games()).online, 'Star Hop').session).toEqual({ expiresIn: 90 });
    expect((await open(2)).json.game.params.mode).toBe('energy');

    await call(app, 'POST', '/dev/games/session', {
      body: { email: PLAYER.email, gameId: 2, endsInSeconds: 0 },
    });
    expect('session' in byTitle((await games()).online, 'Star Hop')).toBe(false);
  });

  it('refuses an unknown game or player', async () => {
    const unknownGame = { email: PLAYER.email, gameId: 77, endsInSeconds: 5 };
    expect((await call(app, 'POST', '/dev/games/session', { body: unknownGame })).status).toBe(404);
    const unknownPlayer = { email: 'nobody@example.com', gameId: 1, endsInSeconds: 5 };
    expect((await call(app, 'POST', '/dev/games/session', { body: unknownPlayer })).status).toBe(404);
  });
});

describe('the test game’s pages', () => {
  let pages: FastifyInstance;
  afterEach(() => pages.close());

  it('serves the game page with the bridge, its progress, and no way to call the server', async () => {
    pages = buildGameServer();
    const page = await pages.inject({ url: '/games/1/?token=abc&mode=energy' });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.headers['content-security-policy']).toContain("connect-src 'none'");
    expect(page.headers['x-frame-options']).toBeUndefined();
    for (const text of Object.values(BRIDGE_MESSAGES))
      expect(page.body).toContain(JSON.stringify(text).slice(1, -1));
    for (const name of Object.keys(BRIDGE_MESSAGES))
      expect(page.body).toContain(`data-testid="bridge-${name}"`);
    expect(page.body).toContain("{type:'progress', value:");
    expect(LOADING_STEPS[LOADING_STEPS.length - 1]).toBe(1);
    expect(page.body).not.toMatch(/fetch\(|XMLHttpRequest|\/v2/);
    expect((await pages.inject({ url: '/games/1' })).statusCode).toBe(200);
    expect((await pages.inject({ url: '/games/77/' })).statusCode).toBe(404);
  });

  it('serves pages whose scripts a browser can run', async () => {
    for (const [server, url] of [
      [buildGameServer(), '/games/1/?token=abc&frame=http://localhost:8082/'],
      [buildHostileServer(), '/?frame=http://localhost:8080/'],
    ] as const) {
      pages = server;
      const { body } = await server.inject({ url });
      const script = /<script>([\s\S]*)<\/script>/.exec(body)?.[1] ?? '';
      expect(() => new Function(script)).not.toThrow();
      await server.close();
    }
  });

  it('serves a hostile page that posts the bridge messages to any window', async () => {
    pages = buildHostileServer();
    const page = await pages.inject({ url: '/?frame=http://localhost:8080/' });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain("{type:'gameover'}");
    expect(page.body).toContain("postMessage(text, '*')");
  });
});
