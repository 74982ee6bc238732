// Rules the cart, the checkout and the order screens apply to an order.
import { t } from '@lingui/core/macro';
import { dropShipVendorIDs, vendorMarketChina, vendorMarketChina1 } from './dropShipVendors';

export {
  dropShipVendorIDs,
  vendorAmwayKaz,
  vendorMarketChina,
  vendorMarketChina1,
  vendorMarketKorea,
} from './dropShipVendors';

const CHINA = [vendorMarketChina, vendorMarketChina1];

/** The order fields the rules read. */
export type RuledOrder = {
  digital?: boolean | null;
  vemTotalWeight?: number | null;
  vemLengthExceeded?: boolean | null;
  lineItems?: readonly ({ manifest?: { vendor?: { id: string } | null } | null } | null)[] | null;
};

const DIGITAL_KINDS = ['gift_card', 'coupon', 'donation'];

export const isDigitalProduct = (productCat?: string | null) =>
  DIGITAL_KINDS.includes(productCat ?? '');

// A line without a vendor counts as one more vendor of its own, never a drop-ship one.
const NO_VENDOR = Symbol('no vendor');

function vendorsOf(order: RuledOrder): Set<string | symbol> {
  return new Set((order.lineItems ?? []).map((line) => line?.manifest?.vendor?.id ?? NO_VENDOR));
}

const isDropShipVendor = (id: string | symbol) =>
  typeof id === 'string' && dropShipVendorIDs.includes(id);

/** Every line drop-ships (an order without lines included), unless the order is digital. */
export function isDropShipping(order?: RuledOrder | null): boolean {
  if (!order || order.digital) return false;
  return [...vendorsOf(order)].every(isDropShipVendor);
}

/**
 * Drop-shipped goods that cannot travel together: beside local goods, or two
 * drop-ship vendors other than the two China ones.
 */
export function isMixedDropshipping(order?: RuledOrder | null): boolean {
  if (!order || order.digital) return false;
  const vendors = [...vendorsOf(order)];
  const dropShip = vendors.filter(isDropShipVendor) as string[];
  if (dropShip.length === 0) return false;
  const withLocal = vendors.length > dropShip.length;
  const pairOutsideChina = dropShip.length === 2 && !CHINA.every((id) => dropShip.includes(id));
  return withLocal || pairOutsideChina;
}

export const isDomesticOrder = (order?: RuledOrder | null) => !isMixedDropshipping(order);

/** Carriers take at most 30 kg. */
export const isOverWeight = (order?: RuledOrder | null) => (order?.vemTotalWeight ?? 0) > 30;

export const isOverSized = (order?: RuledOrder | null) =>
  order?.vemLengthExceeded === true || isOverWeight(order);

/** The status text of a placed order, in the active language. */
export function getOrderStatus(
  state?: string | null,
  paymentState?: string | null,
  shipmentState?: string | null,
): string {
  if (state === 'canceled') return t({ id: 'GGWsTU', message: 'Canceled' });
  // Only a payment state the server sent as null counts as pending, not a missing one.
  if (paymentState === 'balance_due' || paymentState === null) {
    return t({ id: 'DaGkdg', message: 'Payment pending' });
  }
  if (shipmentState === 'pending' || shipmentState === 'backorder') {
    return t({ id: 'W7TghJ', message: 'Order completed' });
  }
  if (shipmentState === 'partial') return t({ id: 'ISjlyK', message: 'Partially shipped' });
  if (shipmentState === 'shipped') return t({ id: 'AoOqHM', message: 'Shipped' });
  return 'Unknown';
}
