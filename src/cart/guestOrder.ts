import { readStoredToken, USER_TOKEN_KEY } from '@/api';
import { reportError } from '@/platform/log';
import { storage, type GuestOrderToken } from '@/platform/storage';

export const GUEST_ORDER_KEY = storage.guestOrder.key;

export type { GuestOrderToken };

/** The guest's order reference for add-to-cart calls; nothing for a signed-in buyer. */
export async function getPrevToken(): Promise<GuestOrderToken | undefined> {
  try {
    if (await readStoredToken(USER_TOKEN_KEY)) return undefined;
    return (await storage.guestOrder.read()) ?? undefined;
  } catch (error) {
    reportError(error, 'guest order read');
    return undefined;
  }
}
