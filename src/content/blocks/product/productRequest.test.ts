/*
 * Checks how a block's settings become a search request and how the hits that come back become
 * ordered card records. Plain objects go in and come out, with no search run, so each case stands
 * alone.
 */
import { hitToCard, inViewedOrder, productRequest, snakeToCamel } from './productRequest';

describe('the request of a product block', () => {
  it.each([
    ['no selector', {}, { size: undefined, sort: undefined }],
    [
      'a brand',
      { selector: 'brands', selectorBrands: [101, 102], size: 8, order: 'random' },
      { storeId: [101, 102], size: 8, sort: 'random' },
    ],
    ['a seller', { selector: 'vendors', selectorVendors: 42352 }, { vendorId: 42352 }],
    [
      'a new category',
      { selector: 'taxon', selectorTaxon: 2, filter: 'only_new' },
      { taxonId: 2, must: [{ range: { available_on: { gte: 'now-30d/d' } } }] },
    ],
    [
      'a sale',
      { filter: 'only_sale', order: 'sale_desc' },
      { must: [{ term: { is_sale: true } }], sort: 'sale_desc' },
    ],
    [
      'SKUs, blanks and empty pieces dropped, whatever the size',
      { selector: 'sku', selectorSkus: 'A1, ,B2,', size: 12, order: 'price_asc' },
      { sku: ['A1', 'B2'], size: 2, sort: 'price_asc' },
    ],
    ['an empty SKU list', { selector: 'sku', selectorSkus: ' , ', size: 5 }, { sku: [], size: 5 }],
  ])('%s', (_, block, expected) => {
    // Compares the listed keys only; an extra key in the request would pass here.
    expect(productRequest(block)).toMatchObject(expected);
  });

  it('adds no clause for an unknown filter', () => {
    expect(productRequest({ filter: 'only_cheap' })).not.toHaveProperty('must');
  });

  it('asks for the recently viewed products by product id, newest first, and drops the filter', () => {
    // Ids run from "100" down to "81" as strings, while the request must carry numbers.
    const viewed = Array.from({ length: 20 }, (_, i) => String(100 - i));
    const request = productRequest(
      { selector: 'recently_viewed', filter: 'only_sale', size: 3 },
      viewed,
    );
    // The array has to match in full, so the single pid clause also proves that the sale clause
    // was replaced, not joined.
    expect(request).toMatchObject({ must: [{ terms: { pid: [100, 99, 98] } }], size: 3 });
  });

  it('shows the recently viewed products in the order viewed', () => {
    const hits = [
      { id: 3, pid: 3 },
      { id: 1, pid: 1 },
      { id: 2, pid: 2 },
    ];
    // Viewed positions are 0 for 2, 1 for 3 and 2 for 1. The numeric pid is turned into a string
    // before the lookup, or no hit would be found.
    expect(inViewedOrder(hits, ['2', '3', '1']).map((h) => h.pid)).toEqual([2, 3, 1]);
  });
});

describe('cards from hits', () => {
  it.each([
    ['name_uz', 'nameUz'],
    ['selling_price', 'sellingPrice'],
    ['sale_expire_at', 'saleExpireAt'],
    ['total_on_hand', 'totalOnHand'],
    ['product_cat', 'productCat'],
    ['impressions_in_1d', 'impressionsIn1d'],
  ])('%s becomes %s', (snake, camel) => {
    // A digit has no upper case, so "_1d" just loses its underscore.
    expect(snakeToCamel(snake)).toBe(camel);
  });

  it('renames top-level keys only, and keeps the index id beside pid', () => {
    // The nested vendor_id keeps its underscore because the renaming does not descend into values.
    expect(
      hitToCard({ id: '7', pid: 7, selling_price: '1000', store: { vendor_id: 42352 } }),
    ).toEqual({ id: '7', pid: 7, sellingPrice: '1000', store: { vendor_id: 42352 } });
  });
});
