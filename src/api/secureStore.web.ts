// A browser has no secure storage: expo-secure-store has no web backend, so the
// web build keeps the tokens in localStorage, readable by any script on the
// page's origin. Good enough for development and demos, not for a real shop.
import type { SecureTextStore } from './secureStore';

export type { SecureTextStore } from './secureStore';

export const secureStore: SecureTextStore = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(key);
  },
};
