import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import LoginNick from '../../../assets/icons/loginNick';
import NameField from '../../../assets/icons/nameField';
import OrderCountry from '../../../assets/icons/order/orderCountry';
import TownField from '../../../assets/icons/townField';
import { failureSummary, isLoginLost } from '../../api/errors';
import { formHasAvatar, ProfilePatchForm } from '../../api/profilePatchForm';
import type { Country } from '../../api/records';
import { AvatarPicker } from '../../component/AvatarPicker/AvatarPicker';
import { FlatFormFrame } from '../../component/FlatFormFrame/FlatFormFrame';
import { LoginButton } from '../../component/LoginButton/LoginButton';
import { EmailField } from '../../component/LoginField/EmailField';
import { LoginField } from '../../component/LoginField/LoginField';
import { PhoneField } from '../../component/PhoneField/PhoneField';
import { countryName } from '../../component/CountryPicker/countrySearch';
import { handleStandardFailure } from '../../hooks/standardFailure';
import { useGuardedPress } from '../../hooks/useGuardedPress';
import { navigate } from '../../navigation/navigate';
import { pickCountry } from '../../navigation/pickCountry';
import { SCREENS } from '../../navigation/routes';
import type { StackScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { useApi, useStore } from '../../store/StoreProvider';
import { type TextKey, translated } from '../../translations';
import { log } from '../../util/log';
import { validateEmail } from '../../util/validateEmail';
import { layouts } from './layouts';
import {
  changedParts,
  equalByValue,
  hasParts,
  type ProfileFormValues,
  startingForm,
  textOf,
  validateProfileForm,
} from './profileForm';

/** The calling code of a picked country as the form keeps it; none when the country has none. */
const codeOf = (country: Country): string | undefined => {
  const code = textOf(country.phoneCode);
  return code === '' ? undefined : code;
};

const NAME_FIELDS = [
  { part: 'firstName', testID: 'edit-first-name', title: 'editProfileName' },
  { part: 'lastName', testID: 'edit-last-name', title: 'editProfileLastName' },
] as const;

/** The player's profile form: avatar, nickname, names, country and city, e-mail and phone. */
export const EditProfileScreen = observer(function EditProfileScreen({
  navigation,
}: StackScreenProps<SCREENS.EditProfile>) {
  const { MainStore: store } = useStore();
  const api = useApi();
  const t = translated.t;
  const profile = store.profile;
  const social = profile?.social;

  // Read once: the fields keep their own texts from here on.
  const [start] = useState(() => startingForm(store.profile, store.initilizeInfo.application.countries));
  const [form, setForm] = useState<ProfileFormValues>(start);
  const [emailWrong, setEmailWrong] = useState(false);
  // The nickname that the server last said is taken; its text shows while the field still holds it.
  const [takenNickname, setTakenNickname] = useState<string | undefined>(undefined);

  const change = (part: Partial<ProfileFormValues>) => setForm((values) => ({ ...values, ...part }));
  const check = useMemo(() => validateProfileForm(form, profile), [form, profile]);
  const errorText = (key: TextKey | null) => (key ? t(key) : '');
  const nicknameText =
    errorText(check.errors.nickname) ||
    (takenNickname !== undefined && form.nickname === takenNickname ? t('editProfileInputNameTaken') : '');

  const save = useGuardedPress(async (live, values: ProfileFormValues) => {
    const saved = store.profile;
    try {
      let nicknameFree = false;
      if (values.nickname !== (saved?.social.nickname ?? '')) {
        nicknameFree = await live(api.user.checkNickname(values.nickname));
        setTakenNickname(nicknameFree ? undefined : values.nickname);
      }
      const parts = changedParts(values, saved, nicknameFree);
      // A taken nickname as the only change: nothing is sent and nothing was updated.
      if (!hasParts(parts)) return;
      await live(api.user.patch(await live(ProfilePatchForm(parts))));
      await live(store.reloadUser());
      if (formHasAvatar(parts)) {
        store.refreshAvatarKey();
        // The photo sent is the saved one now: it no longer counts as a change.
        if (parts.avatar?.choice === 'photo') change({ picture: undefined });
      }
      showAlert(t('editProfileSuccess'), t('editProfileDesc'));
    } catch (reason) {
      if (!isLoginLost(reason)) log('the profile was not saved:', failureSummary(reason));
      handleStandardFailure(reason, navigation);
    }
  });

  const onSave = () => {
    const emailPassed = validateEmail(form.email);
    setEmailWrong(!emailPassed);
    if (form.nickname === '' || !emailPassed || form.code === '') return;
    save.run(form);
  };

  const chooseCountry = async () => {
    const country = await pickCountry(navigation, { forPhone: true });
    if (!country) return;
    setForm((values) => {
      const code = codeOf(country);
      return { ...values, country, code: values.phone === '' && code ? code : values.code };
    });
  };
  const chooseCallingCode = async () => {
    const country = await pickCountry(navigation, { forPhone: true });
    const code = country && codeOf(country);
    if (code) change({ code });
  };

  const phoneConfirmed = social?.phoneConfirmed === true;
  const emailConfirmed = profile?.emailConfirmed === true;

  return (
    <FlatFormFrame
      testID="edit-profile-screen"
      title={t('editProfileTitle')}
      onBack={() => navigation.goBack()}
    >
      <AvatarPicker
        initialImage={social?.avatar}
        onChoice={(avatarChoice) => change({ avatarChoice })}
        onImage={(picture) => change({ picture })}
      />
      <LoginField
        testID="edit-nickname"
        title={t('editProfileNick')}
        icon={LoginNick}
        initialValue={start.nickname}
        onText={(nickname) => change({ nickname })}
        invalidText={nicknameText}
        wrong={nicknameText !== ''}
        autoCapitalize="none"
      />
      <Text style={layouts.Section} accessibilityRole="header">
        {t('editProfilePersonal')}
      </Text>
      {NAME_FIELDS.map(({ part, testID, title }) => (
        <LoginField
          key={part}
          testID={testID}
          title={t(title)}
          icon={NameField}
          autoCapitalize="words"
          initialValue={start[part]}
          onText={(text) => change({ [part]: text })}
          invalidText={errorText(check.errors[part])}
          wrong={check.errors[part] !== null}
        />
      ))}
      <View>
        <LoginField
          key={form.country?.iso ?? ''}
          testID="edit-country"
          title={t('editProfileCountry')}
          icon={OrderCountry}
          disabled
          initialValue={form.country ? countryName(form.country) : ''}
          onText={() => undefined}
        />
        <Pressable
          testID="edit-country-press"
          accessibilityRole="button"
          accessibilityLabel={t('editProfileCountry')}
          onPress={() => void chooseCountry()}
          style={layouts.CountryPress}
        />
      </View>
      <LoginField
        testID="edit-city"
        title={t('editProfileTown')}
        icon={TownField}
        initialValue={start.city}
        locked={form.country === undefined}
        onText={(city) => change({ city })}
        invalidText={errorText(check.errors.city)}
        wrong={check.errors.city !== null}
      />
      <Text style={layouts.Section} accessibilityRole="header">
        {t('editProfileContactInfo')}
      </Text>
      <EmailField
        testID="edit-email"
        initialValue={start.email}
        onText={(email) => change({ email })}
        wrong={emailWrong}
        locked={emailConfirmed}
        needsConfirmation={!emailConfirmed && form.email === profile?.email}
        onConfirmation={() => void store.reloadUser()}
      />
      <PhoneField
        // A new calling code makes a new field, which starts from the number typed so far.
        key={form.code}
        testID="edit-phone"
        initialValue={form.phone}
        initialCountryCode={form.code}
        onText={(phone, code) => change({ phone, code })}
        wrong={check.phoneWrong}
        locked={phoneConfirmed}
        needsConfirmation={
          !phoneConfirmed &&
          equalByValue(social?.phoneCode, form.code) &&
          equalByValue(social?.phoneNumber, form.phone)
        }
        onConfirmation={() => void store.reloadUser()}
        onPhone={() => void chooseCallingCode()}
      />
      <Pressable
        testID="edit-change-password"
        accessibilityRole="link"
        onPress={() => navigate(navigation, SCREENS.ChangePass)}
        style={layouts.LinkPress}
      >
        <Text style={layouts.Link}>{t('editProfileChangePass')}</Text>
      </Pressable>
      <LoginButton
        testID="edit-save"
        margins={0}
        loading={save.busy}
        disabled={!check.canSave}
        onPress={onSave}
      >
        {t('editProfileSave')}
      </LoginButton>
    </FlatFormFrame>
  );
});
