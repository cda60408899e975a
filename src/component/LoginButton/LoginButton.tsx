import { ActivityIndicator, Pressable, Text } from 'react-native';

import { palette } from '../../theme';
import { a11y } from '../../translations/a11y';
import { layouts } from './layouts';

type Props = {
  children: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  /** Top and bottom margin in unscaled points; absent: the default top margin only. */
  margins?: number;
  testID?: string;
};

/** The full-width form button. */
export function LoginButton({ children, onPress, disabled, loading, margins, testID }: Props) {
  const inert = Boolean(disabled || loading);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // Named by its label also while the spinner stands in for it.
      accessibilityLabel={children}
      accessibilityState={{ disabled: inert, busy: Boolean(loading) }}
      disabled={inert}
      onPress={onPress}
      style={[
        layouts.Button,
        margins === undefined ? layouts.DefaultMargins : { marginTop: margins, marginBottom: margins },
        disabled && layouts.Disabled,
      ]}
    >
      {loading ? (
        <ActivityIndicator
          testID={testID ? `${testID}-spinner` : undefined}
          color={palette.white}
          accessibilityLabel={a11y('loading')}
        />
      ) : (
        <Text numberOfLines={1} adjustsFontSizeToFit style={layouts.Label}>
          {children}
        </Text>
      )}
    </Pressable>
  );
}
