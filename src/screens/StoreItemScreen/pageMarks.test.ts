import type { Product } from '../../api/market';
import { buyPanelOf, checkoutOf } from './buyPanel';
import { headOffset, markCount, targetPage } from './pageMarks';

describe('page marks', () => {
  it.each([
    [0, 0],
    [1, 0],
    [2, 3],
    [3, 4],
  ])('%i pictures have %i dashes', (pictures, dashes) => {
    expect(markCount(pictures)).toBe(dashes);
  });

  it.each([
    [0, 0],
    [1, 14],
    [0.5, 7],
    // Past either end while the carousel is pulled beyond it.
    [-0.25, -3.5],
    [1.5, 21],
  ])('stands the head at progress %d %d points from the first dash', (progress, offset) => {
    expect(headOffset(progress)).toBeCloseTo(offset);
  });

  it.each<[string, number, number, number, number, number]>([
    ['a long swipe on', 0, 0.6, 0, 3, 1],
    ['a short, slow swipe', 0, 0.1, 0, 3, 0],
    ['a short flick on', 0, 0.1, 2, 3, 1],
    ['a swipe back', 2, 1.5, 0, 3, 1],
    ['a long swipe, one page only', 0, 1.9, 0, 3, 1],
    ['a swipe past the last picture (no wrap)', 2, 2.7, 5, 3, 2],
    ['a swipe before the first', 0, -0.6, -5, 3, 0],
    ['a single picture', 0, 0.8, 5, 1, 0],
  ])('ends %s on the right picture', (_name, start, position, velocity, count, target) => {
    expect(targetPage(start, position, velocity, count)).toBe(target);
  });
});

describe('the buy panel and the checkout', () => {
  const product = (button?: Product['button'], type?: string): Product => ({
    id: 1,
    button,
    type,
    images: [],
    features: [],
  });

  it.each<[string, Product['button'], number | undefined, string]>([
    ['no button at level 2', undefined, 2, 'outOfStock'],
    ['no button at level 5', undefined, 5, 'outOfStock'],
    ['a free product at level 2', { type: 'free', price: 0 }, 2, 'free'],
    ['a priced product at level 2', { type: 'default', price: 5 }, 2, 'level'],
    ['a low balance at level 2', { type: 'low_balance', price: 5 }, 2, 'level'],
    ['a low balance at level 3', { type: 'low_balance', price: 5 }, 3, 'noMoney'],
    ['a priced product at level 3', { type: 'default', price: 5 }, 3, 'buy'],
    ['a special product at level 3', { type: 'special', price: 5 }, 3, 'buySpecial'],
    ['a button without a type', {}, 3, 'buy'],
  ])('shows for %s', (_name, button, level, panel) => {
    expect(buyPanelOf(product(button), level)).toBe(panel);
  });

  it.each([
    ['digital', 'OrderDigital'],
    ['physical', 'Order'],
    ['Digital', 'Order'],
    [undefined, 'Order'],
  ])('sends a product of type %s to %s', (type, route) => {
    expect(checkoutOf(product(undefined, type))).toBe(route);
  });
});
