// Seed of the prize store: categories, products, the saved deliveries and the orders of the
// seeded players. Store products have ids from 100 up; the raffle's prizes (ids 301-304) are
// products too, which open and can be ordered by id but are not in the catalogue.

import type { Rgb } from './pictures';
import { RAFFLE_PRODUCTS } from './play-fixtures';

export type ProductKind = 'digital' | 'physical';

/** "free" and "special" have plates of their own; "regular" is an ordinary price. */
export type ProductOffer = 'free' | 'special' | 'regular';

export type PictureShape = 'circle' | 'square' | 'diamond' | 'stripes';

export interface ProductFixture {
  id: number;
  categoryId: number;
  kind: ProductKind;
  offer: ProductOffer;
  title: string;
  description: string;
  /** Diamonds; the charge is `discountPrice` when that is set. */
  price: number;
  discountPrice?: number;
  stock: number;
  /** Whether the list shows the stock badge. */
  badge: boolean;
  features: { title: string; description: string }[];
  /** Pictures the product page shows; the first is also the list's picture. */
  pictures: number;
  look: { background: Rgb; shape: Rgb; kind: PictureShape };
  /** Server paths of its pictures when another part of the server draws them (the raffle's prizes). */
  picturePaths?: string[];
  /** False: it opens and can be ordered by id, but the catalogue does not list it. */
  listed?: boolean;
}

export type OrderStatus = 'created' | 'processed' | 'delivered' | 'executed';

/** The order in which `POST /dev/orders/advance` moves an order on. */
export const ORDER_STATUSES: OrderStatus[] = ['created', 'processed', 'delivered', 'executed'];

/** Below this level only free products can be ordered. */
export const STORE_LEVEL = 3;

export const CATEGORIES = [
  { id: 1, title: 'Electronics' },
  { id: 2, title: 'Certificates' },
  { id: 3, title: 'Merch' },
];

export const PRODUCTS: ProductFixture[] = [
  {
    id: 100,
    categoryId: 2,
    kind: 'digital',
    offer: 'regular',
    title: 'Online store gift card',
    description: 'A gift card for 1,000 roubles, sent to your e-mail.',
    price: 300,
    stock: 20,
    badge: true,
    features: [{ title: 'Value', description: '1,000 roubles' }],
    pictures: 1,
    look: { background: [233, 244, 255], shape: [44, 123, 229], kind: 'square' },
  },
  {
    id: 101,
    categoryId: 1,
    kind: 'physical',
    offer: 'regular',
    title: 'Wireless earbuds',
    description: 'Small earbuds with a charging case and up to 20 hours of music.',
    price: 500,
    discountPrice: 350,
    stock: 5,
    badge: true,
    features: [
      { title: 'Battery', description: 'Up to 20 hours with the case' },
      { title: 'Connection', description: 'Bluetooth 5.3' },
      { title: 'Colour', description: 'White' },
    ],
    pictures: 3,
    look: { background: [255, 243, 230], shape: [255, 127, 50], kind: 'circle' },
  },
  {
    id: 102,
    categoryId: 3,
    kind: 'physical',
    offer: 'free',
    title: 'Zirkelo T-shirt',
    description: 'A cotton T-shirt with the Zirkelo logo.',
    price: 0,
    stock: 2,
    badge: true,
    features: [
      { title: 'Material', description: 'Cotton' },
      { title: 'Size', description: 'M' },
    ],
    pictures: 1,
    look: { background: [243, 236, 252], shape: [199, 117, 232], kind: 'stripes' },
  },
  {
    id: 103,
    categoryId: 1,
    kind: 'physical',
    offer: 'special',
    title: 'Smart watch',
    description: 'A watch that counts your steps and shows your messages.',
    price: 900,
    stock: 12,
    badge: true,
    features: [{ title: 'Screen', description: '1.4 inch' }],
    pictures: 2,
    look: { background: [232, 248, 236], shape: [81, 196, 99], kind: 'diamond' },
  },
  {
    id: 104,
    categoryId: 1,
    kind: 'physical',
    offer: 'regular',
    title: 'Game console',
    description: 'A home game console with two controllers.',
    price: 50000,
    stock: 3,
    badge: true,
    features: [{ title: 'Controllers', description: '2' }],
    pictures: 1,
    look: { background: [236, 238, 242], shape: [52, 59, 71], kind: 'square' },
  },
  {
    id: 105,
    categoryId: 2,
    kind: 'digital',
    offer: 'regular',
    title: 'Movie subscription',
    description: 'Three months of films and series, sent to your e-mail.',
    price: 200,
    stock: 0,
    badge: true,
    features: [{ title: 'Term', description: '3 months' }],
    pictures: 1,
    look: { background: [255, 238, 238], shape: [248, 106, 106], kind: 'circle' },
  },
  {
    id: 106,
    categoryId: 3,
    kind: 'physical',
    offer: 'regular',
    title: 'Coffee mug',
    description: 'A large mug for your morning coffee.',
    price: 150,
    stock: 40,
    badge: false,
    features: [],
    pictures: 1,
    look: { background: [255, 247, 224], shape: [243, 177, 64], kind: 'circle' },
  },
];

const RAFFLE_PRIZE_DETAILS: Record<
  number,
  Pick<ProductFixture, 'categoryId' | 'description' | 'features'> & { look: ProductFixture['look'] }
> = {
  301: {
    categoryId: 1,
    description: 'The smart watch of the raffle: steps, heart rate and your messages on your wrist.',
    features: [
      { title: 'Screen', description: '1.4 inch' },
      { title: 'Battery', description: 'Up to 7 days' },
    ],
    look: { background: [246, 242, 250], shape: [52, 59, 71], kind: 'circle' },
  },
  302: {
    categoryId: 1,
    description: 'Wireless earbuds with a charging case.',
    features: [{ title: 'Connection', description: 'Bluetooth 5.3' }],
    look: { background: [255, 243, 230], shape: [199, 117, 232], kind: 'circle' },
  },
  303: {
    categoryId: 1,
    description: 'A pocket speaker with a loud, clear sound.',
    features: [{ title: 'Power', description: '10 W' }],
    look: { background: [246, 242, 250], shape: [255, 184, 58], kind: 'square' },
  },
  304: {
    categoryId: 2,
    description: 'Three months of films and series, sent to your e-mail.',
    features: [{ title: 'Term', description: '3 months' }],
    look: { background: [255, 238, 238], shape: [248, 106, 106], kind: 'diamond' },
  },
};

/**
 * The raffle's prizes as store products, under the raffle's ids, titles and pictures: a won
 * ticket opens its prize's page, where the prize is free to order.
 */
export const RAFFLE_PRIZE_PRODUCTS: ProductFixture[] = RAFFLE_PRODUCTS.map((prize) => ({
  id: prize.id,
  kind: prize.kind,
  offer: 'free',
  title: prize.title,
  price: 0,
  stock: 10,
  badge: false,
  pictures: 1,
  picturePaths: [prize.image],
  listed: false,
  ...RAFFLE_PRIZE_DETAILS[prize.id],
}));

/** A delivery as the checkouts send it; a saved one may lack parts or hold odd values. */
export interface SavedDelivery {
  address?: Record<string, unknown>;
  recipient?: Record<string, unknown>;
  contacts?: Record<string, unknown>;
  /** The address of digital prizes. */
  email?: string;
}

export const SEEDED_DELIVERIES: Record<string, SavedDelivery> = {
  'player@example.com': {
    address: {
      country: 'Russia',
      state: 'Moscow region',
      city: 'Moscow',
      street: 'Tverskaya 1',
      apartment: '12',
      postalCode: '125009',
      comment: 'Entrance 2, floor 5',
    },
    recipient: { firstName: 'Ivan', lastName: 'Petrov', birthday: '7.3.1990' },
    contacts: { email: 'ivan.petrov@example.com', phoneCountryCode: 7, phoneNumber: 9001234567 },
    // Not the profile's address, so that a checkout's prefill shows where it came from.
    email: 'player.prizes@example.com',
  },
};

export interface OrderFixture {
  id: number;
  email: string;
  productId: number;
  status: OrderStatus;
  total: number;
  delivery: SavedDelivery;
  daysAgo: number;
}

const playerDelivery = SEEDED_DELIVERIES['player@example.com'];

export const SEEDED_ORDERS: OrderFixture[] = [
  {
    id: 1001,
    email: 'player@example.com',
    productId: 101,
    status: 'processed',
    total: 350,
    delivery: {
      address: playerDelivery.address,
      recipient: playerDelivery.recipient,
      contacts: playerDelivery.contacts,
    },
    daysAgo: 2,
  },
  {
    id: 1002,
    email: 'player@example.com',
    productId: 100,
    status: 'executed',
    total: 300,
    delivery: { email: 'player.prizes@example.com' },
    daysAgo: 20,
  },
  {
    id: 1003,
    email: 'player@example.com',
    productId: 102,
    status: 'executed',
    total: 0,
    delivery: {
      address: { ...playerDelivery.address, comment: '' },
      recipient: playerDelivery.recipient,
      contacts: playerDelivery.contacts,
    },
    daysAgo: 45,
  },
];

/** The first id of orders placed after seeding. */
export const FIRST_ORDER_ID = 1101;
