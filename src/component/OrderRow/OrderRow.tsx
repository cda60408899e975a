import { Image, Pressable, Text, View } from 'react-native';

import OrderArrow from '../../../assets/icons/orderArrow';
import type { Order } from '../../api/market';
import { scale } from '../../util/scale';
import { layouts } from './layouts';

type Props = { order: Pick<Order, 'product'>; onPress?: () => void; testID?: string };

/** An order's product: its picture and title; pressable with an arrow in the list, plain as a card. */
export function OrderRow({ order, onPress, testID }: Props) {
  const { preview, title } = order.product ?? {};
  const content = (
    <>
      {preview ? (
        <Image source={{ uri: preview }} style={layouts.Preview} />
      ) : (
        <View style={layouts.Preview} />
      )}
      <Text style={layouts.RowTitle} numberOfLines={2} adjustsFontSizeToFit>
        {title ?? ''}
      </Text>
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={layouts.Row}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={layouts.Row}>
      {content}
      <OrderArrow width={scale(16)} height={scale(16)} style={layouts.RowArrow} />
    </Pressable>
  );
}
