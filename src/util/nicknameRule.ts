import type { TextKey } from '../translations';

const NICKNAME_MIN = 4;
const NICKNAME_MAX = 24;
const NICKNAME_CHARACTERS = /^[A-Za-z0-9._]+$/;

/**
 * The first nickname rule the text breaks, as the key of its message, or null when it may go to
 * the server. Lengths are counted in UTF-16 units, and the order decides which message a name gets.
 */
export function nicknameError(nickname: string): TextKey | null {
  if (nickname === '') return 'NicknameScreenEmpty';
  if (nickname.includes(' ')) return 'errorNoSpaces';
  if (nickname.length < NICKNAME_MIN) return 'errorNameShort';
  if (nickname.length > NICKNAME_MAX) return 'errorNameLong';
  if (!NICKNAME_CHARACTERS.test(nickname)) return 'errorCharacters';
  return null;
}
