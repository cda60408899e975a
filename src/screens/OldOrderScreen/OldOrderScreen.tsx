import { Fragment } from 'react';
import { Pressable, ScrollView, StatusBar, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CopyButton from '../../../assets/icons/copyButton';
import GemTop from '../../../assets/icons/gemTop';
import type { OrderDeliverySummary } from '../../api/market';
import { FlatHeader } from '../../component/FlatHeader/FlatHeader';
import { LoadingVeil } from '../../component/LoadingVeil/LoadingVeil';
import { OrderRow } from '../../component/OrderRow/OrderRow';
import { useFocusLoad } from '../../hooks/useFocusLoad';
import type { SCREENS } from '../../navigation/routes';
import type { StackScreenProps } from '../../navigation/types';
import { copyText } from '../../platform/clipboard';
import { openMail } from '../../platform/links';
import { settings } from '../../platform/settings';
import { useApi } from '../../store/StoreProvider';
import { translated } from '../../translations';
import { insetOr } from '../../util/insetOr';
import { STAGE_KEYS, stageOf } from '../../util/orderStages';
import { scale } from '../../util/scale';
import { layouts } from './layouts';

const STAGE_GAP = '  >  ';

const Divider = () => <View style={layouts.Divider} />;

/** Where the prize goes: the e-mail of a digital prize, else the address and the contacts. */
function DeliveryBlock({ delivery }: { delivery: OrderDeliverySummary | undefined }) {
  if (delivery?.email) {
    return (
      <>
        <Text style={layouts.SubTitle}>{translated.t('oldOrderContactInfo')}</Text>
        <Text testID="old-order-email" style={layouts.Value}>
          {delivery.email}
        </Text>
      </>
    );
  }
  const contacts = delivery?.contacts ?? {};
  return (
    <>
      <Text style={layouts.SubTitle}>{translated.t('oldOrderDeliveryAdress')}</Text>
      <Text testID="old-order-address" style={layouts.Value}>
        {delivery?.address ?? ''}
      </Text>
      {delivery?.comment ? (
        <Text testID="old-order-comment" style={layouts.Value}>
          {`${translated.t('oldOrderComment')}: ${delivery.comment}`}
        </Text>
      ) : null}
      <Divider />
      <Text style={layouts.SubTitle}>{translated.t('oldOrderContactInfo')}</Text>
      {(['recipient', 'phone', 'email'] as const).map((key) => (
        <Text key={key} testID={`old-order-contact-${key}`} style={layouts.Value}>
          {contacts[key] ?? ''}
        </Text>
      ))}
    </>
  );
}

/** One order's details, loaded each time the screen shows; it draws from the list's item before that. */
export function OldOrderScreen({ navigation, route }: StackScreenProps<SCREENS.OldOrder>) {
  const api = useApi();
  const insets = useSafeAreaInsets();
  const item = route.params.item;
  const { value: order, loading } = useFocusLoad({ load: () => api.market.orderDetail(item.id), navigation });

  const number = order?.number ?? '';
  // The stage is the list's, so that it matches the tab the order was found in.
  const stage = stageOf(item.status);
  const total = order?.total;

  return (
    <View testID="old-order" style={[layouts.Page, { paddingTop: insetOr(insets.top) }]}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <FlatHeader
        text={`${translated.t('oldOrderTitleNumber')}${number}`}
        onBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={[layouts.Content, { paddingBottom: insetOr(insets.bottom) }]}>
        <OrderRow order={item} testID="old-order-product" />

        <Text style={layouts.SubTitle}>{translated.t('oldOrderNumber')}</Text>
        <View style={layouts.NumberRow}>
          <Text testID="old-order-number" style={layouts.Value} selectable>
            {number}
          </Text>
          <Pressable
            testID="old-order-copy"
            accessibilityRole="button"
            accessibilityLabel={translated.t('oldOrderCopyNumber')}
            onPress={() => void copyText(number)}
            style={layouts.Copy}
          >
            <CopyButton width={scale(24)} height={scale(24)} />
          </Pressable>
        </View>

        <Divider />
        <Text style={layouts.SubTitle}>{translated.t('oldOrderStatus')}</Text>
        <Text testID="old-order-stages" style={layouts.Stages}>
          {STAGE_KEYS.map((key, index) => (
            <Fragment key={key}>
              {index > 0 ? STAGE_GAP : null}
              <Text
                testID={`old-order-stage-${index}`}
                style={index === stage ? layouts.CurrentStage : undefined}
              >
                {translated.t(key)}
              </Text>
            </Fragment>
          ))}
        </Text>

        <Divider />
        <DeliveryBlock delivery={order?.delivery} />

        <Divider />
        <Text style={layouts.SubTitle}>{translated.t('oldOrderOrder')}</Text>
        <Text style={layouts.Value}>{item.product?.title ?? ''}</Text>
        {total !== undefined && total > 0 ? (
          <View testID="old-order-price" style={layouts.PriceRow}>
            <Text style={layouts.PriceLabel}>{translated.t('oldOrderValue')}</Text>
            <GemTop width={scale(20)} height={scale(20)} style={layouts.PriceGem} />
            <Text style={layouts.PriceLabel}>{String(total)}</Text>
          </View>
        ) : null}

        <Divider />
        <Text
          testID="old-order-support"
          accessibilityRole="link"
          style={layouts.Link}
          onPress={() => void openMail(settings.supportMail)}
        >
          {translated.t('oldOrderContact')}
        </Text>
      </ScrollView>
      {loading ? <LoadingVeil testID="old-order-spinner" /> : null}
    </View>
  );
}
