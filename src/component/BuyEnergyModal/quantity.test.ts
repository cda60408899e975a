import {
  afterLoad,
  canBuy,
  decrement,
  increment,
  maxQuantity,
  NO_RATE,
  notEnough,
  price,
  usableRate,
} from './quantity';

describe('the quantity rules of the energy purchase', () => {
  it.each([
    [95, 10, 9],
    [5, 10, 0],
    [10, 10, 1],
    [0, 10, 0],
    [250, NO_RATE, 0],
  ])('diamonds %i at rate %i pay for at most %i', (diamonds, rate, max) => {
    expect(maxQuantity(diamonds, rate)).toBe(max);
  });

  it.each([
    ['"+" below the maximum', increment(3, 9), 4],
    ['"+" at the maximum stays', increment(9, 9), 9],
    ['"+" with nothing affordable', increment(1, 0), 0],
    ['"-" from 1', decrement(1), 0],
    ['"-" never below 0', decrement(0), 0],
  ])('%s', (_name, value, expected) => {
    expect(value).toBe(expected);
  });

  it.each([
    [10, 9, 90],
    [10, 0, 0],
    [NO_RATE, 3, 0],
  ])('price at rate %i for %i units is %i', (rate, quantity, total) => {
    expect(price(rate, quantity)).toBe(total);
  });

  it.each([
    [5, 10, true],
    [10, 10, false],
    [0, NO_RATE, false],
  ])('diamonds %i at rate %i: not enough %p', (diamonds, rate, expected) => {
    expect(notEnough(diamonds, rate)).toBe(expected);
  });

  const ready = { quantity: 3, diamonds: 95, rate: 10, loading: false, buying: false };
  it.each([
    ['a quantity the diamonds pay for', ready, true],
    ['the maximum', { ...ready, quantity: 9 }, true],
    ['above the maximum', { ...ready, quantity: 10 }, false],
    ['quantity 0', { ...ready, quantity: 0 }, false],
    ['while loading', { ...ready, loading: true }, false],
    ['while buying', { ...ready, buying: true }, false],
    ['without a rate', { ...ready, rate: NO_RATE }, false],
  ])('Buy with %s: %p', (_name, state, expected) => {
    expect(canBuy(state)).toBe(expected);
  });

  it.each([
    [10, true],
    [0, false],
    [-5, false],
    ['10', false],
    [undefined, false],
    [Number.POSITIVE_INFINITY, false],
  ])('a sent rate %p is usable: %p', (rate, expected) => {
    expect(usableRate(rate)).toBe(expected);
  });

  const fresh = { diamonds: 0, rate: NO_RATE };
  const known = { diamonds: 95, rate: 10 };
  it.each([
    ['a balance and a rate', fresh, { diamonds: 250, rate: 10 }, { diamonds: 250, rate: 10 }],
    ['a balance of 0 after 95', known, { diamonds: 0 }, { diamonds: 0, rate: 10 }],
    ['no rate on the first showing', fresh, { diamonds: 5 }, { diamonds: 5, rate: NO_RATE }],
    [
      'a rate whose maximum overflows',
      fresh,
      { diamonds: 250, rate: 1e-320 },
      { diamonds: 250, rate: NO_RATE },
    ],
    ['the same after an earlier rate', known, { diamonds: 250, rate: 1e-320 }, { diamonds: 250, rate: 10 }],
    ['a balance whose maximum overflows', { diamonds: 0, rate: 0.5 }, { diamonds: 1e308 }, undefined],
    [
      'a huge balance at a rate below 1',
      fresh,
      { diamonds: 1.7e308, rate: 0.9 },
      { diamonds: 1.7e308, rate: NO_RATE },
    ],
    ['nothing usable', known, { diamonds: '95', rate: -1 }, undefined],
    ['nothing at all', known, {}, undefined],
  ])('a load with %s', (_name, before, sent, after) => {
    expect(afterLoad(before, sent)).toEqual(after);
  });
});
