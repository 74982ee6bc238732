/*
 * Checks the countdown to the millisecond on a fake clock, reading the number from the text
 * field's `value`. The component measures elapsed time with `Date.now()` and wakes itself with
 * timeouts, so the tests depend on the fake clock moving both together.
 */
import { act, render, screen } from '@testing-library/react-native';

import { flat } from '@/test/styles.testing';

import CountDownSec from './CountDownSec';

const shown = () => screen.getByTestId('countdown').props.value;
/**
 * `act` applies the state updates made by the timers, so the next `shown()` reads the new number.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CountDownSec', () => {
  it('draws the figure at 15 in the semibold weight of the button text around it, black in light mode', () => {
    render(<CountDownSec sec={120} onEnd={() => {}} />);
    expect(flat(screen.getByTestId('countdown'))).toMatchObject({
      fontSize: 15,
      fontWeight: '600',
      color: '#000000',
    });
  });

  it('counts 120 down to 0 and reports the end once', () => {
    const onEnd = jest.fn();
    render(<CountDownSec sec={120} onEnd={onEnd} />);
    expect(shown()).toBe('120');
    // The first tick comes after 1 ms, and 119.999 rounded down is 119.
    advance(10);
    expect(shown()).toBe('119');
    advance(59_990);
    expect(shown()).toBe('60');
    // At 119,999 ms the 0 has been on show for almost a second, since the tick at 119,001 ms
    // rounded 0.999 down. Reaching 0 on screen is therefore not yet the end of the run.
    advance(59_999);
    expect(shown()).toBe('0');
    expect(onEnd).not.toHaveBeenCalled();
    advance(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    advance(200_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('starts over on a new sec and never reports the cancelled run', () => {
    const onEnd = jest.fn();
    const { rerender } = render(<CountDownSec sec={120} onEnd={onEnd} />);
    advance(30_000);
    rerender(<CountDownSec sec={45} onEnd={onEnd} />);
    // No time has passed since the new `sec`, so the restart has to come from the render itself,
    // not from a tick.
    expect(shown()).toBe('45');
    advance(44_999);
    expect(onEnd).not.toHaveBeenCalled();
    advance(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The first run would have ended here.
    advance(90_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // The run depends on `sec` alone and looks up the callback when it ends, so the latest one is
  // called and the clock does not restart.
  it('keeps running when only the end callback changes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<CountDownSec sec={10} onEnd={first} />);
    advance(5_000);
    rerender(<CountDownSec sec={10} onEnd={second} />);
    expect(shown()).toBe('5');
    advance(5_000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([0, -3])('ends at once from %s', (sec) => {
    const onEnd = jest.fn();
    render(<CountDownSec sec={sec} onEnd={onEnd} />);
    // Even a run of no length reports through a timeout of 0, not during the render, so the timers
    // must be run once.
    advance(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('0');
  });

  it('reports nothing when hidden before the end', () => {
    const onEnd = jest.fn();
    const { unmount } = render(<CountDownSec sec={5} onEnd={onEnd} />);
    advance(4_000);
    unmount();
    advance(10_000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
