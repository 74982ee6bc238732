/*
 * Checks the search body that `productQueryBuilder` assembles and the sort that `sortClause`
 * picks, working purely on returned objects with no request sent. The first group feeds option
 * sets through the builder and compares the `must` clauses in order, then the size, offset, source
 * and sort. The second group passes sort names straight to `sortClause`. The expected filters and
 * the relevance sort are literals here, so changing them in the query module fails these tests
 * until both sides agree.
 */
import { productQueryBuilder, result_attributes, sortClause } from './query';
import type { ProductQueryOptions } from './types';

/**
 * Order counts: the builder spreads its default filters as one block, and `toEqual` compares
 * arrays position by position.
 */
const DEFAULTS = [
  { range: { selling_price: { gt: 1 } } },
  { range: { total_on_hand: { gt: 0 } } },
  { range: { available_on: { lte: 'now' } } },
  { exists: { field: 'image' } },
];
const BY_SCORE = [{ _score: 'desc' }];
const taxonomy = (query: unknown) => ({ nested: { path: 'taxonomy', query } });

describe('product list body', () => {
  it('asks for the 24 stored fields in their order', () => {
    expect(result_attributes).toHaveLength(24);
    expect(productQueryBuilder([], {})._source).toEqual(result_attributes);
    expect(result_attributes.slice(0, 4)).toEqual(['id', 'name', 'sku', 'name_ru']);
    expect(result_attributes.at(-1)).toBe('total_on_hand');
  });

  // Each row holds a title, the options, the clauses expected after the defaults and the body
  // fields to check. `size: 0` is falsy and becomes 12, while `sku: []` is truthy and still adds
  // its clause.
  it.each<[string, ProductQueryOptions, unknown[], Record<string, unknown>]>([
    ['no options', {}, [], { size: 12, sort: BY_SCORE }],
    ['size 0', { size: 0 }, [], { size: 12 }],
    ['an unknown sort', { sort: 'cheapest' }, [], { sort: BY_SCORE }],
    ['a name inherited by every object', { sort: 'constructor' }, [], { sort: BY_SCORE }],
    ['a single taxon', { taxonId: 7 }, [taxonomy({ term: { 'taxonomy.id': 7 } })], {}],
    [
      'a taxon list',
      { taxonId: [7, 8], size: 30 },
      [taxonomy({ terms: { 'taxonomy.id': [7, 8] } })],
      { size: 30 },
    ],
    [
      'a permalink',
      { permalink: 'electronics/phones' },
      [taxonomy({ term: { 'taxonomy.permalink': 'electronics/phones' } })],
      {},
    ],
    ['a SKU list', { sku: ['A-1', 'B-2'] }, [{ terms: { sku: ['A-1', 'B-2'] } }], {}],
    ['one SKU', { sku: 'A-1' }, [{ term: { sku: 'A-1' } }], {}],
    ['ids', { ids: [3, 1] }, [{ terms: { id: [3, 1] } }], { sort: {} }],
    ['a product kind', { productCat: 'gift_card' }, [{ term: { product_cat: 'gift_card' } }], {}],
    ['brands', { storeId: [5, 6] }, [{ terms: { 'store.id': [5, 6] } }], {}],
    ['one seller', { vendorId: '42352' }, [{ term: { vendor_id: '42352' } }], {}],
    [
      'a raw clause and a sort',
      { must: { term: { is_sale: true } }, sort: 'price_asc', from: 24 },
      [{ term: { is_sale: true } }],
      { sort: [{ selling_price: 'asc' }], from: 24 },
    ],
    ['an empty SKU list (matches nothing)', { sku: [] }, [{ terms: { sku: [] } }], {}],
  ])('%s', (_case, options, clauses, rest) => {
    const body = productQueryBuilder([], options);
    expect(body.query.bool.must).toEqual([...DEFAULTS, ...clauses]);
    // `toMatchObject` looks only at the keys a row names, so a row ending in `{}` says nothing
    // about size or sort.
    expect(body).toMatchObject(rest);
    // An extra `from` would slip past `toMatchObject`, so its absence needs a check of its own.
    if (!('from' in rest)) expect(body).not.toHaveProperty('from');
  });

  it('sends only the brand code when the default filters are skipped', () => {
    expect(productQueryBuilder([], { skipDefaultFilter: true, storeCode: 'nike' }).query).toEqual({
      bool: { must: [{ term: { 'store.code': 'nike' } }] },
    });
  });

  it('appends clauses in a fixed order after the ones it was given', () => {
    const body = productQueryBuilder([{ match_all: {} }], {
      vendorId: [1],
      storeId: 2,
      storeCode: 'c',
      permalink: 'p',
      taxonId: 3,
      must: [{ a: 1 }, { b: 2 }],
      ids: ['9'],
      sku: 's',
      productCat: ['k'],
      additionalSources: ['sku', 'product_info'],
    });
    // Only the first key of each clause is compared. A list gives `terms` and a single value
    // `term`, so `storeId: 2` and `vendorId: [1]` close the list as `term`, `terms`.
    expect(body.query.bool.must.map((c) => Object.keys(c)[0])).toEqual([
      'match_all',
      ...DEFAULTS.map((c) => Object.keys(c)[0]),
      'terms',
      'term',
      'terms',
      'a',
      'b',
      'nested',
      'nested',
      'term',
      'term',
      'terms',
    ]);
    // `sku` is already a stored field and so appears twice: additional sources are appended
    // without removing duplicates.
    expect(body._source).toEqual([...result_attributes, 'sku', 'product_info']);
  });
});

describe('named sorts', () => {
  it.each([
    ['random', { _script: { script: 'Math.random()', type: 'number', order: 'asc' } }],
    ['date_desc', [{ created_at: 'desc' }]],
    ['date_asc', [{ created_at: 'asc' }]],
    ['price_asc', [{ selling_price: 'asc' }]],
    ['price_desc', [{ selling_price: 'desc' }]],
    ['sale_desc', [{ sale_percent: 'desc' }]],
    ['1M', [{ impressions_in_month: { order: 'desc' } }, { created_at: 'asc' }]],
    ['1W', [{ impressions_in_week: { order: 'desc' } }, { created_at: 'asc' }]],
    ['1D', [{ impressions_in_day: { order: 'desc' } }, { created_at: 'asc' }]],
    [undefined, BY_SCORE],
  ])('%s', (name, clause) => {
    // The impression sorts carry a second key, so products with equal counts come oldest first.
    expect(sortClause(name)).toEqual(clause);
  });
});
