// Checkout on the platform: the billing and delivery data of a cart, its
// shipments with their rates, and placing it. Only the cart's own buyer may
// change or place it.
import { randomBytes } from 'node:crypto';

import type { Address, Store } from '../store';
import { lineVariant } from './lines';
import { message } from './messages';
import type { Order, Shipment } from './model';
import { shortStock, takeStock } from './stock';
import { isDigital } from './totals';

/** Vendors whose goods come from abroad and need an import leg. */
export const DROP_SHIP_VENDORS: readonly string[] = ['42352', '42294', '48510', '43488'];

export const CAPITAL_STATE = '3614';

/** So'm: a courier in the capital, a courier elsewhere, a pick-up point. */
export const RATES = { capital: 20000, region: 35000, pickup: 15000 } as const;
/** So'm per started kilogram of goods brought in from abroad, and the least charge. */
export const IMPORT_RATE = { perKg: 30000, least: 45000 } as const;

export class CheckoutRefused extends Error {
  constructor(
    message: string,
    readonly code: 'NOT_FOUND' | 'BAD_USER_INPUT',
  ) {
    super(message);
  }
}

/** The caller's own order by number; any other buyer's or a guest's is as good as missing. */
export function ownOrder(store: Store, userId: string, number: unknown): Order {
  const order = store.data.orders.find((o) => o.number === number);
  if (!order || order.userId !== userId) throw new CheckoutRefused('Order not found', 'NOT_FOUND');
  return order;
}

export function ownCart(store: Store, userId: string, number: unknown): Order {
  const order = ownOrder(store, userId, number);
  if (order.state !== 'cart') {
    throw new CheckoutRefused('The order is already placed', 'BAD_USER_INPUT');
  }
  return order;
}

const BILL_FIELDS = [
  'firstname',
  'lastname',
  'phone',
  'nationality',
  'passportNumber',
  'pinFl',
  'birthday',
] as const;

const text = (value: unknown) =>
  value === undefined || value === null ? null : typeof value === 'string' ? value : String(value);

/** The billing record from the client's attributes: known fields only, as text. */
export function billAddressOf(
  existing: Address | null | undefined,
  attributes: unknown,
  newId: () => string,
): Address {
  const given = (attributes && typeof attributes === 'object' ? attributes : {}) as Record<
    string,
    unknown
  >;
  const record: Address = { ...(existing ?? { id: newId() }), countryId: '234' };
  for (const field of BILL_FIELDS) {
    if (field in given) record[field] = text(given[field]);
  }
  return record;
}

export const isDropShipLine = (line: Order['lineItems'][number]) =>
  DROP_SHIP_VENDORS.includes(String(lineVariant(line).product.sellerVendorId));

/**
 * The shipments a delivery choice gives: one local leg for every physical order,
 * priced by pick-up or by the region, and an import leg for the drop-shipped lines,
 * priced by their weight.
 */
export function shipmentsFor(order: Order, newId: () => string): Shipment[] {
  const ship = order.shipAddress;
  if (isDigital(order) || !ship || order.lineItems.length === 0) return [];
  const local =
    ship.isPup === true
      ? RATES.pickup
      : String(ship.stateId) === CAPITAL_STATE
        ? RATES.capital
        : RATES.region;
  const shipments: Shipment[] = [
    {
      id: newId(),
      state: 'pending',
      step: 1,
      shippedAt: null,
      cost: local,
      lineItemIds: order.lineItems.map((l) => l.id),
    },
  ];
  const imported = order.lineItems.filter(isDropShipLine);
  if (imported.length > 0) {
    const grams = imported.reduce(
      (sum, line) => sum + lineVariant(line).variant.weight * line.quantity,
      0,
    );
    const cost = Math.max(IMPORT_RATE.least, Math.ceil(grams / 1000) * IMPORT_RATE.perKg);
    shipments.push({
      id: newId(),
      state: 'pending',
      step: 2,
      shippedAt: null,
      cost,
      lineItemIds: imported.map((l) => l.id),
    });
  }
  return shipments;
}

/** A new empty cart for the buyer, as a fresh sign-in would find. */
export function newEmptyCart(store: Store, userId: string): Order {
  const id = store.newId();
  const user = store.userById(userId);
  const order: Order = {
    id,
    number: `R${id.padStart(9, '0')}`,
    token: randomBytes(12).toString('hex'),
    userId,
    guestSession: null,
    state: 'cart',
    currency: 'UZS',
    email: user?.email ?? null,
    paymentState: null,
    shipmentState: null,
    completedAt: null,
    lineItems: [],
    shipAddress: null,
    billAddress: user?.billAddress ?? null,
    adjustments: [],
    shipments: [],
  };
  store.data.orders.push(order);
  return order;
}

/**
 * Places the cart: it becomes a complete order waiting for payment, and the buyer
 * gets a new empty cart. A physical order needs its delivery chosen first.
 */
export function placeOrder(store: Store, userId: string, number: unknown, now = new Date()): Order {
  const order = ownCart(store, userId, number);
  if (order.lineItems.length === 0) {
    throw new CheckoutRefused('The cart is empty', 'BAD_USER_INPUT');
  }
  if (!isDigital(order) && (order.shipments ?? []).length === 0) {
    throw new CheckoutRefused('Choose the delivery address first', 'BAD_USER_INPUT');
  }
  // Another buyer may have placed the last units since this cart was filled.
  const short = shortStock(store, order);
  if (short) {
    throw new CheckoutRefused(
      short.left > 0 ? message('fewLeft', 'en', short.left) : message('outOfStock', 'en'),
      'BAD_USER_INPUT',
    );
  }
  takeStock(store, order);
  order.state = 'complete';
  order.paymentState = 'balance_due';
  order.shipmentState = 'pending';
  order.completedAt = now.toISOString();
  newEmptyCart(store, userId);
  return order;
}
