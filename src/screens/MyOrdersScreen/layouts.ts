import { StyleSheet } from 'react-native';

import { fonts, palette } from '../../theme';
import { scale } from '../../util/scale';

export const AREA_FADE_MS = 100;

export const layouts = StyleSheet.create({
  Page: { flex: 1, backgroundColor: palette.white },
  Tabs: { paddingHorizontal: scale(20), paddingTop: scale(16) },
  Area: { flex: 1 },
  ListContent: { paddingHorizontal: scale(20), paddingTop: scale(16) },
  // The plaque's count keeps its place beside the gem, in the face of the games list's statuses.
  PlaqueCount: {
    marginLeft: scale(4),
    fontFamily: fonts.regular,
    fontSize: scale(11),
    color: palette.textDark,
  },
  MailLine: {
    marginTop: scale(12),
    marginBottom: scale(6),
    fontFamily: fonts.light,
    fontSize: scale(13),
    lineHeight: scale(18),
    color: palette.textDark,
  },
  MailLink: { color: palette.blue },
});
