/*
 * Checks the star, review-count and link rules of the brand header, then the name order and tile
 * sizes of the brand list, by calling the pure functions with fixed values and rendering nothing.
 */
import { brandWebLink, showsNoReviews, starLit } from './brandRules';
import { sortBrands, tileMeasures } from '../brands/brandSort';

/**
 * Counts the lit stars out of five: for 3.6, stars 1, 2 and 3 pass and 4 fails, which gives 3.
 */
const lit = (rating?: number | null) => [1, 2, 3, 4, 5].filter((n) => starLit(n, rating)).length;

describe('the brand header', () => {
  it.each([
    [3.6, 3],
    [5, 5],
    [1, 1],
    [0.9, 0],
    [0, 0],
    [undefined, 0],
    [null, 0],
  ])('an average of %s lights %d stars', (rating, stars) => {
    expect(lit(rating)).toBe(stars);
  });

  it.each([
    [0, true],
    [1, false],
    [undefined, false],
    [null, false],
  ])('"No reviews yet" for a total of %s: %s', (total, shown) => {
    expect(showsNoReviews(total)).toBe(shown);
  });

  it('shares the page in the active language', () => {
    expect(brandWebLink('https://vem.uz', 'uz', 'apple')).toBe('https://vem.uz/uz/brands/apple');
  });
});

describe('the brand list', () => {
  it('places a later page among the brands already shown', () => {
    const first = [{ name: 'Bosch' }, { name: 'Xiaomi' }, { name: 'Apple' }];
    const second = [{ name: 'Coach' }, { name: 'Zinnia' }, { name: 'Asus' }];
    expect(sortBrands(first).map((b) => b.name)).toEqual(['Apple', 'Bosch', 'Xiaomi']);
    // Asus lands second although it came with the later page, because the joined list is sorted as
    // a whole rather than added to at the end.
    expect(sortBrands([...first, ...second]).map((b) => b.name)).toEqual([
      'Apple',
      'Asus',
      'Bosch',
      'Coach',
      'Xiaomi',
      'Zinnia',
    ]);
  });

  it('sizes tiles from the window width', () => {
    // 900 / 2.25 gives 400 and 900 * 2 / 9 gives 200, so four md tiles span the same 800 as two
    // small ones.
    expect(tileMeasures(900, false)).toEqual({ width: 400, height: 900 / 2.86, logo: 900 / 6.75 });
    expect(tileMeasures(900, true)).toEqual({ width: 200, height: 1800 / 11.5, logo: 1800 / 27 });
  });
});
