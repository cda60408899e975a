import { StyleSheet } from 'react-native';

import { fonts, palette } from '../../theme';
import { scale } from '../../util/scale';

/** The distance by which the lower menu moves between push on and off; the push note's height. */
export const movableZoneSize = scale(90);

// The settings' own parts around the menu rows: the push note, the lower menu and the version.
export const layouts = StyleSheet.create({
  Fill: { flex: 1 },
  Note: {
    height: movableZoneSize,
    marginHorizontal: scale(12),
    borderRadius: scale(30),
    backgroundColor: palette.surfaceNote,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
  },
  NoteTexts: { flex: 1, marginLeft: scale(12) },
  NoteTitle: {
    fontFamily: fonts.medium,
    fontSize: scale(14),
    lineHeight: scale(17),
    color: palette.textDark,
  },
  NoteDesc: {
    marginTop: scale(3),
    fontFamily: fonts.regular,
    fontSize: scale(12),
    lineHeight: scale(15),
    color: palette.textDark,
  },
  // Laid out over the note's place, and holding as much room below itself, so that moving it
  // down by the note's height puts it under the note.
  LowerMenu: { marginTop: -movableZoneSize, paddingBottom: movableZoneSize },
  Version: {
    marginTop: scale(16),
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: scale(14),
    lineHeight: scale(17),
    color: palette.textHint,
  },
});
