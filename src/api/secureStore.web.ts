// A browser has no secure storage: expo-secure-store has no web backend, so the
// web build keeps the tokens in localStorage, readable by any script on the
// page's origin. Good enough for development and demos, not for a real shop.
import type { KeyWatch, SecureTextStore } from './secureStore';

export type { KeyWatch, SecureTextStore } from './secureStore';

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
  // The browser tells a tab of the changes the other tabs of the origin make.
  watchOthers(key, ms): KeyWatch {
    let stop = () => {};
    const changed = new Promise<void>((resolve) => {
      const onStorage = (event: StorageEvent) => {
        if (event.key === key || event.key === null) stop();
      };
      const timer = setTimeout(() => stop(), ms);
      stop = () => {
        clearTimeout(timer);
        window.removeEventListener('storage', onStorage);
        resolve();
      };
      window.addEventListener('storage', onStorage);
    });
    return { changed, stop: () => stop() };
  },
};
