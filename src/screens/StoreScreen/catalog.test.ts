import type { Product } from '../../api/market';
import { palette } from '../../theme';
import { chargedPrice } from '../../util/storeRules';
import { badgeColour, categoryByTitle, plateOf, priceForm, productsOf, withAllCategory } from './catalog';

const product = (id: number, categoryId?: number): Product => ({ id, categoryId, images: [], features: [] });

describe('the store list’s rules', () => {
  const products = [product(1, 1), product(2, 2), product(3, 1), product(4)];

  it.each<[string, number | undefined, number[]]>([
    ['All', 0, [1, 2, 3, 4]],
    ['no id', undefined, [1, 2, 3, 4]],
    ['a category, in the server’s order', 1, [1, 3]],
    ['a category nobody carries', 9, []],
  ])('filters by %s', (_name, id, ids) => {
    expect(productsOf(products, id).map((p) => p.id)).toEqual(ids);
  });

  it('chooses the first chip of a title, the app’s "All" before a server category of the same title', () => {
    const chips = withAllCategory(
      [
        { id: 5, title: 'All' },
        { id: 6, title: 'Tech' },
        { id: 7, title: 'Tech' },
      ],
      'All',
    );
    expect(categoryByTitle(chips, 'All')).toEqual({ id: 0, title: 'All' });
    expect(categoryByTitle(chips, 'Tech')).toEqual({ id: 6, title: 'Tech' });
    expect(categoryByTitle(chips, 'Gone')).toBeUndefined();
  });

  it.each<[string, Parameters<typeof priceForm>[0], { old?: string; now: string }, number | undefined]>([
    ['a reduction', { type: 'default', price: 500, discountPrice: 350 }, { old: 'x500', now: 'x350' }, 350],
    ['a reduction of 0', { type: 'default', price: 500, discountPrice: 0 }, { now: '500' }, 500],
    ['no reduction', { type: 'special', price: 900 }, { now: '900' }, 900],
    ['no price', { type: 'default' }, { now: '' }, undefined],
    ['a reduction without a price', { discountPrice: 10 }, { now: 'x10' }, 10],
  ])('writes %s', (_name, button, form, charged) => {
    expect(priceForm(button)).toEqual(form);
    expect(chargedPrice(button)).toBe(charged);
  });

  it.each([
    [undefined, 'outOfStock'],
    [{ type: 'free', price: 0 }, 'free'],
    [{ type: 'special', price: 1 }, 'special'],
    [{ type: 'low_balance', price: 1 }, 'regular'],
    [{ type: 'default', price: 1 }, 'regular'],
    [{}, 'regular'],
  ])('gives %j the %s plate', (button, plate) => {
    expect(plateOf(button)).toBe(plate);
  });

  it.each([
    ['green', palette.green],
    ['yellow', palette.amber],
    ['red', palette.red],
    ['purple', palette.red],
    [undefined, palette.red],
  ])('paints a %s badge', (color, ground) => {
    expect(badgeColour(color)).toBe(ground);
  });
});
