/*
 * Checks how amounts, bare numbers and currency signs are written in the three languages. The
 * money functions read the active locale when called, so a language has to be active before the
 * text is compared.
 */
import { i18n } from '@/i18n';
import { loadAndActivate } from '@/i18n/localePreference';

import { currencySymbol, formatMoney, formatNumber } from './money';

/**
 * The check on the locale stops a case from passing in a language left active by the one before.
 */
const inLanguage = async (code: string) => {
  await loadAndActivate(code);
  expect(i18n.locale).toBe(code);
};

describe('money format', () => {
  // An undefined currency falls back to MNT, hence "₮"; XYZ has no sign in the tables and is
  // written as the code.
  it.each<[string, Parameters<typeof formatMoney>[0], string | undefined, string]>([
    ['uz', 25000, 'UZS', "25 000  so'm"],
    ['en', 25000, 'UZS', "25 000  so'm"],
    ['ru', 25000, 'UZS', '25 000  сум'],
    ['uz', 0, 'UZS', "0  so'm"],
    ['ru', '1000', 'UZS', '1 000  сум'],
    ['ru', 1000, 'UZS', '1 000  сум'],
    ['uz', 1000000, undefined, '1 000 000  ₮'],
    ['ru', 107000, 'XYZ', '107 000  XYZ'],
    ['uz', 999, 'XYZ', '999  XYZ'],
    ['en', 1500.5, 'USD', '1 500.5  $'],
    ['ru', -25000, 'RUB', '-25 000  ₽'],
    ['uz', 999.6, 'UZS', "999.6  so'm"],
    ['uz', undefined, 'UZS', ''],
  ])('in %s, %j %s reads %j', async (language, amount, currency, text) => {
    await inLanguage(language);
    expect(formatMoney(amount, currency)).toBe(text);
  });

  it.each([
    [1234567, '1 234 567'],
    ['107000', '107 000'],
    [-25000, '-25 000'],
    [null, undefined],
  ])('groups %j as %j', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  // INR is missing from the tables, so its sign comes from Intl. "not a code" makes Intl throw,
  // and the input comes back unchanged.
  it.each([
    ['ru', 'UZS', 'сум'],
    ['uz', 'UZS', "so'm"],
    ['en', 'UZS', "so'm"],
    ['ru', 'EUR', '€'],
    ['en', '', ''],
    ['en', 'INR', '₹'],
    ['ru', 'XYZ', 'XYZ'],
    ['en', 'not a code', 'not a code'],
  ])('in %s the sign of %j is %j', async (language, code, sign) => {
    await inLanguage(language);
    expect(currencySymbol(code)).toBe(sign);
  });
});
