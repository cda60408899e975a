import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Image, Pressable, Text, TextInput, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CloseCross from '../../../assets/icons/closeCross/closeCross';
import OrderCountry from '../../../assets/icons/order/orderCountry';
import Search from '../../../assets/icons/search';
import type { Country } from '../../api/records';
import { useStore } from '../../store/StoreProvider';
import { palette } from '../../theme';
import { translated } from '../../translations';
import { scale } from '../../util/scale';
import { callingCodeLabel, type CountryOffer, countryName, searchCountries } from './countrySearch';
import { layouts } from './layouts';

export type CountryPickerProps = {
  /** Called with the pressed country. */
  onCountry: (country: Country) => void;
  /** Called by the row "My country is not on the list". */
  onNoCountry: () => void;
  /** When given, a close cross stands at the right of the title and calls it. */
  onAbandon?: () => void;
  testID?: string;
};

export type CountryPickerForPhoneProps = Omit<CountryPickerProps, 'onNoCountry'> & {
  /** Accepted for the callers' convenience; the phone list has no no-country row. */
  onNoCountry?: () => void;
};

const FADE_MS = 200;
const FADE_DELAY_MS = 150;

type ListProps = {
  offer: CountryOffer;
  onCountry: (country: Country) => void;
  onNoCountry?: () => void;
  onAbandon?: () => void;
  testID: string;
};

/** A country row: its flag when it has one, its name and, in the phone list, its calling code. */
export function CountryRow({
  country,
  withCode,
  onPress,
  testID,
}: {
  country: Country;
  withCode?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={layouts.Row}>
      {country.flag ? (
        <Image
          testID={`${testID}-flag`}
          source={{ uri: country.flag }}
          style={layouts.Flag}
          resizeMode="contain"
        />
      ) : null}
      <Text style={layouts.Name} numberOfLines={1}>
        {countryName(country)}
      </Text>
      {withCode ? <Text style={layouts.Code}>{callingCodeLabel(country)}</Text> : null}
    </Pressable>
  );
}

/**
 * The searchable country list. It reads the countries the server sent at start-up from the store
 * each time it draws, so it follows a newer list; its query lives as long as it does.
 */
const CountryList = observer(function CountryList({
  offer,
  onCountry,
  onNoCountry,
  onAbandon,
  testID,
}: ListProps) {
  const { MainStore } = useStore();
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  const countries = searchCountries(MainStore.initilizeInfo.application?.countries ?? [], query, offer);
  const part = (name: string) => `${testID}-${name}`;

  // An element, not a component: the search input stays the same input (and keeps the keyboard)
  // while the rows under it change.
  const head = (
    <View>
      <View style={layouts.TitleRow}>
        <Text style={layouts.Title} accessibilityRole="header" numberOfLines={1} adjustsFontSizeToFit>
          {translated.t('countryPickerChooseCountry')}
        </Text>
        {onAbandon ? (
          <Pressable
            testID={part('close')}
            accessibilityRole="button"
            accessibilityLabel={translated.t('buyTicketModalClose')}
            onPress={onAbandon}
            style={layouts.Cross}
          >
            <CloseCross width={scale(14)} height={scale(14)} />
          </Pressable>
        ) : null}
      </View>
      <View style={layouts.Search}>
        <Search width={scale(20)} height={scale(20)} />
        <TextInput
          testID={part('search')}
          value={query}
          onChangeText={setQuery}
          placeholder={translated.t('countryPickerSearch')}
          placeholderTextColor={palette.textLabel}
          accessibilityLabel={translated.t('countryPickerSearch')}
          autoCorrect={false}
          autoComplete="off"
          style={layouts.SearchInput}
        />
      </View>
      {onNoCountry ? (
        <Pressable
          testID={part('no-country')}
          accessibilityRole="button"
          onPress={onNoCountry}
          style={layouts.Row}
        >
          <OrderCountry width={scale(24)} height={scale(38)} style={layouts.NoCountryIcon} />
          <Text style={layouts.NoCountryName} numberOfLines={1} adjustsFontSizeToFit>
            {translated.t('countryPickerNoCountry')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );

  return (
    <Animated.View
      testID={testID}
      style={layouts.List}
      entering={FadeIn.duration(FADE_MS).delay(FADE_DELAY_MS)}
      exiting={FadeOut.duration(FADE_MS)}
    >
      <FlatList
        data={countries}
        keyExtractor={(country, index) => `${country.iso}-${index}`}
        ListHeaderComponent={head}
        renderItem={({ item }) => (
          <CountryRow
            country={item}
            withCode={offer === 'all'}
            onPress={() => onCountry(item)}
            testID={part(`row-${item.iso}`)}
          />
        )}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        style={layouts.List}
        contentContainerStyle={[layouts.ListContent, { paddingBottom: insets.bottom + scale(20) }]}
      />
    </Animated.View>
  );
});

/** The countries that prizes are delivered to, with the no-country row; the checkout's first step. */
export function CountryPicker({
  onCountry,
  onNoCountry,
  onAbandon,
  testID = 'country-picker',
}: CountryPickerProps) {
  return (
    <CountryList
      offer="delivery"
      onCountry={onCountry}
      onNoCountry={onNoCountry}
      onAbandon={onAbandon}
      testID={testID}
    />
  );
}

/** Every country with its calling code, for choosing the code of a phone number. */
export function CountryPickerForPhone({
  onCountry,
  onAbandon,
  testID = 'country-picker-phone',
}: CountryPickerForPhoneProps) {
  return <CountryList offer="all" onCountry={onCountry} onAbandon={onAbandon} testID={testID} />;
}
