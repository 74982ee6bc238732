/*
 * Pins down the rules behind the product page: prices, instalments, stock limits and the choice of
 * variant. The cases are mostly tables of plain inputs with literal results, and the functions are
 * called directly, without rendering. The price cases run through the same chain as the page, from
 * priceFigures and getPromoData into priceLine, so a change in any of the three can show up here.
 */
import { canBuy, NO_LIMIT, stockLimit, unitsToAdd } from './buyRules';
import {
  getDropShipPrice,
  getPromoData,
  instalmentSums,
  priceFigures,
  priceLine,
  providersFor,
} from './priceRules';
import {
  isValueDisabled,
  shownOptionTypes,
  swatchLink,
  valueList,
  variantForValue,
} from './variantChoice';

/**
 * The smallest promotion the cases need: one action whose calculator carries the percent. The case
 * without a percent uses an empty list of actions instead.
 */
const promotion = (percent: number) => ({
  actions: [{ calculator: { preferences: { percent } } }],
});

describe('price figures', () => {
  // The lower of the two prices wins and the pill follows it. With 10 % off 9 000 the promotion
  // gives 8 100, so the sale at 5 000 stays and reads 4 000 / 9 000, or 44 %. With 10 % off 100
  // 000 it gives 90 000, which beats a sale at 95 000.
  it.each([
    [
      'a sale: 120 000 selling at 100 000',
      { price: 120_000, sellingPrice: 100_000 },
      undefined,
      { shown: 100_000, badge: 17, struck: true },
    ],
    [
      'a promotion of 10 % on 50 000 without a sale',
      { price: 50_000, sellingPrice: 50_000 },
      promotion(10),
      { shown: 45_000, badge: 10, struck: true },
    ],
    [
      'a sale below the promotion: the sale prices and names the percent, as the cart charges',
      { price: 9_000, sellingPrice: 5_000 },
      promotion(10),
      { shown: 5_000, badge: 44, struck: true },
    ],
    [
      'a promotion below the sale: the promotion prices and names the percent',
      { price: 100_000, sellingPrice: 95_000 },
      promotion(10),
      { shown: 90_000, badge: 10, struck: true },
    ],
    [
      'no sale, no promotion',
      { price: 50_000, sellingPrice: 50_000 },
      undefined,
      { shown: 50_000, badge: 0, struck: false },
    ],
    [
      'a promotion without a percent changes nothing',
      { price: 100_000, sellingPrice: 80_000 },
      { actions: [] },
      { shown: 80_000, badge: 20, struck: true },
    ],
  ])('%s', (_case, variant, promo, expected) => {
    // No product is passed, so these figures rest on the variant alone.
    const line = priceLine(priceFigures(variant), getPromoData(promo, variant));
    expect({ shown: line.shown, badge: line.percent, struck: line.struck }).toEqual(expected);
  });

  // One variant leaves its price out and the other has null; both fall through to the product's
  // 100 000. The variant's own selling price still counts, giving 20 000 / 100 000, or 20 %.
  it.each([
    [
      'a variant without its own price: the product list price is the base',
      { sellingPrice: 80_000 },
    ],
    ['a variant priced 0 with the product on sale', { price: null, sellingPrice: 80_000 }],
  ])('%s, so the percent is never NaN or Infinity', (_case, variant) => {
    const figures = priceFigures(variant, { price: 100_000, sellingPrice: 90_000 });
    expect(figures).toEqual({
      listPrice: 100_000,
      sellingPrice: 80_000,
      onSale: true,
      salePercent: 20,
    });
  });
});

describe('instalment offers', () => {
  // A provider appears only if it has a markup for the period, so 6 months leaves out intend. The
  // order follows bnplOptions.
  it.each([
    [6, ['uzum_nasiya']],
    [12, ['intend', 'uzum_nasiya']],
  ])('at %i months offers %j', (period, methods) => {
    expect(providersFor(period).map((p) => p.method)).toEqual(methods);
  });

  // The markup applies to the goods only, and the 30 000 fee comes on top: 1 000 000 plus 44 %
  // plus 30 000 is 1 470 000, or 122 500 over 12 months. The 40 % case divides to 119 166.67 and
  // is rounded down. In the last case 2 880 000 + 30 000 + 340 000 makes 3 250 000.
  it.each([
    ['Uzum Nasiya, 12 months', 44, 12, 1, '10001', 0, { monthly: 122_500, total: 1_470_000 }],
    ['Intend, 12 months', 40, 12, 1, '10001', 0, { monthly: 119_166, total: 1_430_000 }],
    ['Uzum Nasiya, 6 months', 26, 6, 1, '10001', 0, { monthly: 215_000, total: 1_290_000 }],
    ['quantity 0 counts as 1', 26, 6, 0, '10001', 0, { monthly: 215_000, total: 1_290_000 }],
    [
      'vendor 42352, 1 200 g, 2 units: 340 000 added without the markup',
      44,
      12,
      2,
      '42352',
      1200,
      { monthly: 270_833, total: 3_250_000 },
    ],
  ])('%s', (_case, markup, period, quantity, vendorId, weight, expected) => {
    expect(
      instalmentSums({ sellingPrice: 1_000_000, quantity, markup, period, vendorId, weight }),
    ).toEqual(expected);
  });

  // A started kilogram counts in full: 1 200 g is two, times 85 000, times 2 units, makes 340 000,
  // while exactly 1 000 g is one. No weight costs nothing, and for another vendor or none the
  // weight does not matter.
  it.each([
    ['42352', 1200, 2, 340_000],
    ['42352', 1000, 1, 85_000],
    ['42352', 0, 3, 0],
    ['42294', 5000, 1, 0],
    [undefined, 5000, 1, 0],
  ])('the drop-ship surcharge of vendor %s, %i g, %i units is %i', (vendor, weight, qty, sum) => {
    expect(getDropShipPrice(vendor, weight, qty)).toBe(sum);
  });
});

describe('the buy bar', () => {
  // A missing count means unlimited, but a missing variant means none. Backorderable outweighs an
  // empty stock, and a negative count is raised to 0 so that the limit never drops below it.
  it.each([
    ['5 on hand', { totalOnHand: 5 }, 5, true],
    ['none on hand', { totalOnHand: 0 }, 0, false],
    ['none on hand but backorderable', { totalOnHand: 0, backorderable: true }, NO_LIMIT, true],
    ['no stock count', { totalOnHand: null }, NO_LIMIT, true],
    ['a stock count below zero', { totalOnHand: -2 }, 0, false],
    ['no variant', undefined, 0, false],
  ])('a variant with %s can have %i bought', (_case, variant, limit, buyable) => {
    expect(stockLimit(variant)).toBe(limit);
    expect(canBuy(variant)).toBe(buyable);
  });

  // One unit is taken off only above 1 and only with a variant: 3 adds 2, while 1 and 0 stay as
  // they are, so the result is never negative.
  it.each([
    [1, true, 1],
    [3, true, 2],
    [2, true, 1],
    [3, false, 3],
    [0, true, 0],
  ])('quantity %i with a variant %s adds %i', (quantity, hasVariant, units) => {
    expect(unitsToAdd(quantity, hasVariant)).toBe(units);
  });
});

describe('variant choice', () => {
  const type = (id: string, name: string) => ({ id, name, presentation: name });
  const value = (id: string, typeId: string) => ({ id, optionType: { id: typeId } });
  const RED = value('red', 'c');
  const BLUE = value('blue', 'c');
  const GB64 = value('64', 'm');
  const GB128 = value('128', 'm');
  // There is deliberately no blue variant with 64, so some taps cannot keep the other value and
  // have to move to a different combination.
  const variants = [
    { id: 'red-64', canSupply: true, optionValues: [RED, GB64] },
    { id: 'red-128', canSupply: true, optionValues: [RED, GB128] },
    { id: 'blue-128', canSupply: true, optionValues: [BLUE, GB128] },
  ];
  const byId = (id: string) => variants.find((v) => v.id === id);

  // Of the two colour types, uz gets coloruz while ru and en get colorru. The types named size and
  // colour are left out in all three locales.
  it.each([
    ['ru', ['colorru', 'material']],
    ['uz', ['coloruz', 'material']],
    ['en', ['colorru', 'material']],
  ])('in %s shows %j', (locale, names) => {
    const types = [
      type('1', 'colorru'),
      type('2', 'coloruz'),
      type('3', 'size'),
      type('4', 'colour'),
      type('5', 'material'),
    ];
    expect(shownOptionTypes(types, locale).map((t) => t.name)).toEqual(names);
  });

  // The tapped value must be in the result; the shown variant only decides between candidates.
  // From red-64 a tap on 128 fits red-128 and blue-128, and red-128 wins because it shares red. A
  // tap on blue fits blue-128 alone, so 64 is given up.
  it.each([
    ['red 64 GB, tap 128 GB: the red one keeps the colour', 'red-64', '128', 'red-128'],
    ['red 64 GB, tap blue: the only blue one', 'red-64', 'blue', 'blue-128'],
    ['blue 128 GB, tap 64 GB: the only 64 GB one', 'blue-128', '64', 'red-64'],
    ['red 128 GB, tap blue', 'red-128', 'blue', 'blue-128'],
  ])('%s', (_case, shown, tapped, chosen) => {
    expect(variantForValue(variants, byId(shown), tapped)?.id).toBe(chosen);
  });

  it('takes the earlier of two variants that share as many values', () => {
    const tie = [
      { id: 'a', optionValues: [BLUE, GB64] },
      { id: 'b', optionValues: [BLUE, GB128] },
    ];
    expect(variantForValue(tie, byId('red-64'), 'blue')?.id).toBe('a');
    // With no variant shown there are no shared values to compare, so list order decides. In the
    // call before it, variant a also shares the value 64 with red-64.
    expect(variantForValue(tie, undefined, 'blue')?.id).toBe('a');
  });

  it('lists each value once, in variant order, and disables values nobody can supply', () => {
    // The order is that of first appearance: red-64 brings red and 64, red-128 adds only 128, and
    // blue-128 adds only blue.
    expect(valueList(variants).map((v) => v.id)).toEqual(['red', '64', '128', 'blue']);
    // Copies the variants with blue-128 out of supply, leaving the shared fixture unchanged. Blue
    // occurs in no other variant and is disabled, while 128 stays available through red-128.
    const gone = variants.map((v) => ({ ...v, canSupply: v.id !== 'blue-128' }));
    expect(isValueDisabled(gone, 'blue')).toBe(true);
    expect(isValueDisabled(gone, '128')).toBe(false);
  });

  // In the first link the mini segment becomes small; in the second the product segment does, and
  // mini stays. The single image field is used when the list is empty, and with neither there is
  // no link.
  it.each([
    [{ images: [{ url: 'http://h/i/p1-2/mini/x.jpg' }] }, 'http://h/i/p1-2/small/x.jpg'],
    [{ images: [], image: 'http://h/i/p1/product/mini/x.jpg' }, 'http://h/i/p1/small/mini/x.jpg'],
    [{ images: [] }, undefined],
  ])('draws the swatch of %j from %s', (variant, link) => {
    expect(swatchLink(variant)).toBe(link);
  });
});
