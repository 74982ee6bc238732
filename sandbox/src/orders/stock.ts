// Units that placed orders hold of each variant. The catalogue is shared by every
// sandbox in the process, so the count lives beside the store's data and a reset
// (which replaces the data) gives the stock back.
import type { Data, Store } from '../store';
import { lineVariant } from './lines';
import type { Order } from './model';

/** Units held per variant id, and the orders that hold them. */
type Held = { units: Map<string, number>; orders: Set<string> };

const held = new WeakMap<Data, Held>();

function heldOf(store: Store): Held {
  let record = held.get(store.data);
  if (!record) {
    record = { units: new Map(), orders: new Set() };
    held.set(store.data, record);
  }
  return record;
}

/** The order's units per variant, for the variants that cannot be sold beyond their stock. */
function countedUnits(order: Order): Map<string, { onHand: number; quantity: number }> {
  const units = new Map<string, { onHand: number; quantity: number }>();
  for (const line of order.lineItems) {
    const { variant } = lineVariant(line);
    if (variant.backorderable) continue;
    const entry = units.get(line.variantId) ?? { onHand: variant.totalOnHand, quantity: 0 };
    entry.quantity += line.quantity;
    units.set(line.variantId, entry);
  }
  return units;
}

/** What is left of a variant once the placed orders have taken theirs. */
export const stockLeft = (store: Store, variantId: string, onHand: number) =>
  Math.max(0, onHand - (heldOf(store).units.get(variantId) ?? 0));

/**
 * The units the order would take beyond what is left, as the least left of a
 * short variant; null when everything is there. Nothing is taken.
 */
export function shortStock(store: Store, order: Order): { left: number } | null {
  let short: { left: number } | null = null;
  for (const [variantId, { onHand, quantity }] of countedUnits(order)) {
    const left = stockLeft(store, variantId, onHand);
    if (quantity > left && (!short || left < short.left)) short = { left };
  }
  return short;
}

/** The placed order takes its units, once. */
export function takeStock(store: Store, order: Order): void {
  const { units: map, orders } = heldOf(store);
  if (orders.has(order.id)) return;
  orders.add(order.id);
  for (const [variantId, { quantity }] of countedUnits(order)) {
    map.set(variantId, (map.get(variantId) ?? 0) + quantity);
  }
}

/** A cancelled order gives back the units it took; a seeded order took none. */
export function returnStock(store: Store, order: Order): void {
  const { units: map, orders } = heldOf(store);
  if (!orders.delete(order.id)) return;
  for (const [variantId, { quantity }] of countedUnits(order)) {
    map.set(variantId, Math.max(0, (map.get(variantId) ?? 0) - quantity));
  }
}
