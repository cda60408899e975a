import { passwordLongEnough } from './passwordRule';

describe('passwordLongEnough', () => {
  it.each([
    ['', false],
    ['1234', false],
    ['12345', true],
    ['    5', true],
    ['😀😀', false],
    ['😀😀x', true],
    ['a'.repeat(64), true],
  ])('%j → %s', (password, expected) => {
    expect(passwordLongEnough(password)).toBe(expected);
  });
});
