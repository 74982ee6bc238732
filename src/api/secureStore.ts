// Phones keep the tokens in the OS keychain / keystore.
import * as SecureStore from 'expo-secure-store';

/** Waiting for a key to change: `changed` settles at the change or after the wait. */
export type KeyWatch = { changed: Promise<void>; stop(): void };

export type SecureTextStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Where other instances of the app (browser tabs) share the store: watches
   * `key` for a change one of them makes, for at most `ms`. Absent where this
   * process is the store's only writer.
   */
  watchOthers?(key: string, ms: number): KeyWatch;
};

export const secureStore: SecureTextStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
