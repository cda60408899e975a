import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import GemTop from '../../../assets/icons/gemTop';
import type { DeliveryDetails, Product } from '../../api/market';
import { BackArrowButton } from '../../component/BackArrowButton/BackArrowButton';
import { LevelBanner } from '../../component/LevelBanner/LevelBanner';
import { GOLD_TO_VIOLET } from '../../component/SpinningBack/layouts';
import { handleStandardFailure } from '../../hooks/standardFailure';
import { useLatest } from '../../hooks/useLive';
import { navigate } from '../../navigation/navigate';
import { SCREENS } from '../../navigation/routes';
import type { StackScreenProps } from '../../navigation/types';
import { useApi, useStore } from '../../store/StoreProvider';
import { palette } from '../../theme';
import { translated } from '../../translations';
import { a11y } from '../../translations/a11y';
import { scale } from '../../util/scale';
import { chargedPrice } from '../../util/storeRules';
import { type BuyPanel, buyPanelOf, checkoutOf } from './buyPanel';
import { Carousel } from './Carousel';
import { CAROUSEL_HEIGHT, CONTENT_ROOM, GEM_SIZE, layouts } from './layouts';

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

type PanelProps = { panel: BuyPanel; product: Product; onBuy: () => void };

/** The buy panel's content once the product has loaded: the first rule that matches decides it. */
function PanelContent({ panel, product, onBuy }: PanelProps) {
  const t = translated.t;
  if (panel === 'level') return <LevelBanner testID="store-item-level" text={t('storeItemLevel')} />;
  if (panel === 'outOfStock' || panel === 'noMoney') {
    return (
      <View
        testID="store-item-disabled"
        accessibilityRole="button"
        accessibilityState={{ disabled: true }}
        style={[layouts.Plate, layouts.PlateGrey]}
      >
        <Text numberOfLines={1} style={[layouts.PlateText, layouts.PlateTextMuted]}>
          {t(panel === 'outOfStock' ? 'storeScreenOutOfStock' : 'storeItemNoMoney')}
        </Text>
      </View>
    );
  }
  const price = product.button ? chargedPrice(product.button) : undefined;
  const onGradient = panel !== 'buy';
  const label =
    panel === 'free' ? (
      <Text numberOfLines={1} adjustsFontSizeToFit style={[layouts.PlateText, layouts.PlateTextWhite]}>
        {t('storeItemFreeConfirm')}
      </Text>
    ) : (
      <>
        <Text numberOfLines={1} style={[layouts.PlateText, onGradient && layouts.PlateTextWhite]}>
          {t('storeItemBuyFor')}
        </Text>
        <GemTop width={GEM_SIZE} height={GEM_SIZE} style={layouts.PlateGem} />
        <Text numberOfLines={1} style={[layouts.PlateText, onGradient && layouts.PlateTextWhite]}>
          {price === undefined ? '' : String(price)}
        </Text>
      </>
    );
  return (
    <Pressable testID="store-item-buy" accessibilityRole="button" onPress={onBuy}>
      {onGradient ? (
        <LinearGradient
          colors={GOLD_TO_VIOLET}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={layouts.Plate}
        >
          {label}
        </LinearGradient>
      ) : (
        <View style={[layouts.Plate, layouts.PlateBlue]}>{label}</View>
      )}
    </Pressable>
  );
}

/** The page of one product: its pictures, details and the way on to its checkout. */
export const StoreItemScreen = observer(function StoreItemScreen({
  navigation,
  route,
}: StackScreenProps<SCREENS.StoreItem>) {
  const { item } = route.params;
  const api = useApi();
  const { MainStore } = useStore();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { latest } = useLatest();
  const [loading, setLoading] = useState(true);
  const [product, setProduct] = useState<Product | undefined>(undefined);
  const [delivery, setDelivery] = useState<DeliveryDetails | undefined>(undefined);

  // Once per opening: coming back from a checkout shows the same details without a new request.
  useEffect(() => {
    setLoading(true);
    setProduct(undefined);
    setDelivery(undefined);
    latest(api.market.product(item.id)).then(
      (page) => {
        setProduct(page.product);
        if (page.delivery) setDelivery(page.delivery);
        setLoading(false);
      },
      (reason: unknown) => {
        setLoading(false);
        handleStandardFailure(reason, navigation);
      },
    );
  }, [api, item.id, latest, navigation]);

  const routePicture = nonEmpty(item.preview) ? item.preview : item.image;
  const images = product?.images;
  const pictures = useMemo(() => {
    if (images && images.length > 0) return images;
    return nonEmpty(routePicture) ? [routePicture] : [];
  }, [images, routePicture]);

  const profile = MainStore.profile;
  const panel = product ? buyPanelOf(product, profile?.level.current) : undefined;
  const buy = () => {
    if (!product) return;
    const params = { item: product, delivery };
    if (checkoutOf(product) === 'OrderDigital') navigate(navigation, SCREENS.OrderDigital, params);
    else navigate(navigation, SCREENS.Order, params);
  };
  const title = item.title ?? product?.title ?? '';

  return (
    <SafeAreaView style={layouts.Screen} edges={['top', 'left', 'right']}>
      <View style={layouts.TopRow}>
        <BackArrowButton testID="store-item-back" onPress={() => navigation.goBack()} style={layouts.Back} />
        <View style={layouts.DiamondsPill}>
          <Text testID="store-item-diamonds" numberOfLines={1} style={layouts.DiamondsText}>
            {profile?.balance.diamonds ?? ''}
          </Text>
          <GemTop width={scale(38)} height={scale(38)} style={layouts.DiamondsGem} />
        </View>
      </View>
      {/* The loader lies over this part only: the back arrow works while the details load. */}
      <View style={layouts.Body}>
        {/* The details hold no control: the page itself takes the keyboard's focus, to scroll by keys. */}
        <ScrollView focusable contentContainerStyle={{ paddingBottom: scale(CONTENT_ROOM) + insets.bottom }}>
          <Carousel
            key={pictures.join('\n')}
            pictures={pictures}
            width={width}
            height={scale(CAROUSEL_HEIGHT)}
          />
          <View style={layouts.Details}>
            <Text testID="store-item-title" style={layouts.Title}>
              {title}
            </Text>
            {nonEmpty(product?.description) ? (
              <Text style={layouts.Description}>{product.description}</Text>
            ) : null}
            {(product?.features ?? []).map((feature, index) => (
              <View key={index} testID={`store-item-feature-${index}`} style={layouts.Feature}>
                <Text style={layouts.FeatureTitle}>{feature.title ?? ''}</Text>
                <Text style={layouts.FeatureText}>{feature.description ?? ''}</Text>
              </View>
            ))}
          </View>
          <Text style={layouts.Legal}>{translated.t('storeItemLegal')}</Text>
        </ScrollView>
        <View testID="store-item-panel" style={[layouts.Panel, { paddingBottom: insets.bottom + scale(12) }]}>
          {panel && product ? <PanelContent panel={panel} product={product} onBuy={buy} /> : null}
        </View>
        {loading ? (
          <View testID="store-item-loading" style={layouts.Loader}>
            <ActivityIndicator size="large" color={palette.textMuted} accessibilityLabel={a11y('loading')} />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
});
