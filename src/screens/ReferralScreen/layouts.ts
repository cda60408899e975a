import { StyleSheet } from 'react-native';

import { scale } from '../../util/scale';

export const layouts = StyleSheet.create({
  Column: { width: scale(300), alignItems: 'stretch' },
  Avatar: { width: scale(90), height: scale(90), borderRadius: scale(45), alignSelf: 'center' },
  Nickname: {
    fontFamily: 'Rubik-Medium',
    fontSize: scale(20),
    color: '#343b47',
    textAlign: 'center',
    marginTop: scale(12),
    marginBottom: scale(24),
  },
  Explainer: {
    fontFamily: 'Rubik-Regular',
    fontSize: scale(14),
    lineHeight: scale(19),
    color: '#6b7280',
    textAlign: 'center',
    marginTop: scale(4),
  },
  SkipButton: {
    width: '100%',
    height: scale(50),
    borderRadius: scale(13),
    backgroundColor: '#eef0f2',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(17),
  },
  SkipText: {
    fontFamily: 'Rubik-SemiBold',
    fontSize: scale(16),
    color: '#343b47',
    textTransform: 'uppercase',
  },
});
