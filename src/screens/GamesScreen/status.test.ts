import type { Game } from '../../api/games';
import { byPosition, gameStatus, largeTilePress } from './status';

const game = (fields: Partial<Game> = {}): Game => ({
  id: 1,
  maintenance: false,
  configuration: { webView: {} },
  ...fields,
});
const played = { user: { level: 4 } };
const running = { session: { expiresIn: 90 } };

describe('a large tile', () => {
  it.each([
    [
      'in maintenance, with a run',
      { maintenance: true, ...running, ...played },
      { energy: 5 },
      'unavailable',
      'none',
    ],
    ['with a run and no energy', { ...running, ...played }, { energy: 0 }, 'continue', 'open'],
    ['played, with energy', played, { energy: 1, diamonds: 0 }, 'energy', 'open'],
    ['played, 10 diamonds', played, { energy: 0, diamonds: 10 }, 'gem', 'dialog'],
    ['played, 9 diamonds', played, { energy: 0, diamonds: 9 }, 'lite', 'dialog'],
    ['played, no balance yet', played, {}, 'lite', 'dialog'],
    ['not played, with energy', {}, { energy: 2 }, 'play', 'open'],
    ['not played, no energy', {}, { energy: 0, diamonds: 500 }, 'play', 'dialog'],
    ['without an id', { id: undefined }, { energy: 2 }, 'play', 'none'],
    ['with an empty id', { id: '' }, { energy: 2 }, 'play', 'none'],
  ] as const)('%s reads %s', (_name, fields, wallet, status, press) => {
    expect(gameStatus(game(fields), wallet)).toBe(status);
    expect(largeTilePress(game(fields), wallet)).toBe(press);
  });
});

describe('byPosition', () => {
  it('sorts a copy by position, games without one last in their order', () => {
    const games = [3, undefined, 1, 2, undefined].map((position, id) => game({ id, position }));
    const sorted = byPosition(games);
    expect(sorted.map((g) => g.position)).toEqual([1, 2, 3, undefined, undefined]);
    expect(sorted.map((g) => g.id)).toEqual([2, 3, 0, 1, 4]);
    expect(games.map((g) => g.position)).toEqual([3, undefined, 1, 2, undefined]);
  });
});
