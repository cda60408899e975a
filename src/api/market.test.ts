import { fakeTransport } from '../test-utils/fakeTransport';
import { marketApi, type PhysicalDelivery } from './market';

const api = (body: unknown) => {
  const { transport, calls } = fakeTransport(body);
  return { market: marketApi(transport), calls };
};

const listed = { images: [], features: [] };
const phone = {
  id: 5,
  categoryId: 2,
  title: 'Phone',
  preview: 'https://x/p.png',
  button: { type: 'special', price: 500, discountPrice: 350 },
  counter: { color: 'green', value: 0 },
};

describe('market.catalog', () => {
  it.each([
    [
      'a catalogue',
      { market: { products: [phone], categories: [{ id: 2, title: 'Tech' }] } },
      { market: { products: [{ ...listed, ...phone }], categories: [{ id: 2, title: 'Tech' }] } },
    ],
    // The screen keeps its lists when the answer leaves them out, and empties them for [].
    ['no lists', { market: {} }, { market: {} }],
    [
      'empty lists',
      { market: { products: [], categories: [] } },
      { market: { products: [], categories: [] } },
    ],
    [
      'records where the lists should be',
      { market: { products: { id: 1 }, categories: { id: 1 } } },
      { market: {} },
    ],
    [
      'garbage lists',
      {
        market: {
          products: [
            null,
            { title: 'no id' },
            { id: '6' },
            { id: 7, button: 'buy', counter: { color: 'red' }, categoryId: 'x' },
          ],
          categories: [{ id: 1 }, { title: 'no id' }, { id: 0, title: 'All' }, 'Tech'],
        },
      },
      { market: { products: [{ ...listed, id: 7 }], categories: [{ id: 0, title: 'All' }] } },
    ],
    [
      'a button with broken parts is still a button',
      { market: { products: [{ id: 8, button: { type: 3, price: '5' } }] } },
      { market: { products: [{ ...listed, id: 8, button: {} }] } },
    ],
  ])('%s', async (_name, body, expected) => {
    const { market, calls } = api(body);
    expect(await market.catalog()).toStrictEqual(expected);
    expect(calls).toEqual([{ path: '/market', method: 'get', data: {} }]);
  });
});

describe('market.product', () => {
  it('encodes the id into the path', async () => {
    const { market, calls } = api({});
    await market.product('5/../orders');
    expect(calls).toEqual([{ path: '/market/product/5%2F..%2Forders', method: 'get', data: {} }]);
  });

  it.each([
    [
      'details with a saved delivery',
      {
        product: {
          id: 5,
          type: 'physical',
          title: 'Phone',
          description: 'New',
          images: ['https://x/1.png', 2, 'https://x/2.png'],
          features: [{ title: 'Colour', description: 'Black' }, 'Weight'],
          button: { type: 'low_balance', price: 500 },
        },
        delivery: {
          address: { country: 'Ruritania', city: 'Strelsau', postalCode: 12345 },
          recipient: { firstName: 'Ann', birthday: '7.3.2001' },
          contacts: { email: 'ann@example.com', phoneCountryCode: 7, phoneNumber: null },
        },
      },
      {
        product: {
          id: 5,
          type: 'physical',
          title: 'Phone',
          description: 'New',
          images: ['https://x/1.png', 'https://x/2.png'],
          features: [{ title: 'Colour', description: 'Black' }],
          button: { type: 'low_balance', price: 500 },
        },
        delivery: {
          address: { country: 'Ruritania', city: 'Strelsau' },
          recipient: { firstName: 'Ann', birthday: '7.3.2001' },
          contacts: { email: 'ann@example.com', phoneCountryCode: 7 },
        },
      },
    ],
    [
      'a digital delivery',
      { product: { id: 9, type: 'digital' }, delivery: { email: 'a@b.c' } },
      { product: { ...listed, id: 9, type: 'digital' }, delivery: { email: 'a@b.c' } },
    ],
    ['no product', { delivery: null }, {}],
    [
      'a product without its id, and parts of the wrong type',
      { product: { title: 'x' }, delivery: { address: 'Main St', recipient: [] } },
      { delivery: {} },
    ],
  ])('%s', async (_name, body, expected) => {
    const result = await api(body).market.product(5);
    expect(result).toStrictEqual(expected);
    // Products and deliveries travel as route parameters: plain JSON data.
    expect(JSON.parse(JSON.stringify(result))).toStrictEqual(result);
  });
});

describe('market.order', () => {
  const physical: PhysicalDelivery = {
    address: {
      comment: 'Floor 2',
      postalCode: '12345',
      apartment: '4',
      street: 'Main 1',
      city: 'Strelsau',
      state: 'North',
      country: 'Ruritania',
    },
    contacts: { phoneNumber: 9001234567, phoneCountryCode: null, email: 'ann@example.com' },
    recipient: { birthday: '7.3.2001', lastName: 'Lee', firstName: 'Ann' },
  };

  it('sends a physical delivery with its keys in the order the server expects', async () => {
    const { market, calls } = api({ order: { id: 41 } });
    expect(await market.order({ product: 5, delivery: physical })).toBe(41);
    expect(calls[0].path).toBe('/market/orders');
    expect(calls[0].method).toBe('post');
    expect(JSON.stringify(calls[0].data)).toBe(
      JSON.stringify({
        product: 5,
        delivery: {
          recipient: { firstName: 'Ann', lastName: 'Lee', birthday: '7.3.2001' },
          contacts: { email: 'ann@example.com', phoneCountryCode: null, phoneNumber: 9001234567 },
          address: {
            country: 'Ruritania',
            state: 'North',
            city: 'Strelsau',
            street: 'Main 1',
            apartment: '4',
            postalCode: '12345',
            comment: 'Floor 2',
          },
        },
      }),
    );
  });

  it('sends a digital delivery as the address alone', async () => {
    const { market, calls } = api({ order: { id: 'A-1' } });
    expect(await market.order({ product: 9, delivery: { email: ' Ann@Example.com' } })).toBe('A-1');
    expect(calls[0].data).toStrictEqual({ product: 9, delivery: { email: ' Ann@Example.com' } });
  });

  it.each([
    ['no order', {}],
    ['an id of 0', { order: { id: 0 } }],
    ['an empty id', { order: { id: '' } }],
    ['an id of the wrong type', { order: { id: { n: 1 } } }],
  ])('resolves to no id for %s', async (_name, body) => {
    expect(await api(body).market.order({ product: 9, delivery: { email: 'a@b.c' } })).toBeUndefined();
  });
});

describe('market.orders', () => {
  it.each([
    [
      'orders',
      {
        orders: [
          { id: 1, status: 'created', product: { preview: 'https://x/p.png', title: 'Phone' } },
          { id: 'B-2', status: 'executed' },
        ],
      },
      [
        { id: 1, status: 'created', product: { preview: 'https://x/p.png', title: 'Phone' } },
        { id: 'B-2', status: 'executed', product: {} },
      ],
    ],
    ['no list', {}, undefined],
    ['an empty list', { orders: [] }, []],
    ['a record where the list should be', { orders: { id: 1 } }, undefined],
    [
      'a garbage list',
      { orders: [null, { status: 'created' }, { id: 3, status: 4, product: 'x' }] },
      [{ id: 3, product: {} }],
    ],
  ])('%s', async (_name, body, expected) => {
    const { market, calls } = api(body);
    const result = await market.orders();
    expect(result).toStrictEqual(expected);
    expect(JSON.parse(JSON.stringify(result ?? null))).toStrictEqual(result ?? null);
    expect(calls).toEqual([{ path: '/market/orders', method: 'get', data: {} }]);
  });
});

describe('market.orderDetail', () => {
  const placed = {
    number: 'Z-12',
    total: 350,
    delivery: {
      address: 'Main 1, Strelsau',
      comment: 'Floor 2',
      contacts: { recipient: 'Ann Lee', phone: '+7 900', email: 'a@b.c' },
    },
  };

  it('encodes the id into the path', async () => {
    const { market, calls } = api({});
    await market.orderDetail('#12 a');
    expect(calls).toEqual([{ path: '/market/orders/%2312%20a', method: 'get', data: {} }]);
  });

  it.each([
    ['a physical order', { order: placed }, placed],
    [
      'a digital order',
      { order: { number: 'Z-13', total: 0, delivery: { email: 'a@b.c' } } },
      { number: 'Z-13', total: 0, delivery: { email: 'a@b.c', contacts: {} } },
    ],
    ['no order', {}, undefined],
    ['wrong types', { order: { number: 12, total: '350', delivery: ['x'] } }, { delivery: { contacts: {} } }],
  ])('%s', async (_name, body, expected) => {
    expect(await api(body).market.orderDetail(1)).toStrictEqual(expected);
  });
});
