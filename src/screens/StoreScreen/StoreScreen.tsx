import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, Pressable, Text, View } from 'react-native';

import type { Category, Market, Product } from '../../api/market';
import { HorizontalChips } from '../../component/HorizontalChips/HorizontalChips';
import { LevelBanner } from '../../component/LevelBanner/LevelBanner';
import { useFocusLoad } from '../../hooks/useFocusLoad';
import { navigate } from '../../navigation/navigate';
import { SCREENS, type TABS } from '../../navigation/routes';
import type { TabScreenProps } from '../../navigation/types';
import { useApi, useStore } from '../../store/StoreProvider';
import { palette } from '../../theme';
import { translated } from '../../translations';
import { belowStoreLevel } from '../../util/storeRules';
import { ALL_CATEGORY_ID, categoryByTitle, productsOf, withAllCategory } from './catalog';
import { GradientTitle } from './GradientTitle';
import { layouts } from './layouts';
import { LinkArrow } from './LinkArrow';
import { ProductCard } from './ProductCard';

// Ids may repeat in a broken answer; the place keeps the keys apart.
const keyOf = (product: Product, index: number) => `${index}-${product.id}`;

/** The Store tab: the catalogue by category, reloaded each time the tab comes into view. */
export const StoreScreen = observer(function StoreScreen({ route }: TabScreenProps<TABS.Store>) {
  const { overallnav } = route.params;
  const api = useApi();
  const { MainStore } = useStore();
  const [chosen, setChosen] = useState<Category>(() => ({
    id: ALL_CATEGORY_ID,
    title: translated.t('storeScreenAll'),
  }));
  const [products, setProducts] = useState<Product[]>([]);
  const [chips, setChips] = useState<Category[]>([]);

  const { loading } = useFocusLoad({
    load: () => api.market.catalog(),
    onData: ({ market }: Market) => {
      // A list the answer leaves out keeps what the screen shows.
      if (market.products) setProducts(market.products);
      if (market.categories) setChips(withAllCategory(market.categories, translated.t('storeScreenAll')));
    },
    navigation: overallnav,
  });

  const chipTexts = useMemo(() => chips.map((chip) => chip.title), [chips]);
  const shown = useMemo(() => productsOf(products, chosen.id), [products, chosen.id]);

  const choose = useCallback(
    (title: string) => {
      const category = categoryByTitle(chips, title);
      if (category) setChosen(category);
    },
    [chips],
  );
  const open = useCallback(
    (item: Product) => navigate(overallnav, SCREENS.StoreItem, { item }),
    [overallnav],
  );
  const openOrders = useCallback(() => navigate(overallnav, SCREENS.MyOrders), [overallnav]);
  const renderCard: ListRenderItem<Product> = useCallback(
    ({ item }) => <ProductCard product={item} onOpen={open} />,
    [open],
  );

  const locked = belowStoreLevel(MainStore.profile?.level.current);
  const header = (
    <View>
      <View style={layouts.TitleRow}>
        <GradientTitle text={translated.t('storeScreenTitle')} />
        <Pressable
          testID="store-my-orders"
          accessibilityRole="link"
          onPress={openOrders}
          style={layouts.OrdersLink}
        >
          <Text style={layouts.OrdersText}>{translated.t('storeScreenOrders')}</Text>
          <LinkArrow />
        </Pressable>
      </View>
      {locked ? (
        <LevelBanner
          testID="store-level-banner"
          text={translated.t('storeScreenLevel')}
          style={layouts.Banner}
        />
      ) : null}
      <View style={layouts.Chips}>
        <HorizontalChips testID="store-chips" items={chipTexts} active={chosen.title} onChoice={choose} />
      </View>
    </View>
  );

  return (
    <View style={layouts.Screen}>
      <FlatList
        testID="store-grid"
        data={shown}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderCard}
        ListHeaderComponent={header}
        columnWrapperStyle={layouts.Row}
        contentContainerStyle={layouts.Grid}
      />
      {loading ? (
        <View testID="store-loading" style={layouts.Loader}>
          <ActivityIndicator size="large" color={palette.textMuted} />
        </View>
      ) : null}
    </View>
  );
});
