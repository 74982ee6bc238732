// The order model: what the platform keeps of a cart or a placed order. Lines
// point at catalogue variants; money is in the order's currency.
import type { Address } from '../records';

/** One gift card bought on a gift-card line: who it goes to and when. */
export type GiftCardRecord = {
  id: string;
  amount: number;
  recipientName: string | null;
  recipientEmail: string | null;
  purchaserName: string | null;
  giftMessage: string | null;
  sendEmailAt: string | null;
};

export type LineItem = {
  id: string;
  /** A catalogue variant's id. */
  variantId: string;
  quantity: number;
  /** Unit price as charged: the variant's selling price when the line was last added to. */
  price: number;
  /** Gift-card lines only. */
  giftCards?: GiftCardRecord[];
};

/** A promotion or voucher on the order; `amount` is negative for a discount. */
export type Adjustment = {
  id: string;
  label: string;
  amount: number;
  included: boolean;
  /** A voucher the buyer applied (and may take off), or what the shop put on by itself. */
  source?: 'voucher' | 'promotion' | 'fee';
  /** A voucher's code and the discount it gives at most. */
  code?: string;
  value?: number;
};

/** A delivery leg with its rate and carrier; none until checkout asks for delivery. */
export type Shipment = {
  id: string;
  state: string;
  step: 1 | 2;
  shippedAt: string | null;
  cost: number;
  lineItemIds: string[];
  /** The carrier that takes this leg; none until one is assigned. */
  shipperId?: string | null;
};

export type Order = {
  id: string;
  number: string;
  /** The order's own access token: a guest reaches the order with number and token. */
  token: string;
  userId: string | null;
  /**
   * For a guest's cart: the app token it was last added to with. A guest asking for
   * the current order without naming one gets the cart of the app token they call with.
   */
  guestSession?: string | null;
  state: string;
  currency: string;
  email: string | null;
  paymentState: string | null;
  shipmentState: string | null;
  completedAt: string | null;
  paidAt?: string | null;
  /** Store credit taken from the buyer's wallet for this order. */
  storeCredit?: number;
  canceledAt?: string | null;
  shippedAt?: string | null;
  /** The end of the payment window the platform set, when it set one. */
  waitUntil?: string | null;
  /** The fiscal receipt, once paid. */
  posData?: Record<string, unknown> | null;
  containsFragile?: boolean;
  /** Paid from the buyer's wallet. */
  walletAmount?: number;
  /** Collected at a pick-up point rather than delivered. */
  pickUp?: boolean;
  /** The platform the last add came from ("android", "ios", "web"). */
  channel?: string | null;
  lineItems: LineItem[];
  shipAddress?: Address | null;
  billAddress?: Address | null;
  adjustments?: Adjustment[];
  shipments?: Shipment[];
};

/**
 * A line of the seed data names its variant by product slug and option values
 * ("apple-iphone-15", ["black", "128 GB"]), which stay put when the catalogue's
 * numbering moves; the price is the variant's selling price.
 */
export type SeedLine = { id: string; product: string; options?: string[]; quantity: number };

export type SeedOrder = Omit<Order, 'lineItems'> & { lineItems: SeedLine[] };
