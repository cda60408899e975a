import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, type ColorValue, Pressable, Text } from 'react-native';

import GemTop from '../../../assets/icons/gemTop';
import { palette } from '../../theme';
import { a11y } from '../../translations/a11y';
import { scale } from '../../util/scale';
import { layouts } from './layouts';

type Props = {
  /** The face's gradient, from left to right. */
  colors: readonly [ColorValue, ColorValue];
  /** What the face says in white: a price, or a word. */
  text: string | number;
  /** The text is a price in diamonds: the gem stands before it. */
  gem?: boolean;
  onPress: () => void;
  /** Takes no press. */
  disabled?: boolean;
  /** Drawn at 30 % opacity while disabled; without it a disabled button looks as an enabled one. */
  dimWhenDisabled?: boolean;
  /** What it sent is under way: a spinner stands in place of the face, and it takes no press. */
  busy?: boolean;
  accessibilityLabel: string;
  /** The button's id; its text gets `textTestID`, the spinner `<testID>-busy`. */
  testID: string;
  textTestID?: string;
};

/** The full-width Buy button of the purchase dialogs: a gradient face with the price or a word. */
export function GradientButton({
  colors,
  text,
  gem = false,
  onPress,
  disabled = false,
  dimWhenDisabled = false,
  busy = false,
  accessibilityLabel,
  testID,
  textTestID,
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disabled || busy, busy }}
      disabled={disabled || busy}
      onPress={onPress}
      style={[layouts.Button, disabled && dimWhenDisabled && layouts.Dimmed]}
    >
      <LinearGradient colors={colors} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={layouts.Face}>
        {busy ? (
          <ActivityIndicator
            testID={`${testID}-busy`}
            color={palette.white}
            accessibilityLabel={a11y('loading')}
          />
        ) : (
          <>
            {gem ? <GemTop width={scale(30)} height={scale(30)} /> : null}
            <Text testID={textTestID} style={layouts.Text}>
              {text}
            </Text>
          </>
        )}
      </LinearGradient>
    </Pressable>
  );
}
