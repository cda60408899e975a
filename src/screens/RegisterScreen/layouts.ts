import { StyleSheet } from 'react-native';

import { scale } from '../../util/scale';

export const layouts = StyleSheet.create({
  Column: { width: scale(300), alignItems: 'stretch' },
  LogoDisc: {
    alignSelf: 'center',
    width: scale(90),
    height: scale(90),
    borderRadius: scale(45),
    backgroundColor: '#eef0f2',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scale(26),
  },
  LogoText: { fontFamily: 'Rubik-SemiBold', fontSize: scale(16), color: '#343b47' },
});
