/*
 * Checks the range of store credit an order can take and the reading of typed amounts.
 */
import { typedAmount, walletLimits } from './walletRules';

describe('walletLimits', () => {
  // The cap is the applied credit plus the smaller of wallet and debt: 50 000 + min(100 000, 150
  // 000) = 150 000.
  it.each([
    [
      'wallet above the balance',
      { available: 500_000, outstanding: 200_000, applied: 0 },
      { start: 0, cap: 200_000 },
    ],
    [
      'wallet below the balance',
      { available: 150_000, outstanding: 200_000, applied: 0 },
      { start: 0, cap: 150_000 },
    ],
    [
      'credit already applied starts the amount and raises the cap',
      { available: 100_000, outstanding: 150_000, applied: 50_000 },
      { start: 50_000, cap: 150_000 },
    ],
    [
      'nothing owed: only what is applied',
      { available: 90_000, outstanding: 0, applied: 30_000 },
      { start: 30_000, cap: 30_000 },
    ],
    [
      'no wallet yet',
      { available: undefined, outstanding: 200_000, applied: null },
      { start: 0, cap: 0 },
    ],
  ])('%s', (_, input, limits) => {
    expect(walletLimits(input)).toEqual(limits);
  });

  // "1e4" and "0x10" are numbers to JavaScript's `Number`, so the pattern has to refuse them
  // first. "12 50" fails because a blank must be followed by exactly three digits.
  it.each([
    ['', 0],
    ['300000', 300_000],
    ['12 500', 12_500],
    ['1\u00a0250 000', 1_250_000],
    ['250.50', 250.5],
    ['250,50', 250.5],
    [' 250.50 ', 250.5],
    ['250.', 250],
    ['abc', undefined],
    ['-250', undefined],
    ['2.5.0', undefined],
    ['1e4', undefined],
    ['0x10', undefined],
    ['12 50', undefined],
  ])('reads the typed %p as %p', (text, amount) => {
    expect(typedAmount(text)).toBe(amount);
  });
});
