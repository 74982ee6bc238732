/*
 * Tests the countdown in three layers: the text line for given numbers, the arithmetic of
 * `timeLeft`, and the running `CountDown`. The first two take their values as arguments and need
 * no clock. The last runs on fake timers with a fixed date, so the time left is exact and seconds
 * pass only when a test advances them.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render.testing';

import { CountDown, leadingZeros, timeLeft } from './CountDown';
import { CountDownComponent } from './CountDownComponent';

/**
 * Reads the raw child string, so the leading space that remains when there are no days is compared
 * too.
 */
const line = () => screen.getByTestId('countdown-text').props.children;

describe('CountDownComponent', () => {
  // Days are not padded, hours and minutes have two digits, and the days part is left out at zero.
  it.each([
    [2, 5, 7, '2 days : 05 hours : 07 min'],
    [0, 0, 9, ' 00 hours : 09 min'],
    [1, 0, 0, '1 days : 00 hours : 00 min'],
    [0, 23, 59, ' 23 hours : 59 min'],
  ])('%i days, %i hours, %i min read "%s"', (days, hours, min, text) => {
    renderWithProviders(
      <CountDownComponent days={days} hours={hours} min={min} leadingZeros={leadingZeros} />,
      { mode: 'light' },
    );
    expect(line()).toBe(text);
  });

  it('names the units in the active language', () => {
    renderWithProviders(
      <CountDownComponent days={3} hours={1} min={2} leadingZeros={leadingZeros} />,
      { locale: 'ru', mode: 'light' },
    );
    expect(line()).not.toMatch(/days|hours|min\b/);
    // Accepts any word as a unit, so the case fixes the numbers, padding and separators without
    // tying itself to the translation.
    expect(line()).toMatch(/^3 \S+ : 01 \S+ : 02 \S+$/);
  });
});

describe('timeLeft', () => {
  // Months count from 0 here, so this is noon UTC on 10 January.
  const end = Date.UTC(2027, 0, 10, 12, 0, 0);
  // The first row is 53 h 7 min 30 s, or 191,250 s, before the end, which splits into 2, 5, 7 and
  // 30.
  it.each([
    [
      '2 days 5 h 7 min 30 s before',
      end - ((2 * 24 + 5) * 3600 + 7 * 60 + 30) * 1000,
      [2, 5, 7, 30],
    ],
    ['half a second before', end - 500, [0, 0, 0, 0]],
    ['at the end', end, [0, 0, 0, 0]],
    ['after the end', end + 60_000, [0, 0, 0, 0]],
  ])('%s', (_, now, [days, hours, minutes, seconds]) => {
    expect(timeLeft(end, now)).toMatchObject({ days, hours, minutes, seconds });
    // Half a second before the end all units are already 0, yet the countdown is not completed;
    // that depends on the end itself, not on the rounded units.
    expect(timeLeft(end, now).completed).toBe(now >= end);
  });

  it('counts an unreadable date as ended', () => {
    expect(timeLeft(Number.NaN, 0)).toMatchObject({ days: 0, total: 0, completed: true });
  });
});

describe('CountDown', () => {
  // Fixing `now` also fixes `Date.now()`, from which the cases below derive their start dates.
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2027, 0, 1, 10, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  const seconds = ({
    minutes,
    seconds: s,
    leadingZeros: zeros,
  }: Parameters<NonNullable<React.ComponentProps<typeof CountDown>['renderer']>>[0]) => (
    <Text testID="left">{`${zeros(minutes)}:${zeros(s)}`}</Text>
  );

  it('redraws every second from the start date plus the duration and ends once', async () => {
    const onComplete = jest.fn();
    // Started 58 s ago with a window of 61 s: 3 s are left.
    const start = new Date(Date.now() - 58_000).toISOString();
    renderWithProviders(
      <CountDown date={start} duration={61} renderer={seconds} onComplete={onComplete} />,
      { mode: 'light' },
    );
    expect(screen.getByTestId('left')).toHaveTextContent('00:03');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('left')).toHaveTextContent('00:02');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId('left')).toHaveTextContent('00:00');
    // Runs well past the end to show that completion is reported once and not on later ticks.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('draws the days, hours and minutes line unless given a renderer', () => {
    // The duration is 1 day, 2 hours, 2 minutes and 5 seconds; the default line leaves the seconds
    // out.
    renderWithProviders(<CountDown date={Date.now()} duration={(24 + 2) * 3600 + 125} />, {
      mode: 'light',
    });
    expect(line()).toBe('1 days : 02 hours : 02 min');
  });

  it('shows nothing left for a date it cannot read, without completing', async () => {
    const onComplete = jest.fn();
    renderWithProviders(
      <CountDown date="not a date" duration={60} renderer={seconds} onComplete={onComplete} />,
      { mode: 'light' },
    );
    expect(screen.getByTestId('left')).toHaveTextContent('00:00');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // Differs from `timeLeft`, which counts such a date as completed: the component must not
    // report an end that was never reached.
    expect(onComplete).not.toHaveBeenCalled();
  });
});
