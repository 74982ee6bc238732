/*
 * Checks how wallet amounts are rounded, grouped and given their currency sign.
 */
import { formatWalletBalance } from './formatWalletBalance';

describe('formatWalletBalance', () => {
  // Rounding comes before grouping, so 999.6 gains a thousands space.
  it.each([
    [25000, 'uz', "25 000  so'm"],
    [25000, 'en', "25 000  so'm"],
    [25000, 'ru', '25 000  сум'],
    [0, 'uz', "0  so'm"],
    [999, 'uz', "999  so'm"],
    [1234567, 'ru', '1 234 567  сум'],
    [999.6, 'uz', "1 000  so'm"],
  ])('%d in %s reads %j', (amount, locale, text) => {
    expect(formatWalletBalance(amount, locale)).toBe(text);
  });
});
