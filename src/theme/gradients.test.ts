import { gradients } from './gradients';
import { palette } from './palette';

describe('gradients', () => {
  it('draws from the palette and names each run of colours once', () => {
    const runs = Object.values(gradients).map((colours) => colours.join(' '));
    const named = new Set<string>(Object.values(palette));
    expect(
      Object.values(gradients)
        .flat()
        .filter((colour) => !named.has(colour)),
    ).toEqual([]);
    expect(runs.filter((run, i) => runs.indexOf(run) !== i)).toEqual([]);
  });
});
