/*
 * Checks the state the product page starts from: which variant is shown by default, which age mark
 * applies, and what can be drawn from the previous screen's record before the server answers. The
 * placeholder cases run makeFakeListing and constructState together, as the second builds its
 * state from the first's result.
 */
import { makeFakeListing, hasProductId } from './makeFakeListing';
import { constructState, defaultVariant, isAdultProductFromArray } from './productState';

const v = (id: string, isMaster = false) => ({ id, isMaster });

describe('defaultVariant', () => {
  // The count matters: with exactly two entries the one that is not the master wins, while with
  // three the master does.
  it.each([
    ['the master and one variant: the variant', [v('m', true), v('a')], 'a'],
    ['two variants without a master: the first', [v('a'), v('b')], 'a'],
    ['three entries with a master: the master', [v('a'), v('m', true), v('b')], 'm'],
    ['one entry: that entry', [v('m', true)], 'm'],
    ['several without a master: the first', [v('a'), v('b'), v('c')], 'a'],
    ['none: nothing', [], undefined],
  ])('%s', (_case, variants, expected) => {
    expect(defaultVariant(variants)?.id).toBe(expected);
  });
});

describe('isAdultProductFromArray', () => {
  const age = (value: string) => ({ value, property: { name: 'age_range' } });
  it.each([
    ['"+21" and "+18": "+18"', [age('+21'), age('+18')], '+18'],
    ['"+21" alone', [age('+21')], '+21'],
    ['another age', [age('0+')], false],
    ['"+18" under another property name', [{ value: '+18', property: { name: 'note' } }], false],
    ['no properties', [], false],
    ['none at all', undefined, false],
  ])('%s', (_case, properties, expected) => {
    expect(isAdultProductFromArray(properties)).toBe(expected);
  });
});

describe('the placeholder listing', () => {
  // `id` and `vid` differ on purpose: the listing takes '12', and the product takes '100045'.
  const card = {
    id: '12',
    vid: '100045',
    slug: 'jbl-flip-6',
    name: 'JBL Flip 6',
    sku: 'JBL-00015',
    price: 1_490_000,
    sellingPrice: 1_120_000,
    image: 'http://img/p15-0/product/p15-0.png',
    store: {
      id: 7,
      code: 'jbl',
      name: 'JBL',
      brandLogo: 'http://img/brand-jbl/small/official.png',
    },
  };

  it("draws a card's record at once: its name, picture, prices and brand, one variant", () => {
    const state = constructState(makeFakeListing(card));
    expect(state.product).toMatchObject({
      id: '100045',
      name: 'JBL Flip 6',
      images: [{ id: 'x', url: card.image }],
      brand: { id: '7', code: 'jbl', name: 'JBL', officialLogo: card.store.brandLogo },
    });
    expect(state.variant).toMatchObject({ id: 'x', price: 1_490_000, sellingPrice: 1_120_000 });
    // The placeholder carries no shipping category id, so the '1' here is constructState's
    // default.
    expect(state).toMatchObject({ listingId: '12', taxons: [], shippingCategoryId: '1' });
    expect(hasProductId(makeFakeListing(card))).toBe(true);
  });

  // With only a slug, the empty text is parsed to NaN, which is not finite. With '0' the id is a
  // finite number, so it takes the separate check for zero to refuse it.
  it.each([
    ['only a slug', { slug: 'phone-x' }],
    ['a zero variant id', { slug: 'phone-x', vid: '0' }],
  ])('has no product id to draw from with %s', (_case, params) => {
    expect(hasProductId(makeFakeListing(params))).toBe(false);
  });
});
