/*
 * Pins down the pure rules behind the comparison: how the stored text is read and changed, and how
 * product information becomes rows. No storage, network or rendering takes part, so each case is
 * plain input and expected output.
 */
import { addToBasket, BasketFull, parseBasket, pruneBasket, removeFromBasket } from './basket';
import { dimensionRows, getProductInfo, getRecordStringString } from './productInfo';

/**
 * The basket functions hold no wording of their own; the caller hands in the text that BasketFull
 * carries.
 */
const FULL = 'You can only compare up to 3 products at a time';

describe('the stored compare basket', () => {
  it.each([
    ['nothing stored', null, []],
    ['an empty list', '[]', []],
    ['a list of SKUs', '["a1","b2"]', ['a1', 'b2']],
    ['a SKU containing "null"', '["nullable-1","b2"]', ['nullable-1', 'b2']],
    ['a SKU containing "undefined"', '["undefined-x"]', ['undefined-x']],
    ['null and non-text entries', '[null,"a1",3,{},"",  "a1"]', ['a1']],
    ['text that is not JSON', 'a1,b2', []],
    ['JSON that is not a list', '{"sku":"a1"}', []],
    ['more than three', '["a","b","c","d"]', ['a', 'b', 'c']],
  ])('reads %s', (_, text, skus) => {
    // Bad entries are skipped one by one and do not spoil the list, while text that is not a JSON
    // list gives an empty basket.
    expect(parseBasket(text)).toEqual(skus);
  });

  it('adds at the end, once, and refuses a fourth', () => {
    expect(addToBasket([], 'a', FULL)).toEqual(['a']);
    expect(addToBasket(['a', 'b'], 'a', FULL)).toEqual(['a', 'b']);
    expect(addToBasket(['a', 'b'], 'c', FULL)).toEqual(['a', 'b', 'c']);
    // Given an error object, toThrow compares the message, so this line checks that the caller's
    // text arrives unchanged.
    expect(() => addToBasket(['a', 'b', 'c'], 'd', FULL)).toThrow(new BasketFull(FULL));
  });

  it('removes every copy', () => {
    expect(removeFromBasket(['a', 'b', 'a'], 'a')).toEqual(['b']);
  });

  it('prunes SKUs a successful answer no longer returns, so no slot stays locked', () => {
    // The answer lists c before a, yet the stored order wins.
    expect(pruneBasket(['a', 'gone', 'c'], ['a', 'gone', 'c'], ['c', 'a'])).toEqual(['a', 'c']);
  });

  it('keeps a SKU stored after the question was asked', () => {
    // "new" was not among the asked SKUs, so its absence from the answer proves nothing and it
    // stays.
    expect(pruneBasket(['a', 'gone', 'new'], ['a', 'gone'], ['a'])).toEqual(['a', 'new']);
  });
});

describe('compare columns', () => {
  it('shows only the switched-on information, in the record order', () => {
    const info = { productId: '1', dimension: [], price: 3, packageDimension: {} };
    expect(getProductInfo(info).map(([key]) => key)).toEqual(['dimension', 'packageDimension']);
    expect(getProductInfo(undefined)).toEqual([]);
  });

  // In the record with a list, a starts as '1' and the merged list element overwrites it with '2'.
  it.each([
    ['an absent value', undefined, undefined],
    [
      'a record of texts and others',
      { length: '30', n: 3, b: true, r: {}, z: null },
      { length: '30' },
    ],
    ['a record with a list', { a: '1', list: [{ a: '2', w: '5' }] }, { a: '2', w: '5' }],
    ['a list of records', [{ h: '1' }, 'x', { h: '2', w: '3' }], { h: '2', w: '3' }],
    ['an empty list', [], undefined],
    ['a text', 'plain', undefined],
    ['a record without texts', { n: 1 }, {}],
  ])('flattens %s', (_, value, flat) => {
    expect(getRecordStringString(value)).toEqual(flat);
  });

  it('takes dimension rows in the active language only', () => {
    const value = [
      { first_ru: 'Ширина', first_uz: 'Kengligi', second: '40 см' },
      { first_en: 'Depth', second: '30 cm' },
      { first_ru: 'Высота', second: '' },
    ];
    // The second element has no Russian label and the third has an empty text, so one row is left.
    expect(dimensionRows(value, 'ru')).toEqual([['Ширина', '40 см']]);
    expect(dimensionRows(value, 'uz')).toEqual([['Kengligi', '40 см']]);
    expect(dimensionRows({ a: 1 }, 'ru')).toEqual([]);
  });
});
