import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette, withAlpha } from '../../theme';
import { scale } from '../../util/scale';

export const layouts = StyleSheet.create({
  Container: {
    width: '100%',
    height: scale(59),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: withAlpha(palette.black, 0.15),
  },
  BackButton: { marginLeft: scale(8), width: scale(40), height: scale(40) },
  // As much room on the right as the back button takes on the left, so the title is centred on the bar.
  Title: {
    flex: 1,
    marginRight: scale(48),
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.title),
    lineHeight: scale(21),
    color: palette.textDark,
  },
});
