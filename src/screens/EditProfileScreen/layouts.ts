import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../../theme';
import { scale } from '../../util/scale';

export const layouts = StyleSheet.create({
  Section: {
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.small),
    lineHeight: scale(16),
    color: palette.textLabel,
    marginTop: scale(10),
    marginBottom: scale(5),
  },
  // Lies over the country field, which shows the name but takes no typing.
  CountryPress: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  LinkPress: { alignSelf: 'center', paddingVertical: scale(12), marginBottom: scale(8) },
  Link: {
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.small),
    lineHeight: scale(16),
    color: palette.blue,
  },
});
