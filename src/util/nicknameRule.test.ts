import { nicknameError } from './nicknameRule';

describe('nicknameError', () => {
  it.each([
    ['', 'NicknameScreenEmpty'],
    [' ', 'errorNoSpaces'],
    ['ab c', 'errorNoSpaces'],
    ['a b', 'errorNoSpaces'],
    ['abc', 'errorNameShort'],
    ['абв', 'errorNameShort'],
    ['a'.repeat(25), 'errorNameLong'],
    ['ab-cd', 'errorCharacters'],
    ['абвг', 'errorCharacters'],
    ['name\t1', 'errorCharacters'],
    // One character outside the Basic Multilingual Plane counts two units.
    ['ab😀', 'errorCharacters'],
    ['a😀', 'errorNameShort'],
    ['abcd', null],
    ['a.b_c', null],
    ['a'.repeat(24), null],
    ['Player_09.x', null],
  ])('%j → %s', (nickname, expected) => {
    expect(nicknameError(nickname)).toBe(expected);
  });
});
