// A word of an unquoted local part: anything but white space and the signs that delimit addresses.
const word = String.raw`[^\p{White_Space}@"<>()[\]\\.,;:]+`;
const dotted = `${word}(?:\\.${word})*`;
// `.` stops at line breaks, so a quoted local part may hold spaces, quotes and at signs but no break.
const quoted = '".+"';
const quad = String.raw`\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]`;
const named = String.raw`(?:[a-z0-9-]+\.)+[a-z]{2,}`;

const emailShape = new RegExp(`^(?:${dotted}|${quoted})@(?:${quad}|${named})$`, 'u');

/**
 * Whether a value is a syntactically valid e-mail address. Upper-case letters pass everywhere.
 * Only ASCII letters are lower-cased: a full lower-casing would turn the Kelvin sign into a plain
 * "k" and let a non-ASCII letter through in the domain.
 */
export function validateEmail(value: unknown): boolean {
  let text: string;
  try {
    text = value === undefined || value === null ? '' : String(value);
  } catch {
    return false;
  }
  return emailShape.test(text.replace(/[A-Z]+/g, (letters) => letters.toLowerCase()));
}
