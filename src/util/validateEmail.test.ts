import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  const cases: [string, unknown, boolean][] = [
    ['a plain address', 'player@example.com', true],
    ['upper-case letters', 'Player.One@Example.COM', true],
    ['signs in the local part', "o'neil+tag_1-x!#@mail.example.org", true],
    ['several domain labels', 'a@b.c.example.co', true],
    ['hyphens at a label edge', 'a@-x-.example.com', true],
    ['a last label of two letters', 'a@b.cd', true],
    ['a last label of one letter', 'a@b.c', false],
    ['a domain without a dot', 'a@localhost', false],
    ['a missing domain', 'player@', false],
    ['a missing local part', '@example.com', false],
    ['no at sign', 'player.example.com', false],
    ['two at signs', 'a@b@example.com', false],
    ['a digit in the last label', 'a@example.c0m', false],
    ['a hyphen in the last label', 'a@example.co-m', false],
    ['an empty domain label', 'a@example..com', false],
    ['a bracketed quad', 'a@[10.0.0.1]', true],
    ['a bracketed quad above 255', 'a@[999.300.256.1]', true],
    ['a bracketed quad with four digits', 'a@[1000.0.0.1]', false],
    ['an unbracketed quad', 'a@10.0.0.1', false],
    ['two dots in a row', 'a..b@example.com', false],
    ['a leading dot', '.ab@example.com', false],
    ['a trailing dot', 'ab.@example.com', false],
    ['a space outside quotes', 'a b@example.com', false],
    ['a space inside quotes', '"a b"@example.com', true],
    ['quotes and at signs inside quotes', '"a"@b"@example.com', true],
    ['empty quotes', '""@example.com', false],
    ['a line break inside quotes', '"a\nb"@example.com', false],
    ['a no-break space', 'a\u00a0b@example.com', false],
    ['a next-line character', 'a\u0085b@example.com', false],
    ['a delimiter in the local part', 'a,b@example.com', false],
    ['a backslash in the local part', 'a\\b@example.com', false],
    ['non-ASCII letters in the local part', 'игрок@example.com', true],
    ['non-ASCII letters in the domain', 'a@пример.com', false],
    ['a non-ASCII last label', 'a@example.рф', false],
    ['the Kelvin sign in the domain', 'a@\u212a.com', false],
    ['a trailing space', 'player@example.com ', false],
    ['a leading space', ' player@example.com', false],
    ['a trailing line break', 'player@example.com\n', false],
    ['an empty text', '', false],
    ['no value', undefined, false],
    ['null', null, false],
    ['a number', 12345, false],
    ['a value that turns into a valid address', { toString: () => 'a@b.cd' }, true],
    [
      'a value that cannot be turned into text',
      {
        toString: () => {
          throw new Error('no');
        },
      },
      false,
    ],
  ];

  it.each(cases)('%s: %p gives %p', (_name, value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });
});
