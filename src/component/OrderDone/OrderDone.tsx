import { Text, View } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import OrderDonePicture from '../../../assets/icons/order/orderDone';
import { translated } from '../../translations';
import { scale } from '../../util/scale';
import { LoginButton } from '../LoginButton/LoginButton';
import { layouts } from './layouts';

/** The checkouts' views fade in over 200 ms after 150 ms, and out over 200 ms. */
export const checkoutFadeIn = FadeIn.duration(200).delay(150);
export const checkoutFadeOut = FadeOut.duration(200);

type Props = {
  /** The button's action: back to the Games tab. */
  onToGames: () => void;
  /** Room under the button. */
  bottomPadding?: number;
  testID?: string;
};

/** What a checkout shows once the order is placed: a check, the confirmation and the way to the games. */
export function OrderDone({ onToGames, bottomPadding = 0, testID = 'order-done' }: Props) {
  const t = translated.t;
  return (
    <View testID={testID} style={[layouts.Done, { paddingBottom: bottomPadding }]}>
      <OrderDonePicture width={scale(62)} height={scale(60)} />
      <Text accessibilityRole="header" style={layouts.Title}>
        {t('newOrderFinishedTitle')}
      </Text>
      <Text style={layouts.Desc}>{t('newOrderFinishedDesc')}</Text>
      <View style={layouts.Button}>
        <LoginButton testID={`${testID}-to-games`} onPress={onToGames}>
          {t('newOrderFinishedToDesc')}
        </LoginButton>
      </View>
    </View>
  );
}
