import type { FastifyInstance } from 'fastify';

import { call, lastCode, signIn, useTestServer, violations } from './testing';

let app: FastifyInstance;
let token: string;
useTestServer({ signIn: true }, (server) => ({ app, token } = server));

const profile = async (t = token) => (await call(app, 'GET', '/v2/user', { token: t })).json.profile;

describe('energy swap', () => {
  const swap = (quantity: number) =>
    call(app, 'POST', '/v2/currency/swap/diamonds_energy', { body: { quantity }, token });

  it('answers the rate and the diamonds, then credits energy for diamonds', async () => {
    const offer = await call(app, 'GET', '/v2/currency/swap/diamonds_energy', { token });
    expect(offer.json).toMatchObject({ user: { balance: { diamonds: 1250 } }, swap: { rate: 10 } });

    const bought = await swap(3);
    expect(bought.json.swap).toMatchObject({ energy: 3, diamonds: 30 });
    expect(bought.json.user.balance).toMatchObject({ diamonds: 1220, energy: 6 });
    expect((await profile()).balance).toMatchObject({ diamonds: 1220, energy: 6 });
  });

  it('credits nothing for a quantity the diamonds cannot pay', async () => {
    expect((await swap(125)).json.swap.energy).toBe(125);
    const refused = await swap(1);
    expect(refused.status).toBe(200);
    expect(refused.json.swap.energy).toBeFalsy();
    expect((await profile()).balance).toMatchObject({ diamonds: 0, energy: 128 });
    expect(await violations(app)).toEqual([]);
  });
});

describe('timed refill', () => {
  it('counts down the seconds a test sets and refills once they pass', async () => {
    await call(app, 'POST', '/dev/user', {
      body: { email: 'player@example.com', balance: { energy: 0, energyRestored: 3600 } },
    });
    const waiting = (await profile()).balance;
    expect(waiting.energy).toBe(0);
    expect(waiting.energyRestored).toBeGreaterThan(3590);

    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 3601_000);
    try {
      // Read through /dev: an hour on, the access token has expired too.
      const later = (await call(app, 'GET', '/dev/user?email=player@example.com')).json.profile;
      expect(later.balance).toMatchObject({ energy: 5, energyRestored: 0 });
    } finally {
      clock.mockRestore();
    }
  });
});

type Part = { name: string; value: string } | { name: string; filename: string; type: string; data: Buffer };

function form(parts: Part[]) {
  const boundary = '----zirkelo-test-boundary';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"`;
    if ('filename' in part) head += `; filename="${part.filename}"\r\nContent-Type: ${part.type}`;
    chunks.push(
      Buffer.from(`${head}\r\n\r\n`),
      'data' in part ? part.data : Buffer.from(part.value),
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: {
      'content-type': `multipart/form-data; boundary=${boundary}`,
      authorization: `Bearer ${token}`,
    },
  };
}

const patch = (parts: Part[]) => app.inject({ method: 'PATCH', url: '/v2/user', ...form(parts) });
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

describe('profile form', () => {
  it('stores the nickname and an emoji avatar, and records the parts', async () => {
    const response = await patch([
      { name: 'nickname', value: 'new.name_1' },
      { name: 'avatar', value: 'ghost.png' },
    ]);
    expect(response.statusCode).toBe(200);
    expect(response.json().profile.social).toMatchObject({ nickname: 'new.name_1', avatar: 'ghost.png' });
    expect((await profile()).social.nickname).toBe('new.name_1');

    const patches = (await call(app, 'GET', '/dev/patches')).json;
    expect(patches).toEqual([
      {
        email: 'player@example.com',
        at: expect.any(String),
        parts: [
          { name: 'nickname', kind: 'field', value: 'new.name_1' },
          { name: 'avatar', kind: 'field', value: 'ghost.png' },
        ],
      },
    ]);
  });

  it('turns "null" into the incognito avatar', async () => {
    await patch([{ name: 'avatar', value: 'null' }]);
    expect((await profile()).social.avatar).toBeNull();
  });

  it('serves an uploaded photo at the address it gives the avatar', async () => {
    const response = await patch([
      { name: 'nickname', value: 'photo_fan' },
      { name: 'avatar', filename: 'avatar', type: 'image/png', data: PNG },
    ]);
    const avatar: string = response.json().profile.social.avatar;
    expect(avatar).toMatch(/^http:\/\/localhost(:\d+)?\/uploads\/[0-9a-f]+\.png$/);

    const picture = await app.inject({ method: 'GET', url: new URL(avatar).pathname });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.rawPayload.equals(PNG)).toBe(true);

    const [record] = (await call(app, 'GET', '/dev/patches')).json;
    expect(record.parts[1]).toEqual({
      name: 'avatar',
      kind: 'file',
      filename: 'avatar',
      contentType: 'image/png',
      size: PNG.length,
    });
    expect(await violations(app)).toEqual([]);
  });

  it.each<[string, Part[], string]>([
    ['an unknown part', [{ name: 'nick', value: 'abcd' }], "unknown part 'nick'"],
    [
      'parts out of order',
      [
        { name: 'avatar', value: 'null' },
        { name: 'nickname', value: 'abcd_e' },
      ],
      'out of order',
    ],
    [
      'a part twice',
      [
        { name: 'city', value: 'A' },
        { name: 'city', value: 'B' },
      ],
      'more than once',
    ],
    [
      'an avatar that is no emoji',
      [{ name: 'avatar', value: 'https://elsewhere.example/x.png' }],
      'emoji file name',
    ],
    [
      'a photo under another file name',
      [{ name: 'avatar', filename: 'blob', type: 'image/png', data: PNG }],
      'file name "avatar"',
    ],
    [
      'a photo that is no picture',
      [{ name: 'avatar', filename: 'avatar', type: 'text/html', data: PNG }],
      'not a picture type',
    ],
    ['a phone number with signs', [{ name: 'phoneNumber', value: '+7 900' }], 'digits'],
  ])('refuses and records %s', async (_name, parts, expected) => {
    const before = await profile();
    const response = await patch(parts);
    expect(response.statusCode).toBe(400);
    expect((await violations(app))[0].errors.join('\n')).toContain(expected);
    expect(await profile()).toEqual(before);
  });

  it('records a JSON body sent where the form is expected', async () => {
    const response = await call(app, 'PATCH', '/v2/user', { body: { nickname: 'abcd' }, token });
    expect(response.status).toBe(400);
    expect((await violations(app))[0].errors).toEqual(['body must be multipart/form-data']);
  });

  it('refuses a taken nickname and changes nothing', async () => {
    const response = await patch([
      { name: 'nickname', value: 'Best_Friend' },
      { name: 'avatar', value: 'ghost.png' },
    ]);
    expect(response.statusCode).toBe(400);
    expect(response.json().error.code).toBe(104);
    expect((await profile()).social).toMatchObject({ nickname: 'player_one', avatar: 'robot.png' });
  });

  it('stores the personal fields and pays the mission once they are all there', async () => {
    const { accessToken } = await signIn(app, 'friend@example.com', 'friend1');
    token = accessToken;
    const before = await profile();
    await patch([
      { name: 'phoneCode', value: '375' },
      { name: 'phoneNumber', value: '291234567' },
      { name: 'country', value: 'BY' },
      { name: 'city', value: 'Minsk' },
      { name: 'firstName', value: 'Anna' },
      { name: 'lastName', value: 'Ivanova' },
    ]);
    const after = await profile();
    expect(after.social).toMatchObject({
      phoneCode: '375',
      phoneNumber: '291234567',
      country: 'BY',
      city: 'Minsk',
    });
    expect(after.tasks.fill_personal_information.completed).toBe(true);
    expect(after.balance.diamonds).toBe(before.balance.diamonds + 30);

    await patch([{ name: 'phoneNumber', value: 'null' }]);
    expect((await profile()).social.phoneNumber).toBeNull();
  });
  it('makes a changed e-mail and phone unconfirmed, and confirms each with the code sent to the new one', async () => {
    const confirmed = await profile();
    expect(confirmed.emailConfirmed).toBe(true);
    await call(app, 'POST', '/dev/user', {
      body: { email: 'player@example.com', social: { phoneConfirmed: true } },
    });
    await patch([
      { name: 'email', value: 'moved@example.com' },
      { name: 'phoneCode', value: '375' },
      { name: 'phoneNumber', value: '291234567' },
    ]);
    const moved = await profile();
    expect(moved).toMatchObject({ email: 'moved@example.com', emailConfirmed: false });
    expect(moved.social).toMatchObject({ phoneCode: '375', phoneNumber: '291234567', phoneConfirmed: false });

    const send = (what: string) => call(app, 'POST', `/v2/user/confirm/${what}/send`, { body: {}, token });
    const confirm = (what: string, code: string) =>
      call(app, 'POST', `/v2/user/confirm/${what}`, { body: { code: Number(code) }, token });
    await send('email');
    await send('phone');
    await confirm('email', await lastCode(app, 'moved@example.com', 'confirm-email'));
    await confirm('phone', await lastCode(app, '+375291234567', 'confirm-phone'));
    expect(await profile()).toMatchObject({ emailConfirmed: true, social: { phoneConfirmed: true } });
    // The old address signs in no more; the new one does, with the same password.
    await expect(signIn(app)).rejects.toThrow();
    await expect(signIn(app, 'moved@example.com')).resolves.toBeDefined();
    expect(await violations(app)).toEqual([]);
  });
});

describe('nickname check', () => {
  it.each([
    ['player_one', true], // the caller's own name
    ['BEST_FRIEND', false],
    ['fresh_mail', false],
    ['free_name', true],
    ['ab', false],
  ])('%s available: %s', async (nickname, available) => {
    const { json } = await call(app, 'POST', '/v2/user/checknickname', { body: { nickname }, token });
    expect(json).toEqual({ available });
  });
});

describe('invite codes', () => {
  const activate = (code: string, t = token) =>
    call(app, 'POST', '/v2/promotion/invitecode/activate', { body: { code }, token: t });

  it('credits both players once', async () => {
    const friendToken = (await signIn(app, 'friend@example.com', 'friend1')).accessToken;
    const [mine, theirs] = [await profile(), await profile(friendToken)];

    expect((await activate('friend50')).status).toBe(200);
    expect((await profile()).balance.diamonds).toBe(mine.balance.diamonds + 50);
    expect((await profile(friendToken)).balance.diamonds).toBe(theirs.balance.diamonds + 50);

    const twice = await activate('UNCONF1');
    expect(twice.status).toBe(400);
    expect(twice.json.error.code).toBe(107);
  });

  it.each([
    ['an unknown code', 'NOPE', 106],
    ['the own code', 'PLAYER1', 108],
  ])('refuses %s', async (_name, code, errorCode) => {
    const { status, json } = await activate(code);
    expect(status).toBe(400);
    expect(json.error.code).toBe(errorCode);
  });
});

describe('push registration', () => {
  it('registers the token and switches notifications on', async () => {
    const { json } = await call(app, 'POST', '/v2/notifications/registration', {
      body: { token: 'push-token-1' },
      token,
    });
    expect(json).toEqual({ registered: true });
    expect((await profile()).notifications.enabled).toBe(true);
  });
});
