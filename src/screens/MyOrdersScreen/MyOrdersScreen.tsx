import { useMemo, useState } from 'react';
import { FlatList, StatusBar, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Order } from '../../api/market';
import { FlatHeader } from '../../component/FlatHeader/FlatHeader';
import { HorizontalTabs } from '../../component/HorizontalTabs/HorizontalTabs';
import { LoadingVeil } from '../../component/LoadingVeil/LoadingVeil';
import { OrderRow } from '../../component/OrderRow/OrderRow';
import { PhotoRewardPlaque } from '../../component/PhotoRewardPlaque/PhotoRewardPlaque';
import { useFocusLoad } from '../../hooks/useFocusLoad';
import { navigate } from '../../navigation/navigate';
import { SCREENS } from '../../navigation/routes';
import type { StackScreenProps } from '../../navigation/types';
import { openMail } from '../../platform/links';
import { settings } from '../../platform/settings';
import { useApi } from '../../store/StoreProvider';
import { translated } from '../../translations';
import { insetOr } from '../../util/insetOr';
import { type OrderTab, ordersOfTab } from '../../util/orderStages';
import { AREA_FADE_MS, layouts } from './layouts';

const tabOfTitle = (title: string): OrderTab =>
  title === translated.t('myOrdersScreenFinished') ? 'finished' : 'inWork';
const titleOfTab = (tab: OrderTab) =>
  translated.t(tab === 'finished' ? 'myOrdersScreenFinished' : 'myOrdersScreenInWork');

/** The player's orders in two tabs, in progress and completed, loaded each time the screen shows. */
export function MyOrdersScreen({ navigation }: StackScreenProps<SCREENS.MyOrders>) {
  const api = useApi();
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState<OrderTab>('inWork');
  const { value: orders, loading } = useFocusLoad({ load: () => api.market.orders(), navigation });

  const shown = useMemo(() => ordersOfTab(orders ?? [], tab), [orders, tab]);
  const withPlaque = tab === 'finished' && shown.length > 0;
  const open = (order: Order) => navigate(navigation, SCREENS.OldOrder, { item: order });

  const head = withPlaque ? (
    <View>
      <PhotoRewardPlaque testID="my-orders-plaque" countStyle={layouts.PlaqueCount} />
      <Text style={layouts.MailLine}>
        {translated.t('OrderPhotoRewardMain')}
        <Text
          testID="my-orders-photo-mail"
          accessibilityRole="link"
          style={layouts.MailLink}
          onPress={() => void openMail(settings.prizePhotoMail)}
        >
          {settings.prizePhotoMail}
        </Text>
      </Text>
    </View>
  ) : null;

  return (
    <View testID="my-orders" style={[layouts.Page, { paddingTop: insetOr(insets.top) }]}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <FlatHeader text={translated.t('myOrdersScreenTitle')} onBack={() => navigation.goBack()} />
      <View style={layouts.Tabs}>
        <HorizontalTabs
          items={[translated.t('myOrdersScreenInWork'), translated.t('myOrdersScreenFinished')]}
          active={titleOfTab(tab)}
          onChoice={(title) => setTab(tabOfTitle(title))}
        />
      </View>
      <Animated.View
        key={tab}
        testID={`my-orders-${tab}`}
        entering={FadeIn.duration(AREA_FADE_MS)}
        exiting={FadeOut.duration(AREA_FADE_MS)}
        style={layouts.Area}
      >
        <FlatList
          data={shown}
          keyExtractor={(order, index) => `${String(order.id)}-${index}`}
          ListHeaderComponent={head}
          renderItem={({ item }) => (
            <OrderRow order={item} onPress={() => open(item)} testID={`my-orders-row-${String(item.id)}`} />
          )}
          contentContainerStyle={[layouts.ListContent, { paddingBottom: insetOr(insets.bottom) }]}
        />
      </Animated.View>
      {loading ? <LoadingVeil testID="my-orders-spinner" /> : null}
    </View>
  );
}
