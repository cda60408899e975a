import { Image, Pressable, StatusBar, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ticketLabel } from '../../component/LotteryResults/winner';
import { FlatHeader } from '../../component/FlatHeader/FlatHeader';
import { resetTo } from '../../navigation/navigate';
import { SCREENS, TABS } from '../../navigation/routes';
import type { StackScreenProps } from '../../navigation/types';
import { translated } from '../../translations';
import { insetOrByHeight, layouts } from './layouts';

/**
 * A winning ticket and its prize. "To shop" replaces the stack with the store tab and the prize's
 * product page over it, where the prize is taken; a prize without a product id has no page to go to.
 */
export function SpentTicketScreen({ navigation, route }: StackScreenProps<SCREENS.SpentTicket>) {
  const insets = useSafeAreaInsets();
  const ticket = route.params;
  const prize = ticket.prize;
  const productId = prize?.id;
  const t = translated.t;

  const toShop = () => {
    if (productId === undefined) return;
    resetTo(
      navigation,
      { name: SCREENS.BottomTabs, params: { screen: TABS.Store } },
      {
        name: SCREENS.StoreItem,
        params: { item: { id: productId, title: prize?.title, image: prize?.image } },
      },
    );
  };

  return (
    <View
      testID="spent-ticket"
      style={[
        layouts.Page,
        { paddingTop: insetOrByHeight(insets.top), paddingBottom: insetOrByHeight(insets.bottom) },
      ]}
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <FlatHeader text={ticketLabel(ticket.number)} onBack={() => navigation.goBack()} />
      <View style={layouts.Content}>
        <Text style={layouts.Title} numberOfLines={2}>
          {t('wonTicketTitle')}
        </Text>
        <View style={layouts.Prize} testID="spent-ticket-prize">
          {prize?.image ? (
            <Image
              testID="spent-ticket-picture"
              source={{ uri: prize.image }}
              style={layouts.PrizePicture}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <Text style={layouts.PrizeTitle} numberOfLines={2} adjustsFontSizeToFit>
            {prize?.title ?? ''}
          </Text>
        </View>
        <Text style={layouts.Description}>{t('wonTicketDesc')}</Text>
        {productId !== undefined ? (
          <Pressable
            testID="spent-ticket-shop"
            accessibilityRole="button"
            onPress={toShop}
            style={layouts.Button}
          >
            <Text style={layouts.ButtonText}>{t('wonTicketButton')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
