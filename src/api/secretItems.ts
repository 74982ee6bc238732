import { secureStore, type KeyWatch } from './secureStore';

/** The app token (client credentials; never carries a refresh token). */
export const CLIENT_TOKEN_KEY = 'client.secret1';
/** The signed-in user's token (always carries a refresh token). */
export const USER_TOKEN_KEY = 'mrpp.vafdjs5';

/**
 * Reads a JSON value; empty or missing gives null. A value that is not JSON
 * can never become readable again, so it is dropped and counts as absent
 * instead of failing every later read until the app is reinstalled.
 */
export async function getSecretItem<T = unknown>(key: string): Promise<T | null> {
  const text = await secureStore.getItem(key);
  if (!text) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    // Counted absent either way; the next read tries the removal again.
    await secureStore.removeItem(key).catch(() => undefined);
    return null;
  }
}

export async function setSecretItem(key: string, value: unknown): Promise<void> {
  await secureStore.setItem(key, JSON.stringify(value));
}

export async function removeSecretItem(key: string): Promise<void> {
  await secureStore.removeItem(key);
}

/** Watches `key` for a change another tab makes; null where none shares the store. */
export function watchSecretItem(key: string, ms: number): KeyWatch | null {
  return secureStore.watchOthers?.(key, ms) ?? null;
}
