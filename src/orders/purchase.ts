// The purchase reaches analytics once per order: when its record is first seen
// turning paid (a pushed status, the refetch on return to the app, or the
// refetch after a wallet payment), never on a payment request's answer. The
// app may be closed and started again in between, while the buyer pays in the
// provider's app.
import { logPurchase } from '@/analytics/orderEvents';
import type { AnalyticsOrder } from '@/analytics/types';
import { storage } from '@/platform/storage';

import type { PayOrder } from './payButton';
import { isOrderPaid } from './orderRules';

/** The analytics record of an order. */
export function analyticsOrderOf(order: PayOrder): AnalyticsOrder {
  return {
    number: order.number,
    total: order.total,
    shipmentTotal: order.shipmentTotal,
    lineItems: order.lineItems.map((line) => ({
      sku: line.variant.sku,
      name: line.manifest.name || line.product.name || '',
      price: line.price,
      quantity: line.quantity,
      brand: line.product.brand?.name ?? null,
      vendor: line.product.vendor?.name ?? null,
      total: line.total,
    })),
  };
}

type Seen = Pick<PayOrder, 'number' | 'paymentState' | 'paidAt'>;

/** Where the watched orders are kept between launches. */
export type WatchStore = {
  read(): Promise<string[] | null>;
  write(numbers: string[]): Promise<void>;
};

/** Enough for the orders a buyer leaves unpaid; the oldest go first. */
const WATCHED_AT_MOST = 50;

/**
 * Follows the records shown of each order and tells when one turns paid: seen
 * open before, paid now, and not told before. The orders seen open are kept in
 * storage, so a restart between "paid" being asked and the order turning paid
 * still tells. When the stored list cannot be read, the watch works from memory
 * and leaves the stored list as it is.
 */
export function purchaseWatch(store: WatchStore = storage.purchaseWatch) {
  let open: Promise<{ numbers: string[]; stored: boolean }> | undefined;
  let queue: Promise<unknown> = Promise.resolve();
  const load = () =>
    (open ??= store.read().then(
      (numbers) => ({ numbers: numbers ?? [], stored: true }),
      () => ({ numbers: [], stored: false }),
    ));

  const step = async (order: Seen): Promise<boolean> => {
    const watched = await load();
    const known = watched.numbers.includes(order.number);
    const paid = isOrderPaid(order);
    if (paid ? !known : known) return false;
    watched.numbers = paid
      ? watched.numbers.filter((n) => n !== order.number)
      : [...watched.numbers, order.number].slice(-WATCHED_AT_MOST);
    if (watched.stored) await store.write(watched.numbers).catch(() => undefined);
    return paid;
  };

  // One record at a time, so two records of the same payment tell once.
  return (order: Seen): Promise<boolean> => {
    const told = queue.then(() => step(order));
    queue = told.catch(() => undefined);
    return told;
  };
}

const watch = purchaseWatch();

/** Reports the purchase when this record of the order is the one that turned it paid. */
export function notePurchase(order: PayOrder): void {
  watch(order)
    .then((told) => (told ? logPurchase(analyticsOrderOf(order)) : undefined))
    .catch(() => undefined);
}
