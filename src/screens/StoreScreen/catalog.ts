import type { Category, Product, ProductButton } from '../../api/market';
import { palette } from '../../theme';
import { reduced } from '../../util/storeRules';

/** The id of the app's own "All" category; a server category with this id acts like it. */
export const ALL_CATEGORY_ID = 0;

/** The chips: the app's "All" first, then the server's categories in their order. */
export function withAllCategory(categories: Category[], allTitle: string): Category[] {
  return [{ id: ALL_CATEGORY_ID, title: allTitle }, ...categories];
}

/** The category a chip's text chooses: the first with that title (titles may repeat). */
export function categoryByTitle(chips: Category[], title: string): Category | undefined {
  return chips.find((chip) => chip.title === title);
}

/** The products of a category, in the server's order; "All" (or no id) keeps every one. */
export function productsOf(products: Product[], categoryId: number | undefined): Product[] {
  if (categoryId === undefined || categoryId === ALL_CATEGORY_ID) return products;
  return products.filter((product) => product.categoryId === categoryId);
}

/** What a card's plate shows. */
export type Plate = 'outOfStock' | 'free' | 'special' | 'regular';

export function plateOf(button: ProductButton | undefined): Plate {
  if (!button) return 'outOfStock';
  if (button.type === 'free') return 'free';
  if (button.type === 'special') return 'special';
  return 'regular';
}

/**
 * The price form of a card: with a reduction the old price struck through ("x500") before the new
 * one ("x350"); without one the price alone. A price the server left out is shown as nothing.
 */
export function priceForm(button: ProductButton): { old?: string; now: string } {
  const price = button.price === undefined ? '' : String(button.price);
  if (reduced(button))
    return { old: price === '' ? undefined : `x${price}`, now: `x${button.discountPrice}` };
  return { now: price };
}

/** The stock badge's ground: green, amber for "yellow", red for anything else. */
export function badgeColour(color: string | undefined): string {
  if (color === 'green') return palette.green;
  if (color === 'yellow') return palette.amber;
  return palette.red;
}
