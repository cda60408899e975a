import { ActivityIndicator, View } from 'react-native';

import { palette } from '../../theme';
import { layouts } from './layouts';

/** A large spinner on a veil over the whole page, drawn over what the page already shows. */
export function LoadingVeil({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={layouts.Veil}>
      <ActivityIndicator size="large" color={palette.blue} />
    </View>
  );
}
