// The demo buyer's placed orders, in every state the order screens tell apart:
// waiting for payment (with and without the platform's own deadline), a failed
// payment, paid and waiting for delivery, partly and wholly shipped, cancelled;
// from several sellers, delivered and picked up. Times are counted back from the
// moment the data is loaded, so the open orders are still open when a test runs.
import { productBySlug } from '../listings';
import type { Address } from '../records';
import type { LineItem, Order, Shipment } from './model';

/**
 * Every planned order belongs to this user id, the one the cancel test expects back as the
 * canceler.
 */
const BUYER = '101';
const EMAIL = 'aziza@example.uz';

/** Carriers the shipments name. */
export const SHIPPERS = [
  {
    id: '1',
    name: 'Vem Express',
    logo: null,
    phoneNumber: '+998712000200',
    email: 'express@vem.uz',
    description: 'Courier delivery across Uzbekistan',
  },
  {
    id: '2',
    name: 'Fargo',
    logo: null,
    phoneNumber: '+998712000300',
    email: null,
    description: null,
  },
  {
    id: '3',
    name: 'Global Express Cargo',
    logo: null,
    phoneNumber: null,
    email: 'cargo@global-express.example',
    description: 'International delivery',
  },
];

/**
 * A missing, null or unknown id gives null, as for order 3211, whose only leg has no carrier yet.
 */
export const shipperById = (id: string | null | undefined) =>
  SHIPPERS.find((s) => s.id === id) ?? null;

/** The receipts' host: the tax office's check page. */
export const RECEIPT_HOST = 'ofd.soliq.uz';

/** A line of the product's first variant on sale, looked up when first read. */
function line(id: string, slug: string, quantity: number): LineItem {
  // Holds the lookup's result, so the catalogue is searched once per line and later reads return
  // the same variant and price.
  let found: { variantId: string; price: number } | undefined;
  const resolve = () => {
    if (found) return found;
    const product = productBySlug(slug);
    // The master is passed over when the product has other variants. If it has none, the first
    // variant in the list is taken, so a product without options still gives a line.
    const variant = product?.variants.find((v) => !v.isMaster) ?? product?.variants[0];
    // Raised when the variant or price is first read, not when the history is built, so a wrong
    // slug in a plan shows up only once something looks at that line.
    if (!product || !variant) throw new Error(`history line ${id} names no variant of ${slug}`);
    found = { variantId: String(variant.id), price: variant.sellingPrice };
    return found;
  };
  // The cast covers the two fields that are still absent here; the accessors below supply them.
  const item = { id, quantity } as LineItem;
  // Both accessors are enumerable, so spreading or serialising a line includes the variant and the
  // price. Doing so also triggers the lookup, and a spread copy holds plain values.
  Object.defineProperties(item, {
    variantId: { get: () => resolve().variantId, enumerable: true },
    price: {
      get: () => resolve().price,
      // Resolving first keeps the variant id when only the price changes. The assigned price then
      // replaces the catalogue's for all later reads.
      set: (price: number) => (found = { ...resolve(), price }),
      enumerable: true,
    },
  });
  return item;
}

const billAddress: Address = {
  id: '6901',
  firstname: 'Aziza',
  lastname: 'Karimova',
  phone: '+998901234567',
  isBillAddress: true,
  isCompany: false,
  pinFl: null,
  passportNumber: null,
};

/**
 * The defaults apply only to omitted arguments. Order 104 passes null for the district and keeps
 * null, while a call with just an id gets 8734.
 */
const home = (id: string, stateId = '3614', districtId: string | null = '8734'): Address => ({
  id,
  stateId,
  districtId,
  address1: 'Amir Temur Avenue',
  house: '108',
  apartment: '24',
  entrance: '2',
  floor: '5',
  intercom: '24',
  isPup: false,
  isBillAddress: true,
  firstname: 'Aziza',
  lastname: 'Karimova',
  phone: '+998901234567',
});

const pickUpPoint = (id: string): Address => ({
  id,
  stateId: '3614',
  districtId: null,
  address1: 'Fargo Chilonzor',
  address2: '1001',
  isPup: true,
  isBillAddress: false,
  firstname: 'Dilnoza',
  lastname: 'Karimova',
  phone: '+998907654321',
});

/**
 * The short form of an order, which `planned` expands. It holds only what differs between orders;
 * ids, dates and addresses are derived from it or filled with defaults.
 */
type Plan = {
  /**
   * Must be unique and three digits long: the order's id, number, token and line ids are built
   * from it.
   */
  n: number;
  placed: number;
  paymentState: string;
  shipmentState: string;
  /**
   * Left out for a completed order; the cancelled ones name it.
   */
  state?: string;
  lines: [string, number][];
  /**
   * `lines` holds zero-based positions in the plan's own `lines`, so reordering those moves goods
   * between legs. A leg's `state` is needed only where it differs from what the payment implies.
   */
  shipments: { shipper: string | null; lines: number[]; state?: string }[];
  address?: Address;
  /**
   * Length of the payment window counted from placement, not from load. Without it the order has
   * no deadline.
   */
  waitMinutes?: number;
  /**
   * Spread last into the order, so a field given here replaces the computed one, such as the empty
   * `adjustments`.
   */
  extra?: Partial<Order>;
};

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

// Newest first; `placed` is milliseconds before load.
const PLANS: Plan[] = [
  {
    n: 101,
    placed: 10 * MINUTE,
    paymentState: 'balance_due',
    shipmentState: 'pending',
    lines: [
      ['jbl-flip-6', 1],
      ['kastryulya-3-l', 2],
    ],
    shipments: [
      { shipper: '1', lines: [0] },
      { shipper: '2', lines: [1] },
    ],
    waitMinutes: 50,
    extra: {
      containsFragile: true,
      adjustments: [
        { id: '9101', label: 'New Year promotion', amount: -20000, included: false },
        { id: '9102', label: '', amount: 0, included: false },
      ],
    },
  },
  {
    n: 102,
    placed: 5 * MINUTE,
    paymentState: 'balance_due',
    shipmentState: 'pending',
    lines: [['futbolka-bazovaya', 2]],
    shipments: [{ shipper: '2', lines: [0] }],
    address: pickUpPoint('6902'),
    extra: { pickUp: true },
  },
  {
    n: 103,
    placed: 20 * MINUTE,
    paymentState: 'failed',
    shipmentState: 'pending',
    lines: [['samsung-galaxy-a55', 1]],
    shipments: [{ shipper: '1', lines: [0] }],
    waitMinutes: 40,
  },
  {
    n: 104,
    placed: 2 * DAY,
    paymentState: 'paid',
    shipmentState: 'pending',
    lines: [
      ['skovoroda-tefal-unlimited-26', 1],
      ['polotentse-makhrovoe-70x140', 3],
    ],
    shipments: [
      { shipper: '1', lines: [0] },
      { shipper: '1', lines: [1] },
    ],
    address: home('6903', '3616', null),
    extra: {
      walletAmount: 50000,
      posData: { QRCodeURL: `https://${RECEIPT_HOST}/check?t=R300100104&s=4471` },
    },
  },
  {
    n: 105,
    placed: 4 * DAY,
    paymentState: 'paid',
    shipmentState: 'partial',
    lines: [
      ['apple-iphone-15', 1],
      ['chekhol-dlya-iphone-15-silikonovyy', 1],
    ],
    shipments: [
      { shipper: '1', lines: [0], state: 'shipped' },
      { shipper: '3', lines: [1] },
    ],
  },
  {
    n: 106,
    placed: 6 * DAY,
    paymentState: 'paid',
    shipmentState: 'shipped',
    lines: [['sony-wh-1000xm5', 1]],
    shipments: [{ shipper: '3', lines: [0], state: 'shipped' }],
  },
  {
    n: 107,
    placed: 8 * DAY,
    paymentState: 'paid',
    shipmentState: 'shipped',
    lines: [['dzhinsy-pryamye-mavi', 1]],
    shipments: [{ shipper: '3', lines: [0], state: 'shipped' }],
  },
  {
    n: 108,
    placed: 9 * DAY,
    state: 'canceled',
    paymentState: 'void',
    shipmentState: 'pending',
    lines: [['lenovo-ideapad-3', 1]],
    shipments: [{ shipper: '1', lines: [0] }],
  },
  {
    n: 109,
    placed: 11 * DAY,
    paymentState: 'paid',
    shipmentState: 'shipped',
    lines: [
      ['jbl-tune-520bt', 1],
      ['kruzhka-keramicheskaya-350', 2],
      ['skovoroda-chugunnaya-24', 1],
      ['futbolka-bazovaya', 1],
      ['bodi-dlya-malysha', 2],
      ['rubashka-muzhskaya-khlopkovaya', 1],
      ['elektrochaynik-artel-1-7', 1],
    ],
    shipments: [{ shipper: '1', lines: [0, 1, 2, 3, 4, 5, 6], state: 'shipped' }],
  },
  {
    n: 110,
    placed: 14 * DAY,
    paymentState: 'paid',
    shipmentState: 'shipped',
    lines: [['nokia-105', 1]],
    shipments: [{ shipper: '2', lines: [0], state: 'shipped' }],
    address: pickUpPoint('6904'),
    extra: { pickUp: true },
  },
  {
    n: 111,
    placed: 20 * DAY,
    state: 'canceled',
    paymentState: 'void',
    shipmentState: 'pending',
    lines: [['honor-x8b', 1]],
    shipments: [{ shipper: null, lines: [0] }],
  },
  {
    n: 112,
    placed: 30 * DAY,
    paymentState: 'paid',
    shipmentState: 'shipped',
    lines: [['samsung-galaxy-tab-a9', 1]],
    shipments: [{ shipper: '1', lines: [0], state: 'shipped' }],
  },
];

const SHIPPING_COST = 15000;

/**
 * Turns one plan into a full order, with each date derived from `now` and the plan's age. Product
 * lines stay unresolved: only their ids are read here, so building the history does not touch the
 * catalogue.
 */
function planned(plan: Plan, now: number): Order {
  // Plan 101 becomes order 3201, and its two lines get the ids 32011 and 32012.
  const id = String(3100 + plan.n);
  // Takes an age in milliseconds, so a smaller number is a later moment and a negative one lies in
  // the future.
  const at = (ms: number) => new Date(now - ms).toISOString();
  const lineItems = plan.lines.map(([slug, qty], i) => line(`${id}${i + 1}`, slug, qty));
  const paid = plan.paymentState === 'paid';
  const canceled = plan.state === 'canceled';
  // Only the first leg carries the shipping cost, so an order split in two still pays 15000 once.
  // In paid plan 105 the first leg is marked shipped and the second falls back to `ready`; legs of
  // unpaid orders fall back to `pending`.
  const shipments: Shipment[] = plan.shipments.map((s, i) => ({
    id: `${id}-s${i + 1}`,
    state: s.state ?? (paid ? 'ready' : 'pending'),
    step: 1,
    shippedAt: s.state === 'shipped' ? at(plan.placed - DAY) : null,
    cost: i === 0 ? SHIPPING_COST : 0,
    lineItemIds: s.lines.map((k) => lineItems[k].id),
    shipperId: s.shipper,
  }));
  // Later events subtract their delay from the order's age. Plan 101 is 10 minutes old with a
  // 50-minute window: 10 - 50 = -40, so `waitUntil` lies 40 minutes ahead. Payment comes 2 minutes
  // after placement, cancelling 60 minutes and shipping a day after it.
  return {
    id,
    number: `R300200${plan.n}`,
    token: `order-${id}-history`,
    userId: BUYER,
    state: plan.state ?? 'complete',
    currency: 'UZS',
    email: EMAIL,
    paymentState: plan.paymentState,
    shipmentState: plan.shipmentState,
    completedAt: at(plan.placed),
    paidAt: paid ? at(plan.placed - 2 * MINUTE) : null,
    canceledAt: canceled ? at(plan.placed - 60 * MINUTE) : null,
    shippedAt: plan.shipmentState === 'shipped' ? at(plan.placed - DAY) : null,
    waitUntil: plan.waitMinutes ? at(plan.placed - plan.waitMinutes * MINUTE) : null,
    lineItems,
    shipAddress: plan.address ?? home(`69${plan.n}`),
    billAddress: { ...billAddress, id: `68${plan.n}` },
    adjustments: [],
    shipments,
    ...plan.extra,
  };
}

/** The demo buyer's order history as of `now`. */
export function historyOrders(now = Date.now()): Order[] {
  // All plans share one `now`, so the gaps between the orders are exact and their sorting is
  // stable.
  return PLANS.map((plan) => planned(plan, now));
}
