import type { FastifyInstance } from 'fastify';

import { call, PLAYER, signIn, useTestServer, violations } from './testing';

let app: FastifyInstance;
let token: string;
useTestServer({ signIn: true }, (server) => ({ app, token } = server));
beforeEach(async () => {
  // The tests name their own balance and level, whatever the seed gives the player.
  await setPlayer({ balance: { diamonds: 1000 }, level: { current: 3 } });
});

const setPlayer = (change: object) =>
  call(app, 'POST', '/dev/user', { body: { email: PLAYER.email, ...change } });
const diamonds = async () => (await call(app, 'GET', '/v2/user', { token })).json.profile.balance.diamonds;
const catalogue = async () => (await call(app, 'GET', '/v2/market', { token })).json.market;
const productOf = async (id: number) => (await catalogue()).products.find((p: { id: number }) => p.id === id);
const order = (body: unknown) => call(app, 'POST', '/v2/market/orders', { body, token });

const physical = (product: number) => ({
  product,
  delivery: {
    recipient: { firstName: 'Anna', lastName: 'Ivanova', birthday: '7.3.2001' },
    contacts: { email: 'anna@example.com', phoneCountryCode: 375, phoneNumber: 291234567 },
    address: {
      country: 'Belarus',
      state: 'Minsk region',
      city: 'Minsk',
      street: 'Nezavisimosti 4',
      apartment: '8',
      postalCode: '220030',
      comment: '',
    },
  },
});
const digital = (product: number, email = 'gifts@example.com') => ({ product, delivery: { email } });

describe('catalogue', () => {
  it('gives each product the plate and badge the player and its stock call for', async () => {
    const market = await catalogue();
    expect(market.categories.map((c: { title: string }) => c.title)).toEqual([
      'Electronics',
      'Certificates',
      'Merch',
    ]);
    const plates = Object.fromEntries(
      market.products.map((p: any) => [p.id, [p.button?.type, p.button?.discountPrice, p.counter?.color]]),
    );
    expect(plates).toEqual({
      100: ['default', undefined, 'green'],
      101: ['default', 350, 'yellow'],
      102: ['free', undefined, 'red'],
      103: ['special', undefined, 'green'],
      104: ['low_balance', undefined, 'red'],
      105: [undefined, undefined, 'red'],
      106: ['default', undefined, undefined],
    });

    await setPlayer({ balance: { diamonds: 349 } });
    expect((await productOf(101)).button.type).toBe('low_balance');
    expect((await productOf(102)).button.type).toBe('free');
  });

  it('serves every picture it names', async () => {
    const { json } = await call(app, 'GET', '/v2/market/product/101', { token });
    expect(json.product.images).toHaveLength(3);
    const bodies = new Set<string>();
    for (const address of json.product.images) {
      const picture = await app.inject({ method: 'GET', url: new URL(address).pathname });
      expect(picture.statusCode).toBe(200);
      expect(picture.headers['content-type']).toBe('image/png');
      bodies.add(picture.rawPayload.toString('base64'));
    }
    expect(bodies.size).toBe(3);
    expect((await app.inject({ method: 'GET', url: '/pictures/products/101-4.png' })).statusCode).toBe(404);
  });

  it('answers the saved delivery in the form of the product’s checkout', async () => {
    const gift = (await call(app, 'GET', '/v2/market/product/100', { token })).json;
    expect(gift.product).toMatchObject({ type: 'digital', features: [{ title: 'Value' }] });
    expect(gift.delivery).toEqual({ email: 'player.prizes@example.com' });
    expect(gift.delivery.email).not.toBe(PLAYER.email);

    const earbuds = (await call(app, 'GET', '/v2/market/product/101', { token })).json;
    expect(Object.keys(earbuds.delivery)).toEqual(['address', 'recipient', 'contacts']);
    expect(earbuds.delivery.recipient.birthday).toBe('7.3.1990');
    expect(earbuds.delivery.contacts.phoneNumber).toBe(9001234567);

    await call(app, 'POST', '/dev/delivery', { body: { email: PLAYER.email, delivery: null } });
    expect((await call(app, 'GET', '/v2/market/product/101', { token })).json.delivery).toBeUndefined();
    await call(app, 'POST', '/dev/delivery', {
      body: { email: PLAYER.email, delivery: { address: { city: 'Omsk' } } },
    });
    expect((await call(app, 'GET', '/v2/market/product/101', { token })).json.delivery).toEqual({
      address: { city: 'Omsk' },
    });
  });

  it.each<[string, object]>([
    ['an address only', { address: { city: 'Omsk', street: 'Lenina 1' } }],
    [
      'a birthday with leading zeros',
      { recipient: { birthday: '07.03.2001' }, contacts: { email: 'a@b.cd' } },
    ],
    ['a birthday that is no date', { recipient: { birthday: '31.2.2001' }, contacts: { email: 'a@b.cd' } }],
    ['a birthday under 14', { recipient: { birthday: '1.1.2020' }, contacts: { email: 'a@b.cd' } }],
    [
      'a null phone',
      { recipient: { firstName: 'Ivan' }, contacts: { phoneNumber: null, phoneCountryCode: null } },
    ],
  ])('gives the physical checkout a saved delivery with %s as it was set', async (_name, delivery) => {
    await call(app, 'POST', '/dev/delivery', { body: { email: PLAYER.email, delivery } });
    expect((await call(app, 'GET', '/v2/market/product/106', { token })).json.delivery).toEqual(delivery);
  });

  it('opens the raffle’s prizes by id, with the raffle’s titles and pictures, without listing them', async () => {
    const raffle = (await call(app, 'GET', '/v2/lottery', { token })).json.lottery;
    expect((await catalogue()).products.map((p: { id: number }) => p.id)).toEqual([
      100, 101, 102, 103, 104, 105, 106,
    ]);
    for (const prize of raffle.prizes) {
      const { status, json } = await call(app, 'GET', `/v2/market/product/${prize.id}`, { token });
      expect(status).toBe(200);
      expect(json.product).toMatchObject({ id: prize.id, title: prize.title, images: [prize.image] });
      expect(json.product.button.type).toBe('free');
      const picture = await app.inject({ method: 'GET', url: new URL(prize.image).pathname });
      expect(picture.statusCode).toBe(200);
    }
    const cinema = (await call(app, 'GET', '/v2/market/product/304', { token })).json;
    expect([cinema.product.type, cinema.delivery]).toEqual([
      'digital',
      { email: 'player.prizes@example.com' },
    ]);
  });

  it('knows no product that does not exist', async () => {
    for (const id of ['999', 'abc', '%20']) {
      const { status, json } = await call(app, 'GET', `/v2/market/product/${id}`, { token });
      expect(status).toBe(404);
      expect(json.error.code).toBe(304);
    }
  });
});

describe('orders', () => {
  it('a digital order takes the price and one from stock, and keeps the address', async () => {
    const placed = await order(digital(100));
    expect(placed.status).toBe(200);
    expect(placed.json).toEqual({ order: { id: expect.any(Number) } });
    expect(await diamonds()).toBe(700);
    expect((await productOf(100)).counter.value).toBe(19);

    const { orders } = (await call(app, 'GET', '/v2/market/orders', { token })).json;
    expect(orders[0]).toMatchObject({ id: placed.json.order.id, status: 'created', product: { id: 100 } });
    const detail = (await call(app, 'GET', `/v2/market/orders/${placed.json.order.id}`, { token })).json
      .order;
    expect(detail).toMatchObject({ total: 300, delivery: { email: 'gifts@example.com' } });
    expect(detail.number).toEqual(expect.any(String));
    expect((await call(app, 'GET', '/v2/market/product/100', { token })).json.delivery).toEqual({
      email: 'gifts@example.com',
    });
    expect(await violations(app)).toEqual([]);
  });

  it('a physical order pays the reduced price and becomes the saved delivery', async () => {
    const placed = await order(physical(101));
    expect(placed.status).toBe(200);
    expect(await diamonds()).toBe(650);
    const detail = (await call(app, 'GET', `/v2/market/orders/${placed.json.order.id}`, { token })).json
      .order;
    expect(detail.delivery).toEqual({
      address: 'Belarus, Minsk region, Minsk, Nezavisimosti 4, apt. 8, 220030',
      contacts: { recipient: 'Anna Ivanova', phone: '+375 291234567', email: 'anna@example.com' },
    });
    const saved = (await call(app, 'GET', '/v2/market/product/103', { token })).json.delivery;
    expect(saved.recipient.firstName).toBe('Anna');
    expect(await violations(app)).toEqual([]);
  });

  it.each<[string, object, unknown, number]>([
    ['a short balance', { balance: { diamonds: 349 } }, physical(101), 306],
    ['a product out of stock', {}, digital(105), 305],
    ['an unknown product', {}, digital(999), 304],
    ['a level below 3', { level: { current: 2 } }, physical(106), 307],
  ])('refuses %s and changes nothing', async (_name, change, body, code) => {
    await setPlayer(change);
    const before = [await diamonds(), await catalogue()];
    const { status, json } = await order(body);
    expect(status).toBe(400);
    expect(json.error.code).toBe(code);
    expect([await diamonds(), await catalogue()]).toEqual(before);
  });

  it('takes orders of the raffle’s prizes for free, at any level', async () => {
    await setPlayer({ level: { current: 1 }, balance: { diamonds: 0 } });
    expect((await order(physical(301))).status).toBe(200);
    expect((await order(digital(304))).status).toBe(200);
    const watch = (await call(app, 'GET', '/v2/market/product/301', { token })).json.product;
    expect(watch.button).toEqual({ type: 'free', price: 0 });
    expect(await violations(app)).toEqual([]);
  });

  it('gives a free product below level 3 until its stock runs out', async () => {
    await setPlayer({ level: { current: 1 }, balance: { diamonds: 0 } });
    expect((await order(physical(102))).status).toBe(200);
    expect((await order(physical(102))).status).toBe(200);
    expect((await order(physical(102))).json.error.code).toBe(305);
    const shirt = await productOf(102);
    expect(shirt.button).toBeUndefined();
    expect(shirt.counter).toEqual({ color: 'red', value: 0 });
  });

  it.each<[string, (body: any) => void, string]>([
    [
      'address before recipient',
      (b) => {
        const { address, ...rest } = b.delivery;
        b.delivery = { address, ...rest };
      },
      'agreed order',
    ],
    ['a birthday with leading zeros', (b) => (b.delivery.recipient.birthday = '07.03.2001'), 'pattern'],
    ['a phone number as text', (b) => (b.delivery.contacts.phoneNumber = '291234567'), 'integer'],
    ['the product id as text', (b) => (b.product = '101'), 'integer'],
    [
      'a digital form for a physical product',
      (b) => (b.delivery = { email: 'a@example.com' }),
      'digital form',
    ],
  ])('records %s as a violation', async (_name, spoil, expected) => {
    const body: any = physical(101);
    spoil(body);
    const { status } = await order(body);
    expect(status).toBe(400);
    expect((await violations(app))[0].errors.join('\n')).toContain(expected);
    expect(await diamonds()).toBe(1000);
  });

  it('shows a player only their own orders', async () => {
    const friend = (await signIn(app, 'friend@example.com', 'friend1')).accessToken;
    expect((await call(app, 'GET', '/v2/market/orders', { token: friend })).json.orders).toEqual([]);
    expect((await call(app, 'GET', '/v2/market/orders/1001', { token: friend })).status).toBe(404);
  });

  it('seeds an order in work, finished ones, a digital one, a comment and a free one', async () => {
    const { orders } = (await call(app, 'GET', '/v2/market/orders', { token })).json;
    expect(orders.map((o: any) => [o.id, o.status])).toEqual([
      [1001, 'processed'],
      [1002, 'executed'],
      [1003, 'executed'],
    ]);
    const details = await Promise.all(
      [1001, 1002, 1003].map(
        async (id) => (await call(app, 'GET', `/v2/market/orders/${id}`, { token })).json.order,
      ),
    );
    expect(details[0].delivery.comment).toBe('Entrance 2, floor 5');
    expect(details[1].delivery).toEqual({ email: 'player.prizes@example.com' });
    expect(details[2]).toMatchObject({ total: 0 });
    expect(details[2].delivery.comment).toBeUndefined();
  });

  it('moves every order of a player one status per advance, and no further than executed', async () => {
    const id = (await order(digital(100))).json.order.id;
    const statusOf = async () =>
      (await call(app, 'GET', `/v2/market/orders/${id}`, { token })).json.order.status as string;
    const seen = [await statusOf()];
    for (let i = 0; i < 4; i++) {
      await call(app, 'POST', '/dev/orders/advance', { body: { email: PLAYER.email } });
      seen.push(await statusOf());
    }
    expect(seen).toEqual(['created', 'processed', 'delivered', 'executed', 'executed']);
    expect((await call(app, 'GET', '/v2/market/orders/1001', { token })).json.order.status).toBe('executed');
  });
});

describe('/dev/fail with an error body', () => {
  it('answers the chosen status and body once', async () => {
    const body = { error: { code: 304, detail: 'product not found' } };
    await call(app, 'POST', '/dev/fail', {
      body: { path: '/market/orders', method: 'POST', status: 409, body },
    });
    const failed = await order(digital(100));
    expect([failed.status, failed.json]).toEqual([409, body]);
    expect((await order(digital(100))).status).toBe(200);
  });
});
