/*
 * Checks the sign-in rules as tables of inputs and results. The current time is passed in, so rows
 * do not depend on the clock, and `NOW` lies 400 ms past the full minute to make rounding visible.
 */
import { isDemoLogin, minutesLeft, normaliseLogin, secondsUntilRefusalEnd } from './signInRules';

const NOW = Date.UTC(2027, 0, 1, 10, 0, 0, 400);

describe('normaliseLogin', () => {
  it.each([
    ['+998 90 - 123 - 45 - 67', '+998901234567'],
    ['+976 8811 - 2233', '+97688112233'],
    ['998+90', '99890'],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (phone, login) => {
    expect(normaliseLogin(phone)).toBe(login);
  });
});

describe('secondsUntilRefusalEnd', () => {
  // From `NOW`, 10:01 is 59.6 s away and gives 59, while 10:00 is 0.4 s past and gives 0. Of two
  // moments the first counts, and a "T" between date and time does not match.
  it.each([
    ['a new code from 2027-01-01 10:01 UTC', 59],
    ['from 2027-01-01 10:00 UTC', 0],
    ['from 2027-01-01 09:58 UTC', -120],
    ['between 2027-01-01 10:02 and 2027-01-01 10:30', 119],
    ['Too many requests', undefined],
    ['2027-01-01T10:05', undefined],
    [undefined, undefined],
  ])('%s gives %s', (message, seconds) => {
    expect(secondsUntilRefusalEnd(message, NOW)).toBe(seconds);
  });

  it('drops the fraction toward zero', () => {
    expect(
      secondsUntilRefusalEnd('from 2027-01-01 10:01', Date.UTC(2027, 0, 1, 9, 59, 29, 400)),
    ).toBe(90);
  });
});

// 240,001 ms is just over four minutes and rounds up to 5.
it.each([
  [300_000, 5],
  [240_001, 5],
  [60_000, 1],
  [1, 1],
])('%s ms left are %s minutes', (left, minutes) => {
  expect(minutesLeft(NOW + left, NOW)).toBe(minutes);
});

describe('isDemoLogin', () => {
  it.each([
    ['+998900000000', undefined, '+998900000000', true],
    [undefined, '+998900000000', '+998900000000', true],
    ['+998901234567', undefined, '+998900000000', false],
    // A build without a demo account has none, whatever is typed.
    ['', '', '', false],
    [undefined, undefined, '', false],
  ])('%s / held %s with demo %s: %s', (login, held, demo, expected) => {
    expect(isDemoLogin(login, held, demo)).toBe(expected);
  });
});
