// Changing a cart after adding to it: quantities, emptying, vouchers. Each
// change reaches only an order the caller may touch: a buyer's own cart, or a
// guest cart the guest names with its token (and number).
import type { Store } from '../store';
import type { Viewer } from '../tokens';
import { lineVariant, refusalOf, type AddRefusal } from './lines';
import type { Adjustment, Order } from './model';
import { itemTotal } from './totals';

export type EditRefusal =
  | AddRefusal
  | { code: 'orderNotFound' }
  | { code: 'lineNotFound' }
  | { code: 'giftCardQuantity' }
  | { code: 'voucherEmpty' }
  | { code: 'voucherNotFound' }
  | { code: 'voucherExpired' }
  | { code: 'voucherApplied' }
  | { code: 'voucherMinimum'; minimum: number }
  | { code: 'adjustmentNotFound' }
  | { code: 'notAVoucher' };

export class EditRefused extends Error {
  constructor(readonly reason: EditRefusal) {
    super(reason.code);
  }
}

/** The demo vouchers: a fixed discount from a minimum item total. */
export const VOUCHERS: Record<string, { value: number; minimum: number; expired?: boolean }> = {
  VEM2027: { value: 20000, minimum: 100000 },
  WELCOME50: { value: 50000, minimum: 300000 },
  WINTER24: { value: 30000, minimum: 0, expired: true },
};

export type CartReference = { number?: string | null; token: string };

/**
 * The cart that the reference names, when the caller may change it. Another
 * buyer's order, a placed order or a wrong token all read as "not found", so
 * nothing tells a stranger that the number exists.
 */
export function editableCart(store: Store, viewer: Viewer, ref: CartReference): Order {
  const order = store.data.orders.find(
    (o) => o.token === ref.token && (ref.number == null || o.number === ref.number),
  );
  const owner = viewer.kind === 'user' ? viewer.userId : null;
  if (!order || order.state !== 'cart' || order.userId !== owner) {
    throw new EditRefused({ code: 'orderNotFound' });
  }
  return order;
}

/** A voucher never takes off more than the lines cost. */
function settleVouchers(order: Order) {
  const total = itemTotal(order);
  for (const a of order.adjustments ?? []) {
    if (a.source === 'voucher') a.amount = -Math.min(a.value ?? 0, total);
  }
}

export function updateItem(
  store: Store,
  viewer: Viewer,
  input: { id: string; token: string; quantity: number },
): Order {
  const order = editableCart(store, viewer, { token: input.token });
  const line = order.lineItems.find((l) => l.id === input.id);
  if (!line) throw new EditRefused({ code: 'lineNotFound' });
  const { quantity } = input;
  if (quantity === 0) {
    order.lineItems = order.lineItems.filter((l) => l !== line);
  } else {
    if (!Number.isInteger(quantity) || quantity < 0) throw new EditRefused({ code: 'quantity' });
    // Each gift card has its own recipient: one is only ever removed with its line.
    if (line.giftCards) throw new EditRefused({ code: 'giftCardQuantity' });
    // Lowering a quantity is always allowed; raising it passes the add rules.
    if (quantity > line.quantity) {
      const others = { ...order, lineItems: order.lineItems.filter((l) => l !== line) };
      const refusal = refusalOf(others, lineVariant(line), quantity);
      if (refusal) throw new EditRefused(refusal);
    }
    line.quantity = quantity;
  }
  if (order.lineItems.length === 0) order.adjustments = [];
  settleVouchers(order);
  return order;
}

export function emptyCart(store: Store, viewer: Viewer, ref: CartReference): Order {
  const order = editableCart(store, viewer, ref);
  order.lineItems = [];
  order.adjustments = [];
  order.shipments = [];
  return order;
}

export function applyVoucher(
  store: Store,
  viewer: Viewer,
  input: CartReference & { code: string },
): Order {
  const order = editableCart(store, viewer, input);
  const code = input.code.trim().toUpperCase();
  if (!code) throw new EditRefused({ code: 'voucherEmpty' });
  const voucher = VOUCHERS[code];
  if (!voucher) throw new EditRefused({ code: 'voucherNotFound' });
  if (voucher.expired) throw new EditRefused({ code: 'voucherExpired' });
  const adjustments = order.adjustments ?? [];
  if (adjustments.some((a) => a.code === code)) throw new EditRefused({ code: 'voucherApplied' });
  if (itemTotal(order) < voucher.minimum) {
    throw new EditRefused({ code: 'voucherMinimum', minimum: voucher.minimum });
  }
  const adjustment: Adjustment = {
    id: store.newId(),
    label: code,
    amount: 0,
    included: false,
    source: 'voucher',
    code,
    value: voucher.value,
  };
  order.adjustments = [...adjustments, adjustment];
  settleVouchers(order);
  return order;
}

/** Takes off a voucher the buyer applied; the shop's own promotions and fees are not the buyer's. */
export function deactivateVoucher(
  store: Store,
  viewer: Viewer,
  input: CartReference & { adjustmentId: string },
): Order {
  const order = editableCart(store, viewer, input);
  const adjustment = (order.adjustments ?? []).find((a) => a.id === input.adjustmentId);
  if (!adjustment) throw new EditRefused({ code: 'adjustmentNotFound' });
  if (adjustment.source !== 'voucher') throw new EditRefused({ code: 'notAVoucher' });
  order.adjustments = (order.adjustments ?? []).filter((a) => a !== adjustment);
  return order;
}
