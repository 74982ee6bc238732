/*
 * Runs the coupon helpers over tables of cases: tab filters, discount percents, state labels,
 * parsed moments and download links. Only the label cases depend on the language, so only their
 * block activates one.
 */
import { activate } from '@/test/render.testing';

import {
  couponDiscount,
  couponDownloadUrl,
  couponMoment,
  couponStateLabel,
  getCouponFilter,
} from './couponRules';

/**
 * toEqual compares arrays in order, so this list has to follow the order of STATES in couponRules.
 */
const EVERY = ['active', 'used', 'expired', 'canceled'];

describe('getCouponFilter', () => {
  it.each([
    ['active', { state: { eq: 'active' } }],
    ['used', { state: { eq: 'used' } }],
    ['expired', { state: { eq: 'expired' } }],
    ['canceled', { state: { eq: 'canceled' } }],
    ['all', { state: { in: EVERY } }],
    // The tab reads "Cancelled", its key does not.
    ['cancelled', { state: { in: EVERY } }],
    ['', { state: { in: EVERY } }],
  ])('tab %j filters by %j', (tab, filter) => {
    expect(getCouponFilter(tab)).toEqual(filter);
  });
});

describe('couponDiscount', () => {
  // Traced: 1 - 90000 / 120000 = 0.25 gives "25.00%". A selling price of 0 is still a number and
  // gives "100.00%", while a list price of 0 returns null before the division.
  it.each([
    ['three quarters of the price', '25.00%', { price: 120000, sellingPrice: 90000 }],
    ['the price itself', '0.00%', { price: 32000, sellingPrice: 32000 }],
    ['a third off', '33.33%', { price: 30000, sellingPrice: 20000 }],
    ['nothing', '100.00%', { price: 450000, sellingPrice: 0 }],
    ['a price of 0', null, { price: 0, sellingPrice: 0 }],
    ['a negative price', null, { price: -10, sellingPrice: 5 }],
    ['no price', null, { price: null, sellingPrice: 5 }],
    ['no selling price', null, { price: 100, sellingPrice: null }],
    ['no variant', null, null],
  ])('a variant sold at %s shows %j', (_, shown, variant) => {
    expect(couponDiscount(variant)).toBe(shown);
  });
});

describe('couponStateLabel', () => {
  // The labels are looked up at call time, so Russian has to be active before the cases run.
  beforeAll(() => activate('ru'));

  it.each([
    ['active', 'Активные'],
    ['used', 'Использованные'],
    ['canceled', 'Отменённые'],
    ['expired', 'Истёкшие'],
    ['gifted', null],
  ])('%s reads %j in the active language', (state, label) => {
    expect(couponStateLabel(state)).toBe(label);
  });
});

describe('couponMoment', () => {
  // 23:59 at +05:00 is 18:59 UTC, and month 0 is January. The text without an offset is compared
  // with a local Date, so the case holds in any time zone.
  it.each([
    ['ISO with the shop offset', '2027-01-03T23:59:00+05:00', Date.UTC(2027, 0, 3, 18, 59)],
    ['ISO in UTC', '2027-01-03T18:59:00Z', Date.UTC(2027, 0, 3, 18, 59)],
    ['date and time with a blank', '2027-01-03 23:59:00', new Date(2027, 0, 3, 23, 59).getTime()],
  ])('reads %s', (_, text, ms) => {
    expect(couponMoment(text)?.getTime()).toBe(ms);
  });

  // Blank text has to stop before dayjs, which reads undefined as the current time; "soon" gets
  // that far and fails isValid.
  it.each([null, undefined, '', '  ', 'soon'])('reads no moment in %j', (text) => {
    expect(couponMoment(text)).toBeNull();
  });
});

describe('couponDownloadUrl', () => {
  // The escaped slashes keep "70/../01" a single path segment.
  it.each([
    ['7001', '483920175546', 'https://dl.example.uz/download/coupon/7001/483920175546'],
    ['70/../01', 'a b?c', 'https://dl.example.uz/download/coupon/70%2F..%2F01/a%20b%3Fc'],
  ])('coupon %j with number %j downloads from its own path', (id, number, url) => {
    expect(couponDownloadUrl('https://dl.example.uz', id, number)).toBe(url);
  });
});
