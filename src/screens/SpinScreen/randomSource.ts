/**
 * Where the wheel takes its uniform random numbers in [0, 1) (the order of the prizes, the
 * number of whole turns); tests put a fixed sequence in its place.
 */
export const randomSource: { next: () => number } = { next: () => Math.random() };
