/*
 * Checks the wait read from a refusal message, the countdown's start and its minutes and seconds
 * text.
 */
import { minSec } from './CountDownMinSec';
import { countdownStart, resendWaitFrom } from './loginChange';

describe('the resend wait named by a refusal', () => {
  const now = Date.UTC(2027, 0, 5, 7, 3, 9);
  // From 07:03:09 to 07:03:51 is 42 seconds. A wait of 0 is falsy, so the countdown takes the full
  // 300.
  it.each([
    ['42 seconds ahead', 'Wait. A new code can be requested from 2027-01-05 07:03:51 UTC', 42, 42],
    ['at the current second', 'from 2027-01-05 07:03:09', 0, 300],
    ['already past', 'from 2027-01-05 07:02:00', -69, -69],
    ['the first of two moments', '2027-01-05 07:04:09 or 2027-01-05 08:00:00', 60, 60],
  ])('%s', (_, message, wait, start) => {
    expect(resendWaitFrom(message, now)).toBe(wait);
    expect(countdownStart(resendWaitFrom(message, now) as number)).toBe(start);
  });

  it('reads a moment within the current second as no wait at all', () => {
    // Here -400 ms truncates to -0, which toBe tells apart from 0.
    expect(resendWaitFrom('from 2027-01-05 07:03:09', now + 400)).toBe(0);
  });

  it.each([
    ['no moment', 'Invalid login'],
    ['a moment without seconds', 'from 2027-01-05 07:04 UTC'],
    ['nothing', undefined],
  ])('is none for %s', (_, message) => {
    expect(resendWaitFrom(message, now)).toBeUndefined();
  });
});

describe('minSec', () => {
  // Fractions are cut, negatives stop at zero, and minutes run past 59 without turning into hours.
  it.each([
    [300, '05:00'],
    [299.99, '04:59'],
    [61, '01:01'],
    [59.4, '00:59'],
    [42, '00:42'],
    [0.5, '00:00'],
    [0, '00:00'],
    [-3, '00:00'],
    [3600, '60:00'],
  ])('%p reads %s', (value, text) => {
    expect(minSec(value)).toBe(text);
  });
});
