import AsyncStorage from '@react-native-async-storage/async-storage';

import { getSecretItem, USER_TOKEN_KEY } from '@/api';
import { reportError } from '@/platform/log';

export const GUEST_ORDER_KEY = 'order';

export type GuestOrderToken = { token: string; number: string };

/** The guest's order reference for add-to-cart calls; nothing for a signed-in buyer. */
export async function getPrevToken(): Promise<GuestOrderToken | undefined> {
  try {
    if (await getSecretItem(USER_TOKEN_KEY)) return undefined;
    const stored = await AsyncStorage.getItem(GUEST_ORDER_KEY);
    return stored ? (JSON.parse(stored) as GuestOrderToken) : undefined;
  } catch (error) {
    reportError(error, 'guest order read');
    return undefined;
  }
}
