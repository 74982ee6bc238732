/*
 * Checks where a guest's order reference is kept, who gets it back and what happens when storage
 * fails. The secure store is replaced by an in-memory fake whose raw items the cases read and
 * write, while older plain records go through AsyncStorage under the key "order". Signing in means
 * storing a user token, which is what the guest functions look for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setSecretItem, USER_TOKEN_KEY } from '@/api';
import { clearSecureStore, failSecureStore, secureItems } from '@/test/secureStore.testing';

import { forgetGuestOrder, getPrevToken, GUEST_ORDER_KEY, rememberGuestOrder } from './guestOrder';

// Jest lifts this call above the imports, so the factory loads the fake by itself instead of using
// an imported name.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test/secureStore.testing').expoSecureStoreFake,
);

const guestOrder = { token: 'g-token', number: 'R200' };
const signIn = () =>
  setSecretItem(USER_TOKEN_KEY, {
    accessToken: 'a',
    refreshToken: 'r',
    tokenType: 'Bearer',
    expires: new Date(Date.now() + 3600_000).toISOString(),
  });

// Both stores are emptied, because a reference left in either one would be found by the next
// getPrevToken.
beforeEach(async () => {
  clearSecureStore();
  await AsyncStorage.clear();
});

describe('getPrevToken', () => {
  it("gives a guest's reference from the secure store", async () => {
    await rememberGuestOrder(guestOrder);
    expect(JSON.parse(secureItems.get(GUEST_ORDER_KEY)!)).toEqual(guestOrder);
    await expect(getPrevToken()).resolves.toEqual(guestOrder);
  });

  it('gives nothing to a signed-in buyer, even with a guest reference stored', async () => {
    await rememberGuestOrder(guestOrder);
    // Signing in has to come second: rememberGuestOrder writes nothing once a user token is
    // stored, and the case would then pass with an empty store.
    await signIn();
    await expect(getPrevToken()).resolves.toBeUndefined();
  });

  it('moves the plain record of earlier versions into the secure store', async () => {
    await AsyncStorage.setItem('order', JSON.stringify(guestOrder));
    await expect(getPrevToken()).resolves.toEqual(guestOrder);
    expect(await AsyncStorage.getItem('order')).toBeNull();
    expect(JSON.parse(secureItems.get(GUEST_ORDER_KEY)!)).toEqual(guestOrder);
  });

  it.each([
    ['no reference', undefined],
    ['a record that is not JSON', '{token'],
    ['a record without a token', '{"number":"R1"}'],
  ])('gives nothing for %s', async (_case, stored) => {
    // Written straight into the fake, since rememberGuestOrder could not produce such broken
    // records.
    if (stored !== undefined) secureItems.set(GUEST_ORDER_KEY, stored);
    await expect(getPrevToken()).resolves.toBeUndefined();
  });

  it('gives nothing when the secure store cannot be read', async () => {
    await rememberGuestOrder(guestOrder);
    failSecureStore('getItemAsync');
    await expect(getPrevToken()).resolves.toBeUndefined();
  });
});

describe('rememberGuestOrder', () => {
  it("keeps no signed-in buyer's order reference", async () => {
    await signIn();
    await rememberGuestOrder({ token: 'buyer', number: 'R1' });
    expect(secureItems.has(GUEST_ORDER_KEY)).toBe(false);
  });

  it('leaves the old reference when the write fails', async () => {
    await rememberGuestOrder(guestOrder);
    failSecureStore('setItemAsync');
    // The call still resolves although the write fails: the error is reported, not thrown, and the
    // earlier reference R200 remains.
    await rememberGuestOrder({ token: 'new', number: 'R2' });
    expect(JSON.parse(secureItems.get(GUEST_ORDER_KEY)!)).toEqual(guestOrder);
  });
});

it('forgetGuestOrder removes the reference and any plain copy', async () => {
  await rememberGuestOrder(guestOrder);
  // If this plain copy survived, getPrevToken would move it into the secure store and give R0 back
  // after the reference was forgotten.
  await AsyncStorage.setItem('order', JSON.stringify({ token: 'old', number: 'R0' }));
  await forgetGuestOrder();
  expect(secureItems.has(GUEST_ORDER_KEY)).toBe(false);
  await expect(getPrevToken()).resolves.toBeUndefined();
});
