/*
 * Drives the provider through its hook and compares the list held in memory with the one stored
 * under "recentlyViewed". Stored text has to be in place before rendering, because the provider
 * reads it once, on mount. Changes then go through the hook's operations inside `act`, and the
 * store is read back to see what was written. The cases cover order and length, changes made
 * during the read, unreadable or failing storage, and the number of renders at start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  RecentlyViewedProvider,
  useRecentlyViewed,
  type ViewedProduct,
} from './RecentlyViewedProvider';

/**
 * Two calls with one id give equal records that are different objects, which the tests of the
 * hook's effect depend on.
 */
const product = (id: number | string): ViewedProduct => ({
  id: String(id),
  slug: `p-${id}`,
  image: `https://cdn.example/p${id}.png`,
});
const ids = (list: ViewedProduct[]) => list.map((p) => p.id);
/**
 * A key that was never written gives null here, not an empty list.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('recentlyViewed')) ?? 'null');

const wrapper = ({ children }: { children: ReactNode }) => (
  <RecentlyViewedProvider>{children}</RecentlyViewedProvider>
);

/**
 * Without `initial` the store stays as the test left it, so a test can seed it or make its read
 * fail beforehand.
 */
async function mounted(initial?: string) {
  if (initial !== undefined) await AsyncStorage.setItem('recentlyViewed', initial);
  const hook = renderHook(() => useRecentlyViewed(), { wrapper });
  // The stored list has been read once a change is written through.
  await act(async () => {});
  return hook;
}

beforeEach(() => AsyncStorage.clear());

describe('the list', () => {
  it('reads the stored list, puts a viewed product first once, and writes the whole list', async () => {
    const { result } = await mounted(JSON.stringify([product(1), product(2)]));
    expect(ids(result.current.recentlyViewed)).toEqual(['1', '2']);
    await act(() => result.current.viewProduct(product(3)));
    // After product 3 the list is 3, 1, 2. Viewing 2 again drops its old entry before putting it
    // in front, which gives 2, 3, 1.
    await act(() => result.current.viewProduct(product(2)));
    expect(ids(result.current.recentlyViewed)).toEqual(['2', '3', '1']);
    expect(ids(await stored())).toEqual(['2', '3', '1']);
    await act(() => result.current.removeViewed(product(3)));
    expect(ids(await stored())).toEqual(['2', '1']);
    await act(() => result.current.setRecentlyViewedProducts([product(9)]));
    expect(ids(await stored())).toEqual(['9']);
  });

  it('keeps 60: the 61st distinct product pushes out the oldest', async () => {
    const { result } = await mounted();
    // All 61 calls run with no render between them, so each must build on the list as last changed
    // and not on the rendered state.
    await act(async () => {
      for (let i = 1; i <= 61; i += 1) void result.current.viewProduct(product(i));
    });
    const list = result.current.recentlyViewed;
    expect(list).toHaveLength(60);
    // The newest is 61, and index 59 holds 61 - 59 = 2, so product 1 was cut.
    expect([list[0].id, list[59].id]).toEqual(['61', '2']);
    expect(await stored()).toHaveLength(60);
  });

  it('ignores an absent product, and a record compares by id alone', async () => {
    const { result } = await mounted(JSON.stringify([{ ...product(1), name: 'old' }]));
    await act(() => result.current.viewProduct(undefined));
    // The id matches the stored record, so the new object replaces it whole, name included.
    await act(() => result.current.viewProduct({ ...product(1), name: 'new' }));
    expect(result.current.recentlyViewed).toEqual([{ ...product(1), name: 'new' }]);
  });
});

describe('start-up', () => {
  it('lays a product viewed before the stored list is read over that list', async () => {
    await AsyncStorage.setItem('recentlyViewed', JSON.stringify([product(1), product(2)]));
    let release: () => void = () => {};
    const read = AsyncStorage.getItem;
    // Holds the provider's first read open until `release` is called. The original `getItem` is
    // taken before the spy, and only one call is delayed, so `stored()` still reads normally
    // meanwhile.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (key) => {
      await new Promise<void>((resolve) => (release = resolve));
      return read(key);
    });
    const { result } = renderHook(() => useRecentlyViewed(), { wrapper });
    await act(async () => void result.current.viewProduct(product(2)));
    await act(async () => void result.current.viewProduct(product(3)));
    expect(ids(result.current.recentlyViewed)).toEqual(['3', '2']);
    // While the read is pending, changes show in memory and are queued, but nothing is written.
    expect(ids(await stored())).toEqual(['1', '2']);
    await act(async () => release());
    // The queued changes are replayed in order over the stored 1, 2: viewing 2 gives 2, 1, then
    // viewing 3 gives 3, 2, 1.
    await waitFor(async () => expect(ids(await stored())).toEqual(['3', '2', '1']));
    expect(ids(result.current.recentlyViewed)).toEqual(['3', '2', '1']);
  });

  it.each([
    ['text that is not JSON', '[{"id":'],
    ['JSON that is no list', '{"id":"1"}'],
  ])('keeps %s aside and starts a fresh list', async (_, text) => {
    const { result } = await mounted(text);
    expect(result.current.recentlyViewed).toEqual([]);
    // The raw text is copied to its own key before writing is allowed, so the next viewed product
    // can replace the main key without losing it.
    expect(await AsyncStorage.getItem('recentlyViewed.unreadable')).toBe(text);
    await act(() => result.current.viewProduct(product(1)));
    expect(ids(await stored())).toEqual(['1']);
  });

  it('writes nothing over the stored list when the store fails to read it', async () => {
    await AsyncStorage.setItem('recentlyViewed', JSON.stringify([product(1)]));
    // A failed read is not the same as unreadable text: the provider keeps later changes in memory
    // and skips writes until it is mounted again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = await mounted();
    await act(() => result.current.viewProduct(product(2)));
    expect(ids(result.current.recentlyViewed)).toEqual(['2']);
    expect(ids(await stored())).toEqual(['1']);
  });
});

describe('useRecentlyViewed(product)', () => {
  it('records the product on first use and again for each new answer object', async () => {
    const first = product(1);
    const hook = renderHook(({ p }: { p?: ViewedProduct }) => useRecentlyViewed(p), {
      wrapper,
      initialProps: {} as { p?: ViewedProduct },
    });
    await act(async () => {});
    await act(async () => hook.rerender({ p: first }));
    await act(async () => hook.rerender({ p: product(2) }));
    // Same id but a new object, so the effect runs again, and `putFirst` still leaves a single
    // entry for 2.
    await act(async () => hook.rerender({ p: product(2) }));
    expect(ids(hook.result.current.recentlyViewed)).toEqual(['2', '1']);
    // `first` was passed before, but it differs from the previous prop, so it is recorded again
    // and moves to the front.
    await act(async () => hook.rerender({ p: first }));
    expect(ids(await stored())).toEqual(['1', '2']);
  });

  it('outside a provider gives an empty list whose operations do nothing', async () => {
    // The context's default value answers here, so neither the hook's own recording nor the
    // explicit call reaches the store.
    const { result } = renderHook(() => useRecentlyViewed(product(1)));
    await act(() => result.current.viewProduct(product(2)));
    expect(result.current.recentlyViewed).toEqual([]);
    expect(await AsyncStorage.getItem('recentlyViewed')).toBeNull();
  });
});

describe('at start', () => {
  it.each([
    ['no stored list', undefined],
    ['an empty stored list', '[]'],
  ])('draws its consumers once for %s', async (_case, initial) => {
    if (initial !== undefined) await AsyncStorage.setItem('recentlyViewed', initial);
    const read = jest.spyOn(AsyncStorage, 'getItem');
    let renders = 0;
    renderHook(
      () => {
        renders += 1;
        return useRecentlyViewed();
      },
      { wrapper },
    );
    await waitFor(() => expect(read).toHaveBeenCalledWith('recentlyViewed'));
    await act(async () => {});
    // Both cases settle to an empty list over an empty one, which the provider drops without
    // setting state. The wait and the empty `act` above let the read finish first, so a second
    // render would have been counted.
    expect(renders).toBe(1);
    read.mockRestore();
  });
});
