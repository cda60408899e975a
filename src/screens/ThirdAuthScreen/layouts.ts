import { StyleSheet } from 'react-native';

export const layouts = StyleSheet.create({
  Container: { flex: 1, backgroundColor: '#ffffff' },
});
