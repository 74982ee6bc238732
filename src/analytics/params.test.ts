/*
 * Checks how a product's category names spread over the numbered level fields of an item, and that
 * a product without a quantity counts as one.
 */
import { productToItem } from '@/analytics';

describe('productToItem', () => {
  const base = { sku: 'S', name: 'N', price: 10 };
  it.each<[string, string[] | undefined, Record<string, string>]>([
    [
      'five names fill all five levels',
      ['a', 'b', 'c', 'd', 'e'],
      {
        item_category: 'a',
        item_category2: 'b',
        item_category3: 'c',
        item_category4: 'd',
        item_category5: 'e',
      },
    ],
    [
      'a sixth name is dropped',
      ['a', 'b', 'c', 'd', 'e', 'f'],
      {
        item_category: 'a',
        item_category2: 'b',
        item_category3: 'c',
        item_category4: 'd',
        item_category5: 'e',
      },
    ],
    [
      'two names leave the other levels absent',
      ['a', 'b'],
      { item_category: 'a', item_category2: 'b' },
    ],
    ['no list, no levels', undefined, {}],
  ])('%s', (_, category, levels) => {
    // `toStrictEqual` tells a key set to undefined from a missing one, so unused levels and the
    // brand must be left out altogether.
    expect(productToItem({ ...base, category })).toStrictEqual({
      item_id: 'S',
      item_name: 'N',
      price: 10,
      quantity: 1,
      ...levels,
    });
  });
});
