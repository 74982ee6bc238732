/*
 * Tests a hook that reports window and screen sizes and applies a change only after 1000 ms
 * without another. Fake timers stand in for the wait, and sizes are changed through the real
 * Dimensions module, so its listeners fire.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';

import { useDimensions } from './useDimensions';

const size = (width: number, height: number): ScaledSize => ({
  width,
  height,
  scale: 2,
  fontScale: 1,
});
/**
 * Serves both as the expected starting value and as the state restored after each test.
 */
const atLoad = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

const rotate = (width: number, height: number) =>
  act(() => {
    Dimensions.set({ window: size(width, height), screen: size(width, height) });
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Restored while the clock is still fake, so an update started by a hook that still listens
  // cannot run on real time.
  act(() => Dimensions.set(atLoad));
  jest.useRealTimers();
});

describe('useDimensions', () => {
  it('takes only the last of quick changes, 1000 ms after it', () => {
    const { result } = renderHook(() => useDimensions());
    // The changes come at 0, 300 and 600 ms. Left alone, the first two would land at 1000 and
    // 1300, but at 1599 the width is still the old one; the last lands at 1600.
    rotate(500, 300);
    act(() => jest.advanceTimersByTime(300));
    rotate(600, 300);
    act(() => jest.advanceTimersByTime(300));
    rotate(844, 390);
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.window.width).toBe(atLoad.window.width);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.window).toEqual(size(844, 390));
    expect(result.current.screen).toEqual(size(844, 390));
  });

  it('starts a component mounted after a change with the metrics read at load', () => {
    // Nothing is mounted yet, so no listener hears this change, and the hook does not ask for the
    // current size when it starts.
    rotate(844, 390);
    const { result } = renderHook(() => useDimensions());
    expect(result.current).toEqual(atLoad);
  });

  it('stops listening when unmounted: the pending update is dropped and later changes start none', () => {
    const { unmount } = renderHook(() => useDimensions());
    rotate(844, 390);
    // One pending timer shows that the update was really waiting, so the zero after unmounting
    // means it was cancelled.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    rotate(500, 300);
    expect(jest.getTimerCount()).toBe(0);
  });
});
