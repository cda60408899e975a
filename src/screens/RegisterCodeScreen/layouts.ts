import { StyleSheet } from 'react-native';

import { scale } from '../../util/scale';

export const layouts = StyleSheet.create({
  Column: { width: scale(300), alignItems: 'stretch' },
  Text: {
    fontFamily: 'Rubik-Regular',
    fontSize: scale(14),
    lineHeight: scale(20),
    color: '#343b47',
    textAlign: 'center',
    marginBottom: scale(16),
  },
  Email: { fontFamily: 'Rubik-Medium' },
  CellRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: scale(16) },
  Cell: {
    width: scale(56),
    height: scale(56),
    borderRadius: scale(13),
    borderWidth: 1,
    borderColor: '#4a4f57',
    alignItems: 'center',
    justifyContent: 'center',
  },
  CellGap: { marginLeft: scale(20) },
  CellWrong: { borderColor: '#f86a6a' },
  CellUnfilled: { opacity: 0.3 },
  CellText: { fontFamily: 'Rubik-Regular', fontSize: scale(24), color: '#343b47' },
  CellPlaceholder: { color: '#c4c8ce' },
  ResendCounter: { fontFamily: 'Rubik-Regular', fontSize: scale(13), color: '#9aa1ab', textAlign: 'center' },
  ResendButton: { fontFamily: 'Rubik-Regular', fontSize: scale(14), color: '#00a3ff', textAlign: 'center' },
});
