/*
 * Checks when getPrevToken hands out the stored guest order and when it resolves to undefined. The
 * guest order sits in AsyncStorage and the buyer's token in a fake secure store, so each test sets
 * up one or both before the call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setSecretItem, USER_TOKEN_KEY } from '@/api';
import { clearSecureStore, failSecureStore } from '@/test/secureStore.testing';

import { getPrevToken, GUEST_ORDER_KEY } from './guestOrder';

// Jest moves this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test/secureStore.testing').expoSecureStoreFake,
);

const guestOrder = { token: 'g-token', number: 'R200' };

describe('getPrevToken', () => {
  // Both stores outlive a single test, so a token or order left by one would change the next.
  beforeEach(async () => {
    clearSecureStore();
    await AsyncStorage.clear();
  });

  it("gives a guest's stored order reference", async () => {
    await AsyncStorage.setItem(GUEST_ORDER_KEY, JSON.stringify(guestOrder));
    await expect(getPrevToken()).resolves.toEqual(guestOrder);
  });

  it('gives nothing to a signed-in buyer, even with a guest order stored', async () => {
    await AsyncStorage.setItem(GUEST_ORDER_KEY, JSON.stringify(guestOrder));
    await setSecretItem(USER_TOKEN_KEY, {
      accessToken: 'a',
      refreshToken: 'r',
      tokenType: 'Bearer',
      expires: new Date(Date.now() + 3600_000).toISOString(),
    });
    await expect(getPrevToken()).resolves.toBeUndefined();
  });

  it.each([
    ['no stored order', undefined],
    ['an empty record', ''],
    ['a record that is not JSON', '{token'],
  ])('gives nothing for %s', async (_case, stored) => {
    // An empty string is a real record to store, so only undefined skips the write.
    if (stored !== undefined) await AsyncStorage.setItem(GUEST_ORDER_KEY, stored);
    await expect(getPrevToken()).resolves.toBeUndefined();
  });

  it('gives nothing when the secure store cannot be read', async () => {
    await AsyncStorage.setItem(GUEST_ORDER_KEY, JSON.stringify(guestOrder));
    failSecureStore('getItemAsync');
    // A good guest order is stored, so undefined here comes from the failed token read and not
    // from an empty store.
    await expect(getPrevToken()).resolves.toBeUndefined();
  });
});
