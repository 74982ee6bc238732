/*
 * Covers both halves of the suggestion search without a cluster: building the multi-search text
 * and turning each entry of the answer into a list. The body tests parse the generated lines back
 * into objects and inspect the query for each key. The literal tests pin down how typed text is
 * escaped before it reaches `query_string`. The answer tests run hand-written entries through the
 * converter, including failed and empty ones. Product cards depend on the active locale, which
 * those tests set before converting.
 */
import { loadAndActivate } from '@/i18n/localePreference';

import { escapeQueryString, wildcardText } from './queryString';
import {
  convertSuggestMSearchResult,
  searchFields,
  sourceFilter,
  suggestMSearchBodyGenerator,
} from './suggest';
import type { MSearchKeyType } from './suggestTypes';

/**
 * These four clauses come first in each query's `must`, which is why the brand and product tests
 * find their text clause at index 4.
 */
const DEFAULTS = [
  { range: { selling_price: { gt: 1 } } },
  { range: { total_on_hand: { gt: 0 } } },
  { range: { available_on: { lte: 'now' } } },
  { exists: { field: 'image' } },
];

/**
 * Parses a generated body into an array in which headers sit at even positions and queries at odd
 * ones. The index is passed explicitly, so the headers do not depend on the configured one.
 */
const lines = (text: string, keys: MSearchKeyType[]) => {
  const body = suggestMSearchBodyGenerator(text, keys, 'vem');
  expect(body.endsWith('\n')).toBe(true);
  // The final line feed has to go before splitting, or the last piece would be an empty string and
  // `JSON.parse` would throw on it.
  return body
    .slice(0, -1)
    .split('\n')
    .map((line) => JSON.parse(line));
};

/** The query string clauses of a body, wherever they sit. */
function queryStrings(value: unknown, found: string[] = []): string[] {
  if (Array.isArray(value)) value.forEach((v) => queryStrings(v, found));
  else if (value && typeof value === 'object') {
    // `found` is one array shared by the whole recursion, so matches from nested clauses and
    // aggregations end up in a single list in the order they are met.
    for (const [key, v] of Object.entries(value)) {
      // Only this exact key is collected; a `simple_query_string` clause is walked through but
      // adds nothing.
      if (key === 'query_string') found.push((v as { query: string }).query);
      else queryStrings(v, found);
    }
  }
  return found;
}

describe('suggestion multi-search body', () => {
  it('heads the first query with "{}" and every later one with the index', () => {
    // No index is given here, so the default from the cluster configuration is used. Four keys
    // give eight lines, and the closing line feed adds an empty ninth piece to the split.
    const body = suggestMSearchBodyGenerator('phone', ['suggests', 'taxons', 'brands', 'products']);
    expect(body.split('\n')).toHaveLength(9);
    expect(body.endsWith('}\n')).toBe(true);
    const [first, suggests, h1, taxons, h2, brands, h3, products] = lines('phone', [
      'suggests',
      'taxons',
      'brands',
      'products',
    ]);
    expect([first, h1, h2, h3]).toEqual([{}, { index: 'vem' }, { index: 'vem' }, { index: 'vem' }]);
    expect(suggests).toHaveProperty('suggest');
    expect(taxons.aggs.children.nested).toEqual({ path: 'taxonomy' });
    expect(brands.aggs.brands.terms).toEqual({ field: 'property.brand.keyword', size: 5 });
    expect(products.size).toBe(6);
  });

  it('sends a single key as exactly two lines', () => {
    // The empty last element is what follows the closing line feed.
    expect(suggestMSearchBodyGenerator('phone', ['products'], 'vem').split('\n')).toEqual([
      '{}',
      expect.stringContaining('"size":6'),
      '',
    ]);
  });

  it('asks completion suggestions only, with fuzziness', () => {
    const [, suggests] = lines('телеф', ['suggests']);
    // The whole query is compared, so an added field would fail too. The prefix carries the text
    // as typed, since a completion prefix is not parsed as query syntax.
    expect(suggests).toEqual({
      query: { bool: { must: DEFAULTS } },
      _source: false,
      size: 0,
      suggest: {
        suggest: {
          prefix: 'телеф',
          completion: { field: 'suggestion', fuzzy: { fuzziness: 2 }, skip_duplicates: true },
        },
      },
    });
  });

  it('asks brands as the newest store of each of five brand buckets', () => {
    // The dot makes the two forms of the text distinguishable: `multi_match` must get `ni.ke`, the
    // `query_string` clauses `ni\.ke`.
    const [, brands] = lines('ni.ke', ['brands']);
    expect(brands.query.bool.must.slice(0, 4)).toEqual(DEFAULTS);
    expect(brands.query.bool.must[4].bool.should).toEqual([
      {
        multi_match: {
          query: 'ni.ke',
          type: 'phrase',
          fields: ['store.name^3', 'store.code^2', 'store.vendor', 'name', 'description'],
        },
      },
      { query_string: { query: 'ni\\.ke', default_field: 'store.name' } },
      { query_string: { query: '*ni\\.ke*', default_field: 'store.name' } },
    ]);
    // Newest first with a size of 1 means each brand bucket is represented by the store of its
    // latest product.
    expect(brands.aggs.brands.aggs.brand.top_hits).toEqual({
      sort: [{ created_at: { order: 'desc' } }],
      _source: { includes: ['store'] },
      size: 1,
    });
    expect(brands).toMatchObject({ _source: false, size: 0 });
  });

  it('asks categories by any of their five names, five buckets of one taxon each', () => {
    const [, taxons] = lines('shoe', ['taxons']);
    // Two aggregations share the name `children`: the outer one steps into the nested `taxonomy`
    // records, the inner one filters them by name.
    const filter = taxons.aggs.children.aggs.children;
    expect(filter.filter.query_string).toEqual({
      query: '*shoe*',
      fields: [
        'taxonomy.name',
        'taxonomy.name_mn',
        'taxonomy.name_zh',
        'taxonomy.name_ru',
        'taxonomy.name_uz',
      ],
    });
    expect(filter.aggs.taxon.terms).toEqual({ field: 'taxonomy.value', size: 5 });
    expect(filter.aggs.taxon.aggs.taxon.top_hits).toEqual({
      _source: { includes: ['taxonomy'] },
      size: 1,
    });
  });

  it('asks six products over the boosted fields, SKUs and category names', () => {
    const [, products] = lines('a.b', ['products']);
    // Index 4 is the first position after the default filters; its four alternatives are read in
    // the order the query lists them.
    const [simple, prefix, sku, nested] = products.query.bool.must[4].bool.should;
    expect(simple).toEqual({ simple_query_string: { query: 'a.b', fields: searchFields } });
    expect(prefix).toEqual({
      multi_match: { query: 'a.b', type: 'phrase_prefix', fields: searchFields },
    });
    expect(sku).toEqual({ query_string: { query: '*a\\.b*', default_field: 'sku' } });
    expect(nested.nested.path).toBe('taxonomy');
    expect(nested.nested.query.query_string.query).toBe('*a\\.b*');
    expect(products._source).toEqual(sourceFilter);
    expect(searchFields).toHaveLength(22);
    expect(sourceFilter).toHaveLength(27);
  });

  it('never hands the typed text to the query syntax unescaped', () => {
    // The colon would select a field and the lone quote would break parsing if either reached the
    // syntax as typed.
    const body = suggestMSearchBodyGenerator('vendor_id:1 "a', ['brands', 'taxons', 'products']);
    const all = body
      .trim()
      .split('\n')
      .flatMap((line) => queryStrings(JSON.parse(line)));
    // Two clauses come from brands, one from taxons and two from products (SKU and category
    // names). The count also guards the loop below, which would pass on an empty list.
    expect(all).toHaveLength(5);
    // The pattern is not anchored, so it accepts both the bare literal and the one between
    // asterisks.
    for (const query of all) expect(query).toMatch(/vendor_id\\:1 \\"a/);
  });
});

describe('query string literal', () => {
  // Operator words are escaped only in capitals and between spaces or text ends, so `android`
  // stays whole. `>` and `<` are dropped, turning `>5 <7` into `5 7`.
  it.each([
    ['vendor_id:1', 'vendor_id\\:1'],
    ['/.*/', '\\/\\.\\*\\/'],
    ['a AND b', 'a \\AND b'],
    ['NOT a OR b', '\\NOT a \\OR b'],
    ['android', 'android'],
    ['"unbalanced', '\\"unbalanced'],
    ['(x) [y] {z}', '\\(x\\) \\[y\\] \\{z\\}'],
    ['a && b || !c', 'a \\&\\& b \\|\\| \\!c'],
    ['+1 -2 =3 ~4 ^5 ?6 $7 \\8', '\\+1 \\-2 \\=3 \\~4 \\^5 \\?6 \\$7 \\\\8'],
    ['>5 <7', '5 7'],
    ['телефон', 'телефон'],
  ])('%j becomes %j', (text, literal) => {
    expect(escapeQueryString(text)).toBe(literal);
    expect(wildcardText(text)).toBe(`*${literal}*`);
  });
});

/**
 * One sample entry per key, with gaps on purpose: the Ghost bucket has no store, and the Empty and
 * `none` buckets have no hits. The product has different `_id`, `id` and `pid` values, so a card
 * built from the wrong one is noticed.
 */
const recorded = {
  suggests: {
    suggest: {
      suggest: [
        {
          text: 'tel',
          options: [{ text: 'telefon', _score: 3 }, { text: 'televizor' }],
        },
      ],
    },
  },
  brands: {
    aggregations: {
      brands: {
        buckets: [
          { key: 'Artel', brand: { hits: { hits: [{ _source: { store: { code: 'artel' } } }] } } },
          { key: 'Ghost', brand: { hits: { hits: [{ _source: {} }] } } },
          { key: 'Empty', brand: { hits: { hits: [] } } },
          { key: 'Nike', brand: { hits: { hits: [{ _source: { store: { code: 'nike' } } }] } } },
        ],
      },
    },
  },
  taxons: {
    aggregations: {
      children: {
        doc_count: 3,
        children: {
          doc_count: 2,
          taxon: {
            buckets: [
              {
                key: 'phones',
                taxon: {
                  hits: {
                    hits: [{ _source: { name: 'Electronics -> Phones', permalink: 'e/phones' } }],
                  },
                },
              },
              { key: 'none', taxon: { hits: { hits: [] } } },
            ],
          },
        },
      },
    },
  },
  products: {
    hits: {
      hits: [
        {
          _id: 'doc-1',
          _source: {
            id: 99,
            pid: 7,
            vid: 15,
            name: 'Phone',
            name_uz: 'Telefon',
            name_ru: '',
            title: 'Black',
            title_uz: 'Qora',
            price: '120000.0',
            selling_price: 99000,
            currency: 'UZS',
            image: 'http://img/1.png',
            slug: 'phone',
            sku: 'PH-1',
            sale_expire_at: '2030-01-01T00:00:00Z',
            created_at: '2024-01-01T00:00:00Z',
            store: { code: 'artel', vendor_id: 42352 },
            total_on_hand: 4,
            taxonomy: [{ id: 1 }],
          },
        },
      ],
    },
  },
};

describe('suggestion answers', () => {
  it.each<[MSearchKeyType, unknown]>([
    ['suggests', ['telefon', 'televizor']],
    ['brands', [{ code: 'artel' }, { code: 'nike' }]],
    ['taxons', [{ name: 'Electronics -> Phones', permalink: 'e/phones' }]],
  ])('%s', (key, list) => {
    // Of the four brand buckets only Artel and Nike survive, and the second taxon bucket is
    // dropped, with the order of the rest kept.
    expect(convertSuggestMSearchResult(key, recorded[key])).toEqual(list);
  });

  it.each([
    ['uz', 'Telefon', 'Qora'],
    // An empty twin does not win over the plain name.
    ['ru', 'Phone', 'Black'],
  ])(
    'products as cards, named in the language active at conversion (%s)',
    async (code, name, title) => {
      // The locale must be active before the conversion, because the names are chosen while the
      // card is being built.
      await loadAndActivate(code);
      // The id is `pid` as text, and the price text `120000.0` becomes the number 120000. Stock
      // and taxonomy are in the source but must not reach the card.
      expect(convertSuggestMSearchResult('products', recorded.products)).toEqual([
        {
          id: '7',
          vid: '15',
          name,
          title,
          price: 120000,
          sellingPrice: 99000,
          currency: 'UZS',
          image: 'http://img/1.png',
          slug: 'phone',
          sku: 'PH-1',
          saleExpireAt: '2030-01-01T00:00:00Z',
          createdAt: '2024-01-01T00:00:00Z',
          store: { code: 'artel', vendor_id: 42352 },
        },
      ]);
    },
  );

  it.each<MSearchKeyType>(['suggests', 'brands', 'taxons', 'products'])(
    '%s: an entry with an error, a missing entry or an empty one gives an empty list',
    (key) => {
      // A multi-search can fail for one query while the others succeed, so the failure arrives as
      // an entry of this shape rather than as a rejected request.
      const broken = {
        error: { type: 'query_shard_exception', reason: 'Failed to parse query [*a*]' },
        status: 400,
      };
      expect(convertSuggestMSearchResult(key, broken)).toEqual([]);
      expect(convertSuggestMSearchResult(key, undefined)).toEqual([]);
      // An empty object passes the converter's error guard, so this case relies on the optional
      // chaining and the `list` fallback inside each converter.
      expect(convertSuggestMSearchResult(key, {})).toEqual([]);
    },
  );
});
