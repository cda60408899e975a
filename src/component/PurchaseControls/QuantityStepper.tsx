import { Pressable, Text, View } from 'react-native';

import { translated } from '../../translations';
import { a11y } from '../../translations/a11y';
import { layouts } from './layouts';

type Props = {
  quantity: number;
  onLess: () => void;
  onMore: () => void;
  onMax: () => void;
  lessDisabled?: boolean;
  moreDisabled?: boolean;
  maxDisabled?: boolean;
  /** The parts get `<testID>-minus`, `-quantity`, `-plus` and `-max`. */
  testID: string;
};

/**
 * The quantity controls of the purchase dialogs: "-", the quantity and "+" in a row (square
 * buttons 50 points wide), and "MAX" under them. The owner keeps the quantity and its rules.
 */
export function QuantityStepper({
  quantity,
  onLess,
  onMore,
  onMax,
  lessDisabled = false,
  moreDisabled = false,
  maxDisabled = false,
  testID,
}: Props) {
  return (
    <>
      <View style={layouts.QuantityRow}>
        <Step
          testID={`${testID}-minus`}
          sign="-"
          label={a11y('quantityLess')}
          onPress={onLess}
          disabled={lessDisabled}
        />
        <View style={layouts.QuantityBox}>
          <Text testID={`${testID}-quantity`} style={layouts.QuantityText}>
            {quantity}
          </Text>
        </View>
        <Step
          testID={`${testID}-plus`}
          sign="+"
          label={a11y('quantityMore')}
          onPress={onMore}
          disabled={moreDisabled}
        />
      </View>
      <Pressable
        testID={`${testID}-max`}
        accessibilityRole="button"
        accessibilityState={{ disabled: maxDisabled }}
        disabled={maxDisabled}
        onPress={onMax}
        style={[layouts.Max, maxDisabled && layouts.Disabled]}
      >
        <Text style={layouts.MaxText}>{translated.t('buyTicketModalMAX')}</Text>
      </Pressable>
    </>
  );
}

type StepProps = { testID: string; sign: string; label: string; onPress: () => void; disabled: boolean };

function Step({ testID, sign, label, onPress, disabled }: StepProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[layouts.Square, disabled && layouts.Disabled]}
    >
      <Text style={layouts.SquareText}>{sign}</Text>
    </Pressable>
  );
}
