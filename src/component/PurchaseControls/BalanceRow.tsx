import { ActivityIndicator, Text, View } from 'react-native';

import GemTop from '../../../assets/icons/gemTop';
import { palette } from '../../theme';
import { a11y } from '../../translations/a11y';
import { scale } from '../../util/scale';
import { layouts } from './layouts';

type Props = {
  /** The caption before the amount, without its colon. */
  label: string;
  amount: number;
  /** A spinner stands in place of the amount while the balance loads. */
  loading: boolean;
  /** The amount is in diamonds: the gem follows it. */
  gem: boolean;
  /** The amount gets `<testID>`, the spinner `<testID>-loading`. */
  testID: string;
};

/** The balance line of the purchase dialogs: "Your balance:", the amount and the gem. */
export function BalanceRow({ label, amount, loading, gem, testID }: Props) {
  return (
    <View style={layouts.Balance}>
      <Text style={layouts.BalanceLabel}>{`${label}:`}</Text>
      {loading ? (
        <ActivityIndicator
          testID={`${testID}-loading`}
          color={palette.blue}
          size="small"
          accessibilityLabel={a11y('loading')}
        />
      ) : (
        <Text testID={testID} style={layouts.BalanceValue}>
          {amount}
        </Text>
      )}
      {gem ? <GemTop width={scale(24)} height={scale(24)} /> : null}
    </View>
  );
}
