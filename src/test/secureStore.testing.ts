// In tests, expo-secure-store's native module is absent; this stands in for it
// (jest.mock('expo-secure-store', () => require('@/api/testing').expoSecureStoreFake)).
type Method = 'getItemAsync' | 'setItemAsync' | 'deleteItemAsync';

export const secureItems = new Map<string, string>();
const failing = new Map<Method, Error>();

/** Makes every later call of `method` reject until `clearSecureStore()`. */
export function failSecureStore(method: Method, error = new Error(`${method} failed`)): void {
  failing.set(method, error);
}

export function clearSecureStore(): void {
  secureItems.clear();
  failing.clear();
}

function check(method: Method) {
  const error = failing.get(method);
  if (error) throw error;
}

export const expoSecureStoreFake = {
  async getItemAsync(key: string) {
    check('getItemAsync');
    return secureItems.get(key) ?? null;
  },
  async setItemAsync(key: string, value: string) {
    check('setItemAsync');
    secureItems.set(key, value);
  },
  async deleteItemAsync(key: string) {
    check('deleteItemAsync');
    secureItems.delete(key);
  },
};
