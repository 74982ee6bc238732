// What the cart reads of its lines: the three groups, the quantity bounds,
// the sale rule, the shipping category text and the lines as analytics see them.
import type { AnalyticsLineItem, AnalyticsProduct } from '@/analytics';

import type { CurrentOrderFragment } from './currentOrderFragment.generated';
import { dropShipVendorIDs, isDigitalProduct } from './orderRules';

export type CartOrder = CurrentOrderFragment;
export type CartLine = CurrentOrderFragment['lineItems'][number];

/** Digital lines first taken out, then the rest split by whether their vendor drop-ships. */
export function groupLines(lines: readonly CartLine[] = []) {
  const digital = lines.filter((l) => isDigitalProduct(l.product.productCat));
  const rest = lines.filter((l) => !isDigitalProduct(l.product.productCat));
  const shipsFromAbroad = (l: CartLine) => dropShipVendorIDs.includes(l.manifest.vendor?.id ?? '');
  return {
    international: rest.filter(shipsFromAbroad),
    domestic: rest.filter((l) => !shipsFromAbroad(l)),
    digital,
  };
}

/** The plus button stops at the stock; a line without stock counted may go up to 1000. */
export const qtyUpperBound = (totalOnHand?: number | null) =>
  totalOnHand == null || totalOnHand < 1 ? 1000 : totalOnHand;

/** The quantity a line starts with: 1 when the server gives none. */
export const lineQty = (quantity?: number | null) => (quantity ? quantity : 1);

/** On sale: charged below the list price, gift cards never. */
export const isOnSale = (line: CartLine) =>
  line.variant.price != null &&
  line.variant.price > line.price &&
  line.product.productCat !== 'gift_card';

/**
 * A shipping category's description holds the Russian text and the Uzbek one in
 * square brackets: Uzbek readers get the first bracketed text, everyone else the
 * text without any bracketed part.
 */
export function shippingCategoryText(description: string, locale: string): string {
  if (locale === 'uz') return /\[([^\]]*)\]/.exec(description)?.[1] ?? '';
  return description.replace(/\[[^\]]*\]/g, '');
}

const lineName = (line: CartLine) => line.manifest.name || line.product.name || '';

/** The line as the cart and wishlist events report it. */
export const analyticsProductOf = (line: CartLine): AnalyticsProduct => ({
  sku: line.variant.sku,
  name: lineName(line),
  price: line.price,
  brand: line.product.brand?.name,
});

export const analyticsLineOf = (line: CartLine): AnalyticsLineItem => ({
  sku: line.variant.sku,
  name: lineName(line),
  price: line.price,
  quantity: line.quantity,
  brand: line.product.brand?.name,
  vendor: line.product.vendor?.name,
  total: line.total,
});
