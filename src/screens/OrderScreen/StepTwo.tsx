import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import NameField from '../../../assets/icons/nameField';
import OrderStreet from '../../../assets/icons/order/orderStreet';
import type { Country } from '../../api/records';
import { LoginButton } from '../../component/LoginButton/LoginButton';
import { EmailField } from '../../component/LoginField/EmailField';
import { LoginField } from '../../component/LoginField/LoginField';
import { PhoneField } from '../../component/PhoneField/PhoneField';
import { DatePicker } from '../../platform/datePicker';
import { translated } from '../../translations';
import { validateEmail } from '../../util/validateEmail';
import { layouts } from './layouts';
import {
  birthdayText,
  callingCodeOf,
  filled,
  hasDigit,
  phoneAccepted,
  type RecipientDraft,
  type RecipientStepValues,
  tooYoung,
} from './wizard';

type Props = {
  country: Country;
  /** What the step starts with: the saved recipient, or what its Next last handed on. */
  initial?: RecipientDraft;
  onProceed: (values: RecipientStepValues) => void;
  /** Room under the content. */
  bottomPadding: number;
};

type Name = 'firstName' | 'lastName';

/** The checkout's recipient step: names and date of birth, then the e-mail and the phone. */
export function StepTwo({ country, initial, onProceed, bottomPadding }: Props) {
  const t = translated.t;
  const phoneCode = callingCodeOf(country);
  const [names, setNames] = useState({
    firstName: initial?.firstName ?? '',
    lastName: initial?.lastName ?? '',
  });
  // A prefilled name counts as digit-free until it is edited.
  const [withDigit, setWithDigit] = useState<Partial<Record<Name, boolean>>>({});
  const [birthday, setBirthday] = useState<Date | undefined>(initial?.birthday);
  const [young, setYoung] = useState(false);
  const [picking, setPicking] = useState(false);
  const [email, setEmail] = useState(initial?.email ?? '');
  const [phone, setPhone] = useState(initial?.phoneNumber ?? '');
  const [attempted, setAttempted] = useState(false);

  const changeName = (name: Name) => (text: string) => {
    setNames((current) => ({ ...current, [name]: text }));
    setWithDigit((current) => ({ ...current, [name]: hasDigit(text) }));
  };
  const nameWrong = (name: Name) => Boolean(withDigit[name]) || (attempted && !filled(names[name]));
  const pick = (date: Date) => {
    setPicking(false);
    setBirthday(date);
    setYoung(tooYoung(date, new Date()));
  };
  const next = () => {
    setAttempted(true);
    // A prefilled birthday is tested as a picked one is.
    const youngNow = birthday !== undefined && tooYoung(birthday, new Date());
    setYoung(youngNow);
    const namesTaken = (['firstName', 'lastName'] as const).every(
      (name) => filled(names[name]) && !withDigit[name],
    );
    if (!namesTaken || !birthday || youngNow || !validateEmail(email) || !phoneAccepted(phone)) return;
    onProceed({
      firstName: names.firstName,
      lastName: names.lastName,
      birthday,
      email,
      ...(phoneCode !== undefined ? { phoneCode } : {}),
      phoneNumber: phone,
    });
  };

  const shownBirthday = birthday ? birthdayText(birthday) : '';
  return (
    <ScrollView
      contentContainerStyle={[layouts.Scroll, { paddingBottom: bottomPadding }]}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={layouts.StepTitle} accessibilityRole="header">
        {t('newOrderPersonal')}
      </Text>
      {(
        [
          ['firstName', 'newOrderName'],
          ['lastName', 'newOrderLastName'],
        ] as const
      ).map(([name, title]) => (
        <LoginField
          key={name}
          testID={`order-${name}`}
          title={t(title)}
          icon={NameField}
          initialValue={names[name]}
          onText={changeName(name)}
          autoCapitalize="words"
          wrong={nameWrong(name)}
        />
      ))}
      <View style={layouts.DateField}>
        {/* Drawn anew for each date, so that it shows the new text. */}
        <LoginField
          key={shownBirthday}
          testID="order-birthday"
          title={t('newOrderBirthday')}
          icon={OrderStreet}
          initialValue={shownBirthday}
          onText={() => undefined}
          disabled
          wrong={attempted && (!birthday || young)}
          invalidText={attempted && young ? t('newOrderTooYoung') : undefined}
        />
        <Pressable
          testID="order-birthday-open"
          accessibilityRole="button"
          accessibilityLabel={
            shownBirthday ? `${t('newOrderBirthday')} ${shownBirthday}` : t('newOrderBirthday')
          }
          onPress={() => setPicking(true)}
          style={layouts.DateOpener}
        />
      </View>
      <Text style={[layouts.StepTitle, layouts.SecondTitle]} accessibilityRole="header">
        {t('newOrderContactInfo')}
      </Text>
      <EmailField
        testID="order-email"
        initialValue={email}
        onText={setEmail}
        wrong={attempted && !validateEmail(email)}
      />
      <PhoneField
        testID="order-phone"
        initialValue={phone}
        initialCountryCode={phoneCode}
        noCode={phoneCode === undefined}
        onText={(text) => setPhone(text)}
        wrong={attempted && !phoneAccepted(phone)}
      />
      <LoginButton testID="order-next" onPress={next}>
        {t('newOrderNext')}
      </LoginButton>
      <DatePicker
        visible={picking}
        value={birthday ?? new Date()}
        title={t('newOrderBirthday')}
        confirmText={t('newOrderConfirmBirthday')}
        cancelText={t('newOrderCancelBirthday')}
        onConfirm={pick}
        onCancel={() => setPicking(false)}
      />
    </ScrollView>
  );
}
