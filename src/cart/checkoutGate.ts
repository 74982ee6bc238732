import { isDropShipping, isMixedDropshipping, type RuledOrder } from '@/shop/order/orderRules';

/** Where the cart's button leads. */
export type CheckoutRoad = 'auth' | 'mixed' | 'checkout' | 'terms';

/** A guest signs in first; drop-shipped goods never travel with local ones, and need the terms. */
export function checkoutRoad(isAuth: boolean, order: RuledOrder): CheckoutRoad {
  if (!isAuth) return 'auth';
  if (isMixedDropshipping(order)) return 'mixed';
  if (!isDropShipping(order)) return 'checkout';
  return 'terms';
}
