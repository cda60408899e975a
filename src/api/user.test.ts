import { fakeTransport } from '../test-utils/fakeTransport';
import { userApi } from './user';

const api = (body: unknown) => {
  const { transport, calls } = fakeTransport(body);
  return { user: userApi(transport), calls };
};

const balance = {
  diamonds: 120,
  energy: 2,
  energyRestored: 0,
  wheelSpins: 3,
  wheelSpinsRestored: 60,
  freeLotteryTickets: 1,
};

describe('user: the yes/no operations', () => {
  type User = ReturnType<typeof userApi>;
  const cases: [string, (user: User) => Promise<boolean>, string, object, string, string][] = [
    ['sendPhoneCode', (user) => user.sendPhoneCode(), 'post', {}, '/user/confirm/phone/send', 'sent'],
    [
      'confirmPhone',
      (user) => user.confirmPhone(412),
      'post',
      { code: 412 },
      '/user/confirm/phone',
      'confirm',
    ],
    ['deleteAccount', (user) => user.deleteAccount(), 'delete', {}, '/user', 'deleted'],
    [
      'changePassword',
      (user) => user.changePassword('old pass', 'n'),
      'post',
      { oldPassword: 'old pass', newPassword: 'n' },
      '/user/password/change',
      'changed',
    ],
  ];

  it.each(cases)(
    '%s sends its body and is true only for a true answer',
    async (_name, send, method, data, path, key) => {
      const sent = api({ [key]: true });
      expect(await send(sent.user)).toBe(true);
      expect(sent.calls).toEqual([{ path, method, data }]);
      for (const answer of [false, 'true', 1, undefined])
        expect(await send(api({ [key]: answer }).user)).toBe(false);
    },
  );
});

describe('user.balance', () => {
  it.each([
    ['a whole balance', balance, balance],
    // Each amount stands on its own: 0 is an amount, a missing one is absent.
    ['some amounts', { diamonds: 0, freeLotteryTickets: 'x' }, { diamonds: 0 }],
    ['amounts of the wrong type', { diamonds: '5', energy: null, wheelSpins: Infinity }, {}],
  ])('%s', async (_name, body, expected) => {
    const { user, calls } = api(body);
    expect(await user.balance()).toStrictEqual(expected);
    expect(calls).toEqual([{ path: '/user/balance', method: 'get', data: {} }]);
  });
});

describe('user.level', () => {
  it.each([
    [
      'levels with their stages',
      {
        level: {
          current: 2,
          progress: {
            '3': {
              conditions: [{ title: 'Play 10 games', completed: false }],
              rewards: { diamonds: 50, credited: false },
            },
            '1': { conditions: [], rewards: { diamonds: 10, credited: true } },
          },
        },
      },
      {
        current: 2,
        progress: {
          '1': { conditions: [], rewards: { diamonds: 10, credited: true } },
          '3': {
            conditions: [{ title: 'Play 10 games', completed: false }],
            rewards: { diamonds: 50, credited: false },
          },
        },
      },
    ],
    ['no level', {}, undefined],
    ['a list where the level should be', { level: [] }, undefined],
    [
      'a list where the stages should be',
      { level: { current: 1, progress: [{ conditions: [] }] } },
      { current: 1, progress: {} },
    ],
    [
      'wrong types and garbage lists',
      {
        level: {
          current: '2',
          progress: { '2': { conditions: [null, { title: 5, completed: 'yes' }], rewards: 50 }, '4': 'x' },
        },
      },
      { progress: { '2': { conditions: [{ completed: false }], rewards: { credited: false } } } },
    ],
  ])('%s', async (_name, body, expected) => {
    const { user, calls } = api(body);
    expect(await user.level()).toStrictEqual(expected);
    expect(calls).toEqual([{ path: '/user/level', method: 'get', data: {} }]);
  });
});

describe('user.claimLevelReward', () => {
  it.each([
    ['the balance after the payment', { balance }, balance],
    ['a balance with a part missing', { balance: { diamonds: 130 } }, undefined],
    ['no balance', {}, undefined],
  ])('%s', async (_name, body, expected) => {
    const { user, calls } = api(body);
    expect(await user.claimLevelReward(3)).toStrictEqual(expected);
    expect(calls).toEqual([{ path: '/user/level/rewards', method: 'post', data: { level: 3 } }]);
  });
});
