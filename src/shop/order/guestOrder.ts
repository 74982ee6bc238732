// A guest's order reference: the number and token of the order the last add
// answered with. The token opens the order to whoever holds it, so it is kept
// in the secure store and forgotten at sign-in and sign-out: no guest ever
// sends the reference of an order a signed-in buyer filled.
import {
  getSecretItem,
  readStoredToken,
  removeSecretItem,
  setSecretItem,
  USER_TOKEN_KEY,
} from '@/api';
import { reportError } from '@/platform/log';
import { storage, type GuestOrderToken } from '@/platform/storage';

export type { GuestOrderToken };

/** Secure-store key of the reference (the plain key "order" of earlier versions is moved here). */
export const GUEST_ORDER_KEY = 'vem.guestOrder';

const isReference = (value: unknown): value is GuestOrderToken =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as GuestOrderToken).token === 'string' &&
  typeof (value as GuestOrderToken).number === 'string';

async function readReference(): Promise<GuestOrderToken | undefined> {
  const stored = await getSecretItem(GUEST_ORDER_KEY);
  if (isReference(stored)) return { token: stored.token, number: stored.number };
  // Earlier versions kept the reference in the plain store: it moves once, then is gone there.
  const legacy = await storage.guestOrder.read();
  if (!isReference(legacy)) return undefined;
  const reference = { token: legacy.token, number: legacy.number };
  await setSecretItem(GUEST_ORDER_KEY, reference);
  await storage.guestOrder.remove();
  return reference;
}

/** The guest's order reference for add-to-cart calls; nothing for a signed-in buyer. */
export async function getPrevToken(): Promise<GuestOrderToken | undefined> {
  try {
    if (await readStoredToken(USER_TOKEN_KEY)) return undefined;
    return await readReference();
  } catch (error) {
    reportError(error, 'guest order read');
    return undefined;
  }
}

/**
 * Keeps the answered order's reference for the guest's next add. A signed-in
 * buyer's order is never written: the buyer's own session finds it.
 */
export async function rememberGuestOrder(order: GuestOrderToken): Promise<void> {
  try {
    if (await readStoredToken(USER_TOKEN_KEY)) return;
    await setSecretItem(GUEST_ORDER_KEY, { token: order.token, number: order.number });
  } catch (error) {
    // The old reference stays; the next add answers with the order again.
    reportError(error, 'guest order write');
  }
}

/** Called at sign-in and sign-out; the plain copy of earlier versions goes too. */
export async function forgetGuestOrder(): Promise<void> {
  await Promise.all([removeSecretItem(GUEST_ORDER_KEY), storage.guestOrder.remove()]);
}
