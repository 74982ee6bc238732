// An order's figures, from its lines, adjustments and shipments.
import { lineVariant } from './lines';
import type { LineItem, Order } from './model';

export const lineTotal = (line: LineItem) => line.price * line.quantity;

export const itemTotal = (order: Order) =>
  order.lineItems.reduce((sum, line) => sum + lineTotal(line), 0);

export const itemCount = (order: Order) =>
  order.lineItems.reduce((sum, line) => sum + line.quantity, 0);

export const adjustmentTotal = (order: Order) =>
  (order.adjustments ?? []).filter((a) => !a.included).reduce((sum, a) => sum + a.amount, 0);

export const shipmentTotal = (order: Order) =>
  (order.shipments ?? []).reduce((sum, s) => sum + s.cost, 0);

export const orderTotal = (order: Order) =>
  itemTotal(order) + adjustmentTotal(order) + shipmentTotal(order);

/** Kilograms, to two decimals; weightless products (gift cards, coupons) add nothing. */
export function totalWeight(order: Order): number {
  const grams = order.lineItems.reduce(
    (sum, line) => sum + lineVariant(line).variant.weight * line.quantity,
    0,
  );
  return Math.round(grams / 10) / 100;
}

/** Gift cards and coupons need no delivery. */
export const isDigital = (order: Order) =>
  order.lineItems.length > 0 &&
  order.lineItems.every((line) => lineVariant(line).product.productCat !== 'default');
