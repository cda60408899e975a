import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import GemTop from '../../../assets/icons/gemTop';
import type { Product } from '../../api/market';
import { translated } from '../../translations';
import { badgeColour, plateOf, priceForm } from './catalog';
import { GEM_SIZE, layouts } from './layouts';
import { gradients } from '../../theme';

type Props = { product: Product; onOpen: (product: Product) => void };

function Plate({ product }: { product: Product }) {
  const { button } = product;
  const plate = plateOf(button);
  if (!button || plate === 'outOfStock') {
    return (
      <View style={[layouts.Plate, layouts.PlateGrey]}>
        <Text numberOfLines={1} style={[layouts.PlateText, layouts.PlateTextMuted]}>
          {translated.t('storeScreenOutOfStock')}
        </Text>
      </View>
    );
  }
  const onGradient = plate !== 'regular';
  const content =
    plate === 'free' ? (
      <Text numberOfLines={1} style={[layouts.PlateText, layouts.PlateTextWhite]}>
        {translated.t('storeScreenFreeReceive')}
      </Text>
    ) : (
      <PriceLine {...priceForm(button)} white={onGradient} />
    );
  if (!onGradient) return <View style={[layouts.Plate, layouts.PlateBlue]}>{content}</View>;
  return (
    <LinearGradient
      colors={gradients.goldToViolet}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={layouts.Plate}
    >
      {content}
    </LinearGradient>
  );
}

function PriceLine({ old, now, white }: { old?: string; now: string; white: boolean }) {
  return (
    <>
      <GemTop style={layouts.Gem} width={GEM_SIZE} height={GEM_SIZE} />
      {old ? (
        <Text numberOfLines={1} style={[layouts.OldPrice, white && layouts.PlateTextWhite]}>
          {old}
        </Text>
      ) : null}
      <Text numberOfLines={1} style={[layouts.PlateText, white && layouts.PlateTextWhite]}>
        {now}
      </Text>
    </>
  );
}

/** One tile of the store's grid; a tap anywhere on it opens the product, whatever its plate says. */
export const ProductCard = memo(function ProductCard({ product, onOpen }: Props) {
  const { id, title, preview, counter } = product;
  return (
    <Pressable
      testID={`store-product-${id}`}
      accessibilityRole="button"
      onPress={() => onOpen(product)}
      style={layouts.Card}
    >
      {preview ? (
        <Image source={{ uri: preview }} resizeMode="contain" style={layouts.Picture} />
      ) : (
        <View style={layouts.Picture} />
      )}
      <Text numberOfLines={2} adjustsFontSizeToFit style={layouts.CardTitle}>
        {title ?? ''}
      </Text>
      <Plate product={product} />
      {counter ? (
        <View
          testID={`store-product-${id}-badge`}
          style={[layouts.Badge, { backgroundColor: badgeColour(counter.color) }]}
        >
          <Text style={layouts.BadgeText}>
            <Text style={layouts.BadgeX}>x</Text>
            {counter.value}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});
