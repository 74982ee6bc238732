/** The vendors that ship from abroad; the cart's drop-shipping rules name the same four. */
export const DROP_SHIP_VENDOR_IDS: readonly string[] = ['42352', '42294', '48510', '43488'];

/** Every seller but the four drop-ship vendors, an unknown one included. */
export function isLocalMerchant(vendorId?: string | null): boolean {
  return vendorId === undefined || vendorId === null || !DROP_SHIP_VENDOR_IDS.includes(vendorId);
}
