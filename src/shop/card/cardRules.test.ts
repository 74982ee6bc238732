/*
 * Checks the card rules as tables of inputs and expected results. Rules that depend on the time
 * get a fixed NOW as an argument, so the outcome does not change with the day of the run. Price
 * line and badge are checked on the same rows because the badge takes its percent from the price
 * line.
 */
import type { CardProduct } from './cardProduct';

import {
  cardBadge,
  cardPrices,
  countdownTarget,
  isNewProduct,
  localisedText,
  promotionPercent,
  promotionStock,
  timeLeft,
} from './cardRules';
import { isLocalMerchant } from './merchants';

/**
 * Noon on 20 May, since months count from 0. It is built from local parts because isNewProduct
 * compares local calendar days; a fixed UTC instant could fall on another day in some time zones.
 */
const NOW = new Date(2025, 4, 20, 12, 0).getTime();
const DAY = 86_400_000;
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * Only id is required, so each row names just the fields its rule reads.
 */
const card = (fields: Partial<CardProduct>): CardProduct => ({ id: '1', ...fields });

describe('price line and corner badge', () => {
  // The rounding row: 875 of 1000 is 12.5 per cent off, and floor(12.5 + 0.5) gives 13. For 996
  // the discount is 0.4, which rounds to 0: the price is still struck but no badge appears. Where
  // a sale at 70000 meets a promotion price of 80000, the sale stays and the badge reads 30, not
  // the promotion's 20.
  it.each`
    case                                               | product                                                             | promo | current   | struck       | badge
    ${'no discount'}                                   | ${{ price: 1000, sellingPrice: 1000 }}                              | ${0}  | ${1000}   | ${undefined} | ${null}
    ${'a sale'}                                        | ${{ price: 100_000, sellingPrice: 75_000 }}                         | ${0}  | ${75_000} | ${100_000}   | ${{ kind: 'sale', percent: 25 }}
    ${'a promotion of 20 %'}                           | ${{ price: 100_000, sellingPrice: 100_000 }}                        | ${20} | ${80_000} | ${100_000}   | ${{ kind: 'sale', percent: 20 }}
    ${'sale below the promotion: the sale price'}      | ${{ price: 100_000, sellingPrice: 70_000 }}                         | ${20} | ${70_000} | ${100_000}   | ${{ kind: 'sale', percent: 30 }}
    ${'promotion below the sale: the promotion price'} | ${{ price: 100_000, sellingPrice: 90_000 }}                         | ${20} | ${80_000} | ${100_000}   | ${{ kind: 'sale', percent: 20 }}
    ${'a discount that rounds to 0 %: no badge'}       | ${{ price: 1000, sellingPrice: 996 }}                               | ${0}  | ${996}    | ${1000}      | ${null}
    ${'rounded half up'}                               | ${{ price: 1000, sellingPrice: 875 }}                               | ${0}  | ${875}    | ${1000}      | ${{ kind: 'sale', percent: 13 }}
    ${'prices as text compare as numbers'}             | ${{ price: '1000', sellingPrice: '996' }}                           | ${0}  | ${996}    | ${1000}      | ${null}
    ${'text prices with a promotion'}                  | ${{ price: '100000', sellingPrice: '100000' }}                      | ${10} | ${90_000} | ${100_000}   | ${{ kind: 'sale', percent: 10 }}
    ${'an ended sale keeps the struck price only'}     | ${{ price: 1000, sellingPrice: 800, saleExpireAt: iso(NOW - DAY) }} | ${0}  | ${800}    | ${1000}      | ${null}
    ${'a running sale'}                                | ${{ price: 1000, sellingPrice: 800, saleExpireAt: iso(NOW + DAY) }} | ${0}  | ${800}    | ${1000}      | ${{ kind: 'sale', percent: 20 }}
    ${'no price: the promotion cannot apply'}          | ${{ sellingPrice: 500 }}                                            | ${20} | ${500}    | ${undefined} | ${null}
    ${'new and not discounted'}                        | ${{ price: 10, sellingPrice: 10, createdAt: iso(NOW - 3 * DAY) }}   | ${0}  | ${10}     | ${undefined} | ${{ kind: 'new' }}
    ${'a discount wins over new'}                      | ${{ price: 10, sellingPrice: 5, createdAt: iso(NOW - 3 * DAY) }}    | ${0}  | ${5}      | ${10}        | ${{ kind: 'sale', percent: 50 }}
  `('$case', ({ product, promo, current, struck, badge }) => {
    // Typed loosely on purpose: content blocks hand over prices as the index stores them.
    const p = card(product as CardProduct);
    // toMatchObject leaves promotional and percent unchecked here; the badge below depends on
    // both.
    expect(cardPrices(p, promo)).toMatchObject({ current, struck });
    // The ended sale still has a 20 per cent discount, but its end is before NOW and no promotion
    // carries it, so the badge falls through to the "new" test and, without createdAt, to null.
    expect(cardBadge(p, promo, NOW)).toEqual(badge);
  });
});

describe('stock of a promoted card', () => {
  // Unknown stock and zero stock both show 0 units, yet only a known figure of 0 or less is sold
  // out. A negative count is passed on as it is.
  it.each`
    totalOnHand  | unitsLeft | soldOut
    ${5}         | ${5}      | ${false}
    ${1}         | ${1}      | ${false}
    ${0}         | ${0}      | ${true}
    ${-2}        | ${-2}     | ${true}
    ${undefined} | ${0}      | ${false}
  `('$totalOnHand on hand: $unitsLeft left, sold out $soldOut', ({ totalOnHand, ...expected }) => {
    expect(promotionStock(card({ totalOnHand, sku: '3614273638852' }))).toEqual(expected);
  });
});

it.each`
  preferences          | percent
  ${{ percent: 20 }}   | ${20}
  ${{ percent: '15' }} | ${15}
  ${{}}                | ${0}
  ${null}              | ${0}
`('promotion percent from $preferences', ({ preferences, percent }) => {
  // The null row matters because typeof null is 'object': promotionPercent has to test for a value
  // before it reads percent.
  expect(promotionPercent({ actions: [{ calculator: { preferences } }] })).toBe(percent);
  expect(promotionPercent({ actions: [] })).toBe(0);
});

// 21 April is 29 calendar days before NOW and still new; 20 April is 30 days before and no longer
// is. The hour plays no part. 1 June gives -12, which is below 30 and so new.
it.each`
  created                         | isNew
  ${new Date(2025, 3, 21, 23, 0)} | ${true}
  ${new Date(2025, 3, 20, 0, 30)} | ${false}
  ${new Date(2025, 5, 1)}         | ${true}
`('created $created: new is $isNew (calendar days, local)', ({ created, isNew }) => {
  expect(isNewProduct((created as Date).toISOString(), NOW)).toBe(isNew);
  expect(isNewProduct('not a date', NOW)).toBe(false);
});

describe('countdown', () => {
  it('splits the time left into days, hours and minutes; zeros once past', () => {
    // This is 3187 whole minutes, the 59 seconds being dropped: 53 hours and 7 minutes, then 2
    // days and 5 hours.
    const end = iso(NOW + 2 * DAY + 5 * 3_600_000 + 7 * 60_000 + 59_000);
    expect(timeLeft(end, NOW)).toEqual({ days: 2, hours: 5, minutes: 7 });
    expect(timeLeft(iso(NOW - 1), NOW)).toEqual({ days: 0, hours: 0, minutes: 0 });
    expect(timeLeft('soon', NOW)).toEqual({ days: 0, hours: 0, minutes: 0 });
  });

  // In the last row the promotion ends exactly at NOW, which no longer counts as ahead.
  it.each`
    sale         | promotion        | target
    ${NOW + DAY} | ${NOW + 2 * DAY} | ${NOW + DAY}
    ${NOW - DAY} | ${NOW + 2 * DAY} | ${NOW + 2 * DAY}
    ${NOW - DAY} | ${undefined}     | ${undefined}
    ${undefined} | ${NOW}           | ${undefined}
  `('runs to the first end still ahead', ({ sale, promotion, target }) => {
    // A missing end has to stay undefined, because toISOString throws on an invalid date.
    const text = (ms?: number) => (ms === undefined ? undefined : iso(ms));
    expect(countdownTarget(text(sale), text(promotion), NOW)).toBe(text(target));
  });
});

// The second row shows that Uzbek does not borrow the Russian text; it falls back to the plain
// name.
it.each`
  language | fields                                  | name
  ${'uz'}  | ${{ name: 'Plain', nameUz: 'Oʻzbek' }}  | ${'Oʻzbek'}
  ${'uz'}  | ${{ name: 'Plain', nameRu: 'Русский' }} | ${'Plain'}
  ${'ru'}  | ${{ name: 'Plain', nameRu: 'Русский' }} | ${'Русский'}
  ${'en'}  | ${{ name: 'Plain', nameRu: 'Русский' }} | ${'Plain'}
`('the name in $language', ({ language, fields, name }) => {
  expect(localisedText(card(fields), 'name', language)).toBe(name);
});

it.each(['42352', '42294', '48510', '43488'])('vendor %s ships from abroad', (id) => {
  expect(isLocalMerchant(id)).toBe(false);
  // An added digit makes a different vendor: ids are matched whole, not by their beginning.
  expect(isLocalMerchant(`${id}0`)).toBe(true);
  expect(isLocalMerchant(undefined)).toBe(true);
});
