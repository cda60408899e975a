import { StyleSheet } from 'react-native';

import { scale } from '../../util/scale';

export const layouts = StyleSheet.create({
  Container: { width: '100%', marginBottom: scale(13) },
  EmailLabel: {
    position: 'absolute',
    top: scale(4),
    left: scale(8),
    fontFamily: 'Rubik-Regular',
    fontSize: scale(12),
    color: '#9aa1ab',
  },
  EmailText: {
    marginTop: scale(20),
    paddingLeft: scale(8),
    paddingRight: scale(8),
    fontFamily: 'Rubik-Regular',
    fontSize: scale(16),
    lineHeight: scale(20),
    color: '#343b47',
  },
  Row: { height: scale(72), flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(13) },
  Pic: { width: scale(40), height: scale(40), marginRight: scale(10) },
  Phase: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  CounterZone: { width: scale(56), alignItems: 'flex-end' },
  CounterLabel: { fontFamily: 'Rubik-Regular', fontSize: scale(14), color: '#9aa1ab', textAlign: 'right' },
  ResendText: { flex: 1, fontFamily: 'Rubik-Regular', fontSize: scale(14), color: '#343b47' },
  ArrowButton: { width: scale(30), height: scale(30), marginLeft: scale(10) },
  Veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
