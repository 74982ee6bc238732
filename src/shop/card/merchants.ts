import { dropShipVendorIDs } from '@/shop/order/dropShipVendors';

/** Every seller but the cart's four drop-ship vendors, an unknown one included. */
export function isLocalMerchant(vendorId?: string | null): boolean {
  return vendorId === undefined || vendorId === null || !dropShipVendorIDs.includes(vendorId);
}
