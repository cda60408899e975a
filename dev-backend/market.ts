import { ApiError } from './errors';
import {
  FIRST_ORDER_ID,
  ORDER_STATUSES,
  OrderStatus,
  PRODUCTS,
  ProductFixture,
  RAFFLE_PRIZE_PRODUCTS,
  SavedDelivery,
  SEEDED_DELIVERIES,
  SEEDED_ORDERS,
  STORE_LEVEL,
} from './market-fixtures';
// The prize store's state and the records its answers are built from.

/** What the store needs of a player (a `UserRecord`). */
interface Player {
  id: string;
  level: { current: number };
  balance: { diamonds: number };
}

/** What the store needs of the whole back end (the `BackendState`). */
interface World {
  now(): number;
  userByEmail(email: string): { id: string } | undefined;
  /** Applies the timed refills of a player before the balance is read. */
  settle(user: Player): void;
}

/** Refusals of an order; the app tells 304, 305 and 306 apart. */
export const MARKET_ERR = {
  productNotFound: { code: 304, detail: 'product not found' },
  outOfStock: { code: 305, detail: 'product is out of stock' },
  notEnoughDiamonds: { code: 306, detail: 'not enough diamonds' },
  levelTooLow: { code: 307, detail: `level ${STORE_LEVEL} is needed to order this product` },
} as const;

export type ProductRecord = ProductFixture;

export interface OrderRecord {
  id: number;
  number: string;
  userId: string;
  productId: number;
  status: OrderStatus;
  total: number;
  /** The delivery exactly as the order was placed with it. */
  delivery: SavedDelivery;
  createdAt: number;
}

function orderNumber(id: number): string {
  return `ZK-${String(id).padStart(6, '0')}`;
}

function clone<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

export class MarketState {
  products = new Map<number, ProductRecord>();
  orders: OrderRecord[] = [];
  /** The saved delivery of each player, by user id; none when absent. */
  deliveries = new Map<string, SavedDelivery>();
  private nextOrderId = FIRST_ORDER_ID;

  reset(state: World): void {
    this.products.clear();
    for (const p of [...PRODUCTS, ...RAFFLE_PRIZE_PRODUCTS]) this.products.set(p.id, clone(p));
    this.deliveries.clear();
    for (const [email, delivery] of Object.entries(SEEDED_DELIVERIES)) {
      const user = state.userByEmail(email);
      if (user) this.deliveries.set(user.id, clone(delivery));
    }
    this.orders = [];
    const now = state.now();
    for (const o of SEEDED_ORDERS) {
      const user = state.userByEmail(o.email);
      if (!user) continue;
      this.orders.push({
        id: o.id,
        number: orderNumber(o.id),
        userId: user.id,
        productId: o.productId,
        status: o.status,
        total: o.total,
        delivery: clone(o.delivery),
        createdAt: now - o.daysAgo * 86_400_000,
      });
    }
    this.nextOrderId = FIRST_ORDER_ID;
  }

  forget(userId: string): void {
    this.deliveries.delete(userId);
    this.orders = this.orders.filter((o) => o.userId !== userId);
  }

  /** A player's orders, newest first. */
  ordersOf(userId: string): OrderRecord[] {
    return this.orders
      .filter((o) => o.userId === userId)
      .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
  }

  /**
   * Places an order: checks stock, level and diamonds, then takes the product from stock, the
   * price from the balance and keeps the delivery as the player's saved one.
   */
  placeOrder(state: World, user: Player, productId: number, delivery: SavedDelivery): OrderRecord {
    const product = this.products.get(productId);
    if (!product) throw new ApiError(400, MARKET_ERR.productNotFound);
    if (product.stock <= 0) throw new ApiError(400, MARKET_ERR.outOfStock);
    if (product.offer !== 'free' && user.level.current < STORE_LEVEL) {
      throw new ApiError(400, MARKET_ERR.levelTooLow);
    }
    state.settle(user);
    const total = chargeOf(product);
    if (total > user.balance.diamonds) throw new ApiError(400, MARKET_ERR.notEnoughDiamonds);

    product.stock -= 1;
    user.balance.diamonds -= total;
    const saved = this.deliveries.get(user.id) ?? {};
    if (delivery.email !== undefined) saved.email = delivery.email;
    else
      Object.assign(
        saved,
        clone({ address: delivery.address, recipient: delivery.recipient, contacts: delivery.contacts }),
      );
    this.deliveries.set(user.id, saved);

    const id = this.nextOrderId++;
    const order: OrderRecord = {
      id,
      number: orderNumber(id),
      userId: user.id,
      productId,
      status: 'created',
      total,
      delivery: clone(delivery),
      createdAt: state.now(),
    };
    this.orders.push(order);
    return order;
  }

  /** Moves each of a player's orders one status on; an executed order stays executed. */
  advance(userId: string): OrderRecord[] {
    const moved = this.ordersOf(userId);
    for (const order of moved) {
      const next = ORDER_STATUSES.indexOf(order.status) + 1;
      order.status = ORDER_STATUSES[Math.min(next, ORDER_STATUSES.length - 1)];
    }
    return moved;
  }
}

// --- answers -----------------------------------------------------------------

/** The diamonds an order of the product costs. */
export function chargeOf(product: ProductRecord): number {
  if (product.offer === 'free') return 0;
  return product.discountPrice ? product.discountPrice : product.price;
}

export function pictureAddresses(product: ProductRecord, base: string): string[] {
  if (product.picturePaths) return product.picturePaths.map((path) => `${base}${path}`);
  return Array.from(
    { length: product.pictures },
    (_, i) => `${base}/pictures/products/${product.id}-${i + 1}.png`,
  );
}

function stockColour(stock: number): string {
  if (stock >= 10) return 'green';
  if (stock >= 4) return 'yellow';
  return 'red';
}

/** The price plate for this player; none when the product is out of stock. */
function productButton(product: ProductRecord, user: Player) {
  if (product.stock <= 0) return undefined;
  let type: string;
  if (product.offer === 'free') type = 'free';
  else if (user.balance.diamonds < chargeOf(product)) type = 'low_balance';
  else type = product.offer === 'special' ? 'special' : 'default';
  return {
    type,
    price: product.price,
    ...(product.discountPrice ? { discountPrice: product.discountPrice } : {}),
  };
}

export function listProduct(product: ProductRecord, user: Player, base: string) {
  const button = productButton(product, user);
  return {
    id: product.id,
    categoryId: product.categoryId,
    title: product.title,
    preview: pictureAddresses(product, base)[0],
    ...(button ? { button } : {}),
    ...(product.badge ? { counter: { color: stockColour(product.stock), value: product.stock } } : {}),
  };
}

export function detailProduct(product: ProductRecord, user: Player, base: string) {
  return {
    ...listProduct(product, user, base),
    type: product.kind,
    description: product.description,
    images: pictureAddresses(product, base),
    features: product.features.map((f) => ({ ...f })),
  };
}

/** The saved delivery in the form the product's checkout reads, or undefined when there is none. */
export function deliveryFor(
  product: ProductRecord,
  saved: SavedDelivery | undefined,
): SavedDelivery | undefined {
  if (!saved) return undefined;
  if (product.kind === 'digital') {
    const email = saved.email ?? saved.contacts?.email;
    return typeof email === 'string' && email !== '' ? { email } : undefined;
  }
  const physical = clone({ address: saved.address, recipient: saved.recipient, contacts: saved.contacts });
  return Object.keys(physical).length ? physical : undefined;
}

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value as string | number);

/** The display form of an order's delivery. */
export function deliverySummary(delivery: SavedDelivery) {
  if (delivery.email !== undefined) return { email: delivery.email };
  const a = delivery.address ?? {};
  const r = delivery.recipient ?? {};
  const c = delivery.contacts ?? {};
  const apartment = textOf(a.apartment);
  const address = [a.country, a.state, a.city, a.street, apartment && `apt. ${apartment}`, a.postalCode]
    .map(textOf)
    .filter((part) => part !== '')
    .join(', ');
  const code = textOf(c.phoneCountryCode);
  const number = textOf(c.phoneNumber);
  const comment = textOf(a.comment);
  return {
    address,
    ...(comment ? { comment } : {}),
    contacts: {
      recipient: [r.firstName, r.lastName].map(textOf).filter(Boolean).join(' '),
      phone: code ? `+${code} ${number}`.trim() : number,
      email: textOf(c.email),
    },
  };
}

function orderProduct(market: MarketState, order: OrderRecord, base: string) {
  const product = market.products.get(order.productId);
  return product
    ? { id: product.id, title: product.title, preview: pictureAddresses(product, base)[0] }
    : { id: order.productId, title: '', preview: '' };
}

export function listOrder(market: MarketState, order: OrderRecord, base: string) {
  return {
    id: order.id,
    number: order.number,
    status: order.status,
    total: order.total,
    createdAt: new Date(order.createdAt).toISOString(),
    product: orderProduct(market, order, base),
  };
}

export function detailOrder(market: MarketState, order: OrderRecord, base: string) {
  return { ...listOrder(market, order, base), delivery: deliverySummary(order.delivery) };
}
