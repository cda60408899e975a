import { answerOf, maybeListOf, recordOf } from './answerSchema';
import { signedCall, withId } from './request';
import { finite, listOf, maybe, num, orElse, text, v } from './schema';
import type { ApiTransport } from './transport';

/** A store category; the chips are chosen by title and filter by id, so both are needed. */
export const CategorySchema = recordOf({ id: finite(), title: v.string() });
export type Category = v.InferOutput<typeof CategorySchema>;

/** A product's price button; a missing `discountPrice` (like 0) means no reduction. */
export const ProductButtonSchema = recordOf({ type: text(), price: num(), discountPrice: num() });
export type ProductButton = v.InferOutput<typeof ProductButtonSchema>;

/** The stock badge; without its count there is no badge to show. */
export const StockCounterSchema = recordOf({ color: text(), value: finite() });
export type StockCounter = v.InferOutput<typeof StockCounterSchema>;

export const ProductFeatureSchema = recordOf({ title: text(), description: text() });
export type ProductFeature = v.InferOutput<typeof ProductFeatureSchema>;

/**
 * A product, in the catalogue's form and with the details of its own page. The id is its identity
 * (the card, the page it loads, the order it is sent with), so a product without one is left out.
 * Without a `button` it is out of stock.
 */
export const ProductSchema = recordOf({
  id: finite(),
  categoryId: num(),
  title: text(),
  preview: text(),
  button: maybe(ProductButtonSchema),
  counter: maybe(StockCounterSchema),
  type: text(),
  description: text(),
  images: listOf(v.string()),
  features: listOf(ProductFeatureSchema),
});
export type Product = v.InferOutput<typeof ProductSchema>;

/**
 * GET /market. An absent list is told apart from an empty one: the screen keeps what it shows
 * when the answer leaves a list out.
 */
export const MarketSchema = answerOf({
  market: orElse(
    recordOf({ products: maybeListOf(ProductSchema), categories: maybeListOf(CategorySchema) }),
    {},
  ),
});
export type Market = v.InferOutput<typeof MarketSchema>;

const phonePart = () => maybe(v.union([finite(), v.string()]));

/**
 * The saved delivery that a product page returns: the physical form (address, recipient,
 * contacts) or the digital one (`email`). Each part stays absent when the server has none, since
 * the checkouts prefill a step only from a part that is there.
 */
export const DeliveryDetailsSchema = recordOf({
  address: maybe(
    recordOf({
      country: text(),
      state: text(),
      city: text(),
      street: text(),
      apartment: text(),
      postalCode: text(),
      comment: text(),
    }),
  ),
  recipient: maybe(recordOf({ firstName: text(), lastName: text(), birthday: text() })),
  contacts: maybe(recordOf({ email: text(), phoneCountryCode: phonePart(), phoneNumber: phonePart() })),
  email: text(),
});
export type DeliveryDetails = v.InferOutput<typeof DeliveryDetailsSchema>;

/** GET /market/product/<id>: the product's details and the delivery to start a checkout with. */
export const ProductPageSchema = answerOf({
  product: maybe(ProductSchema),
  delivery: maybe(DeliveryDetailsSchema),
});
export type ProductPage = v.InferOutput<typeof ProductPageSchema>;

/** The delivery a physical prize is ordered with; the phone parts are integers or null. */
export type PhysicalDelivery = {
  recipient: { firstName: string; lastName: string; birthday: string };
  contacts: { email: string; phoneCountryCode: number | null; phoneNumber: number | null };
  address: {
    country: string;
    state: string;
    city: string;
    street: string;
    apartment: string;
    postalCode: string;
    comment: string;
  };
};
/** The delivery a digital prize is ordered with. */
export type DigitalDelivery = { email: string };

/** The body of POST /market/orders. */
export type OrderRequest = { product: number; delivery: PhysicalDelivery | DigitalDelivery };

/** The body with its keys in the order the server expects, whatever order the caller built. */
function orderBody({ product, delivery }: OrderRequest) {
  if (!('address' in delivery)) return { product, delivery: { email: delivery.email } };
  const { recipient, contacts, address } = delivery;
  return {
    product,
    delivery: {
      recipient: {
        firstName: recipient.firstName,
        lastName: recipient.lastName,
        birthday: recipient.birthday,
      },
      contacts: {
        email: contacts.email,
        phoneCountryCode: contacts.phoneCountryCode,
        phoneNumber: contacts.phoneNumber,
      },
      address: {
        country: address.country,
        state: address.state,
        city: address.city,
        street: address.street,
        apartment: address.apartment,
        postalCode: address.postalCode,
        comment: address.comment,
      },
    },
  };
}

/** An order id that is present and neither 0 nor empty: the order was placed. */
const placedId = v.pipe(
  v.union([finite(), v.string()]),
  v.check((value) => value !== 0 && value !== ''),
);
const PlacedOrderSchema = answerOf({ order: orElse(recordOf({ id: maybe(placedId) }), {}) });

/** An order as the list gives it; its id is the path of its details, so one without it is left out. */
export const OrderSchema = recordOf({
  id: v.union([finite(), v.string()]),
  status: text(),
  product: orElse(recordOf({ preview: text(), title: text() }), {}),
});
export type Order = v.InferOutput<typeof OrderSchema>;

/** Where a placed order goes, as the server words it for display. */
export const OrderDeliverySummarySchema = recordOf({
  email: text(),
  address: text(),
  comment: text(),
  contacts: orElse(recordOf({ recipient: text(), phone: text(), email: text() }), {}),
});
export type OrderDeliverySummary = v.InferOutput<typeof OrderDeliverySummarySchema>;

/** An order as its details give it. */
export const OrderDetailSchema = recordOf({
  number: text(),
  total: num(),
  delivery: orElse(OrderDeliverySummarySchema, { contacts: {} }),
});
export type OrderDetail = v.InferOutput<typeof OrderDetailSchema>;

const OrdersSchema = answerOf({ orders: maybeListOf(OrderSchema) });
const OrderDetailAnswerSchema = answerOf({ order: maybe(OrderDetailSchema) });

/** The prize store and the player's orders. */
export function marketApi(t: ApiTransport) {
  return {
    /** The catalogue and its categories. */
    catalog: () => signedCall(t, MarketSchema, '/market', {}, 'get'),
    /** One product's details and the saved delivery. */
    product: (productId: string | number) =>
      signedCall(t, ProductPageSchema, withId('/market/product', productId), {}, 'get'),
    /** Places an order; resolves to its id, or `undefined` when the answer names none. */
    order: async (request: OrderRequest) =>
      (await signedCall(t, PlacedOrderSchema, '/market/orders', orderBody(request))).order.id,
    /** The player's orders, or `undefined` when the answer holds no list. */
    orders: async () => (await signedCall(t, OrdersSchema, '/market/orders', {}, 'get')).orders,
    /** One order's details, or `undefined` when the answer holds none. */
    orderDetail: async (orderId: string | number) =>
      (await signedCall(t, OrderDetailAnswerSchema, withId('/market/orders', orderId), {}, 'get')).order,
  };
}
