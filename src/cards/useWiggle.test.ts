/*
 * Steps the wiggle through fake time and reads the rotation at known moments, covering rest, one
 * full loop, the start of a second and the stop.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useWiggle } from './useWiggle';

beforeEach(() => {
  jest.useFakeTimers();
  // The JS driver, as in the browser: the native one moves nothing under jest.
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => jest.useRealTimers());

it('swings ±2 degrees in 100 ms steps while active, and rests at 0 after', () => {
  const view = renderHook(({ active }: { active: boolean }) => useWiggle(active), {
    initialProps: { active: false },
  });
  // `__getValue` is an internal method of Animated values and missing from the public types, hence
  // the cast.
  const angle = () => (view.result.current as unknown as { __getValue(): string }).__getValue();
  expect(angle()).toBe('0deg');
  view.rerender({ active: true });
  const after = (ms: number) => {
    act(() => jest.advanceTimersByTime(ms));
    return angle();
  };
  expect(after(100)).toBe('2deg');
  expect(after(100)).toBe('-2deg');
  expect(after(100)).toBe('2deg');
  expect(after(100)).toBe('0deg');
  // And round again.
  expect(after(100)).toBe('2deg');
  // A quarter of the way from 1 to -1 the value is 0.5, and twice that is 1 degree.
  expect(after(25)).toBe('1deg');
  view.rerender({ active: false });
  expect(angle()).toBe('0deg');
  // Time moves on after the stop to prove that no step of the loop is still running.
  expect(after(300)).toBe('0deg');
});
