import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../../theme';
import { scale } from '../../util/scale';

/** How long the list, or the text that stands for it, takes to fade in. */
export const HISTORY_FADE_MS = 300;

// Where the row's ground (assets/icons/punches, 335 units wide) puts its perforation (at 262)
// and its right punch (from 325): the stub between them, less 3 points at each side, holds the
// number, and the texts end 10 points before the perforation.
const STUB = { right: 335 - 325 + 3, width: 325 - 262 - 6, gap: 13 };

export const layouts = StyleSheet.create({
  Page: { flex: 1, backgroundColor: palette.white },
  Fill: { flex: 1 },
  Loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  Empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(20) },
  EmptyText: {
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.small),
    lineHeight: scale(18),
    color: palette.textDark,
    textAlign: 'center',
  },
  List: { paddingHorizontal: scale(20), paddingTop: scale(16) },
  Date: {
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.footnote),
    color: palette.textMutedDark,
    textAlign: 'center',
    marginVertical: scale(10),
  },
  Row: {
    width: scale(335),
    height: scale(80),
    borderRadius: scale(16),
    marginBottom: scale(10),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scale(12),
    paddingRight: scale(STUB.right),
    alignSelf: 'center',
  },
  Ground: { position: 'absolute', top: 0, left: 0 },
  Picture: { width: scale(60), height: scale(60), borderRadius: scale(10), marginRight: scale(12) },
  Texts: { flex: 1, justifyContent: 'center' },
  PrizeTitle: { fontFamily: fonts.medium, fontSize: scale(fontSizes.small), color: palette.textDark },
  Nickname: {
    marginTop: scale(4),
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.small),
    color: palette.orange,
  },
  // The ticket number fills the stub between the perforation and the punch at the right end, so
  // that a five-digit number stays clear of the perforation.
  Number: {
    width: scale(STUB.width),
    marginLeft: scale(STUB.gap),
    fontFamily: fonts.semiBold,
    fontSize: scale(fontSizes.small),
    color: palette.orange,
    textAlign: 'center',
  },
});
