import type { FastifyInstance } from 'fastify';

import { WHEEL_SPIN_RESTORE_SECONDS } from './play-fixtures';
import { call, PLAYER, useTestServer } from './testing';

let app: FastifyInstance;
let token: string;
useTestServer({ signIn: true, contract: true }, (server) => ({ app, token } = server));

const wheel = async () => (await call(app, 'GET', '/v2/wheel', { token })).json;
const spin = () => call(app, 'GET', '/v2/wheel/spin', { token });
const control = (body: object) => call(app, 'POST', '/dev/wheel', { body });
const setPlayer = (balance: object) =>
  call(app, 'POST', '/dev/user', { body: { email: PLAYER.email, balance } });

describe('the wheel', () => {
  it('lists twelve prizes of every type and the player’s one spin', async () => {
    const { user, wheel: w } = await wheel();
    expect(user.balance).toMatchObject({ wheelSpins: 1, wheelSpinsRestored: 0 });
    expect(w.prizes).toHaveLength(12);
    expect(new Set(w.prizes.map((p: { type: string }) => p.type))).toEqual(
      new Set(['diamonds', 'energy', 'freeLotteryTickets', 'wheelSpins', 'nothing']),
    );
    expect(w.prizes[0]).toEqual({ id: 1, type: expect.any(String), count: expect.any(Number) });
  });

  it.each([
    ['diamonds', 6, { diamonds: 1250 + 1500 }],
    ['energy', 2, { energy: 3 + 3 }],
    ['tickets', 8, { freeLotteryTickets: 3 + 2 }],
    ['a spin', 4, { wheelSpins: 1 }],
    ['nothing', 5, { diamonds: 1250, energy: 3, freeLotteryTickets: 3, wheelSpins: 0 }],
  ])('spends a spin and credits %s', async (_name, prizeId, expected) => {
    await control({ nextPrizeId: prizeId });
    const { status, json } = await spin();
    expect(status).toBe(200);
    expect(json.spin).toEqual({ prizeId });
    expect(json.user.balance).toMatchObject(expected);
    expect((await wheel()).user.balance).toMatchObject(expected);
  });

  it('answers without a prize for null and credits nothing for an id off the wheel', async () => {
    await setPlayer({ wheelSpins: 2 });
    await control({ nextPrizeId: null });
    const none = await spin();
    expect(none.json.spin).toEqual({});
    await control({ nextPrizeId: 999 });
    const unmatched = await spin();
    expect(unmatched.json.spin).toEqual({ prizeId: 999 });
    expect(unmatched.json.user.balance).toMatchObject({ diamonds: 1250, energy: 3, freeLotteryTickets: 3 });
  });

  it('fixes only the next spin; later spins win a prize of the wheel', async () => {
    await setPlayer({ wheelSpins: 3 });
    await control({ nextPrizeId: 5 });
    expect((await spin()).json.spin.prizeId).toBe(5);
    const ids = (await wheel()).wheel.prizes.map((p: { id: number }) => p.id);
    expect(ids).toContain((await spin()).json.spin.prizeId);
  });

  it('refuses a spin when none is left, and restores one when the wait is over', async () => {
    await control({ nextPrizeId: 5 });
    const last = await spin();
    expect(last.json.user.balance.wheelSpins).toBe(0);
    expect(last.json.user.balance.wheelSpinsRestored).toBe(WHEEL_SPIN_RESTORE_SECONDS);

    const refused = await spin();
    expect(refused.status).toBe(400);
    expect(refused.json.error).toEqual({ code: 160, detail: 'no spins left' });

    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 1000 * (WHEEL_SPIN_RESTORE_SECONDS - 60));
    try {
      const profile = (await call(app, 'GET', `/dev/user?email=${PLAYER.email}`)).json.profile;
      expect(profile.balance).toMatchObject({ wheelSpins: 0, wheelSpinsRestored: 60 });
      clock.mockReturnValue(now + 1000 * WHEEL_SPIN_RESTORE_SECONDS);
      const restored = (await call(app, 'GET', `/dev/user?email=${PLAYER.email}`)).json.profile;
      expect(restored.balance).toMatchObject({ wheelSpins: 1, wheelSpinsRestored: 0 });
    } finally {
      clock.mockRestore();
    }
  });

  it('takes the spins and the wait that /dev/user sets', async () => {
    await setPlayer({ wheelSpins: 0, wheelSpinsRestored: 3600 });
    const { balance } = (await wheel()).user;
    expect(balance.wheelSpins).toBe(0);
    expect(balance.wheelSpinsRestored).toBeGreaterThan(3590);
    expect((await spin()).status).toBe(400);
  });

  it.each([3, 20, 0])('puts %i prizes on the wheel when told', async (count) => {
    await control({ prizes: count });
    const prizes = (await wheel()).wheel.prizes;
    expect(prizes).toHaveLength(count);
    expect(new Set(prizes.map((p: { id: number }) => p.id)).size).toBe(count);
  });

  it('refuses controls of the wrong shape', async () => {
    expect((await control({ nextPrizeId: '5' })).status).toBe(400);
    expect((await control({ prizes: -1 })).status).toBe(400);
  });
});
