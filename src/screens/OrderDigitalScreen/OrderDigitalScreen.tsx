import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failureSummary, isLoginLost } from '../../api/errors';
import { ConsentRow } from '../../component/ConsentRow/ConsentRow';
import { FlatHeader } from '../../component/FlatHeader/FlatHeader';
import { LoginButton } from '../../component/LoginButton/LoginButton';
import { EmailField } from '../../component/LoginField/EmailField';
import { checkoutFadeIn, checkoutFadeOut, OrderDone } from '../../component/OrderDone/OrderDone';
import { PhotoFootnote } from '../../component/PhotoFootnote/PhotoFootnote';
import { PhotoRewardPlaque } from '../../component/PhotoRewardPlaque/PhotoRewardPlaque';
import { handleStandardFailure, showStandardAlert } from '../../hooks/standardFailure';
import { useGuardedPress } from '../../hooks/useGuardedPress';
import { useHoldBack } from '../../hooks/useHoldBack';
import { resetTo } from '../../navigation/navigate';
import { SCREENS, TABS } from '../../navigation/routes';
import type { StackScreenProps } from '../../navigation/types';
import { keyboardBehaviour } from '../../platform/keyboard';
import { useApi, useStore } from '../../store/StoreProvider';
import { translated } from '../../translations';
import { insetOr, TOP_WITHOUT_INSET } from '../../util/insetOr';
import { log } from '../../util/log';
import { validateEmail } from '../../util/validateEmail';
import { startingEmail } from './checkout';
import { layouts } from './layouts';

/** The checkout of a digital prize: one e-mail address, the consent, the order and its confirmation. */
export const OrderDigitalScreen = observer(function OrderDigitalScreen({
  navigation,
  route,
}: StackScreenProps<SCREENS.OrderDigital>) {
  const { item, delivery } = route.params;
  const t = translated.t;
  const api = useApi();
  const { MainStore } = useStore();
  const insets = useSafeAreaInsets();
  const [initialEmail] = useState(() => startingEmail(delivery?.email, MainStore.profile?.email));
  const [email, setEmail] = useState(initialEmail);
  const [emailInvalid, setEmailInvalid] = useState(() => !validateEmail(initialEmail));
  const [consent, setConsent] = useState(false);
  const [attempted, setAttempted] = useState(false);
  const [done, setDone] = useState(false);

  // The button stays busy until the answer: one press places at most one order.
  const order = useGuardedPress(async (live, address: string) => {
    let orderId: number | string | undefined;
    try {
      // The profile follows a placed order even when the player has left the checkout meanwhile.
      const placed = api.market.order({ product: item.id, delivery: { email: address } }).then((id) => {
        if (id !== undefined) void MainStore.reloadUser();
        return id;
      });
      orderId = await live(placed);
    } catch (reason) {
      if (!isLoginLost(reason)) log('the order was not placed:', failureSummary(reason));
      handleStandardFailure(reason, navigation);
      return;
    }
    if (orderId === undefined) {
      // Without an order id the player cannot tell whether the prize was ordered: say so, and
      // keep the form for another try.
      log('the order answer named no order');
      showStandardAlert();
      return;
    }
    setDone(true);
  });

  const changeEmail = (text: string) => {
    setEmail(text);
    setEmailInvalid(!validateEmail(text));
  };
  const placeOrder = () => {
    setAttempted(true);
    // A refused form sends nothing and only marks what is missing.
    if (!consent || !validateEmail(email)) return;
    order.run(email);
  };
  const toGames = () => resetTo(navigation, { name: SCREENS.BottomTabs, params: { screen: TABS.Games } });
  // An order on its way keeps the checkout, by the arrow and the system's back alike: leaving it
  // would drop the answer and let a second order go.
  useHoldBack(navigation, order.busy);
  const back = () => {
    if (!order.busy) navigation.goBack();
  };

  return (
    <View style={[layouts.Screen, { paddingTop: insetOr(insets.top, TOP_WITHOUT_INSET) }]}>
      <FlatHeader text={t('newOrderTitle')} onBack={back} />
      <KeyboardAvoidingView style={layouts.Body} behavior={keyboardBehaviour('height')}>
        {done ? (
          <Animated.View key="done" entering={checkoutFadeIn} exiting={checkoutFadeOut} style={layouts.Body}>
            <OrderDone onToGames={toGames} bottomPadding={insets.bottom} />
          </Animated.View>
        ) : (
          <Animated.View key="form" entering={checkoutFadeIn} exiting={checkoutFadeOut} style={layouts.Body}>
            <ScrollView contentContainerStyle={layouts.Scroll} keyboardShouldPersistTaps="handled">
              <Text style={layouts.Lead}>{t('newOrderDigitalText')}</Text>
              <EmailField
                testID="order-email"
                initialValue={initialEmail}
                onText={changeEmail}
                wrong={attempted && emailInvalid}
              />
              <PhotoRewardPlaque />
              <ConsentRow
                consent={consent}
                onToggle={() => setConsent((on) => !on)}
                wrong={attempted && !consent}
              />
              <PhotoFootnote />
              <View style={layouts.Confirm}>
                <LoginButton
                  testID="order-confirm"
                  onPress={placeOrder}
                  loading={order.busy}
                  disabled={attempted && (emailInvalid || !consent)}
                >
                  {t('newOrderCheckConfirm')}
                </LoginButton>
              </View>
            </ScrollView>
          </Animated.View>
        )}
      </KeyboardAvoidingView>
    </View>
  );
});
