import type { UserLevel } from '../../api/user';
import { levelRows } from './levelRows';

const stage = (
  diamonds?: number,
  credited = false,
  conditions: UserLevel['progress'][string]['conditions'] = [],
) => ({
  conditions,
  rewards: { diamonds, credited },
});

const none = new Set<number>();

describe('levelRows', () => {
  it('orders the rows by the level numbers, 10 after 9, whatever the order of the keys', () => {
    const level: UserLevel = {
      current: 1,
      progress: { '3': stage(50), '10': stage(500), '1': stage(10), '9': stage(400), '2': stage(25) },
    };
    expect(levelRows(level, none).map((row) => row.level)).toEqual([1, 2, 3, 9, 10]);
  });

  it('leaves out keys that are no decimal level number', () => {
    const level: UserLevel = {
      current: 5,
      progress: { '1e3': stage(1), '-1': stage(1), ' 2': stage(1), x: stage(1), '': stage(1), '4': stage(1) },
    };
    expect(levelRows(level, none).map((row) => row.key)).toEqual(['4']);
  });

  type Case = [string, number | undefined, boolean, number[], string, boolean];
  it.each<Case>([
    // name, current, credited, claimed here, plate, reached
    ['below the level', 2, false, [], 'locked', false],
    ['below the level, credited anyway', 2, true, [], 'locked', false],
    ['at the level, not collected', 3, false, [], 'receive', true],
    ['above the level, collected', 4, true, [], 'received', true],
    ['collected on this screen, the answer not yet knowing it', 3, false, [3], 'received', true],
    ['without a current level', undefined, false, [], 'locked', false],
  ])('%s', (_name, current, credited, claimed, plate, reached) => {
    const [row] = levelRows({ current, progress: { '3': stage(50, credited) } }, new Set(claimed));
    expect(row).toMatchObject({ plate, reached, storeAccess: reached ? 'open' : 'locked' });
  });

  it('gives the store access only to the row of level 3', () => {
    const rows = levelRows(
      { current: 2, progress: { '2': stage(25), '3': stage(50), '4': stage(75) } },
      none,
    );
    expect(rows.map((row) => row.storeAccess)).toEqual([undefined, 'locked', undefined]);
  });

  it('reads conditions without a title or a flag as empty and not met', () => {
    const conditions = [{ title: 'Play 3 games', completed: true }, { completed: false }, { title: 'Spin' }];
    const [row] = levelRows(
      { current: 1, progress: { '1': stage(undefined, false, conditions as never) } },
      none,
    );
    expect(row.conditions).toEqual([
      { title: 'Play 3 games', completed: true },
      { title: '', completed: false },
      { title: 'Spin', completed: false },
    ]);
    expect(row.diamonds).toBeUndefined();
  });

  it('has no rows without level data', () => {
    expect(levelRows(undefined, none)).toEqual([]);
    expect(levelRows({ current: 3, progress: {} }, none)).toEqual([]);
  });
});
