/*
 * Checks the arithmetic of instalment plans, the filters on plans and methods, and the step that
 * "Pay" leads to. The two builders below make minimal records, and because `toEqual` compares
 * content, an expected record can be built afresh instead of being the same object.
 */
import type { PaymentMethodRecord, UzumPeriod } from '@/shop/payment/payMethods';
import {
  instalmentAmounts,
  offeredUzumPeriods,
  payStep,
  periodMonths,
  sheetMethods,
  type SheetChoice,
} from './paySheetRules';

/**
 * The period text doubles as the id; the markup is a percentage.
 */
const uzum = (period: string, discount_markup = 20): UzumPeriod => ({
  id: period,
  period,
  discount_markup,
});

const record = (methodType: string, active = true): PaymentMethodRecord => ({
  id: methodType,
  active,
  methodType,
});

describe('plan figures', () => {
  // Only the first word counts and it is read in base 10, so "003" is 3, while "oy 6" starts with
  // no number and gives 0.
  it.each([
    ['003', 3],
    ['12', 12],
    ['6 oy', 6],
    ['  9 months 0% ', 9],
    ['oy 6', 0],
    ['', 0],
  ])('period %p is %p months', (period, months) => {
    expect(periodMonths(period)).toBe(months);
  });

  // The markup goes on first, then the total is split: 600 000 at 22 % is 732 000, and over 6
  // months 122 000. In the override row, "012" is read as 12, finds 40 in the table and gives 140
  // 000, where the plan's own 5 % would give 105 000.
  it.each([
    [
      'Intend 12 months at its 40 %',
      1_000_000,
      12,
      { 12: 40 },
      { total: 1_400_000, monthly: 116_667 },
    ],
    [
      'an Uzum plan with its own markup',
      600_000,
      uzum('006', 22),
      undefined,
      { total: 732_000, monthly: 122_000 },
    ],
    [
      'an interest table overrides the plan markup',
      100_000,
      uzum('012', 5),
      { 12: 40 },
      { total: 140_000, monthly: 11_667 },
    ],
    [
      'a plan without a month count: no monthly amount',
      500_000,
      uzum('oy', 10),
      undefined,
      { total: 550_000, monthly: undefined },
    ],
  ])('%s', (_, outstanding, plan, interest, figures) => {
    expect(instalmentAmounts(outstanding, plan, interest)).toEqual(figures);
  });

  it('shows nothing for a deselected plan', () => {
    expect(instalmentAmounts(1000, '')).toBeUndefined();
  });

  it('never offers the three-month plan, but offers one that only begins with 3', () => {
    // The filter compares the whole text with "003" and "3", not the month count, so "3 oy" stays
    // although `periodMonths` reads it as 3.
    const periods = [uzum('003'), uzum('3'), uzum('3 oy'), uzum('006'), uzum('30')];
    expect(offeredUzumPeriods(periods).map((p) => p.period)).toEqual(['3 oy', '006', '30']);
  });
});

describe('the sheet choice rules', () => {
  // Leaves out Payme, Click and Uzum Nasiya on purpose of the cases below: those get a link step
  // without being looked up here, while a form step needs its record in this list.
  const offered = [record('alif_pay'), record('intend'), record('pelmar_wallet')];

  it('keeps the switched-on methods other than cash on delivery', () => {
    const kept = sheetMethods([
      record('alif_pay'),
      record('cash_on_delivery'),
      record('intend', false),
      record('uzum_nasiya'),
    ]);
    expect(kept.map((m) => m.methodType)).toEqual(['alif_pay', 'uzum_nasiya']);
    // A list that has not loaded gives an empty array, so callers can go on without a check.
    expect(sheetMethods(undefined)).toEqual([]);
  });

  // The type arguments hold each row to `SheetChoice` and to the result type of `payStep`, so a
  // misspelt `kind` fails type checking.
  it.each<[string, SheetChoice, ReturnType<typeof payStep>]>([
    [
      'nothing chosen on the tab on show',
      { payNowTab: true, instalment: 'intend' },
      { kind: 'none' },
    ],
    [
      'nothing chosen on the instalment tab',
      { payNowTab: false, payNow: 'alif_pay' },
      { kind: 'none' },
    ],
    [
      'Payme even when the shop does not list it',
      { payNowTab: true, payNow: 'pay_me' },
      { kind: 'link', action: 'pay_me' },
    ],
    [
      'Click',
      { payNowTab: true, payNow: 'click_payment' },
      { kind: 'link', action: 'click_payment' },
    ],
    [
      'the card form',
      { payNowTab: true, payNow: 'alif_pay' },
      { kind: 'form', method: record('alif_pay') },
    ],
    [
      'the wallet form',
      { payNowTab: true, payNow: 'pelmar_wallet' },
      { kind: 'form', method: record('pelmar_wallet') },
    ],
    [
      'Intend on its tab, whatever the pay-now tab holds',
      { payNowTab: false, payNow: 'alif_pay', instalment: 'intend', plan: 12 },
      { kind: 'form', method: record('intend') },
    ],
    [
      'Intend without a plan',
      { payNowTab: false, instalment: 'intend' },
      { kind: 'form', method: record('intend') },
    ],
    [
      'Uzum Nasiya with a chosen plan',
      { payNowTab: false, instalment: 'uzum_nasiya', plan: uzum('006') },
      { kind: 'link', action: 'uzum_nasiya', params: { period: '006' } },
    ],
    [
      'Uzum Nasiya after deselecting: no params',
      { payNowTab: false, instalment: 'uzum_nasiya', plan: '' },
      { kind: 'link', action: 'uzum_nasiya' },
    ],
  ])('%s', (_, choice, step) => {
    expect(payStep(choice, offered)).toEqual(step);
  });

  it('opens no form for a method the shop does not offer', () => {
    // The same choice opens the card form above; with an empty list the lookup finds no record and
    // the step is `none`.
    expect(payStep({ payNowTab: true, payNow: 'alif_pay' }, [])).toEqual({ kind: 'none' });
  });
});
