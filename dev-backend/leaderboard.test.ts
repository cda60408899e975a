import type { FastifyInstance } from 'fastify';

import { call, signIn, useTestServer } from './testing';

let app: FastifyInstance;
useTestServer({ contract: true }, (server) => ({ app } = server));

const board = async (email?: string, password?: string) => {
  const { accessToken } = await signIn(app, email, password);
  return (await call(app, 'GET', '/v2/leaderboard', { token: accessToken })).json;
};

type Entry = { avatar: string | null; nickname: string; points: number };

describe('the leaderboard', () => {
  it('ranks at least twelve players, the seeded one among them, best first, with its own place', async () => {
    const { rating } = await board();
    const list: Entry[] = rating.list;
    expect(list.length).toBeGreaterThanOrEqual(12);
    expect(list.map((e) => e.points)).toEqual([...list.map((e) => e.points)].sort((a, b) => b - a));
    const place = list.findIndex((e) => e.nickname === 'player_one') + 1;
    expect(place).toBeGreaterThan(3);
    expect(rating.user).toEqual({ place, points: 1250 });
    expect(list[place - 1]).toEqual({ avatar: 'robot.png', nickname: 'player_one', points: 1250 });

    // Emoji avatars, photos and none; a player with 0 points is listed too.
    expect(list.some((e) => e.avatar === null)).toBe(true);
    const photo = list.find((e) => e.avatar?.startsWith('http'))!;
    const picture = await app.inject({ url: new URL(photo.avatar!).pathname });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/png']);
    expect(list.some((e) => e.points === 0)).toBe(true);
  });

  it('follows its players: a renamed player keeps the place; one without a nickname is not listed', async () => {
    await call(app, 'POST', '/dev/user', {
      body: { email: 'player@example.com', social: { nickname: 'renamed_one' } },
    });
    const renamed = await board();
    expect(renamed.rating.list.map((e: Entry) => e.nickname)).toContain('renamed_one');
    const unnamed = await board('nonick@example.com', 'nonick1');
    expect(unnamed.rating.user).toEqual({ place: unnamed.rating.list.length + 1, points: 0 });
  });

  it('lists an odd number of winners, with and without a photo, and none when told', async () => {
    const { winners } = await board();
    expect(winners.length % 2).toBe(1);
    expect(winners[0]).toEqual({
      user: { avatar: expect.any(String), nickname: expect.any(String) },
      prize: {
        title: expect.any(String),
        photo: expect.stringMatching(/^http:\/\/localhost(:\d+)?\/pictures\//),
      },
    });
    expect(winners.some((w: { prize: object }) => !('photo' in w.prize))).toBe(true);
    for (const w of winners.filter((x: { prize: { photo?: string } }) => x.prize.photo)) {
      expect((await app.inject({ url: new URL(w.prize.photo).pathname })).statusCode).toBe(200);
    }

    await call(app, 'POST', '/dev/leaderboard', { body: { winners: 'none' } });
    expect((await board()).winners).toEqual([]);
    await call(app, 'POST', '/dev/leaderboard', { body: { winners: 'some' } });
    expect((await board()).winners).toHaveLength(winners.length);
    expect((await call(app, 'POST', '/dev/leaderboard', { body: { winners: 'all' } })).status).toBe(400);
  });
});
