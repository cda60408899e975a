import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StatusBar, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import MenuArrow from '../../../assets/icons/settings/menuArrow';
import { palette } from '../../theme';
import { insetOr } from '../../util/insetOr';
import type { Picture } from '../../util/picture';
import { scale } from '../../util/scale';
import { FlatHeader } from '../FlatHeader/FlatHeader';
import { layouts } from './layouts';

/** The white page of the menu screens: a flat header with a back arrow, inside the safe area. */
export function MenuPage({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[layouts.Page, { paddingTop: insets.top, paddingBottom: insetOr(insets.bottom) }]}
    >
      <StatusBar barStyle="dark-content" />
      <FlatHeader text={title} onBack={() => navigation.goBack()} />
      {children}
    </View>
  );
}

type RowProps = {
  testID: string;
  icon: Picture;
  title: string;
  onPress?: () => void;
  /** The row leads to a page or an app: it ends in an arrow. */
  arrow?: boolean;
  danger?: boolean;
  /** Its work is running: a spinner in place of the arrow. */
  busy?: boolean;
};

/** One row of the menu: an icon, a title and, for rows that lead further, an arrow. */
export function MenuRow({ testID, icon: Icon, title, onPress, arrow, danger, busy = false }: RowProps) {
  let end: ReactNode = null;
  if (busy) end = <ActivityIndicator size="small" color={danger ? palette.redStrong : palette.greyArrow} />;
  else if (arrow) end = <MenuArrow width={scale(24)} height={scale(24)} color={palette.greyArrow} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy }}
      onPress={onPress}
      style={layouts.Row}
    >
      <Icon width={scale(40)} height={scale(40)} />
      <Text style={[layouts.RowTitle, danger ? layouts.RowTitleDanger : null]} numberOfLines={1}>
        {title}
      </Text>
      <View style={layouts.RowEnd}>{end}</View>
    </Pressable>
  );
}

export function MenuDivider() {
  return <View style={layouts.Divider} />;
}
