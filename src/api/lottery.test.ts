import { fakeTransport } from '../test-utils/fakeTransport';
import { lotteryApi } from './lottery';

const api = (body: unknown) => {
  const { transport, calls } = fakeTransport(body);
  return { lottery: lotteryApi(transport), calls };
};

const running = {
  isCompleted: false,
  endedAt: 3600,
  ticket: { buy: true, price: { diamonds: 10 } },
  prizes: [{ image: 'https://x/p.png', title: 'Phone' }],
  results: [],
};
const emptyLottery = { isCompleted: false, ticket: { buy: false, price: {} }, prizes: [], results: [] };

describe('lottery.current', () => {
  it.each([
    ['a running raffle', { lottery: running }, running],
    ['no raffle', {}, undefined],
    ['a null raffle', { lottery: null }, undefined],
    ['a list where the raffle should be', { lottery: [] }, undefined],
    ['a raffle of nothing', { lottery: {} }, emptyLottery],
    [
      'wrong types',
      {
        lottery: {
          isCompleted: 'yes',
          endedAt: '60',
          ticket: { buy: 1, price: 10 },
          prizes: {},
          results: 'none',
        },
      },
      emptyLottery,
    ],
    [
      'garbage lists',
      {
        lottery: {
          isCompleted: true,
          prizes: [null, { title: 5 }, 'x'],
          results: [7, { ticket: { number: 12 }, prize: 'p', user: { nickname: 'ann' } }, { ticket: [] }],
        },
      },
      {
        ...emptyLottery,
        isCompleted: true,
        prizes: [{}],
        results: [
          { ticket: { number: 12 }, prize: {}, user: { nickname: 'ann' } },
          { ticket: {}, prize: {}, user: {} },
        ],
      },
    ],
  ])('%s', async (_name, body, expected) => {
    const { lottery, calls } = api(body);
    const result = await lottery.current();
    expect(result).toStrictEqual(expected);
    // A raffle travels as route parameters: plain JSON data.
    expect(JSON.parse(JSON.stringify(result ?? null))).toStrictEqual(result ?? null);
    expect(calls).toEqual([{ path: '/lottery', method: 'get', data: {} }]);
  });
});

describe('lottery.buyTickets', () => {
  it.each([
    [
      'the balance after the purchase',
      { user: { balance: { diamonds: 0, freeLotteryTickets: 0, energy: 3 } } },
      { diamonds: 0, freeLotteryTickets: 0 },
    ],
    ['an answer without the free tickets', { user: { balance: { diamonds: 5 } } }, undefined],
    ['an answer without a balance', { user: {} }, undefined],
    ['amounts of the wrong type', { user: { balance: { diamonds: '5', freeLotteryTickets: 1 } } }, undefined],
  ])('%s', async (_name, body, expected) => {
    const { lottery, calls } = api(body);
    expect(await lottery.buyTickets({ type: 'free', quantity: 3 })).toStrictEqual(expected);
    expect(calls).toEqual([
      { path: '/lottery/tickets', method: 'post', data: { type: 'free', quantity: 3 } },
    ]);
  });
});

describe('lottery.tickets', () => {
  const win = {
    number: 7,
    date: '2026-01-01',
    outcome: 'win',
    prize: { id: 12, title: 'Phone', image: 'https://x/p.png' },
  };
  const book = {
    uncompleted: [{ number: '0012', date: '2026-01-01' }],
    completed: [{ lottery: { date: '2025-12-01', tickets: [win, { number: 8, outcome: 'lose' }] } }],
  };

  it.each([
    ['a book', { tickets: book }, book],
    ['no book', {}, undefined],
    ['a list where the book should be', { tickets: [win] }, undefined],
    [
      'wrong types and garbage lists',
      {
        tickets: {
          uncompleted: { number: 1 },
          completed: [null, {}, { lottery: { date: 3, tickets: [1, { number: {}, prize: { id: '12' } }] } }],
        },
      },
      {
        uncompleted: [],
        completed: [{ lottery: { tickets: [] } }, { lottery: { tickets: [{ prize: {} }] } }],
      },
    ],
  ])('%s', async (_name, body, expected) => {
    const { lottery, calls } = api(body);
    const result = await lottery.tickets();
    expect(result).toStrictEqual(expected);
    expect(JSON.parse(JSON.stringify(result ?? null))).toStrictEqual(result ?? null);
    expect(calls).toEqual([{ path: '/lottery/tickets', method: 'get', data: {} }]);
  });
});

describe('lottery.history', () => {
  const history = [
    {
      date: '2025-12-01',
      results: [{ ticket: { number: 3 }, prize: { title: 'Phone' }, user: { nickname: 'ann' } }],
    },
  ];

  it.each([
    ['past raffles', { history }, history],
    ['no history', {}, []],
    ['a record where the list should be', { history: { date: '2025-12-01' } }, []],
    ['a garbage list', { history: [null, 'x', { date: 5, results: {} }] }, [{ results: [] }]],
  ])('%s', async (_name, body, expected) => {
    const { lottery, calls } = api(body);
    expect(await lottery.history()).toStrictEqual(expected);
    expect(calls).toEqual([{ path: '/lottery/history', method: 'get', data: {} }]);
  });
});
