/*
 * Pins down what the storage items write to AsyncStorage and what they make of text they find
 * there. Items are written and read through their own methods, while the test reaches the same key
 * directly to see or plant the raw text. The tables cover the exact stored formats, unreadable
 * values, lists with stray entries, and a store that fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from './storage';

beforeEach(() => AsyncStorage.clear());

// The stored text of every key is what earlier versions wrote and still read.
describe('stored formats', () => {
  // The key is spelled out apart from the item, so a renamed key fails here as well as a changed
  // format. The theme is JSON and keeps its quotes; the locale is plain text.
  it.each([
    ['locale', storage.locale, 'uz', 'uz'],
    ['theme', storage.colourMode, 'dark', '"dark"'],
    ['NAVIGATION.STATE', storage.navigationState, '{"routes":[]}', '{"routes":[]}'],
    ['otpRequestCount', storage.otpRequestCount, 2, '2'],
    ['cooldownEnd', storage.cooldownEnd, 1767225600000, '1767225600000'],
    ['order', storage.guestOrder, { token: 't', number: 'R1' }, '{"token":"t","number":"R1"}'],
    ['bnpl', storage.bnpl, { number: 'R1', bnpl: 'intend' }, '{"number":"R1","bnpl":"intend"}'],
    ['recentlyViewed', storage.recentlyViewed, [{ id: '7', slug: 's' }], '[{"id":"7","slug":"s"}]'],
    ['recentlyViewed.unreadable', storage.recentlyViewedUnreadable, '[{"id', '[{"id'],
    ['purchase.watch', storage.purchaseWatch, ['R1', 'R2'], '["R1","R2"]'],
  ] as const)('%s', async (key, stored, value, text) => {
    // The items take different value types, so no single type fits every row's `write` without the
    // cast.
    await (stored.write as (v: unknown) => Promise<void>)(value);
    expect(await AsyncStorage.getItem(key)).toBe(text);
    expect(await stored.read()).toEqual(value);
    await stored.remove();
    expect(await stored.read()).toBeNull();
  });
});

describe('unreadable values count as nothing', () => {
  // Bare dark is not JSON, and "blue" is JSON but no colour mode. In '["R1",2]' one wrong entry
  // voids the whole list, because this key is checked as a whole and not filtered.
  it.each([
    ['theme', storage.colourMode, 'dark'],
    ['theme', storage.colourMode, '"blue"'],
    ['order', storage.guestOrder, '{"token'],
    ['otpRequestCount', storage.otpRequestCount, 'many'],
    ['purchase.watch', storage.purchaseWatch, '["R1",2]'],
  ] as const)('%s holding %s', async (key, stored, text) => {
    await AsyncStorage.setItem(key, text);
    expect(await stored.read()).toBeNull();
  });
});

// A stray entry of a stored list would reach every screen that draws it.
describe('lists keep only their well-formed entries', () => {
  // An array nested in the list is dropped even when it holds a good record. A null image is
  // accepted, but a numeric id, an empty id, a numeric slug or an object as image drops the entry.
  it.each([
    ['recentlyViewed', [null], storage.recentlyViewed, []],
    ['recentlyViewed', [1, 2, 3], storage.recentlyViewed, []],
    ['recentlyViewed', ['22', [{ id: '1' }]], storage.recentlyViewed, []],
    [
      'recentlyViewed',
      [
        { id: 7 },
        { id: '' },
        { id: '8', slug: 9 },
        { id: '9', image: {} },
        { id: '5', image: null },
      ],
      storage.recentlyViewed,
      [{ id: '5', image: null }],
    ],
    ['recent.searches', ['a', 2, null, '', { t: 'b' }, 'c'], storage.recentSearches, ['a', 'c']],
  ] as const)('%s holding %j', async (key, value, stored, kept) => {
    await AsyncStorage.setItem(key, JSON.stringify(value));
    expect(await stored.read()).toEqual(kept);
  });
});

it('passes a failing store on to the caller', async () => {
  // Only the next read fails, so the mock does not leak into later reads.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
  await expect(storage.locale.read()).rejects.toThrow('storage gone');
});
