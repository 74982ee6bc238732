// Payments the sandbox has started for orders: each has an unguessable id that
// its provider page and its confirmation name. Only the order record says paid.
import { randomBytes } from 'node:crypto';

import type { Data, Order, Store } from '../store';

export type Payment = {
  id: string;
  orderId: string;
  method: string;
  state: 'pending' | 'paid' | 'failed';
  /** The Uzum Nasiya plan chosen, when one was. */
  period?: string | null;
};

// Payments live beside the store's data, so a reset forgets them.
const ledgers = new WeakMap<Data, Map<string, Payment>>();

function ledger(store: Store): Map<string, Payment> {
  let found = ledgers.get(store.data);
  if (!found) {
    found = new Map();
    ledgers.set(store.data, found);
  }
  return found;
}

export function startPayment(
  store: Store,
  order: Order,
  method: string,
  period?: string | null,
): Payment {
  const payment: Payment = {
    id: randomBytes(12).toString('hex'),
    orderId: order.id,
    method,
    state: 'pending',
    period: period ?? null,
  };
  ledger(store).set(payment.id, payment);
  return payment;
}

export const paymentById = (store: Store, id: unknown): Payment | undefined =>
  typeof id === 'string' ? ledger(store).get(id) : undefined;

/** The order as the provider's settlement leaves it. */
export function markPaid(order: Order, now = new Date()): void {
  order.paymentState = 'paid';
  order.paidAt = now.toISOString();
}

/**
 * Settles a pending payment: "pay" marks its order paid, "fail" leaves the order
 * waiting. Gives the order when it changed, else nothing.
 */
export function settlePayment(
  store: Store,
  payment: Payment,
  outcome: 'pay' | 'fail',
): Order | undefined {
  if (payment.state !== 'pending') return undefined;
  const order = store.order(payment.orderId);
  if (!order) return undefined;
  if (outcome === 'fail') {
    payment.state = 'failed';
    return undefined;
  }
  // A link opened before the order was placed cannot pay a cart.
  if (order.state !== 'complete' || order.paymentState === 'paid') return undefined;
  payment.state = 'paid';
  markPaid(order);
  return order;
}

/** The Uzum Nasiya plans on offer; "003" stands for three months. */
export const UZUM_PERIODS = [
  { id: 'uz-3', period: '003', title_uz: '3 oy', title_ru: '3 месяца', discount_markup: 12 },
  { id: 'uz-6', period: '006 oy', title_uz: '6 oy', title_ru: '6 месяцев', discount_markup: 22 },
  { id: 'uz-12', period: '12', title_uz: '12 oy', title_ru: '12 месяцев', discount_markup: 38 },
] as const;

/** The shop's payment methods, in its own order. */
export const PAYMENT_METHODS = [
  ['alif_pay', 'Alif'],
  ['pay_me', 'Payme'],
  ['click_payment', 'Click'],
  ['pelmar_wallet', 'VEM balance'],
  ['pay_me_card', 'Payme card'],
  ['intend', 'inTend'],
  ['uzum_nasiya', 'Uzum Nasiya'],
  ['cash_on_delivery', 'Cash on delivery'],
].map(([methodType, name], i) => ({
  id: String(i + 1),
  name,
  position: i + 1,
  methodType,
  description: null,
  data: null,
}));
