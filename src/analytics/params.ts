// The parameter records the services expect, built from the app's records.
import type { AnalyticsItem, AnalyticsLineItem, AnalyticsOrder, AnalyticsProduct } from './types';

export const CURRENCY = 'UZS';

type Present<T> = { [K in keyof T]: Exclude<T[K], null | undefined> };

/** Drops absent values, so no service receives an undefined or null field. */
export function compact<T extends Record<string, unknown>>(record: T): Partial<Present<T>> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined && value !== null) out[key] = value;
  }
  return out as Partial<Present<T>>;
}

const categoryKeys = [
  'item_category',
  'item_category2',
  'item_category3',
  'item_category4',
  'item_category5',
] as const;

export function productToItem(product: AnalyticsProduct | AnalyticsLineItem): AnalyticsItem {
  const item: AnalyticsItem = {
    item_id: product.sku,
    item_name: product.name,
    price: product.price,
    quantity: product.quantity || 1,
  };
  if (product.brand != null) item.item_brand = product.brand;
  // Firebase takes five category levels; deeper ones are dropped.
  (product.category ?? []).slice(0, categoryKeys.length).forEach((name, i) => {
    if (name != null) item[categoryKeys[i]] = name;
  });
  return item;
}

export function productSet(product: AnalyticsProduct, quantity: number) {
  return {
    currency: CURRENCY,
    value: product.price,
    items: [productToItem({ ...product, quantity })],
  };
}

export function orderSet(order: AnalyticsOrder) {
  return compact({
    currency: CURRENCY,
    value: order.total,
    coupon: order.coupon,
    items: order.lineItems.map(productToItem),
  });
}

/** The order record of AppMetrica's checkout and purchase events. */
export function appMetricaOrder(order: AnalyticsOrder) {
  return compact({ number: order.number, items: appMetricaLines(order) });
}

/** AppMetrica wants amounts and counts as text. */
function appMetricaLines(order: AnalyticsOrder) {
  return order.lineItems.map((line) =>
    compact({
      sku: line.sku,
      name: line.name,
      price: String(line.price),
      quantity: String(line.quantity || 1),
      sellingPrice: String(line.price),
      // Cart lines carry no total: leave it out rather than send "undefined".
      total: line.total == null ? undefined : String(line.total),
      category: line.category ?? [],
    }),
  );
}

/** "[A,B]" for several lines, the sku alone for one, absent for none. */
export function facebookContentId(lines: AnalyticsLineItem[]): string | undefined {
  if (lines.length === 0) return undefined;
  if (lines.length === 1) return lines[0].sku;
  return `[${lines.map((l) => l.sku).join(',')}]`;
}
