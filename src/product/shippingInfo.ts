/** "unknown": the category names no delivery time, so nothing is promised for it. */
export type ShippingInfo = { type: 'local' | 'global' | 'unknown'; days?: string };

/**
 * Delivery facts from a shipping category's description: its seventh word
 * (split at every single blank) is the delivery time; "1-3" means local.
 */
export function getShippingInfo(description?: string | null): ShippingInfo {
  const days = (description ?? '').split(' ')[6];
  return days === undefined
    ? { type: 'unknown' }
    : { type: days === '1-3' ? 'local' : 'global', days };
}
