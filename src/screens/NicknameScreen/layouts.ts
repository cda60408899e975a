import { StyleSheet } from 'react-native';

import { scale } from '../../util/scale';

export const layouts = StyleSheet.create({
  Container: { flex: 1, backgroundColor: '#ffffff' },
  Scroll: { flex: 1 },
  ScrollContent: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: scale(15),
    paddingBottom: scale(30),
  },
  Column: { width: scale(300), alignItems: 'stretch' },
  Picker: { alignSelf: 'center' },
});
