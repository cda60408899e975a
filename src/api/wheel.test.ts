import { fakeTransport } from '../test-utils/fakeTransport';
import { TransportError } from './errors';
import { wheelApi } from './wheel';

const balance = {
  diamonds: 10,
  energy: 2,
  energyRestored: 0,
  wheelSpins: 3,
  wheelSpinsRestored: 60,
  freeLotteryTickets: 1,
};

const api = (body: unknown) => {
  const { transport, calls } = fakeTransport(body);
  return { wheel: wheelApi(transport), calls };
};

describe('wheel.state', () => {
  it.each([
    [
      'a whole answer',
      {
        user: { balance },
        wheel: {
          prizes: [
            { id: 1, type: 'diamonds', count: 1500 },
            { id: 'b', type: 'nothing' },
          ],
        },
      },
      {
        user: { balance },
        wheel: {
          prizes: [
            { id: 1, type: 'diamonds', count: 1500 },
            { id: 'b', type: 'nothing' },
          ],
        },
      },
    ],
    ['an empty answer', {}, { user: {}, wheel: { prizes: [] } }],
    [
      'a balance with a part missing',
      { user: { balance: { ...balance, energy: 'x' } } },
      { user: {}, wheel: { prizes: [] } },
    ],
    ['records of the wrong type', { user: 'me', wheel: [] }, { user: {}, wheel: { prizes: [] } }],
    [
      'a record where the list should be',
      { wheel: { prizes: { id: 1 } } },
      { user: {}, wheel: { prizes: [] } },
    ],
    [
      'a garbage list',
      {
        wheel: { prizes: [null, 3, 'x', [], { id: {}, type: 5, count: 'many' }, { id: 2, count: Infinity }] },
      },
      { user: {}, wheel: { prizes: [{}, { id: 2 }] } },
    ],
  ])('%s', async (_name, body, expected) => {
    const { wheel, calls } = api(body);
    expect(await wheel.state()).toStrictEqual(expected);
    expect(calls).toEqual([{ path: '/wheel', method: 'get', data: {} }]);
  });

  it.each([[[]], ['ok'], [7]])('rejects an answer that is not a record (%j)', async (body) => {
    await expect(api(body).wheel.state()).rejects.toBeInstanceOf(TransportError);
  });

  it('gives every answer lists of its own', async () => {
    const garbled = { wheel: { prizes: 'none' } };
    (await api(garbled).wheel.state()).wheel.prizes.push({ id: 1 });
    expect((await api(garbled).wheel.state()).wheel.prizes).toEqual([]);
  });
});

describe('wheel.spin', () => {
  it.each([
    [
      'a whole answer',
      { user: { balance }, spin: { prizeId: 'b' } },
      { user: { balance: { wheelSpinsRestored: 60 } }, spin: { prizeId: 'b' } },
    ],
    ['an answer without a balance or a prize', { spin: {} }, { user: {}, spin: {} }],
    [
      'a balance of the wrong type',
      { user: { balance: [60] }, spin: { prizeId: null } },
      { user: {}, spin: {} },
    ],
    ['a balance without its restore time', { user: { balance: {} } }, { user: { balance: {} }, spin: {} }],
  ])('%s', async (_name, body, expected) => {
    const { wheel, calls } = api(body);
    expect(await wheel.spin()).toStrictEqual(expected);
    expect(calls).toEqual([{ path: '/wheel/spin', method: 'get', data: {} }]);
  });
});
