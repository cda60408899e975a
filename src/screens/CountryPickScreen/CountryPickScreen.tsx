import { useEffect, useRef } from 'react';
import { KeyboardAvoidingView, StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Country } from '../../api/records';
import { CountryPicker, CountryPickerForPhone } from '../../component/CountryPicker/CountryPicker';
import { navigate } from '../../navigation/navigate';
import { countryPickClosed } from '../../navigation/pickCountry';
import { SCREENS } from '../../navigation/routes';
import type { StackScreenProps } from '../../navigation/types';
import { keyboardBehaviour } from '../../platform/keyboard';
import { insetOr, TOP_WITHOUT_INSET } from '../../util/insetOr';
import { layouts } from './layouts';

/**
 * A full page around one of the country lists; it hands the pressed country to its opener
 * (`pickCountry`) and goes back.
 */
export function CountryPickScreen({ navigation, route }: StackScreenProps<SCREENS.CountryPick>) {
  const { forPhone = false, requestId } = route.params ?? {};
  const insets = useSafeAreaInsets();
  // Set by the first press that closes the page: a second tap before it is gone changes nothing.
  const closing = useRef(false);

  // However the page ends, its opener gets an answer; a pressed country comes first and counts.
  useEffect(() => () => countryPickClosed(requestId), [requestId]);

  const close = (country?: Country) => {
    if (closing.current) return;
    closing.current = true;
    countryPickClosed(requestId, country);
    navigation.goBack();
  };
  const noCountry = () => navigate(navigation, SCREENS.NoCountry);
  const List = forPhone ? CountryPickerForPhone : CountryPicker;

  return (
    <View
      testID="country-pick"
      style={[layouts.Page, { paddingTop: insetOr(insets.top, TOP_WITHOUT_INSET) }]}
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <KeyboardAvoidingView style={layouts.Content} behavior={keyboardBehaviour()}>
        <List onCountry={(country) => close(country)} onNoCountry={noCountry} onAbandon={() => close()} />
      </KeyboardAvoidingView>
    </View>
  );
}
