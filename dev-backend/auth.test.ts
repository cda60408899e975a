import type { FastifyInstance } from 'fastify';

import { call, lastCode, signIn, useTestServer } from './testing';

let app: FastifyInstance;
// Every exchange in these tests follows the contract.
useTestServer({ contract: true }, (server) => ({ app } = server));

const login = (email: string, password: string) =>
  call(app, 'POST', '/v2/auth/login', { body: { email, password, deviceId: 'dev-1' } });

describe('e-mail sign-in', () => {
  it('answers the profile and the two tokens', async () => {
    const { status, json } = await login('Player@Example.com', 'player1');
    expect(status).toBe(200);
    expect(json.tokens).toEqual({ accessToken: expect.any(String), refreshToken: expect.any(String) });
    expect(json.profile).toMatchObject({
      email: 'player@example.com',
      emailConfirmed: true,
      balance: {
        diamonds: 1250,
        energy: 3,
        energyRestored: expect.any(Number),
        wheelSpins: 1,
        wheelSpinsRestored: 0,
        freeLotteryTickets: 3,
      },
      level: { current: 3, points: [120, 300] },
      social: { nickname: 'player_one', avatar: 'robot.png' },
      tasks: {
        confirm_email: { completed: true },
        subscribe_social_networks: { telegram: { link: expect.any(String) } },
      },
    });
  });

  it.each([
    ['a wrong password', 'player@example.com', 'player2'],
    ['an unknown e-mail', 'nobody@example.com', 'player1'],
    ['empty texts', '', ''],
  ])('refuses %s with 400 and an error body', async (_name, email, password) => {
    const { status, json } = await login(email, password);
    expect(status).toBe(400);
    expect(json).toEqual({ error: { code: 102, detail: expect.any(String) } });
  });
});

describe('Google and Apple sign-in', () => {
  it.each([
    ['/v2/auth/google', 'idToken', 'test-google-token', 'google.player@example.com'],
    ['/v2/auth/appleid', 'identityToken', 'test-apple-token', 'apple.player@privaterelay.example.com'],
  ])('%s creates an account without a nickname once, then signs it in', async (url, field, token, email) => {
    const first = await call(app, 'POST', url, { body: { [field]: token, deviceId: 'd' } });
    expect(first.status).toBe(200);
    expect(first.json.profile).toMatchObject({ email, social: { nickname: '', avatar: null } });
    expect(first.json.tokens.refreshToken).toEqual(expect.any(String));

    const again = await call(app, 'POST', url, { body: { [field]: token, deviceId: 'd' } });
    expect(again.json.profile.inviteCode).toBe(first.json.profile.inviteCode);
    const refused = await call(app, 'POST', url, { body: { [field]: 'forged-token', deviceId: 'd' } });
    expect(refused.status).toBe(401);
    expect(refused.json.error.code).toBe(105);
  });

  it('signs the seeded player in through the identity with its address', async () => {
    const { json } = await call(app, 'POST', '/v2/auth/google', {
      body: { idToken: 'test-google-player-token', deviceId: 'd' },
    });
    expect(json.profile.social.nickname).toBe('player_one');
  });
});

describe('registration', () => {
  const presignup = (email: string) => call(app, 'POST', '/v2/auth/presignup', { body: { email } });
  const signup = (email: string, code: string, password = 'secret5') =>
    call(app, 'POST', '/v2/auth/signup', { body: { email, password, deviceId: 'dev-2', code } });

  it('mails a code, creates the account with it, and the new password signs in', async () => {
    await call(app, 'POST', '/dev/codes', { body: { codes: ['0123'] } });
    expect((await presignup('new@example.com')).json).toEqual({ presignup: true });
    expect(await lastCode(app, 'new@example.com', 'signup')).toBe('0123');

    // The code is text: its leading zero counts.
    expect((await signup('new@example.com', '123')).json.error.detail).toBe('codes does not match');
    const done = await signup('new@example.com', '0123');
    expect(done.status).toBe(200);
    expect(done.json.profile).toMatchObject({ email: 'new@example.com', social: { nickname: '' } });
    expect(done.json.tokens.accessToken).toEqual(expect.any(String));

    expect((await login('new@example.com', 'secret5')).status).toBe(200);
    expect((await signup('new@example.com', '0123')).status).toBe(400);
  });

  it('refuses a second code within a minute with 109, and a registered address', async () => {
    await presignup('new@example.com');
    const again = await presignup('new@example.com');
    expect(again.status).toBe(400);
    expect(again.json.error.code).toBe(109);

    await call(app, 'DELETE', '/dev/cooldowns');
    expect((await presignup('new@example.com')).status).toBe(200);

    const taken = await presignup('player@example.com');
    expect(taken.status).toBe(400);
    expect(taken.json.error.code).toBe(103);
  });

  it('voids the code after five wrong guesses, and an older code after a new one', async () => {
    await call(app, 'POST', '/dev/codes', { body: { codes: ['1111', '2222'] } });
    await presignup('new@example.com');
    await call(app, 'DELETE', '/dev/cooldowns');
    await presignup('new@example.com');
    expect((await signup('new@example.com', '1111')).status).toBe(400);
    for (let i = 0; i < 4; i++) await signup('new@example.com', '9999');
    const late = await signup('new@example.com', '2222');
    expect(late.json.error.detail).toBe('codes does not match');
  });

  it('refuses a password shorter than five characters', async () => {
    await presignup('new@example.com');
    const code = await lastCode(app, 'new@example.com', 'signup');
    expect((await signup('new@example.com', code, 'abcd')).json.error.code).toBe(113);
    expect((await signup('new@example.com', code, 'abcde')).status).toBe(200);
  });
});

describe('password recovery', () => {
  const base = '/v2/auth/password/recovery';
  const send = (email: string) => call(app, 'POST', `${base}/sendcode`, { body: { email } });
  const verify = (code: number) =>
    call(app, 'POST', `${base}/verifycode`, { body: { email: 'player@example.com', code } });
  const set = (code: number, password: string) =>
    call(app, 'POST', `${base}/setpassword`, { body: { email: 'player@example.com', code, password } });

  it('sends, verifies and sets, with the code as an integer', async () => {
    await call(app, 'POST', '/dev/codes', { body: { codes: ['0456'] } });
    expect((await send('player@example.com')).json).toEqual({ sent: true });
    expect(await lastCode(app, 'player@example.com', 'recovery')).toBe('0456');

    expect((await verify(456)).json).toEqual({ verify: true });
    expect((await set(456, 'newpass')).json).toEqual({ set: true });
    expect((await login('player@example.com', 'player1')).status).toBe(400);
    expect((await login('player@example.com', 'newpass')).status).toBe(200);
    // The code is spent.
    expect((await set(456, 'other-pass')).status).toBe(400);
  });

  it('answers the refusals with the details the app tells apart', async () => {
    const unknown = await send('nobody@example.com');
    expect(unknown.status).toBe(400);
    expect(unknown.json.error.detail).toBe('send code failed');

    await call(app, 'POST', '/dev/codes', { body: { codes: ['4321'] } });
    await send('player@example.com');
    const wrong = await verify(1234);
    expect(wrong.status).toBe(400);
    expect(wrong.json.error.detail).toBe('verify code failed');

    // Setting needs a code that was verified first.
    const unverified = await set(4321, 'newpass');
    expect(unverified.status).toBe(400);
    expect(unverified.json.error.detail).toBe('send code failed');

    await verify(4321);
    expect((await set(4321, 'abc')).json).toEqual({ set: false });
    expect((await login('player@example.com', 'player1')).status).toBe(200);
  });
});

describe('e-mail confirmation', () => {
  it('mails a code to the signed-in player and confirms the address with it', async () => {
    const { accessToken: token } = await signIn(app, 'unconfirmed@example.com', 'unconfirmed1');
    const before = (await call(app, 'GET', '/v2/user', { token })).json.profile;
    expect(before.emailConfirmed).toBe(false);

    await call(app, 'POST', '/dev/codes', { body: { codes: ['0077'] } });
    expect((await call(app, 'POST', '/v2/user/confirm/email/send', { body: {}, token })).json).toEqual({
      sent: true,
    });
    expect(await lastCode(app, 'unconfirmed@example.com', 'confirm-email')).toBe('0077');
    expect((await call(app, 'POST', '/v2/user/confirm/email', { body: { code: 78 }, token })).json).toEqual({
      confirm: false,
    });
    expect((await call(app, 'POST', '/v2/user/confirm/email', { body: { code: 77 }, token })).json).toEqual({
      confirm: true,
    });

    const after = (await call(app, 'GET', '/v2/user', { token })).json.profile;
    expect(after.emailConfirmed).toBe(true);
    expect(after.tasks.confirm_email.completed).toBe(true);
    expect(after.balance.diamonds).toBe(before.balance.diamonds + 20);
    expect((await call(app, 'POST', '/v2/user/confirm/email/send', { body: {}, token })).status).toBe(400);
  });
});
