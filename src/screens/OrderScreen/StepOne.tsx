import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import OrderApp from '../../../assets/icons/order/orderApp';
import OrderCity from '../../../assets/icons/order/orderCity';
import OrderComment from '../../../assets/icons/order/orderComment';
import OrderCountry from '../../../assets/icons/order/orderCountry';
import OrderIndex from '../../../assets/icons/order/orderIndex';
import OrderRegion from '../../../assets/icons/order/orderRegion';
import OrderStreet from '../../../assets/icons/order/orderStreet';
import type { Country } from '../../api/records';
import { LoginButton } from '../../component/LoginButton/LoginButton';
import { LoginField } from '../../component/LoginField/LoginField';
import { getLocFromBack, type TextKey, translated } from '../../translations';
import type { Picture } from '../../util/picture';
import { layouts } from './layouts';
import { type AddressStepValues, filled, hasDigit } from './wizard';

type Props = {
  country: Country;
  /** What the step starts with: the saved address, or what its Next last handed on. */
  initial?: AddressStepValues;
  onProceed: (values: AddressStepValues) => void;
  /** Room under the content. */
  bottomPadding: number;
};

type FieldName = keyof AddressStepValues;

// The fields in their order; region and town take no digits.
const FIELDS: { name: FieldName; title: TextKey; icon: Picture; digitFree?: boolean; textArea?: boolean }[] =
  [
    { name: 'region', title: 'newOrderRegion', icon: OrderRegion, digitFree: true },
    { name: 'town', title: 'newOrderTown', icon: OrderCity, digitFree: true },
    { name: 'street', title: 'newOrderStreet', icon: OrderStreet },
    { name: 'appartement', title: 'newOrderApp', icon: OrderApp },
    { name: 'postIndex', title: 'newOrderIndex', icon: OrderIndex },
    { name: 'comment', title: 'newOrderComment', icon: OrderComment, textArea: true },
  ];

const EMPTY: AddressStepValues = {
  region: '',
  town: '',
  street: '',
  appartement: '',
  postIndex: '',
  comment: '',
};

/** The checkout's address step: the chosen country, locked, and the six parts of the address. */
export function StepOne({ country, initial, onProceed, bottomPadding }: Props) {
  const t = translated.t;
  const [values, setValues] = useState<AddressStepValues>(initial ?? EMPTY);
  // A prefilled text counts as digit-free until it is edited.
  const [withDigit, setWithDigit] = useState<Partial<Record<FieldName, boolean>>>({});
  const [attempted, setAttempted] = useState(false);

  const change = (name: FieldName, digitFree: boolean | undefined) => (text: string) => {
    setValues((current) => ({ ...current, [name]: text }));
    if (digitFree) setWithDigit((current) => ({ ...current, [name]: hasDigit(text) }));
  };
  const next = () => {
    setAttempted(true);
    const complete = FIELDS.every(({ name }) => filled(values[name]));
    if (complete && !withDigit.region && !withDigit.town) onProceed(values);
  };

  return (
    <ScrollView
      contentContainerStyle={[layouts.Scroll, { paddingBottom: bottomPadding }]}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={layouts.StepTitle} accessibilityRole="header">
        {t('newOrderAddress')}
      </Text>
      <LoginField
        testID="order-country"
        title={t('newOrderCountry')}
        icon={OrderCountry}
        initialValue={getLocFromBack(country.name)}
        onText={() => undefined}
        locked
      />
      {FIELDS.map(({ name, title, icon, digitFree, textArea }) => (
        <LoginField
          key={name}
          testID={`order-${name}`}
          title={t(title)}
          icon={icon}
          initialValue={values[name]}
          onText={change(name, digitFree)}
          autoCapitalize="words"
          textArea={textArea}
          wrong={Boolean(withDigit[name]) || (attempted && !filled(values[name]))}
        />
      ))}
      <LoginButton testID="order-next" onPress={next}>
        {t('newOrderNext')}
      </LoginButton>
    </ScrollView>
  );
}
