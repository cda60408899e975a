import { StyleSheet } from 'react-native';

import { scale } from '../../util/scale';

export const layouts = StyleSheet.create({
  Column: { width: scale(300), alignItems: 'stretch' },
  Picker: { alignSelf: 'center' },
});
