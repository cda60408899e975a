import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StatusBar,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CountryAdded from '../../../assets/icons/CountryAdded';
import NoMap from '../../../assets/icons/noMap';
import OrderCountry from '../../../assets/icons/order/orderCountry';
import { isLoginLost } from '../../api/errors';
import type { Country } from '../../api/records';
import { CountryRow } from '../../component/CountryPicker/CountryPicker';
import { countryName, searchCountries } from '../../component/CountryPicker/countrySearch';
import { LoginField } from '../../component/LoginField/LoginField';
import { StepHeader } from '../../component/StepHeader/StepHeader';
import { handleStandardFailure } from '../../hooks/standardFailure';
import { KEEP_BUSY, useGuardedPress } from '../../hooks/useGuardedPress';
import { navigate } from '../../navigation/navigate';
import { SCREENS, TABS } from '../../navigation/routes';
import type { StackScreenProps } from '../../navigation/types';
import { keyboardBehaviour } from '../../platform/keyboard';
import { useApi, useStore } from '../../store/StoreProvider';
import { palette } from '../../theme';
import { translated } from '../../translations';
import { insetOr, TOP_WITHOUT_INSET } from '../../util/insetOr';
import { scale } from '../../util/scale';
import { BOTTOM_SPACE, layouts } from './layouts';

type Choice = { chosen: boolean; code: string };

function PageButton({
  text,
  onPress,
  disabled,
  busy,
  testID,
}: {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled), busy: Boolean(busy) }}
      disabled={disabled}
      onPress={onPress}
      style={[layouts.Button, disabled && layouts.ButtonDisabled]}
    >
      {busy ? (
        <ActivityIndicator testID={`${testID}-spinner`} color={palette.white} />
      ) : (
        <Text style={layouts.ButtonText} numberOfLines={1} adjustsFontSizeToFit>
          {text}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * Where a player whose country is not in the delivery list asks to be told when deliveries reach
 * it: a search over the countries without delivery, then one subscription request.
 */
export const NoCountryScreen = observer(function NoCountryScreen({
  navigation,
}: StackScreenProps<SCREENS.NoCountry>) {
  const { MainStore } = useStore();
  const api = useApi();
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  const [choice, setChoice] = useState<Choice>({ chosen: false, code: '' });
  // A new value creates the country field anew, so that it shows the name of a pressed row.
  const [fieldKey, setFieldKey] = useState(0);
  const [page, setPage] = useState<'form' | 'sent'>('form');

  const rows =
    query === ''
      ? []
      : searchCountries(MainStore.initilizeInfo.application?.countries ?? [], query, 'noDelivery');

  const type = (text: string) => {
    setQuery(text);
    setChoice((before) => ({ ...before, chosen: false }));
  };
  const pick = (country: Country) => {
    Keyboard.dismiss();
    setChoice({ chosen: true, code: country.iso });
    setQuery(countryName(country));
    setFieldKey((key) => key + 1);
  };

  const { run: send, busy: sending } = useGuardedPress(async (live, code: string) => {
    let subscribed: boolean;
    try {
      subscribed = await live(api.notifications.subscribe('delivery_country', [code]));
    } catch (reason) {
      handleStandardFailure(reason, navigation);
      if (!isLoginLost(reason)) navigation.goBack();
      return KEEP_BUSY;
    }
    // Any other answer keeps the form as it is, and Send can be pressed again.
    if (subscribed) setPage('sent');
  });

  const toGames = () => navigate(navigation, SCREENS.BottomTabs, { screen: TABS.Games });
  const top = insetOr(insets.top, TOP_WITHOUT_INSET);
  const bottom = { paddingBottom: insets.bottom + scale(BOTTOM_SPACE) };

  if (page === 'sent') {
    return (
      <View testID="no-country-sent" style={[layouts.Page, { paddingTop: top }]}>
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <StepHeader stepCount={1} step={0}>
          {translated.t('noCountryTitle')}
        </StepHeader>
        <View style={layouts.Sent}>
          <CountryAdded width={scale(44)} height={scale(43)} style={layouts.SentPicture} />
          <Text style={layouts.Title}>{translated.t('noCountrySent')}</Text>
          <Text style={layouts.Desc}>{translated.t('noCountrySentDesc')}</Text>
        </View>
        <View style={[layouts.Footer, bottom]}>
          <PageButton
            testID="no-country-to-games"
            text={translated.t('noCountrySentToGames')}
            onPress={toGames}
          />
        </View>
      </View>
    );
  }

  const head = (
    <View style={layouts.Head}>
      <NoMap width={scale(42)} height={scale(40)} style={layouts.Picture} />
      <Text style={layouts.Title}>{translated.t('noCountryDescTitle')}</Text>
      <Text style={layouts.Desc}>{translated.t('noCountryDesc')}</Text>
      <View style={layouts.Field}>
        <LoginField
          key={fieldKey}
          testID="no-country-input"
          title={translated.t('noCountryInput')}
          icon={OrderCountry}
          initialValue={query}
          onText={type}
        />
      </View>
    </View>
  );

  return (
    <View testID="no-country" style={[layouts.Page, { paddingTop: top }]}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <StepHeader stepCount={1} step={0} onBack={() => navigation.goBack()}>
        {translated.t('noCountryTitle')}
      </StepHeader>
      <KeyboardAvoidingView style={layouts.Body} behavior={keyboardBehaviour()}>
        <FlatList
          data={rows}
          keyExtractor={(country, index) => `${country.iso}-${index}`}
          ListHeaderComponent={head}
          renderItem={({ item }) => (
            <CountryRow country={item} onPress={() => pick(item)} testID={`no-country-row-${item.iso}`} />
          )}
          keyboardShouldPersistTaps="handled"
          style={layouts.List}
          contentContainerStyle={layouts.ListContent}
        />
        <View style={[layouts.Footer, bottom]}>
          <PageButton
            testID="no-country-send"
            text={translated.t('noCountrySend')}
            disabled={!choice.chosen}
            busy={sending}
            onPress={() => send(choice.code)}
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
});
