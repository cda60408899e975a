import { useState } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Country } from '../../api/records';
import { CountryPicker } from '../../component/CountryPicker/CountryPicker';
import { checkoutFadeIn, checkoutFadeOut } from '../../component/OrderDone/OrderDone';
import { StepHeader } from '../../component/StepHeader/StepHeader';
import { useHoldBack } from '../../hooks/useHoldBack';
import { navigate } from '../../navigation/navigate';
import { SCREENS, TABS } from '../../navigation/routes';
import type { StackScreenProps } from '../../navigation/types';
import { keyboardBehaviour } from '../../platform/keyboard';
import { translated } from '../../translations';
import { insetOr, TOP_WITHOUT_INSET } from '../../util/insetOr';
import { BOTTOM_ROOM, layouts } from './layouts';
import { OrderSummary } from './OrderSummary';
import { StepOne } from './StepOne';
import { StepThree } from './StepThree';
import { StepTwo } from './StepTwo';
import {
  type AddressStepValues,
  addressPrefill,
  type RecipientDraft,
  recipientPrefill,
  type RecipientStepValues,
} from './wizard';

type Step = 1 | 2 | 3 | 4 | 5;

/**
 * The checkout of a physical prize: the delivery country, the address, the recipient, the review
 * with the order, and the done page. Each step starts from what the wizard holds for it (the
 * saved delivery, or what its Next last handed on); edits left without Next are dropped.
 */
export function OrderScreen({ navigation, route }: StackScreenProps<SCREENS.Order>) {
  const { item, delivery } = route.params;
  const insets = useSafeAreaInsets();
  const [step, setStep] = useState<Step>(1);
  const [country, setCountry] = useState<Country | undefined>(undefined);
  const [address, setAddress] = useState<AddressStepValues | undefined>(() => addressPrefill(delivery));
  const [recipient, setRecipient] = useState<RecipientDraft | undefined>(() => recipientPrefill(delivery));
  // What the recipient step last handed on; the review needs a whole record.
  const [handedOn, setHandedOn] = useState<RecipientStepValues | undefined>(undefined);
  // An order on its way keeps the review, by the arrow and the system's back alike: leaving it
  // would drop the answer and let a second order go.
  const [sending, setSending] = useState(false);
  useHoldBack(navigation, sending);

  const back = () => {
    if (sending) return;
    if (step === 1 || step === 5) navigation.goBack();
    else setStep((step - 1) as Step);
  };
  const bottomPadding = insets.bottom + BOTTOM_ROOM;

  const content = () => {
    if (step === 5) {
      return (
        <OrderSummary
          item={item}
          bottomPadding={insets.bottom}
          // Back to the frame already in the stack, with the Games tab shown.
          addStep={() => navigate(navigation, SCREENS.BottomTabs, { screen: TABS.Games })}
        />
      );
    }
    if (step === 1 || !country) {
      return (
        <CountryPicker
          onCountry={(chosen) => {
            setCountry(chosen);
            setStep(2);
          }}
          onNoCountry={() => navigate(navigation, SCREENS.NoCountry)}
        />
      );
    }
    if (step === 2) {
      return (
        <StepOne
          country={country}
          initial={address}
          bottomPadding={bottomPadding}
          onProceed={(values) => {
            setAddress(values);
            setStep(3);
          }}
        />
      );
    }
    if (step === 3 || !address || !handedOn) {
      return (
        <StepTwo
          country={country}
          initial={recipient}
          bottomPadding={bottomPadding}
          onProceed={(values) => {
            setRecipient(values);
            setHandedOn(values);
            setStep(4);
          }}
        />
      );
    }
    return (
      <StepThree
        country={country}
        item={item}
        firstStep={address}
        secondStep={handedOn}
        navigation={navigation}
        bottomPadding={bottomPadding}
        onSending={setSending}
        onProceed={() => setStep(5)}
      />
    );
  };

  return (
    <View
      testID="order-screen"
      style={[layouts.Screen, { paddingTop: insetOr(insets.top, TOP_WITHOUT_INSET) }]}
    >
      <StepHeader stepCount={4} step={step} onBack={back}>
        {translated.t('newOrderTitle')}
      </StepHeader>
      <KeyboardAvoidingView style={layouts.Body} behavior={keyboardBehaviour('height')}>
        <Animated.View
          key={step}
          testID={`order-step-${step}`}
          entering={checkoutFadeIn}
          exiting={checkoutFadeOut}
          style={layouts.Body}
        >
          {content()}
        </Animated.View>
      </KeyboardAvoidingView>
    </View>
  );
}
