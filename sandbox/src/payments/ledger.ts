// What the payment providers hold for the sandbox: one record per payment an
// order was offered or charged. Kept beside the store's data, so a reset (which
// replaces the data) forgets them too.
import { randomBytes } from 'node:crypto';

import { orderTotal } from '../orders';
import type { OrderEvents } from '../orders/events';
import type { Data, Order, Store } from '../store';

export type PaymentRecord = {
  id: number;
  orderId: string;
  userId: string;
  method: string;
  /** The provider's invoice (Alif) or the link's secret (Payme, Click, Uzum Nasiya). */
  reference: string;
  /** Where the provider sent its one-time code. */
  phone?: string;
  state: 'pending' | 'completed' | 'failed';
};

const ledgers = new WeakMap<Data, PaymentRecord[]>();

export function ledgerOf(store: Store): PaymentRecord[] {
  let ledger = ledgers.get(store.data);
  if (!ledger) {
    ledger = [];
    ledgers.set(store.data, ledger);
  }
  return ledger;
}

export function openPayment(
  store: Store,
  fields: Omit<PaymentRecord, 'id' | 'reference' | 'state'>,
): PaymentRecord {
  const record: PaymentRecord = {
    ...fields,
    id: Number(store.newId()),
    reference: randomBytes(12).toString('hex'),
    state: 'pending',
  };
  ledgerOf(store).push(record);
  return record;
}

/**
 * What the wallet paid of the order: what this sandbox took from it, or what
 * the seed says was paid from it. Every figure of the order's wallet part and
 * of what it still owes comes from here.
 */
export const appliedCredit = (order: Order) =>
  Math.min(orderTotal(order), Math.max(0, order.storeCredit ?? order.walletAmount ?? 0));

/** What is left to pay once the store credit applied to the order is taken off. */
export const owed = (order: Order) =>
  order.paymentState === 'paid' ? 0 : Math.max(0, orderTotal(order) - appliedCredit(order));

export const isPaid = (order: Order) => order.paymentState === 'paid' && Boolean(order.paidAt);

/** Placed, not cancelled (its deadline passing cancels it) and not paid yet. */
export const isPayable = (order: Order) => order.state === 'complete' && !isPaid(order);

/** The order turns paid, once; its subscribers hear of it. */
export function settle(order: Order, events: OrderEvents): void {
  if (isPaid(order)) return;
  order.paymentState = 'paid';
  order.paidAt = new Date().toISOString();
  events.publish('orderUpdated', order.id, order);
}
