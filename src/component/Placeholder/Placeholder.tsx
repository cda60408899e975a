import { StyleSheet, Text, View } from 'react-native';

import { fonts, palette } from '../../theme';

/** Stands in for a screen that is not built yet: shows the route's name. */
export function Placeholder({ name, children }: { name: string; children?: React.ReactNode }) {
  return (
    <View style={styles.Container} testID={`placeholder-${name}`}>
      <Text style={styles.Title}>{name}</Text>
      {children}
    </View>
  );
}

export const placeholderScreen = (name: string) => {
  const Screen = () => <Placeholder name={name} />;
  Screen.displayName = `${name}Placeholder`;
  return Screen;
};

const styles = StyleSheet.create({
  Container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  Title: { fontFamily: fonts.medium, fontSize: 20, color: palette.textNearBlack },
});
