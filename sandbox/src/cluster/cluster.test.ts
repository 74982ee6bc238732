/*
 * Runs the cluster's search and multi-search over six hand-made products and two brands, small
 * enough that every expected id, count and score can be worked out by hand. The documents differ
 * from each other in stock, image, sale date, price and words, so that a clause that misbehaves
 * returns a different set of ids. One cluster with a fixed clock is built at load and shared; the
 * tests only read from it. Helpers reduce an answer to its ids, its aggregations, its suggestions
 * or the body of its error. Changing a document can therefore shift expected values in several
 * groups at once.
 */
import { VECTOR_DIMS } from '../vector/histogram';
import { Cluster } from './cluster';
import { EsError } from './errors';
import { BRAND_MAPPING, PRODUCT_MAPPING } from './indices';
import { IndexMapping } from './mapping';
import { COSINE_SCRIPT, RANDOM_SCRIPT } from './scripts';
import { IndexData } from './segment';

/**
 * Passed to the cluster as its clock, so 'now' in a query and the dates of the documents share one
 * fixed moment and results do not change with the day the tests run.
 */
const NOW = Date.parse('2025-03-15T12:00:00Z');
/**
 * A moment n days from NOW as ISO text: day(-10) is 2025-03-05T12:00:00.000Z and a positive n lies
 * in the future.
 */
const day = (n: number) => new Date(NOW + n * 86_400_000).toISOString();

/** A colour vector leaning to bins `hot`. */
const vec = (...hot: number[]) =>
  Array.from({ length: VECTOR_DIMS }, (_, i) => (hot.includes(i) ? 1 : 0.01));

/**
 * Parent first, then child, as a product carries every level of its category. Documents 1, 2 and 5
 * use this list, and the aggregation test relies on the second entry being the phones level.
 */
const phones = [
  {
    id: 1,
    permalink: 'electronics',
    value: 'electronics',
    name: 'Electronics',
    name_ru: 'Электроника',
  },
  {
    id: 2,
    permalink: 'electronics/phones',
    value: 'electronics/phones',
    name: 'Electronics -> Phones',
    name_ru: 'Электроника -> Телефоны',
  },
];
/**
 * Used by document 3 alone, so ids 3 and 4 single it out in the nested queries.
 */
const dresses = [
  { id: 3, permalink: 'clothing', value: 'clothing', name: 'Clothing', name_ru: 'Одежда' },
  {
    id: 4,
    permalink: 'clothing/dresses',
    value: 'clothing/dresses',
    name: 'Clothing -> Dresses',
    name_ru: 'Одежда -> Платья',
  },
];

/**
 * Defaults that pass all four default filters apart from the price, which each document gives. The
 * spread comes last so a document can break one filter: 2 has no stock, 5 has a null image and 6
 * goes on sale in five days. That leaves 1, 3 and 4 as the listed products.
 */
const base = (id: number, fields: Record<string, unknown>) => ({
  _id: String(id),
  _source: {
    id,
    pid: id,
    total_on_hand: 5,
    available_on: day(-40),
    created_at: day(-100),
    image: `http://img/${id}/product/${id}.png`,
    currency: 'UZS',
    ...fields,
  },
});

// Six documents, each there to tell one clause from another.
const DOCS = [
  base(1, {
    sku: 'XIA-1',
    name: 'Xiaomi Redmi Note 13 smartphone',
    name_ru: 'Смартфон Xiaomi Redmi Note 13',
    name_uz: 'Smartfon Xiaomi Redmi Note 13',
    description_ru: 'Телефон с большим экраном',
    price: 2_890_000,
    selling_price: '2500000',
    created_at: day(-10),
    store: { id: 1, code: 'xiaomi', name: 'Xiaomi', vendor_id: '42352' },
    vendor_id: 42352,
    property: { brand: 'Xiaomi', color: ['red'] },
    proplist: ['color||red', 'country||china'],
    taxonomy: phones,
    taxon: { lvl1: 'electronics', lvl2: 'electronics > electronics/phones' },
    suggestion: { input: ['Смартфон Xiaomi Redmi Note 13', 'Телефоны'], weight: 30 },
    image_vectors: [{ id: 'v1', index: 0, mini: 'http://img/1/mini/1.png', vector: vec(0, 1) }],
  }),
  base(2, {
    sku: 'SAM-2',
    name: 'Samsung Galaxy A55 smartphone',
    name_ru: 'Смартфон Samsung Galaxy A55',
    description_ru: 'Смартфон с камерой',
    price: 4_990_000,
    selling_price: 4_990_000,
    total_on_hand: 0,
    store: { id: 2, code: 'samsung', name: 'Samsung', vendor_id: '10002' },
    vendor_id: 10002,
    property: { brand: 'Samsung', color: ['blue', 'black'] },
    proplist: ['color||blue', 'color||black'],
    taxonomy: phones,
    taxon: { lvl1: 'electronics', lvl2: 'electronics > electronics/phones' },
    suggestion: { input: ['Смартфон Samsung Galaxy A55', 'Телефоны'], weight: 20 },
    image_vectors: [{ id: 'v2', index: 0, mini: 'http://img/2/mini/2.png', vector: vec(20, 21) }],
  }),
  base(3, {
    sku: 'DRS-3',
    name: 'Linen dress',
    name_ru: 'Платье льняное',
    name_uz: "Zig'ir ko'ylak",
    price: 349_000,
    selling_price: 299_000,
    created_at: day(-5),
    sale_start_at: day(-2),
    store: { id: 3, code: 'koton', name: 'Koton', vendor_id: '10004' },
    vendor_id: 10004,
    property: { brand: 'Koton', color: ['beige'] },
    proplist: ['color||beige', 'material||linen'],
    taxonomy: dresses,
    taxon: { lvl1: 'clothing', lvl2: 'clothing > clothing/dresses' },
    suggestion: { input: ['Платье льняное', "Zig'ir ko'ylak"], weight: 50 },
    image_vectors: [
      { id: 'v3a', index: 0, mini: 'http://img/3/mini/3a.png', vector: vec(8) },
      { id: 'v3b', index: 1, mini: 'http://img/3/mini/3b.png', vector: vec(0) },
    ],
  }),
  base(4, {
    sku: 'MUG-4',
    name: 'Ceramic mug',
    name_ru: 'Кружка керамическая',
    description_ru: 'Подставка под телефон в подарок',
    price: 45_000,
    selling_price: 45_000,
    store: { id: 4, code: 'luminarc', name: 'Luminarc', vendor_id: '10003' },
    vendor_id: 10003,
    property: { brand: 'Luminarc', color: ['white'] },
    proplist: ['color||white', 'material||ceramic'],
    suggestion: { input: ['Кружка керамическая'], weight: 5 },
  }),
  base(5, {
    sku: 'NOK-5',
    name: 'Nokia 105 phone',
    name_ru: 'Кнопочный телефон Nokia 105',
    price: 249_000,
    selling_price: 249_000,
    image: null,
    store: { id: 5, code: 'nokia', name: 'Nokia', vendor_id: '10001' },
    vendor_id: 10001,
    property: { brand: 'Nokia', color: ['blue'] },
    proplist: ['color||blue'],
    taxonomy: phones,
    taxon: { lvl1: 'electronics', lvl2: 'electronics > electronics/phones' },
    suggestion: { input: ['Кнопочный телефон Nokia 105', 'Телефоны'], weight: 10 },
  }),
  base(6, {
    sku: 'PAN-6',
    name: 'Frying pan',
    name_ru: 'Сковорода 26 см',
    price: 459_000,
    selling_price: 459_000,
    available_on: day(5),
    store: { id: 6, code: 'tefal', name: 'Tefal', vendor_id: '10003' },
    vendor_id: 10003,
    property: { brand: 'Tefal', color: ['black'] },
    proplist: ['color||black'],
  }),
];

/**
 * The second brand has a listings_count of 0, so the brand list's filter has something to leave
 * out.
 */
const BRANDS = [
  { _id: 'b1', _source: { id: 1, name: 'Xiaomi', code: 'xiaomi', listings_count: 3 } },
  { _id: 'b2', _source: { id: 2, name: 'Polaris', code: 'polaris', listings_count: 0 } },
];

/**
 * The index names are the keys of the map, and a search for a name outside it is refused. The last
 * argument is a function, so the cluster asks for the time rather than reading the system clock.
 */
const cluster = new Cluster(
  new Map([
    ['vem', new IndexData('vem', new IndexMapping(PRODUCT_MAPPING), DOCS)],
    ['vem_brand', new IndexData('vem_brand', new IndexMapping(BRAND_MAPPING), BRANDS)],
  ]),
  'guest',
  () => NOW,
);

type Hit = {
  _id: string;
  /**
   * Null when the hits are ordered by something other than the score, as the sorted top hit below
   * shows.
   */
  _score: number | null;
  /**
   * Absent when a request sets `_source` to false.
   */
  _source?: Record<string, unknown>;
  [k: string]: unknown;
};
type Answer = {
  /**
   * `total` is left out when track_total_hits is false.
   */
  hits: { total?: { value: number; relation: string }; hits: Hit[]; max_score: number | null };
  aggregations?: any;
  suggest?: any;
};

const search = (body: unknown, index = 'vem') => cluster.search(index, body) as unknown as Answer;
/**
 * Ids in ranking order. The size of 50 stands first so that a body can still set its own, and it
 * is large enough for all six documents.
 */
const ids = (body: unknown) =>
  search({ size: 50, ...(body as object) }).hits.hits.map((h) => h._id);
/**
 * For queries where only the set of matches matters and the ranking is left to other tests.
 */
const sorted = (body: unknown) => ids(body).sort();

/**
 * Written out here so the expected ids stay tied to clauses that can be read beside the documents.
 * Each of 2, 5 and 6 fails exactly one of them.
 */
const DEFAULT_FILTERS = [
  { range: { selling_price: { gt: 1 } } },
  { range: { total_on_hand: { gt: 0 } } },
  { range: { available_on: { lte: 'now' } } },
  { exists: { field: 'image' } },
];

describe('queries', () => {
  // Each row gives a name, a query and the ids it must match. 'now-30d/d' is 2025-02-13 at
  // midnight, so only 1 and 3, created 10 and 5 days ago, pass. The multi_match typo has seven
  // letters, and AUTO:4,8 allows it one edit; it matches because two swapped neighbours count as a
  // single edit. In the sku wildcard row 'A' is found in three codes, while the small 'm' does not
  // match 'MUG-4', since keyword fields keep their case.
  it.each<[string, unknown, string[]]>([
    ['match_all', { match_all: {} }, ['1', '2', '3', '4', '5', '6']],
    ['term on a dotted path', { term: { 'store.code': 'xiaomi' } }, ['1']],
    ['term on a keyword sub-field', { term: { 'property.brand.keyword': 'Koton' } }, ['3']],
    ['terms, numbers given as text', { terms: { vendor_id: ['42352', 10004] } }, ['1', '3']],
    ['terms with an empty list', { terms: { sku: [] } }, []],
    [
      'range on a price stored as text',
      { range: { selling_price: { gte: 2_000_000, lt: 4_000_000 } } },
      ['1'],
    ],
    ['range with now-30d/d', { range: { created_at: { gte: 'now-30d/d' } } }, ['1', '3']],
    [
      'range lte now (not yet on sale left out)',
      { range: { available_on: { lte: 'now' } } },
      ['1', '2', '3', '4', '5'],
    ],
    ['exists', { exists: { field: 'image' } }, ['1', '2', '3', '4', '6']],
    ['the four default filters', { bool: { must: DEFAULT_FILTERS } }, ['1', '3', '4']],
    [
      'bool filter and must_not',
      {
        bool: {
          filter: [{ term: { 'taxon.lvl1': 'electronics' } }],
          must_not: [{ term: { sku: 'SAM-2' } }],
        },
      },
      ['1', '5'],
    ],
    [
      'bool should with minimum_should_match',
      {
        bool: {
          should: [{ term: { proplist: 'color||blue' } }, { term: { proplist: 'color||black' } }],
          minimum_should_match: 2,
        },
      },
      ['2'],
    ],
    [
      'the listing base filter (FRESH_SALE marker in should)',
      {
        bool: {
          must: DEFAULT_FILTERS,
          should: [
            { range: { total_on_hand: { gt: 0 } } },
            { match_phrase: { description_ru: 'FRESH_SALE' } },
            { match_phrase: { description_uz: 'FRESH_SALE' } },
          ],
          minimum_should_match: 1,
        },
      },
      ['1', '3', '4'],
    ],
    [
      'nested term on the taxonomy',
      { nested: { path: 'taxonomy', query: { term: { 'taxonomy.id': '4' } } } },
      ['3'],
    ],
    [
      'nested terms on the taxonomy',
      { nested: { path: 'taxonomy', query: { terms: { 'taxonomy.id': [2, 4] } } } },
      ['1', '2', '3', '5'],
    ],
    ['nested fields are not seen outside nested', { term: { 'taxonomy.id': '2' } }, []],
    [
      'match, every word (and)',
      { match: { name_ru: { query: 'телефон nokia', operator: 'and' } } },
      ['5'],
    ],
    [
      'match with fuzziness finds a typo',
      { match: { name_ru: { query: 'тилефон', fuzziness: 'AUTO' } } },
      ['5'],
    ],
    ['match_phrase', { match_phrase: { description_ru: 'большим экраном' } }, ['1']],
    ['match_phrase out of order', { match_phrase: { description_ru: 'экраном большим' } }, []],
    [
      'multi_match best_fields with AUTO:4,8 fuzziness',
      { multi_match: { query: 'samsnug', fields: ['name_ru^4', 'sku^4'], fuzziness: 'AUTO:4,8' } },
      ['2'],
    ],
    [
      'multi_match bool_prefix',
      { multi_match: { query: 'круж', fields: ['name_ru^2'], type: 'bool_prefix' } },
      ['4'],
    ],
    [
      'multi_match phrase',
      { multi_match: { query: 'телефон nokia', fields: ['name_ru^8', 'name^8'], type: 'phrase' } },
      ['5'],
    ],
    [
      'multi_match phrase_prefix',
      {
        multi_match: {
          query: 'кнопочный тел',
          fields: ['name_ru', 'store.name^9'],
          type: 'phrase_prefix',
        },
      },
      ['5'],
    ],
    [
      'multi_match over unmapped fields only',
      { multi_match: { query: 'nokia', fields: ['name_zh', 'keyword.mn'] } },
      [],
    ],
    ['Uzbek apostrophes are one letter', { match: { name_uz: 'ko‘ylak' } }, ['3']],
    [
      'simple_query_string with exclusion',
      {
        simple_query_string: {
          query: 'телефон -кнопочный',
          fields: ['name_ru', 'description_ru'],
          default_operator: 'and',
        },
      },
      ['1', '4'],
    ],
    [
      'simple_query_string prefix',
      { simple_query_string: { query: 'смарт*', fields: ['name_ru'] } },
      ['1', '2'],
    ],
    [
      'simple_query_string never fails on syntax',
      { simple_query_string: { query: '"unbalanced (nokia', fields: ['name'] } },
      [],
    ],
    [
      'query_string wildcard in a field',
      { query_string: { query: '*EDMI*', default_field: 'name_ru' } },
      ['1'],
    ],
    [
      'query_string wildcard on a keyword field, case kept',
      { query_string: { query: '*A* OR *m*', default_field: 'sku' } },
      ['1', '2', '6'],
    ],
    ['query_string field:value', { query_string: { query: 'vendor_id:42352' } }, ['1']],
    [
      'query_string field group with OR',
      { query_string: { query: 'name_ru:(кружка OR платье)' } },
      ['3', '4'],
    ],
    [
      'query_string AND NOT',
      { query_string: { query: 'смартфон AND NOT samsung', default_field: 'name_ru' } },
      ['1'],
    ],
    [
      'query_string escaped reserved characters are text',
      { query_string: { query: '*vendor_id\\:1*', default_field: 'name' } },
      [],
    ],
    ['query_string range', { query_string: { query: 'price:[200000 TO 400000]' } }, ['3', '5']],
    [
      'query_string regular expression',
      { query_string: { query: '/smart.*/', default_field: 'name' } },
      ['1', '2'],
    ],
    [
      'query_string over the taxonomy, nested',
      {
        nested: {
          path: 'taxonomy',
          query: {
            query_string: {
              query: '*платья*',
              fields: ['taxonomy.name', 'taxonomy.name_ru', 'taxonomy.name_uz'],
            },
          },
        },
      },
      ['3'],
    ],
    ['ids', { ids: { values: ['2', '6'] } }, ['2', '6']],
  ])('%s', (_, query, expected) => {
    expect(sorted({ query })).toEqual(expected);
  });

  // Document 5 holds the word in its name, boosted by 4. Documents 1 and 4 hold it once each in
  // the description, in a text of four words against five, and the shorter text is expected first.
  it('ranks a product whose name holds the word above one with it only in its description', () => {
    const query = {
      multi_match: {
        query: 'телефон',
        fields: ['name_ru^4', 'description_ru'],
        fuzziness: 'AUTO:4,8',
      },
    };
    expect(ids({ query })).toEqual(['5', '1', '4']);
  });

  it('returns the matching nested objects as inner hits', () => {
    const { hits } = search({
      query: {
        nested: {
          path: 'image_vectors',
          score_mode: 'max',
          inner_hits: { size: 1, _source: ['image_vectors.id', 'image_vectors.mini'] },
          query: { match_all: {} },
        },
      },
      _source: ['id'],
    });
    // Only these three documents have image vectors; a nested clause cannot match a document
    // without nested objects, even with match_all inside.
    expect(hits.hits.map((h) => h._id)).toEqual(['1', '2', '3']);
    // Document 3 has two vectors, so the total is 2 although size 1 returns one. Both score 1
    // under match_all, and the first by offset is kept. The fields are asked by full path but come
    // back relative to the nested object: 'image_vectors.id' as `id`.
    expect(hits.hits[2].inner_hits).toEqual({
      image_vectors: {
        hits: {
          total: { value: 2, relation: 'eq' },
          max_score: 1,
          hits: [
            {
              _index: 'vem',
              _id: '3',
              _nested: { field: 'image_vectors', offset: 0 },
              _score: 1,
              _source: { id: 'v3a', mini: 'http://img/3/mini/3a.png' },
            },
          ],
        },
      },
    });
  });

  it('ranks by the cosine script the vector nearest to the query first', () => {
    // The same shape as the photo filter of the listing, without its inner hits. 'max' matters for
    // document 3, whose two images lean to different bins.
    const similarity = (vector: number[]) => ({
      nested: {
        path: 'image_vectors',
        score_mode: 'max',
        query: {
          script_score: {
            query: { match_all: {} },
            script: { source: COSINE_SCRIPT, params: { query_vector: vector } },
          },
        },
      },
    });
    // One image of document 3 is exactly vec(8). The vectors of 1 and 2 each have two hot bins,
    // none of them bin 8, so their cosines are equal on paper and the expected order is that of
    // the documents.
    expect(ids({ query: similarity(vec(8)) })).toEqual(['3', '1', '2']);
    // Only the winner is checked, as the order of the others says nothing about this vector.
    expect(ids({ query: similarity(vec(20, 21)) })[0]).toBe('2');
    const [best] = search({ query: similarity(vec(0, 1)) }).hits.hits;
    // The query equals the document's own vector, so their cosine is 1 and the expected score of 2
    // is one more than that. closeTo allows for rounding in the sums.
    expect(best).toMatchObject({ _id: '1', _score: expect.closeTo(2, 5) });
  });
});

describe('refused and broken requests', () => {
  // Returns the error body the cluster would send.
  const failure = (fn: () => unknown) => {
    try {
      fn();
    } catch (e) {
      return (e as EsError).body();
    }
    // Stands after the try block so that its own catch cannot swallow it: a request that
    // unexpectedly succeeds fails the test.
    throw new Error('no error');
  };
  const rootCause = (fn: () => unknown) =>
    failure(fn).error.root_cause as { type: string; reason: string }[];

  // Each row gives a name, a body, the type of the root cause and a pattern for its reason. The
  // failures come from different places: reading the body, parsing a query text, checking a
  // script, or a field whose type does not suit the request. The last row asks for hits up to
  // 9,990 + 24 = 10,014, which is past the window.
  it.each<[string, unknown, string, RegExp]>([
    [
      'an unknown query',
      { query: { fuzzy_match: { name: 'x' } } },
      'parsing_exception',
      /unknown query \[fuzzy_match\]/,
    ],
    [
      'an unknown body key',
      { query: { match_all: {} }, colour: 'red' },
      'parsing_exception',
      /Unknown key for a VALUE_STRING in \[colour\]/,
    ],
    [
      'an unparsable query_string',
      { query: { query_string: { query: 'name:(nokia' } } },
      'query_shard_exception',
      /Failed to parse query \[name:\(nokia\]/,
    ],
    [
      'an unbalanced quote',
      { query: { query_string: { query: '"nokia', default_field: 'name' } } },
      'query_shard_exception',
      /Failed to parse query/,
    ],
    [
      'a script other than the two allowed',
      {
        query: { script_score: { query: { match_all: {} }, script: { source: 'Math.random()' } } },
      },
      'illegal_argument_exception',
      /cannot execute \[inline\] scripts/,
    ],
    [
      'a sort script other than Math.random()',
      { sort: { _script: { script: 'doc.price.value', type: 'number', order: 'asc' } } },
      'illegal_argument_exception',
      /cannot execute/,
    ],
    [
      'a similarity clause without its vector',
      {
        query: {
          nested: {
            path: 'image_vectors',
            query: {
              script_score: { query: { match_all: {} }, script: { source: COSINE_SCRIPT } },
            },
          },
        },
      },
      'script_exception',
      /runtime error/,
    ],
    [
      'a sort on a text field',
      { sort: [{ name: 'asc' }] },
      'illegal_argument_exception',
      /Text fields are not optimised/,
    ],
    [
      'a sort on an unmapped field',
      { sort: [{ colour: 'asc' }] },
      'query_shard_exception',
      /No mapping found for \[colour\]/,
    ],
    [
      'terms of a text field',
      { aggs: { a: { terms: { field: 'name' } } } },
      'illegal_argument_exception',
      /Text fields are not optimised/,
    ],
    [
      'a number that is not one',
      { query: { term: { vendor_id: 'abc' } } },
      'query_shard_exception',
      /For input string: "abc"/,
    ],
    [
      'a page past the result window',
      { from: 9_990, size: 24 },
      'illegal_argument_exception',
      /Result window is too large/,
    ],
  ])('%s', (_, body, type, reason) => {
    // The root cause is checked rather than the outer error, because the outer one may only say
    // that all shards failed.
    const [cause] = rootCause(() => search(body));
    expect(cause.type).toBe(type);
    expect(cause.reason).toMatch(reason);
  });

  // 'a AND' lacks its right-hand side. The parser's error is wrapped twice: as the cause of the
  // query's exception, and that in turn as the reason of the failed shard. toMatchObject leaves
  // further fields of the body unchecked.
  it('reports a shard failure as the cluster does: all shards failed, status 400', () => {
    const body = failure(() => search({ query: { query_string: { query: 'a AND' } } }));
    expect(body).toMatchObject({
      status: 400,
      error: {
        type: 'search_phase_execution_exception',
        reason: 'all shards failed',
        failed_shards: [
          {
            index: 'vem',
            reason: { type: 'query_shard_exception', caused_by: { type: 'parse_exception' } },
          },
        ],
      },
    });
  });

  // An unknown name is answered as forbidden, with 403, and not as a missing index with 404.
  it('refuses an index other than its two', () => {
    expect(failure(() => cluster.search('orders', {}))).toMatchObject({
      status: 403,
      error: { type: 'security_exception' },
    });
  });
});

describe('aggregations', () => {
  // No hits are asked for, as only the aggregations are read. Without a query, all six documents
  // are counted, including those the default filters would drop.
  const aggs = (aggs: unknown, query: unknown = { match_all: {} }) =>
    search({ size: 0, query, aggs }).aggregations;

  // Seven colour values are counted in all: black and blue twice, three others once. Size 2 keeps
  // the first two, so the remaining 3 go into sum_other_doc_count, and the tie between them is
  // settled by key. The include pattern follows Lucene's syntax, where '+?' is not a lazy repeat
  // but makes the repeated group optional, so a brand of one word can match.
  it('counts terms, most first, with size and an include pattern', () => {
    const a = aggs({
      colours: { terms: { field: 'property.color.keyword', size: 2 } },
      brands: { terms: { field: 'property.brand.keyword', include: '([a-zA-Z]+ )+?[nN][oO].*' } },
      vendors: { terms: { field: 'vendor_id' } },
    });
    expect(a.colours).toEqual({
      doc_count_error_upper_bound: 0,
      sum_other_doc_count: 3,
      buckets: [
        { key: 'black', doc_count: 2 },
        { key: 'blue', doc_count: 2 },
      ],
    });
    expect(a.brands.buckets).toEqual([{ key: 'Nokia', doc_count: 1 }]);
    // Documents 4 and 6 share this vendor. The key of a numeric field stays a number.
    expect(a.vendors.buckets[0]).toEqual({ key: 10003, doc_count: 2 });
  });

  it('counts the taxonomy as the suggestions ask: nested, filtered, with the top hit', () => {
    const a = aggs(
      {
        children: {
          nested: { path: 'taxonomy' },
          aggs: {
            children: {
              filter: {
                query_string: { query: '*телефон*', fields: ['taxonomy.name', 'taxonomy.name_ru'] },
              },
              aggs: {
                taxon: {
                  terms: { field: 'taxonomy.value', size: 5 },
                  aggs: { taxon: { top_hits: { _source: { includes: 'taxonomy' }, size: 1 } } },
                },
              },
            },
          },
        },
      },
      { bool: { must: DEFAULT_FILTERS } },
    );
    // The default filters leave documents 1, 3 and 4. The first two carry two taxonomy objects
    // each and the last has none, so the nested level counts 4 objects, not 3 products.
    expect(a.children.doc_count).toBe(4);
    const [bucket] = a.children.children.taxon.buckets;
    // Of those four objects only the phones level of document 1 has the word in a name, hence a
    // single bucket with a count of 1.
    expect(bucket).toMatchObject({ key: 'electronics/phones', doc_count: 1 });
    // Inside the nested level a hit is the taxonomy object itself, so its source has no `taxonomy`
    // wrapper around it.
    expect(bucket.taxon.hits.hits[0]._source).toEqual(phones[1]);
  });

  it('keeps the newest store of each brand with a sorted top hit', () => {
    const a = aggs({
      brands: {
        terms: { field: 'property.brand.keyword', size: 5 },
        aggs: {
          brand: {
            top_hits: {
              sort: [{ created_at: { order: 'desc' } }],
              _source: { includes: 'store' },
              size: 1,
            },
          },
        },
      },
    });
    // Found by key because each brand here has one product, so the counts tie and the position of
    // a bucket means little. The sort value comes back in milliseconds, and the score is null as
    // the hits are ordered by date.
    const koton = a.brands.buckets.find((b: { key: string }) => b.key === 'Koton');
    expect(koton.brand.hits.hits[0]).toMatchObject({
      _id: '3',
      _score: null,
      _source: { store: { code: 'koton' } },
      sort: [Date.parse(day(-5))],
    });
  });

  // Document 1 stores its price as the text '2500000' and document 3 as the number 299,000. Read
  // as numbers they add up to 2,799,000, and half of that is the average of 1,399,500.
  it('gives stats of a numeric field, prices stored as text included', () => {
    expect(
      aggs({ price: { stats: { field: 'selling_price' } } }, { terms: { sku: ['XIA-1', 'DRS-3'] } })
        .price,
    ).toEqual({
      count: 2,
      min: 299_000,
      max: 2_500_000,
      avg: 1_399_500,
      sum: 2_799_000,
    });
  });
});

describe('sorts and body keys', () => {
  // In the second row 2, 5 and 1 share 'electronics' and are ordered by creation, oldest first; 3
  // follows, then 4 and 6, which have no category. Documents with equal or missing keys keep their
  // index order, which is also why an empty sort over equal scores gives 1 to 6.
  it.each<[string, unknown, string[]]>([
    ['a field, ascending', [{ selling_price: 'asc' }], ['4', '5', '3', '6', '1', '2']],
    [
      'a field, descending, then another',
      [{ 'taxon.lvl1': { order: 'desc' } }, { created_at: 'asc' }],
      ['2', '5', '1', '3', '4', '6'],
    ],
    ['missing values last, both ways', [{ sale_start_at: 'desc' }], ['3', '1', '2', '4', '5', '6']],
    ['an empty sort is by score', {}, ['1', '2', '3', '4', '5', '6']],
  ])('%s', (_, sort, expected) => {
    expect(ids({ sort })).toEqual(expected);
  });

  it('sorts by _score, best first', () => {
    const { hits } = search({
      query: { match: { name_ru: 'смартфон телефон' } },
      sort: [{ _score: 'desc' }],
    });
    // Either word is enough for a match: 1 and 2 have the first in their name and 5 has the
    // second.
    expect(hits.hits.map((h) => h._id)).toHaveLength(3);
    const scores = hits.hits.map((h) => h._score as number);
    // Compared with a sorted copy, so equal scores pass in any order.
    expect([...scores].sort((a, b) => b - a)).toEqual(scores);
  });

  it('shuffles with the random script, keeping every hit', () => {
    const sort = { _script: { script: RANDOM_SCRIPT, type: 'number', order: 'asc' } };
    // The ids are sorted before comparing, because the order changes from run to run; what is
    // tested is that none is lost or repeated.
    expect(sorted({ sort })).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('pages with from and size, and counts totals exactly', () => {
    const page = search({ sort: [{ pid: 'asc' }], from: 2, size: 2, track_total_hits: true });
    expect(page.hits.hits.map((h) => h._id)).toEqual(['3', '4']);
    expect(page.hits.total).toEqual({ value: 6, relation: 'eq' });
    // A number is a ceiling for counting: six documents match, but the count stops at 3 and 'gte'
    // says there may be more.
    expect(search({ track_total_hits: 3 }).hits.total).toEqual({ value: 3, relation: 'gte' });
    expect(search({ track_total_hits: false }).hits.total).toBeUndefined();
    // Without a size the default page still has room for all six documents.
    expect(search({}).hits.hits).toHaveLength(6);
  });

  it.each<[string, unknown, unknown]>([
    ['a list', ['id', 'store.code'], { id: 1, store: { code: 'xiaomi' } }],
    [
      'includes with a pattern',
      { includes: ['name_*'] },
      { name_ru: 'Смартфон Xiaomi Redmi Note 13', name_uz: 'Smartfon Xiaomi Redmi Note 13' },
    ],
    ['false', false, undefined],
  ])('filters _source by %s', (_, source, expected) => {
    // With `false` the hit has no `_source` key, so the last row expects undefined and not an
    // empty object.
    expect(
      search({ query: { ids: { values: ['1'] } }, _source: source }).hits.hits[0]._source,
    ).toEqual(expected);
  });

  it('highlights the matched words of the asked fields', () => {
    const { hits } = search({
      query: { multi_match: { query: 'redmi', fields: ['name^4'], fuzziness: 'AUTO:4,8' } },
      highlight: {
        pre_tags: ['<em>'],
        post_tags: ['</em>'],
        fields: { name: { number_of_fragments: 0 } },
      },
    });
    // The query is in small letters, but the tags go round the word as it is stored. With 0
    // fragments the whole name is returned as one string.
    expect(hits.hits[0].highlight).toEqual({ name: ['Xiaomi <em>Redmi</em> Note 13 smartphone'] });
  });

  it('searches the brand index like the product index', () => {
    const { hits } = search(
      {
        query: {
          bool: {
            filter: [{ bool: { must: [{ range: { listings_count: { gt: 0 } } }] } }],
            must: { match_all: {} },
          },
        },
        size: 24,
      },
      'vem_brand',
    );
    // The second brand has no listings and fails the strict `gt: 0`.
    expect(hits.hits.map((h) => h._source?.code)).toEqual(['xiaomi']);
  });
});

describe('completion suggester', () => {
  // Gives only the texts of the options, in order. `extra` is merged into the completion clause,
  // which is how a row turns fuzziness on.
  const suggest = (prefix: string, extra: object = {}) =>
    search({
      size: 0,
      _source: false,
      suggest: {
        suggest: { prefix, completion: { field: 'suggestion', skip_duplicates: true, ...extra } },
      },
    }).suggest.suggest[0].options.map((o: { text: string }) => o.text);

  // The first row is ordered by weight, 30 before 20. 'Телефоны' is an input of three documents
  // but is offered once because duplicates are skipped. 'тилеф' is one letter away from the
  // beginning of that word, so it needs fuzziness. In the last row the typed apostrophe differs
  // from the stored one, yet the option comes back as stored.
  it.each<[string, string, object, string[]]>([
    [
      'an exact beginning, best weight first',
      'смарт',
      {},
      ['Смартфон Xiaomi Redmi Note 13', 'Смартфон Samsung Galaxy A55'],
    ],
    ['duplicates skipped', 'тел', {}, ['Телефоны']],
    ['a typo, with fuzziness', 'тилеф', { fuzzy: { fuzziness: 2 } }, ['Телефоны']],
    ['no typo without fuzziness', 'тилеф', {}, []],
    ['Uzbek text', 'zig‘ir', {}, ["Zig'ir ko'ylak"]],
  ])('%s', (_, prefix, extra, expected) => {
    expect(suggest(prefix, extra)).toEqual(expected);
  });
});

describe('multi-search', () => {
  // Ends every line with the line feed the multi-search format requires, the last one included.
  const line = (o: unknown) => `${JSON.stringify(o)}\n`;

  // In the first query the backslash makes the final star a plain character, so the text parses
  // and answers 200 whether or not it finds anything. The second has an unclosed quote. The third
  // entry's header takes precedence over the 'vem' given with the request.
  it('answers each entry, an unparsable query_string failing only its own', () => {
    const body =
      line({}) +
      line({ query: { query_string: { query: '*нокиа\\*', default_field: 'name_ru' } }, size: 0 }) +
      line({ index: 'vem' }) +
      line({ query: { query_string: { query: 'nokia"', default_field: 'name' } } }) +
      line({ index: 'vem_brand' }) +
      line({ size: 1, _source: ['code'] });
    const { responses } = cluster.msearch('vem', body) as {
      responses: { status: number; error?: { type: string }; hits?: Answer['hits'] }[];
    };
    expect(responses.map((r) => r.status)).toEqual([200, 400, 200]);
    expect(responses[1].error?.type).toBe('search_phase_execution_exception');
    // An entry without a query matches everything, so size 1 gives the first brand.
    expect(responses[2].hits?.hits[0]._source).toEqual({ code: 'xiaomi' });
  });

  // With null there is no index to fall back on. The refused name costs only its own entry a 403,
  // and the request as a whole still answers.
  it('takes the index of each entry from its header on /_msearch', () => {
    const { responses } = cluster.msearch(
      null,
      line({ index: 'vem_brand' }) + line({ size: 0 }) + line({ index: 'orders' }) + line({}),
    ) as { responses: { status: number }[] };
    expect(responses.map((r) => r.status)).toEqual([200, 403]);
  });

  // Here the body itself cannot be split into pairs of header and query, so the whole call throws
  // and no entry is answered, unlike a bad query inside one entry.
  it.each([
    ['without the final line feed', '{}\n{"size":0}', 'illegal_argument_exception'],
    ['with a header and no body', '{}\n{"size":0}\n{}\n', 'illegal_argument_exception'],
    ['with a line that is not JSON', '{}\n{"size":\n', 'x_content_parse_exception'],
  ])('refuses a body %s', (_, body, type) => {
    expect(() => cluster.msearch('vem', body)).toThrow(expect.objectContaining({ type }));
  });
});
