import { fakeTransport } from '../test-utils/fakeTransport';
import { gamesApi } from './games';

const api = (body: unknown) => {
  const { transport, calls } = fakeTransport(body);
  return { games: gamesApi(transport), calls };
};

const bare = { maintenance: false, configuration: { webView: {} } };
const board = {
  rating: {
    list: [
      { avatar: null, nickname: 'ann', points: 1250 },
      { avatar: 'cat.png', nickname: 'bob', points: 0 },
    ],
    user: { place: 12, points: 30 },
  },
  winners: [
    {
      user: { avatar: 'https://x/a.jpg', nickname: 'ann' },
      prize: { photo: 'https://x/p.jpg', title: 'Phone' },
    },
  ],
};
const dots = {
  id: 3,
  title: 'Dots',
  image: 'https://x/d.png',
  position: 2,
  maintenance: true,
  session: { expiresIn: 90 },
  user: { level: 4 },
  configuration: { webView: { backgroundColor: '#000' } },
};

describe('games.list', () => {
  it.each([
    [
      'a catalogue',
      { games: { online: [dots], soon: [{ id: 'soon-1', image: 'https://x/s.png' }] } },
      { games: { online: [dots], soon: [{ ...bare, id: 'soon-1', image: 'https://x/s.png' }] } },
    ],
    ['no catalogue', {}, { games: { online: [], soon: [] } }],
    ['a list where the catalogue should be', { games: [] }, { games: { online: [], soon: [] } }],
    [
      'wrong types keep the game',
      {
        games: {
          online: [
            {
              id: {},
              position: '1',
              maintenance: 'no',
              session: [],
              user: 5,
              configuration: { webView: 'black' },
            },
          ],
          soon: {},
        },
      },
      { games: { online: [bare], soon: [] } },
    ],
    [
      'a session without its time is still a session',
      { games: { online: [null, 4, { id: 1, session: { expiresIn: 'soon' } }] } },
      { games: { online: [{ ...bare, id: 1, session: {} }], soon: [] } },
    ],
  ])('%s', async (_name, body, expected) => {
    const { games, calls } = api(body);
    expect(await games.list()).toStrictEqual(expected);
    expect(calls).toEqual([{ path: '/games', method: 'get', data: {} }]);
  });
});

describe('games.launch', () => {
  it('encodes the id into the path', async () => {
    const { games, calls } = api({});
    await games.launch('a/b?c d');
    await games.launch(17);
    expect(calls.map((call) => [call.method, call.path])).toEqual([
      ['get', '/games/a%2Fb%3Fc%20d'],
      ['get', '/games/17'],
    ]);
  });

  it.each([
    [
      'an address with its parameters in order',
      {
        game: {
          url: 'https://g.example/dots',
          params: { token: 't-1', lang: 'en', level: 3, deep: { x: 1 } },
        },
      },
      { game: { url: 'https://g.example/dots', params: { token: 't-1', lang: 'en', level: 3 } } },
    ],
    ['no game', {}, { game: { params: {} } }],
    ['wrong types', { game: { url: 5, params: ['t-1'] } }, { game: { params: {} } }],
  ])('%s', async (_name, body, expected) => {
    const result = await api(body).games.launch(1);
    expect(result).toStrictEqual(expected);
    expect(Object.keys(result.game.params)).toEqual(Object.keys(expected.game.params));
  });
});

describe('games.leaderboard', () => {
  it.each([
    ['a board', board, board],
    // Without winners the screen shows nothing, with an empty list it says there are none.
    ['no rating and no winners', {}, { rating: { list: [], user: {} } }],
    ['an empty winner list', { winners: [] }, { rating: { list: [], user: {} }, winners: [] }],
    ['a record where the winners should be', { winners: { user: {} } }, { rating: { list: [], user: {} } }],
    [
      'wrong types and garbage lists',
      {
        rating: { list: [1, { avatar: 5, nickname: [], points: '10' }], user: [] },
        winners: [null, { user: 'ann', prize: { photo: 1 } }],
      },
      { rating: { list: [{}], user: {} }, winners: [{ user: {}, prize: {} }] },
    ],
  ])('%s', async (_name, body, expected) => {
    const { games, calls } = api(body);
    expect(await games.leaderboard()).toStrictEqual(expected);
    expect(calls).toEqual([{ path: '/leaderboard', method: 'get', data: {} }]);
  });
});
