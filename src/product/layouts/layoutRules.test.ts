/*
 * Pins down two rules the product layouts rely on: how a delivery description is read into a type
 * and days, and when a product with several variants counts as not yet chosen.
 */
import { getShippingInfo } from '../shippingInfo';
import { isVariantNotSelected } from './useLayoutState';

describe('getShippingInfo', () => {
  // Where days are found, they are the seventh word between single blanks: "1-3" follows six words
  // in the first case.
  it.each([
    ['Доставка со склада в Ташкенте за 1-3 дня', { type: 'local', days: '1-3' }],
    ['Доставка из-за рубежа, срок доставки около 10-15 дней', { type: 'global', days: '10-15' }],
    ['one two three four five six 20 days', { type: 'global', days: '20' }],
    // Two blanks leave an empty word, which moves the rest one place on.
    ['a  b c d e f 1-3', { type: 'global', days: 'f' }],
    ['too short', { type: 'unknown' }],
    ['', { type: 'unknown' }],
    [null, { type: 'unknown' }],
  ])('%p', (description, info) => expect(getShippingInfo(description)).toEqual(info));
});

describe('isVariantNotSelected', () => {
  const master = { id: 'm' };
  const red = { id: 'r' };
  // A lone variant is never reported as unselected, although it is also the first one.
  it.each([
    ['two variants, the first in effect', [master, red], master, true],
    ['two variants, another in effect', [master, red], red, false],
    ['one variant', [master], master, false],
    ['no variant', [master, red], undefined, false],
  ])('%s', (_, variants, variant, expected) =>
    expect(isVariantNotSelected(variants, variant)).toBe(expected),
  );
});
