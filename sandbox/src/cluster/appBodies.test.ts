/*
 * Sends the app's own request bodies to a cluster built from the demo catalogue and checks each
 * answer against a count, order or field worked out straight from the catalogue's objects. The
 * catalogue and cluster are built once when the module loads and shared by all the tests. Single
 * searches go through `search`, where a refused request throws and fails the test, while
 * suggestions and listings go through `msearch`, where each entry carries its own status. Expected
 * counts come from filtering `listed` or `cat.products` in plain code, so the query engine is not
 * checked against itself.
 */
import { BRANDS_WITHOUT_LISTINGS, catalogue, type Product } from '../catalogue';
import { listedProduct } from '../catalogue/documents';
import {
  brandListBody,
  listingBody,
  productList,
  RANDOM_SORT,
  RESULT_ATTRIBUTES,
  suggestionNdjson,
  type SuggestionKey,
} from './appBodies';
import { catalogueCluster } from './index';

// The demo catalogue through the cluster, asked exactly as the app asks.
const cat = catalogue();
const cluster = catalogueCluster(
  cat,
  { product: 'http://sb/images', legacy: 'http://sb/legacy-bucket' },
  'vem',
);
/**
 * The expected side of most counts: it must pick the same products as the default filters of the
 * request bodies, or the totals below drift apart.
 */
const listed = cat.products.filter(listedProduct(cat));
const isListed = new Set(listed.map((p) => String(p.id)));

type Hit = { _id: string; _source: Record<string, any>; highlight?: Record<string, string[]> };
type Result = {
  status?: number;
  error?: unknown;
  hits: { total: { value: number }; hits: Hit[] };
  aggregations?: any;
  suggest?: any;
};

const search = (body: unknown, index = 'vem') => cluster.search(index, body) as unknown as Result;
/**
 * The index stands in for entries whose header is `{}`, which is how suggestionNdjson starts. With
 * null every header has to name its own index, as `listing` does.
 */
const msearch = (ndjson: string, index: string | null = 'vem') =>
  (cluster.msearch(index, ndjson) as { responses: Result[] }).responses;
const listing = (state: Parameters<typeof listingBody>[0]) =>
  msearch(`${JSON.stringify({ index: 'vem' })}\n${JSON.stringify(listingBody(state))}\n`, null)[0];

/**
 * Matches a taxon at any depth of the product's path, so a phone also counts under 'electronics'
 * when that taxon is on its path.
 */
const under = (permalink: string) => (p: Product) =>
  p.taxonPath.some((id) => cat.taxons.find((t) => t.id === id)?.permalink === permalink);

describe('product lists', () => {
  it('keeps to the default filters and returns the stored fields', () => {
    const { hits } = search(productList([]));
    expect(hits.hits).toHaveLength(12);
    for (const h of hits.hits) {
      expect(isListed.has(h._id)).toBe(true);
      expect(Object.keys(h._source).sort()).toEqual(
        RESULT_ATTRIBUTES.filter((k) => k in h._source).sort(),
      );
    }
  });

  // Both value lists are given in reverse, and both sides are sorted before comparing, because a
  // terms clause promises no order. An `extra` key such as `_source` or `sort` replaces
  // productList's default rather than adding to it.
  it('finds products by SKU list, by ids and by category', () => {
    const [a, b] = listed;
    const bySku = search(
      productList([{ terms: { sku: [b.sku, a.sku] } }], {
        _source: [...RESULT_ATTRIBUTES, 'sku', 'product_info'],
      }),
    );
    expect(bySku.hits.hits.map((h) => h._source.sku).sort()).toEqual([a.sku, b.sku].sort());
    const byIds = search(
      productList([{ terms: { id: [String(b.id), String(a.id)] } }], { sort: {} }),
    );
    expect(byIds.hits.hits.map((h) => h._id).sort()).toEqual([String(a.id), String(b.id)].sort());
    const phones = cat.taxons.find((t) => t.permalink === 'electronics/phones');
    // Taxonomy ids are visible only inside a nested clause. The total is compared, not the hits,
    // so the page size of 30 does not limit the check.
    const byTaxon = search(
      productList(
        [{ nested: { path: 'taxonomy', query: { terms: { 'taxonomy.id': [phones?.id] } } } }],
        { size: 30, track_total_hits: true },
      ),
    );
    expect(byTaxon.hits.total.value).toBe(listed.filter(under('electronics/phones')).length);
  });

  it('counts every product of a brand when the default filters are skipped', () => {
    const body = {
      query: { bool: { must: [{ term: { 'store.code': 'apple' } }] } },
      size: 12,
      track_total_hits: true,
    };
    const apple = cat.brands.find((b) => b.code === 'apple');
    expect(search(body).hits.total.value).toBe(
      cat.products.filter((p) => p.brandId === apple?.id).length,
    );
  });

  it.each<[string, unknown, (hits: Hit[]) => void]>([
    ['random', RANDOM_SORT, (hits) => expect(hits).toHaveLength(12)],
    [
      '1M',
      [{ impressions_in_month: { order: 'desc' } }, { created_at: 'asc' }],
      (hits) => {
        // The month's views are not among the returned fields, so they are looked up in the
        // catalogue. This relies on product ids running from 1 in array order: id 7 is at index 6.
        const views = hits.map((h) => cat.products[Number(h._id) - 1].impressions.month);
        // Sorting a copy and comparing values, not ids, lets products with equal views come in
        // either order.
        expect([...views].sort((x, y) => y - x)).toEqual(views);
      },
    ],
    [
      'price_asc',
      [{ selling_price: 'asc' }],
      (hits) => {
        const prices = hits.map((h) => Number(h._source.selling_price));
        expect([...prices].sort((x, y) => x - y)).toEqual(prices);
      },
    ],
  ])('sorts by %s', (_, sort, check) => {
    check(search(productList([], { sort })).hits.hits);
  });
});

describe('suggestions', () => {
  const KEYS: SuggestionKey[] = ['suggests', 'taxons', 'brands', 'products'];

  it.each(['телефон', "ko'ylak", 'iphone'])('answers all four lists for "%s"', (text) => {
    // The responses come back in the order of KEYS, so this destructuring must follow that list.
    const [suggests, taxons, brands, products] = msearch(suggestionNdjson(text, KEYS, 'vem'));
    for (const r of [suggests, taxons, brands, products]) expect(r.status).toBe(200);
    expect(suggests.suggest.suggest[0].options.length).toBeGreaterThan(0);
    expect(products.hits.hits.length).toBeGreaterThan(0);
    expect(products.hits.hits.length).toBeLessThanOrEqual(6);
    // Only the shape is checked for brands and taxons, since a text may name no brand or category
    // and leave the buckets empty.
    expect(Array.isArray(brands.aggregations.brands.buckets)).toBe(true);
    expect(Array.isArray(taxons.aggregations.children.children.taxon.buckets)).toBe(true);
  });

  it('finds the phone categories and the brand for their words', () => {
    const [taxons] = msearch(suggestionNdjson('телефон', ['taxons'], 'vem'));
    const names = taxons.aggregations.children.children.taxon.buckets.map(
      (b: any) => b.taxon.hits.hits[0]._source.name_ru,
    );
    expect(names).toContain('Электроника -> Телефоны');
    const [samsung] = msearch(suggestionNdjson('samsung', ['brands'], 'vem'));
    expect(samsung.aggregations.brands.buckets[0].brand.hits.hits[0]._source.store.code).toBe(
      'samsung',
    );
  });

  // Each text means something in query_string syntax: a field, a regular expression, an operator,
  // an open quote, an escape. Escaping covers the space too, so 'a AND b' becomes 'a\ AND\ b', one
  // term with no operator in it.
  it.each(['vendor_id:1', '/.*/', 'a AND b', '"unbalanced', 'a\\b'])(
    'searches the escaped text "%s" without an error',
    (text) => {
      expect(msearch(suggestionNdjson(text, KEYS, 'vem')).map((r) => r.status)).toEqual([
        200, 200, 200, 200,
      ]);
    },
  );

  // The raw quote is sent unescaped here on purpose; the second entry must still answer 200.
  it('fails only the entry whose query_string text cannot be parsed', () => {
    const brands = JSON.stringify({
      query: { query_string: { query: '"unbalanced', default_field: 'store.name' } },
      size: 0,
    });
    const ndjson = `{}\n${brands}\n{"index":"vem"}\n{"size":0}\n`;
    expect(msearch(ndjson).map((r) => r.status)).toEqual([400, 200]);
  });
});

describe('listings', () => {
  it('counts exactly and gives the category facets of the listed products', () => {
    const r = listing({});
    expect(r.hits.total.value).toBe(listed.length);
    expect(r.hits.hits).toHaveLength(24);
    const t1 = Object.fromEntries(
      r.aggregations.t1.buckets.map((b: { key: string; doc_count: number }) => [
        b.key,
        b.doc_count,
      ]),
    );
    expect(t1.electronics).toBe(listed.filter(under('electronics')).length);
    expect(r.aggregations.price$_stats.min).toBeGreaterThan(1);
  });

  it('narrows by a category path, a colour and a price range, exactly', () => {
    const r = listing({
      filters: [
        { bool: { should: [{ term: { 'taxon.lvl2': 'clothing > clothing/men' } }] } },
        { bool: { should: [{ term: { proplist: 'color||white' } }] } },
        { range: { price: { gte: 100_000, lte: 400_000 } } },
      ],
    });
    const expected = listed.filter(
      (p) =>
        under('clothing/men')(p) &&
        p.colours.includes('white') &&
        p.price >= 100_000 &&
        p.price <= 400_000,
    );
    expect(r.hits.total.value).toBe(expected.length);
  });

  it('pages and sorts', () => {
    const sort = [{ selling_price: 'desc' }];
    // Pages count from 0, so these are hits 0–23 and 24–47. Joining them also checks the order
    // across the page boundary.
    const first = listing({ sort, page: 0 }).hits.hits.map((h) => Number(h._source.selling_price));
    const second = listing({ sort, page: 1 }).hits.hits.map((h) => Number(h._source.selling_price));
    const all = [...first, ...second];
    expect([...all].sort((x, y) => y - x)).toEqual(all);
  });

  it('ranks by the text and highlights the name', () => {
    const r = listing({ text: 'iphone' });
    expect(r.hits.hits[0]._source.name).toMatch(/iPhone/);
    expect(r.hits.hits[0].highlight?.name[0]).toMatch(/<em>iPhone<\/em>/);
  });

  it('ranks by a photo vector, nearest first', () => {
    // A product of one colour gives a vector that is not mixed with another. The check asks for
    // the colour of the best hit, not for this very product, as another may be just as near.
    const target = listed.find(
      (p) => p.colours.length === 1 && p.colours[0] === 'turquoise' && p.images.length > 0,
    ) as Product;
    const r = listing({ similarTo: target.images[0].vector });
    expect(r.hits.hits[0]._source.property.color).toContain('turquoise');
  });
});

describe('brand list', () => {
  it('lists the brands that have listings, 24 a page', () => {
    const r = search(brandListBody(), 'vem_brand');
    const codes = r.hits.hits.map((h) => h._source.code);
    expect(r.hits.total.value).toBe(cat.brands.length - BRANDS_WITHOUT_LISTINGS.length);
    expect(codes).toHaveLength(24);
    for (const code of BRANDS_WITHOUT_LISTINGS) expect(codes).not.toContain(code);
  });
});
