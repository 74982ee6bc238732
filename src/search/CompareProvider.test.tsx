/*
 * Tests the compare basket through its hook, with the real provider and basket rules, stored text
 * in AsyncStorage and a mocked fetch in place of the cluster. Each test seeds the storage, mounts
 * the hook, makes its changes and then checks two sides that can differ: the products drawn and
 * the SKUs stored. The mocked fetch reads two variables at call time, so a test can delist a SKU
 * or take the cluster down halfway through.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { I18nProvider } from '@lingui/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { i18n } from '@/i18n/i18nInstance';
import { activate } from '@/test/render.testing';

import { fetchCompared } from './compare/fetchCompared';
import { CompareProvider, useCompare } from './CompareProvider';

// The provider only passes the service on to the fetch, which is mocked as well, so an empty
// object is enough.
jest.mock('@/shop/cluster/ESService', () => ({ ESService: { getInstance: () => ({}) } }));
jest.mock('./compare/fetchCompared', () => ({ fetchCompared: jest.fn() }));

const fetched = fetchCompared as jest.MockedFunction<typeof fetchCompared>;
/** The cluster holds these SKUs; any other is gone (sold out, delisted). */
let known = ['a1', 'b2', 'c3', 'd4'];
/**
 * False makes the fetch answer `ok: false` with no hits, which the provider must tell apart from
 * an answer that found nothing.
 */
let clusterUp = true;

/**
 * A key that was never written gives null, while an emptied basket gives [], so the tests can tell
 * the two apart.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('compare')) ?? 'null');
const skus = (products: { sku?: string }[]) => products.map((p) => p.sku);

const wrapper = ({ children }: { children: ReactNode }) => (
  <I18nProvider i18n={i18n}>
    <CompareProvider>{children}</CompareProvider>
  </I18nProvider>
);

/**
 * The storage has to be filled before the hook renders, because the provider reads it on mount.
 * The empty `act` then lets that first read and its state updates settle.
 */
async function mounted(initial?: string) {
  if (initial !== undefined) await AsyncStorage.setItem('compare', initial);
  const hook = renderHook(() => useCompare(), { wrapper });
  await act(async () => {});
  return hook;
}

beforeEach(async () => {
  activate('en');
  await AsyncStorage.clear();
  known = ['a1', 'b2', 'c3', 'd4'];
  clusterUp = true;
  // Also drops recorded calls and unused one-time answers, so a later `not.toHaveBeenCalled` sees
  // its own test only.
  fetched.mockReset();
  fetched.mockImplementation(async (_service, list) => ({
    ok: clusterUp,
    hits: clusterUp ? list.filter((s) => known.includes(s)).map((sku) => ({ id: sku, sku })) : [],
  }));
});

describe('the compare basket', () => {
  // The second `a1` takes no slot, so `c3` still fits as the third. The refusal of `d4` is thrown
  // before anything is written, hence the unchanged storage.
  it('adds in order, once, and refuses a fourth with the message', async () => {
    const { result } = await mounted();
    await act(() => result.current.addCompare('a1'));
    await act(() => result.current.addCompare('b2'));
    await act(() => result.current.addCompare('a1'));
    await act(() => result.current.addCompare('c3'));
    expect(skus(result.current.products)).toEqual(['a1', 'b2', 'c3']);
    await expect(result.current.addCompare('d4')).rejects.toThrow(
      'You can only compare up to 3 products at a time',
    );
    expect(await stored()).toEqual(['a1', 'b2', 'c3']);
  });

  // Guards against judging the stored text by searching it for these words, which would lose valid
  // SKUs.
  it('keeps a basket whose SKUs contain "null" or "undefined"', async () => {
    known = ['nullable-1', 'undefined-2'];
    const { result } = await mounted('["nullable-1","undefined-2"]');
    expect(skus(result.current.products)).toEqual(['nullable-1', 'undefined-2']);
    expect(await stored()).toEqual(['nullable-1', 'undefined-2']);
  });

  it('drops entries that are no SKU', async () => {
    const { result } = await mounted('[null,"a1",7,""]');
    expect(skus(result.current.products)).toEqual(['a1']);
  });

  // The products are drawn before the pruned list is written, so the storage needs `waitFor`. With
  // `gone` removed, two of three slots are taken and `c3` fits.
  it('prunes a SKU the cluster no longer returns, so it frees its slot', async () => {
    const { result } = await mounted('["a1","gone","b2"]');
    await waitFor(async () => expect(await stored()).toEqual(['a1', 'b2']));
    await act(() => result.current.addCompare('c3'));
    expect(skus(result.current.products)).toEqual(['a1', 'b2', 'c3']);
  });

  // The first reload asked for `a1` and `gone` only. Its late answer may therefore remove `gone`,
  // but says nothing about `b2`, and being outdated it must not draw over the newer products.
  it('keeps a product added while a reload that prunes was under way', async () => {
    // Stays a no-op until the first fetch runs and puts its own resolver here.
    let answerFirst: () => void = () => {};
    const answer = fetched.getMockImplementation()!;
    fetched.mockImplementationOnce(
      (service, list) =>
        new Promise((resolve) => (answerFirst = () => resolve(answer(service, list)))),
    );
    const { result } = await mounted('["a1","gone"]');
    await act(() => result.current.addCompare('b2'));
    await act(async () => answerFirst());
    await waitFor(async () => expect(await stored()).toEqual(['a1', 'b2']));
    expect(skus(result.current.products)).toEqual(['a1', 'b2']);
  });

  // Both adds start before either has written. If they did not take turns, both could read an
  // empty basket and the later write would keep one SKU only.
  it('counts two adds made at once', async () => {
    const { result } = await mounted();
    await act(() =>
      Promise.all([result.current.addCompare('a1'), result.current.addCompare('b2')]),
    );
    expect(await stored()).toEqual(['a1', 'b2']);
  });

  // Pruning by the failed, empty answer would wipe the basket. The removal works on the stored
  // list, not on the empty products, so `b2` is left and is drawn once the cluster answers again.
  it('keeps the basket when the cluster fails, and removes by SKU', async () => {
    clusterUp = false;
    const { result } = await mounted('["a1","b2"]');
    expect(result.current.products).toEqual([]);
    expect(await stored()).toEqual(['a1', 'b2']);
    clusterUp = true;
    await act(() => result.current.removeCompare('a1'));
    expect(skus(result.current.products)).toEqual(['b2']);
    await act(() => result.current.removeCompare('b2'));
    expect(await stored()).toEqual([]);
    expect(result.current.products).toEqual([]);
  });
});

describe('at start', () => {
  it.each([
    ['no stored basket', undefined],
    ['an empty stored basket', '[]'],
  ])('draws its consumers once for %s', async (_case, initial) => {
    // Undefined leaves the key unset, which is a different case from a stored empty list.
    if (initial !== undefined) await AsyncStorage.setItem('compare', initial);
    let renders = 0;
    renderHook(
      () => {
        renders += 1;
        return useCompare();
      },
      { wrapper },
    );
    await act(async () => {});
    await waitFor(async () => expect(await stored()).toEqual(initial ? [] : null));
    // An empty basket must set the very array the state already holds; a fresh [] would cause a
    // second render.
    expect(renders).toBe(1);
    expect(fetched).not.toHaveBeenCalled();
  });
});
