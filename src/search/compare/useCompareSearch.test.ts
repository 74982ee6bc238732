/*
 * Drives the hook with fake timers and a stub service, to prove that quick typing leads to a
 * single request.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ESService } from '@/shop/cluster/ESService';

import { PICKER_WAIT_MS, useCompareSearch } from './useCompareSearch';

describe('the compare picker search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks once, 500 ms after the last keystroke, for products only', async () => {
    const products = [{ id: '1', sku: 'a1', name: 'Chair' }];
    const suggestMSearch = jest.fn().mockResolvedValue({ products });
    const service = () => ({ suggestMSearch }) as unknown as ESService;
    const { result } = renderHook(() => useCompareSearch(service));

    // Keystrokes come 200 ms apart, less than the wait, so each one cancels the timer before it.
    for (const text of ['c', 'ch', 'cha', 'chai', 'chair']) {
      act(() => result.current.setText(text));
      act(() => jest.advanceTimersByTime(200));
    }
    expect(suggestMSearch).not.toHaveBeenCalled();
    // The last 200 ms plus these 300 make 500; the async act also lets the resolved answer reach
    // the state.
    await act(async () => {
      jest.advanceTimersByTime(PICKER_WAIT_MS - 200);
    });
    expect(suggestMSearch).toHaveBeenCalledTimes(1);
    expect(suggestMSearch).toHaveBeenCalledWith('chair', ['products']);
    expect(result.current.results).toEqual(products);
  });
});
