// Cancelling a placed order, by its buyer or by its payment deadline: the order
// gives back what it took from the wallet and the stock, and its subscribers hear of it.
import { cancel, expireUnpaid, type Order } from '../orders';
import { returnStock } from '../orders/stock';
import type { OrderEvents } from '../resolvers/order';
import type { Store } from '../store';
import { returnToWallet } from './wallet';

function giveBack(store: Store, events: OrderEvents, order: Order): void {
  returnToWallet(store, order);
  returnStock(store, order);
  events.publish('orderUpdated', order.id, order);
}

export function cancelOrder(store: Store, events: OrderEvents, order: Order): void {
  cancel(order);
  giveBack(store, events, order);
}

/** A deadline that passed cancels its order before anyone reads or pays it. */
export function expireOrders(store: Store, events: OrderEvents): void {
  for (const order of expireUnpaid(store)) giveBack(store, events, order);
}
