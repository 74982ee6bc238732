// Whose cart a request reaches, and adding a variant to it. A buyer's cart is
// theirs alone; a guest's cart belongs to nobody and is reached by its number
// and token, or by the app token it was last added to with.
import { randomBytes } from 'node:crypto';

import type { Store } from '../store';
import type { Viewer } from '../tokens';
import type { VariantRef } from '../listings';
import {
  GIFT_CARD_AMOUNTS,
  giftCardAmount,
  giftCardsOf,
  refusalOf,
  type AddRefusal,
} from './lines';
import type { Order } from './model';

export type OrderReference = { number?: string | null; token?: string | null };

const isCart = (o: Order) => o.state === 'cart';

/** The order that number and token name, when both are right. */
export function namedOrder(store: Store, ref: OrderReference): Order | undefined {
  if (!ref.number || !ref.token) return undefined;
  const order = store.data.orders.find((o) => o.number === ref.number);
  return order && order.token === ref.token ? order : undefined;
}

/** The guest cart last added to with this app token. */
export const sessionCart = (store: Store, appToken: string) =>
  store.data.orders
    .filter((o) => o.userId === null && isCart(o) && o.guestSession === appToken)
    .at(-1);

/** What `currentOrder` answers: a buyer's cart, a named guest cart, or the caller's guest cart. */
export function currentOrderOf(store: Store, viewer: Viewer, ref: OrderReference): Order | null {
  const userId = viewer.kind === 'user' ? viewer.userId : null;
  if (ref.number && ref.token) {
    const order = namedOrder(store, ref);
    const reachable = order && isCart(order) && (order.userId === null || order.userId === userId);
    return reachable ? order : null;
  }
  if (userId) return store.cartOf(userId) ?? null;
  return viewer.kind === 'app' ? (sessionCart(store, viewer.token) ?? null) : null;
}

export class CartRefused extends Error {
  constructor(readonly reason: AddRefusal | { code: 'signInForOrder' }) {
    super(reason.code);
  }
}

function newCart(store: Store, userId: string | null): Order {
  const id = store.newId();
  const order: Order = {
    id,
    number: `R${id.padStart(9, '0')}`,
    token: randomBytes(12).toString('hex'),
    userId,
    guestSession: null,
    state: 'cart',
    currency: 'UZS',
    email: userId ? (store.userById(userId)?.email ?? null) : null,
    paymentState: null,
    shipmentState: null,
    completedAt: null,
    lineItems: [],
    shipAddress: null,
    billAddress: userId ? (store.userById(userId)?.billAddress ?? null) : null,
    adjustments: [],
    shipments: [],
  };
  store.data.orders.push(order);
  return order;
}

/**
 * The cart an add goes to. A signed-in buyer's add goes to their own cart,
 * whatever it names. A guest's goes to the guest cart it names; naming a
 * buyer's order with the right token is refused, while a reference that names
 * no guest cart (a reset or mistyped one) counts as naming none: the add goes
 * to the cart of the caller's app token, or to a new cart.
 */
function cartForAdd(store: Store, viewer: Viewer, ref: OrderReference): Order | undefined {
  if (viewer.kind === 'user') return store.cartOf(viewer.userId);
  const named = namedOrder(store, ref);
  if (named && named.userId !== null) throw new CartRefused({ code: 'signInForOrder' });
  if (named && isCart(named)) return named;
  return viewer.kind === 'app' ? sessionCart(store, viewer.token) : undefined;
}

export type AddInput = {
  ref: OrderReference;
  variant: VariantRef;
  quantity: number;
  options?: unknown;
  channel?: string | null;
};

/** Puts the variant into the caller's cart, creating the cart when there is none. */
export function addToCart(store: Store, viewer: Viewer, input: AddInput): Order {
  const existing = cartForAdd(store, viewer, input.ref);
  const { product, variant } = input.variant;
  const refusal = refusalOf(existing, input.variant, input.quantity);
  if (refusal) throw new CartRefused(refusal);
  if (product.productCat === 'gift_card' && giftCardAmount(input.options) === 'refused') {
    throw new CartRefused({ code: 'giftCardAmount', ...GIFT_CARD_AMOUNTS });
  }
  const giftCards =
    product.productCat === 'gift_card'
      ? giftCardsOf(input.options, input.quantity, variant.sellingPrice, () => store.newId())
      : null;
  if (product.productCat === 'gift_card' && !giftCards) {
    throw new CartRefused({ code: 'giftCardDetails' });
  }

  const order = existing ?? newCart(store, viewer.kind === 'user' ? viewer.userId : null);
  if (order.userId === null) order.guestSession = viewer.kind === 'app' ? viewer.token : null;
  if (input.channel) order.channel = input.channel;
  const variantId = String(variant.id);
  // Each gift card keeps its own recipient, so gift cards never merge into one line.
  const line = giftCards ? undefined : order.lineItems.find((l) => l.variantId === variantId);
  if (line) {
    line.quantity += input.quantity;
    line.price = variant.sellingPrice;
  } else {
    order.lineItems.push({
      id: store.newId(),
      variantId,
      quantity: input.quantity,
      price: variant.sellingPrice,
      ...(giftCards ? { giftCards } : {}),
    });
  }
  return order;
}
