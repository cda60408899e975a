import { StyleSheet } from 'react-native';

import { scale } from '../../util/scale';

export const layouts = StyleSheet.create({
  Strip: {
    width: '100%',
    flexDirection: 'row',
    backgroundColor: '#f6f7f8',
    borderRadius: scale(9),
  },
  Chip: {
    flex: 1,
    margin: scale(5),
    borderRadius: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f6f7f8',
  },
  ActiveChip: {
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: scale(4),
    shadowOffset: { width: 0, height: scale(1) },
    elevation: 2,
  },
  Label: {
    fontFamily: 'Rubik-Regular',
    fontSize: scale(13),
    lineHeight: scale(30),
    color: '#343b47',
    paddingHorizontal: scale(4),
  },
});
