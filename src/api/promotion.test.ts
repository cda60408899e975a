import { fakeTransport } from '../test-utils/fakeTransport';
import { FAILURE } from './errors';
import { promotionApi } from './promotion';

const balance = {
  diamonds: 120,
  energy: 7,
  energyRestored: 0,
  wheelSpins: 5,
  wheelSpinsRestored: 0,
  freeLotteryTickets: 1,
};

describe('promotion.subscribeSocial', () => {
  it('sends the network and reads nothing of the answer', async () => {
    const { transport, calls } = fakeTransport('ok');
    await expect(promotionApi(transport).subscribeSocial('odnoklassniki')).resolves.toBeUndefined();
    expect(calls).toEqual([
      { path: '/promotion/socials/subscribe', method: 'post', data: { network: 'odnoklassniki' } },
    ]);
  });

  it('leaves an answer without a body to the caller', async () => {
    const { transport } = fakeTransport(undefined, FAILURE.noData);
    await expect(promotionApi(transport).subscribeSocial('telegram')).rejects.toBe(FAILURE.noData);
  });
});

describe('promotion.activatePromoCode', () => {
  it.each([
    [
      'a whole answer',
      { user: { balance }, credited: { energy: 5, wheelSpins: 2 } },
      { user: { balance }, credited: { energy: 5, wheelSpins: 2 } },
    ],
    // The dialog writes the balance only when it is whole.
    [
      'a balance with a part missing',
      { user: { balance: { diamonds: 5 } }, credited: { diamonds: 5 } },
      { user: {}, credited: { diamonds: 5 } },
    ],
    ['nothing', {}, { user: {}, credited: {} }],
    ['a list where the amounts should be', { credited: [5] }, { user: {}, credited: {} }],
    [
      'amounts of the wrong type',
      { credited: { energy: '5', coins: 3, diamonds: null } },
      { user: {}, credited: { coins: 3 } },
    ],
  ])('%s', async (_name, body, expected) => {
    const { transport, calls } = fakeTransport(body);
    expect(await promotionApi(transport).activatePromoCode(' Welcome100')).toStrictEqual(expected);
    expect(calls).toEqual([
      { path: '/promotion/promocode/activate', method: 'post', data: { code: ' Welcome100' } },
    ]);
  });

  it('keeps the credited kinds in the order of the answer', async () => {
    const { transport } = fakeTransport({ credited: { wheelSpins: 2, tokens: 1, diamonds: 5 } });
    const { credited } = await promotionApi(transport).activatePromoCode('X');
    expect(Object.keys(credited)).toEqual(['wheelSpins', 'tokens', 'diamonds']);
  });
});
