// The purchase reaches analytics once per order: when its record is first seen
// turning paid (a pushed status, the refetch on return to the app, or the
// refetch after a wallet payment), never on a payment request's answer.
import { logPurchase } from '@/analytics/orderEvents';
import type { AnalyticsOrder } from '@/analytics/types';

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

/**
 * Follows the records shown of each order and tells when one turns paid: seen
 * open before, paid now, and not told before.
 */
export function purchaseWatch() {
  const open = new Set<string>();
  const told = new Set<string>();
  return (order: Seen): boolean => {
    if (!isOrderPaid(order)) {
      open.add(order.number);
      return false;
    }
    if (!open.has(order.number) || told.has(order.number)) return false;
    told.add(order.number);
    return true;
  };
}

const watch = purchaseWatch();

/** Reports the purchase when this record of the order is the one that turned it paid. */
export function notePurchase(order: PayOrder): void {
  if (watch(order)) void logPurchase(analyticsOrderOf(order)).catch(() => undefined);
}
