/*
 * Checks the expiry conversions and the two form rules as tables of input and outcome. The rules
 * are run through `runRule`, which gives "pass" or the message the field would show.
 */
import { activate, runRule } from '@/test/render.testing';

import { cardRules, convertToISO, expireDateRules, expiryToSend } from './cardRules';

describe('convertToISO', () => {
  // The rows cover month lengths, leap years and the century split. "02/00" becomes February 2000,
  // a leap year, so it ends on the 29th; "06/69" falls in 2069 while "06/70" falls in 1970.
  it.each([
    ['01/25', '2025-01-31'],
    ['02/24', '2024-02-29'],
    ['02/25', '2025-02-28'],
    ['02/00', '2000-02-29'],
    ['04/30', '2030-04-30'],
    ['12/99', '1999-12-31'],
    ['06/69', '2069-06-30'],
    ['06/70', '1970-06-30'],
  ])('%s ends on %s', (text, iso) => {
    expect(convertToISO(text)).toBe(iso);
  });

  // The format is tested before the month, so "1/25" fails on its shape, and "13/25" gets as far
  // as the month check.
  it.each([
    ['0125', 'Invalid input format. Expected MM/YY.'],
    ['1/25', 'Invalid input format. Expected MM/YY.'],
    ['01/2025', 'Invalid input format. Expected MM/YY.'],
    ['', 'Invalid input format. Expected MM/YY.'],
    ['00/25', 'Invalid month. Must be between 01 and 12.'],
    ['13/25', 'Invalid month. Must be between 01 and 12.'],
  ])('refuses %j', (text, message) => {
    expect(() => convertToISO(text)).toThrow(message);
  });

  // The century chosen on the way does not leak into the result: "06/70" turns into "1970-06-30",
  // from which "06" and "70" are cut to give "0670".
  it.each([
    ['06/69', '0669'],
    ['06/70', '0670'],
    ['12/30', '1230'],
  ])('sends %s as the typed digits %s', (text, sent) => {
    expect(expiryToSend(text)).toBe(sent);
  });
});

describe('card rules', () => {
  // The rules build their messages with `t` at the time they refuse a value, so a locale must be
  // active before any of them runs.
  beforeAll(() => activate('en'));

  // An empty or undefined value passes, which leaves "required" to another rule. Sixteen digits
  // without the spaces are refused: the rule expects the grouped text.
  it.each([
    ['8600 1234 5678 9012', 'pass'],
    ['', 'pass'],
    [undefined, 'pass'],
    ['8600 1234 5678 901', 'Invalid card number'],
    ['8600123456789012', 'Invalid card number'],
    ['860012******3456', 'Invalid card number'],
    ['8600  1234 5678 9012', 'Invalid card number'],
  ])('cardRules: %j gives %s', async (value, outcome) => {
    expect(await runRule(cardRules, value)).toBe(outcome);
  });

  it.each([
    ['08/28', 'pass'],
    ['01/00', 'pass'],
    ['12/99', 'pass'],
    ['', 'pass'],
    // An impossible month is refused in the field, not silently at submit.
    ['00/28', 'Invalid expiry date'],
    ['13/28', 'Invalid expiry date'],
    ['99/28', 'Invalid expiry date'],
    ['08/2', 'Invalid expiry date'],
    ['0828', 'Invalid expiry date'],
    ['8/28', 'Invalid expiry date'],
  ])('expireDateRules: %j gives %s', async (value, outcome) => {
    expect(await runRule(expireDateRules, value)).toBe(outcome);
  });
});
