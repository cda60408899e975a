import { StyleSheet } from 'react-native';

import { scale } from '../../util/scale';
import { noFocusRing } from '../LoginField/layouts';

export const layouts = StyleSheet.create({
  Box: {
    flex: 1,
    height: scale(40),
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: '#c9ced6',
    backgroundColor: '#ffffff',
    paddingHorizontal: scale(10),
    justifyContent: 'center',
  },
  BoxWrong: { borderColor: '#ff7f32' },
  Caption: {
    position: 'absolute',
    top: scale(3),
    left: scale(10),
    fontFamily: 'Rubik-Regular',
    fontSize: scale(10),
    color: '#9aa1ab',
  },
  Input: {
    marginTop: scale(10),
    height: scale(24),
    paddingVertical: 0,
    fontFamily: 'Rubik-Regular',
    fontSize: scale(16),
    color: '#343b47',
    // The caret in the box shows focus.
    ...noFocusRing,
  },
});
