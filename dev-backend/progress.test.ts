import type { FastifyInstance } from 'fastify';

import { call, lastCode, PLAYER, signIn, useTestServer, violations } from './testing';

let app: FastifyInstance;
let token: string;
useTestServer({ signIn: true }, (server) => ({ app, token } = server));

const profile = async (t = token) => (await call(app, 'GET', '/v2/user', { token: t })).json.profile;
const devUser = async (email = PLAYER.email) =>
  (await call(app, 'GET', `/dev/user?email=${encodeURIComponent(email)}`)).json;

describe('social missions', () => {
  const subscribe = (network: string) =>
    call(app, 'POST', '/v2/promotion/socials/subscribe', { body: { network }, token });
  const done = (p: any) =>
    Object.entries(p.tasks.subscribe_social_networks)
      .filter(([, task]: [string, any]) => task.completed)
      .map(([name]) => name);

  it('completes the network, pays it once and points to a page of this server', async () => {
    const before = await profile();
    expect(done(before)).toEqual(['telegram']);

    expect((await subscribe('vkontakte')).status).toBe(200);
    const after = await profile();
    expect(done(after)).toEqual(['telegram', 'vkontakte']);
    expect(after.balance.energy).toBe(before.balance.energy + 1);

    await subscribe('vkontakte');
    expect((await profile()).balance.energy).toBe(after.balance.energy);

    const link = new URL(after.tasks.subscribe_social_networks.instagram.link);
    expect(link.origin).toBe('http://localhost');
    const page = await app.inject({ method: 'GET', url: link.pathname });
    expect([page.statusCode, page.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
  });

  it('records an unknown network', async () => {
    expect((await subscribe('myspace')).status).toBe(400);
    expect(await violations(app)).toHaveLength(1);
  });
});

describe('promo codes', () => {
  const activate = (code: string, t = token) =>
    call(app, 'POST', '/v2/promotion/promocode/activate', { body: { code }, token: t });

  it('credits WELCOME100 once per player', async () => {
    const start = (await profile()).balance.diamonds;
    const first = await activate('WELCOME100');
    expect(first.json).toEqual({
      user: { balance: expect.objectContaining({ diamonds: start + 100 }) },
      credited: { diamonds: 100 },
    });
    const again = await activate('welcome100');
    expect([again.status, again.json.error]).toEqual([
      400,
      { code: 130, detail: 'This promo code has already been used' },
    ]);
    expect((await profile()).balance.diamonds).toBe(start + 100);

    const friend = (await signIn(app, 'friend@example.com', 'friend1')).accessToken;
    expect((await activate('WELCOME100', friend)).status).toBe(200);
  });

  it.each([
    ['USED', 'This promo code has already been used'],
    ['NOSUCHCODE', 'Promo code not found'],
  ])('refuses %s with a text for the player', async (code, detail) => {
    const { status, json } = await activate(code);
    expect(status).toBe(400);
    expect(json.error.detail).toBe(detail);
  });
});

describe('level rewards', () => {
  const claim = (level: number) => call(app, 'POST', '/v2/user/level/rewards', { body: { level }, token });

  it('lists the levels with a reward of the current level ready to claim', async () => {
    const { level } = (await call(app, 'GET', '/v2/user/level', { token })).json;
    expect(level.current).toBe(3);
    expect(Object.keys(level.progress)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(level.progress['1']).toEqual({ conditions: [], rewards: { diamonds: 10, credited: true } });
    expect(level.progress['3'].rewards).toEqual({ diamonds: 50, credited: false });
    expect(level.progress['4'].conditions.map((c: any) => c.completed)).toEqual([true, false]);
  });

  it('pays a reached level once and refuses the others', async () => {
    const start = (await profile()).balance.diamonds;
    const paid = await claim(3);
    expect(paid.json.balance.diamonds).toBe(start + 50);
    expect(
      (await call(app, 'GET', '/v2/user/level', { token })).json.level.progress['3'].rewards.credited,
    ).toBe(true);
    expect((await claim(3)).json.error.code).toBe(134);
    expect((await claim(4)).json.error.code).toBe(133);
    expect((await claim(11)).json.error.code).toBe(132);
    expect((await profile()).balance.diamonds).toBe(start + 50);
  });

  it('records a level sent as text', async () => {
    await call(app, 'POST', '/v2/user/level/rewards', { body: { level: '3' }, token });
    expect((await violations(app))[0].errors.join()).toContain('integer');
  });
});

describe('push registrations', () => {
  it('keeps one registration per device, and the switch in step with them', async () => {
    expect((await profile()).notifications.enabled).toBe(true);
    expect((await devUser()).pushRegistrations).toHaveLength(1);

    const off = await call(app, 'DELETE', '/v2/notifications/registration', { token });
    expect(off.json).toEqual({ unregistered: true });
    expect((await profile()).notifications.enabled).toBe(false);
    expect((await devUser()).pushRegistrations).toEqual([]);

    for (const push of ['token-a', 'token-b']) {
      await call(app, 'POST', '/v2/notifications/registration', { body: { token: push }, token });
    }
    expect((await devUser()).pushRegistrations).toEqual([{ deviceId: 'test-device', token: 'token-b' }]);
    expect((await profile()).notifications.enabled).toBe(true);
    expect(await violations(app)).toEqual([]);
  });
});

describe('delivery-country subscriptions', () => {
  const subscribes = (body: unknown) => call(app, 'POST', '/v2/notifications/subscribes', { body, token });

  it('keeps the countries a player asks for', async () => {
    expect((await subscribes({ channel: 'delivery_country', filters: ['UZ'] })).json).toEqual({
      subscribed: true,
    });
    expect((await subscribes({ channel: 'delivery_country', filters: ['ZZ'] })).json).toEqual({
      subscribed: false,
    });
    expect((await devUser()).subscriptions).toEqual({ delivery_country: ['UZ'] });
    expect((await devUser('friend@example.com')).subscriptions).toEqual({});
    expect(await violations(app)).toEqual([]);

    await subscribes({ channel: 'delivery_country', filters: 'UZ' });
    expect(await violations(app)).toHaveLength(1);
  });

  it('lists countries without a calling code, without a flag and without delivery', async () => {
    const info = Object.fromEntries(
      'brand deviceName deviceYearClass isDevice manufacturer modelId modelName osBuildFingerprint osBuildId osInternalBuildId osName osVersion platformApiLevel productName supportedCpuArchitectures totalMemory'
        .split(' ')
        .map((k) => [k, null]),
    );
    const { json } = await call(app, 'POST', '/v2/init', {
      body: { build: 1, device: { id: null, platform: 'web', lang: 'en', info } },
    });
    const countries: any[] = json.application.countries;
    expect(countries.find((c) => c.iso === 'AX')).toEqual({
      iso: 'AX',
      name: { rus: 'Аландские острова', eng: 'Åland Islands' },
      flag: 'http://localhost:80/flags/AX.png',
      delivery: true,
    });
    expect(countries.find((c) => c.iso === 'AM').flag).toBeUndefined();
    expect(countries.filter((c) => !c.delivery).length).toBeGreaterThan(0);
    for (const c of countries.filter((c) => c.flag)) {
      expect((await app.inject({ method: 'GET', url: new URL(c.flag).pathname })).statusCode).toBe(200);
    }
  });
});

describe('account', () => {
  it('deletes the account: its session ends and it can no longer sign in', async () => {
    const { json } = await call(app, 'DELETE', '/v2/user', { token });
    expect(json).toEqual({ deleted: true });
    expect((await call(app, 'GET', '/v2/user', { token })).status).toBe(401);
    const login = await call(app, 'POST', '/v2/auth/login', {
      body: { ...PLAYER, deviceId: 'test-device' },
    });
    expect([login.status, login.json.error.code]).toEqual([400, 102]);
    const friend = (await signIn(app, 'friend@example.com', 'friend1')).accessToken;
    const free = await call(app, 'POST', '/v2/user/checknickname', {
      body: { nickname: 'player_one' },
      token: friend,
    });
    expect(free.json.available).toBe(true);
  });

  it('changes the password only with the current one', async () => {
    const change = (oldPassword: string, newPassword: string) =>
      call(app, 'POST', '/v2/user/password/change', { body: { oldPassword, newPassword }, token });
    expect((await change('wrong', 'newpass1')).json).toEqual({ changed: false });
    expect((await change(PLAYER.password, 'abc')).status).toBe(400);
    expect((await change(PLAYER.password, 'newpass1')).json).toEqual({ changed: true });

    expect((await call(app, 'GET', '/v2/user', { token })).status).toBe(200);
    await expect(signIn(app)).rejects.toThrow();
    await expect(signIn(app, PLAYER.email, 'newpass1')).resolves.toBeDefined();
  });

  it('confirms the phone with the integer of the code sent to it', async () => {
    expect((await profile()).social.phoneConfirmed).toBe(false);
    await call(app, 'POST', '/dev/codes', { body: { codes: ['0412'] } });
    expect((await call(app, 'POST', '/v2/user/confirm/phone/send', { body: {}, token })).json).toEqual({
      sent: true,
    });
    expect(await lastCode(app, '+79001234567', 'confirm-phone')).toBe('0412');

    const confirm = (code: unknown) => call(app, 'POST', '/v2/user/confirm/phone', { body: { code }, token });
    expect((await confirm(413)).json).toEqual({ confirm: false });
    expect((await confirm(412)).json).toEqual({ confirm: true });
    const after = await profile();
    expect(after.social.phoneConfirmed).toBe(true);
    expect(after.tasks.confirm_phone.completed).toBe(true);
    expect(await violations(app)).toEqual([]);

    expect((await call(app, 'POST', '/v2/user/confirm/phone/send', { body: {}, token })).status).toBe(400);
    await confirm('0412');
    expect(await violations(app)).toHaveLength(1);
  });
});
