// Placed orders: who may see one, the history filters, the payment deadline that
// cancels an unpaid order, and cancelling by the buyer.
import type { Store } from '../store';
import type { Viewer } from '../tokens';
import type { Order } from './model';

/** Minutes an unpaid order waits for its payment, as the site record tells the app. */
export const CANCEL_MINUTES = 60;

export const isPlaced = (o: Order) => o.state !== 'cart';

/**
 * The placed order with this number when the caller may see it: its own buyer,
 * or, for a guest's order, whoever holds its token. Another buyer's order is
 * not found, whatever token comes along.
 */
export function reachableOrder(
  store: Store,
  viewer: Viewer,
  number: string,
  token?: string | null,
): Order | undefined {
  const order = store.data.orders.find((o) => o.number === number && isPlaced(o));
  if (!order) return undefined;
  const userId = viewer.kind === 'user' ? viewer.userId : null;
  if (order.userId !== null) return order.userId === userId ? order : undefined;
  return token && token === order.token ? order : undefined;
}

export type FieldCondition = { eq?: string | null; notEq?: string | null; in?: string[] | null };
export type OrderFilter = Partial<
  Record<'state' | 'paymentState' | 'shipmentState', FieldCondition | null>
>;

export function matchesFilter(order: Order, filter?: OrderFilter | null): boolean {
  return Object.entries(filter ?? {}).every(([field, condition]) => {
    if (!condition) return true;
    const value = order[field as keyof OrderFilter] ?? null;
    if (condition.eq != null && value !== condition.eq) return false;
    if (condition.notEq != null && value === condition.notEq) return false;
    if (condition.in != null && !condition.in.includes(value as string)) return false;
    return true;
  });
}

export type SortFilter = { field: string; direction: 'asc' | 'desc' };

/** The buyer's placed orders that pass the filter, newest placed first unless told. */
export function buyerOrders(
  store: Store,
  userId: string,
  filter?: OrderFilter | null,
  sort?: SortFilter | null,
): Order[] {
  const direction = sort?.direction === 'asc' ? 1 : -1;
  return store.data.orders
    .filter((o) => o.userId === userId && isPlaced(o) && matchesFilter(o, filter))
    .sort((a, b) => direction * (a.completedAt ?? '').localeCompare(b.completedAt ?? ''));
}

/** Whether the buyer may still cancel it: placed, not cancelled, not paid, nothing shipped. */
export const isCancelable = (o: Order) =>
  o.state === 'complete' &&
  o.paymentState !== 'paid' &&
  (o.shipmentState === null || o.shipmentState === 'pending' || o.shipmentState === 'backorder');

export function cancel(order: Order, now = new Date()): void {
  order.state = 'canceled';
  order.canceledAt = now.toISOString();
  order.paymentState = 'void';
}

/**
 * Cancels every unpaid order whose payment deadline has passed, and answers
 * them. Only orders the platform gave a deadline (`waitUntil`) run out.
 */
export function expireUnpaid(store: Store, now = Date.now()): Order[] {
  const expired = store.data.orders.filter(
    (o) => o.waitUntil && isCancelable(o) && new Date(o.waitUntil).getTime() <= now,
  );
  for (const order of expired) cancel(order, new Date(now));
  return expired;
}
