/*
 * Checks the calendar and amount helpers against fixed inputs, and the toast lines against the
 * app's real message catalogs. The current day is passed in as a fixed date, so no result depends
 * on when the tests run.
 */
import { setupI18n } from '@lingui/core';

import en from '@/i18n/locales/en/messages.json';
import ru from '@/i18n/locales/ru/messages.json';
import uz from '@/i18n/locales/uz/messages.json';

import { giftCardToastLines } from './GiftCardToast';
import {
  addMonths,
  addYears,
  amountRows,
  giftCardOptions,
  isBeforeToday,
  monthGrid,
  parseCustomAmount,
  todayText,
  withAmount,
} from './giftCardRules';

/**
 * Drops the blank cells, leaving the day numbers in reading order to show that none is missing or
 * repeated.
 */
const days = (grid: (number | null)[][]) => grid.flat().filter((d) => d !== null);

describe('the gift-card calendar', () => {
  it('lays out a 28-day February that starts on a Saturday, with one blank row', () => {
    // 1 February 2025 is a Saturday, so `getUTCDay` gives 6 and the lead is (6 + 6) % 7 = 5
    // blanks. 5 + 28 = 33 cells are filled up to 35, which makes five rows; the sixth is the extra
    // one for a 28-day month.
    const grid = monthGrid(2025, 2);
    expect(grid).toHaveLength(6);
    expect(grid[0]).toEqual([null, null, null, null, null, 1, 2]);
    expect(grid[4]).toEqual([24, 25, 26, 27, 28, null, null]);
    expect(grid[5]).toEqual(Array(7).fill(null));
    expect(days(grid)).toEqual(Array.from({ length: 28 }, (_, i) => i + 1));
  });

  it('lays out a 31-day month that starts on a Saturday in six rows', () => {
    // The same lead of 5 with 31 days gives 36 cells, filled up to 42. The sixth row comes from
    // the days themselves here, not from the 28-day rule.
    const grid = monthGrid(2025, 3);
    expect(grid).toHaveLength(6);
    expect(grid[0].slice(5)).toEqual([1, 2]);
    expect(grid[5]).toEqual([31, null, null, null, null, null, null]);
    expect(days(grid)).toHaveLength(31);
    expect(grid.every((row) => row.length === 7)).toBe(true);
  });

  // The first three cases cut the day to the length of the target month, in leap and common years;
  // the last two cross a year's end in each direction.
  it.each([
    ['2024-03-31', -1, '2024-02-29'],
    ['2023-03-31', -1, '2023-02-28'],
    ['2024-01-31', 1, '2024-02-29'],
    ['2024-12-15', 1, '2025-01-15'],
    ['2025-01-10', -1, '2024-12-10'],
  ])('%s moved by %d month(s) is %s', (date, months, moved) => {
    expect(addMonths(date, months)).toBe(moved);
  });

  it('moves whole years keeping the day where it can', () => {
    // A year is moved as twelve months, so 29 February is cut to the 28th in a common year.
    expect(addYears('2024-02-29', 1)).toBe('2025-02-28');
    expect(addYears('2025-06-01', -1)).toBe('2024-06-01');
  });

  it('refuses days before today', () => {
    // Noon on 1 January in local time, as month 0 is January. `todayText` reads the local fields
    // too, so the result is the same in every time zone.
    const today = todayText(new Date(2027, 0, 1, 12));
    expect(today).toBe('2027-01-01');
    // Dates are compared as texts, which gives calendar order because year, month and day are
    // zero-padded and stand in that order.
    expect(isBeforeToday('2026-12-31', today)).toBe(true);
    expect(isBeforeToday('2027-01-01', today)).toBe(false);
  });
});

describe('gift-card amounts', () => {
  // Spaces are removed before the check, so " 75 000 " passes. A sign, a point or an exponent
  // fails the digits-only pattern, while "0" passes it and is turned down by the test for a
  // positive amount.
  it.each([
    ['150000', 150000],
    [' 75 000 ', 75000],
    ['', null],
    ['abc', null],
    ['12abc', null],
    ['-5000', null],
    ['0', null],
    ['1500.5', null],
    ['1e6', null],
  ])('reads %p as %p', (text, amount) => {
    expect(parseCustomAmount(text)).toBe(amount);
  });

  it('lays the buttons two a row with the add entry last, and adds an amount once', () => {
    expect(amountRows([50000, 100000, 200000, 500000, 1000000])).toEqual([
      [50000, 100000],
      [200000, 500000],
      [1000000, 0],
    ]);
    // Six amounts and the add entry make seven entries, so the add entry is left alone in the last
    // row.
    expect(amountRows([1, 2, 3, 4, 5, 6]).at(-1)).toEqual([0]);
    expect(withAmount([1, 2], 3)).toEqual([1, 2, 3]);
    expect(withAmount([1, 2], 2)).toEqual([1, 2]);
  });

  it('sends the filled fields, the send date and the amount', () => {
    const form = { purchaser_name: 'Aziza', recipient_name: 'Dilnoza', gift_message: '' };
    expect(giftCardOptions(form, '2027-01-05', 75000)).toEqual({
      gift_card_details: {
        purchaser_name: 'Aziza',
        recipient_name: 'Dilnoza',
        send_email_at: '2027-01-05',
      },
      amount: 75000,
    });
    // `toEqual` treats an undefined property as absent, so only this check proves that the key is
    // left out altogether.
    expect(giftCardOptions(form, undefined, 1).gift_card_details).not.toHaveProperty(
      'send_email_at',
    );
  });

  it.each([
    ['en', en, 'We wish Mr/Mrs Dilnoza enjoy your gift'],
    ['ru', ru, 'Dilnoza обязательно оценит ваш подарок!'],
    ['uz', uz, 'Dilnoza sovgʻangizdan xursand boʻlishini tilaymiz'],
  ])('names the recipient in the %s toast', (lang, messages, line) => {
    const i18n = setupI18n();
    i18n.load(lang, messages as never);
    i18n.activate(lang);
    const [added, wish] = giftCardToastLines(i18n, 'Dilnoza');
    // Lingui can fall back to the message id when it finds no text, so this fails if the catalog
    // lacks the line.
    expect(added).not.toBe('rEkSXX');
    expect(wish).toBe(line);
  });
});
