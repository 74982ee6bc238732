// Request bodies in the forms the app sends (product lists, suggestions,
// listings with facets, the photo filter, the brand list), for the cluster's
// tests and its benchmark.
import { COSINE_SCRIPT, RANDOM_SCRIPT } from './scripts';

/**
 * Shared by productList and listingBody, and the tests compare the keys of returned hits with it,
 * so a change here shows in both kinds of answer.
 */
export const RESULT_ATTRIBUTES = [
  'id',
  'name',
  'sku',
  'name_ru',
  'name_uz',
  'title',
  'title_uz',
  'title_ru',
  'price',
  'selling_price',
  'image',
  'slug',
  'store',
  'images',
  'currency',
  'vid',
  'pid',
  'product_cat',
  'property',
  'average_rating',
  'sale_expire_at',
  'sale_start_at',
  'created_at',
  'total_on_hand',
];

/**
 * Both `gt` bounds are strict: a selling price of exactly 1 or a stock of 0 leaves a product out.
 * `exists` drops a null image, and 'now' is resolved when the query runs, so a product appears
 * once its date has passed.
 */
export const DEFAULT_FILTERS = [
  { range: { selling_price: { gt: 1 } } },
  { range: { total_on_hand: { gt: 0 } } },
  { range: { available_on: { lte: 'now' } } },
  { exists: { field: 'image' } },
];

/** A product list as the cluster client asks it: default filters, more clauses, a sort. */
export const productList = (clauses: unknown[], extra: Record<string, unknown> = {}) => ({
  query: { bool: { must: [...DEFAULT_FILTERS, ...clauses] } },
  size: 12,
  _source: RESULT_ATTRIBUTES,
  sort: [{ _score: 'desc' }],
  ...extra,
});

/**
 * The cluster runs only the scripts it knows, so the constant must be passed unchanged. As each
 * key is random, the direction of the order makes no difference.
 */
export const RANDOM_SORT = { _script: { script: RANDOM_SCRIPT, type: 'number', order: 'asc' } };

/**
 * The number after the caret is the field's boost and a bare name counts as 1, as expandFields
 * reads them: 'store.name^9' weighs nine times 'description'. Names the index does not map are
 * passed over there, not refused.
 */
const SEARCH_FIELDS = [
  'store.name^9',
  'variants.sku^9',
  'keyword.name^8',
  'keyword.mn^7',
  'keyword.alias^7',
  'title_latin^6',
  'title^4',
  'title_ru^4',
  'title_uz^4',
  'title_mn^4',
  'title_zh^4',
  'name^2',
  'name_ru^2',
  'name_uz^2',
  'name_zh^2',
  'name_mn^2',
  'gendric^1',
  'description',
  'description_zh',
  'description_mn',
  'description_ru',
  'description_uz',
];
/**
 * Differs from RESULT_ATTRIBUTES by adding the `_zh` and `_mn` names and titles and leaving out
 * total_on_hand.
 */
const SOURCE_FILTER = [
  'id',
  'name',
  'name_zh',
  'name_ru',
  'name_uz',
  'name_mn',
  'title',
  'title_ru',
  'title_zh',
  'title_uz',
  'title_mn',
  'price',
  'selling_price',
  'image',
  'slug',
  'store',
  'images',
  'currency',
  'vid',
  'pid',
  'product_cat',
  'property',
  'average_rating',
  'sale_expire_at',
  'sale_start_at',
  'created_at',
  'sku',
];
/**
 * These sit under the nested path `taxonomy`, so a query on them has to run inside a nested clause
 * or a nested aggregation; elsewhere they match nothing.
 */
const TAXONOMY_NAMES = [
  'taxonomy.name',
  'taxonomy.name_mn',
  'taxonomy.name_zh',
  'taxonomy.name_ru',
  'taxonomy.name_uz',
];

/** The buyer's text with every reserved character of the query_string syntax escaped. */
export const escaped = (text: string) => text.replace(/[+\-=&|><!(){}[\]^"~*?:\\/ ]/g, '\\$&');
/** The wildcard text of the suggestions: a match anywhere in the field. */
export const wildcard = (text: string) => `*${escaped(text)}*`;

/**
 * One builder for each suggestion list, looked up by key in suggestionNdjson. All of them keep to
 * DEFAULT_FILTERS in their query. Text bound for query_string must go through `escaped` or
 * `wildcard`; other clauses take it raw.
 */
export const SUGGESTION_QUERIES = {
  // The answers come under `suggest`, so no hits are asked for. The prefix goes in raw because a
  // completion has no query syntax, and a plain fuzziness of 2, unlike AUTO, does not depend on
  // the length of the text.
  suggests: (text: string) => ({
    query: { bool: { must: DEFAULT_FILTERS } },
    _source: false,
    size: 0,
    suggest: {
      suggest: {
        prefix: text,
        completion: { field: 'suggestion', fuzzy: { fuzziness: 2 }, skip_duplicates: true },
      },
    },
  }),
  // One of the three `should` clauses has to match, as that inner bool has nothing else. The
  // brands are then read from the buckets, five at most, each with the `store` of its newest
  // product as the top hit.
  brands: (text: string) => ({
    query: {
      bool: {
        must: [
          ...DEFAULT_FILTERS,
          {
            bool: {
              should: [
                {
                  multi_match: {
                    query: text,
                    type: 'phrase',
                    fields: ['store.name^3', 'store.code^2', 'store.vendor', 'name', 'description'],
                  },
                },
                { query_string: { query: escaped(text), default_field: 'store.name' } },
                { query_string: { query: wildcard(text), default_field: 'store.name' } },
              ],
            },
          },
        ],
      },
    },
    aggs: {
      brands: {
        terms: { field: 'property.brand.keyword', size: 5 },
        aggs: {
          brand: {
            top_hits: {
              sort: [{ created_at: { order: 'desc' } }],
              _source: { includes: ['store'] },
              size: 1,
            },
          },
        },
      },
    },
    _source: false,
    size: 0,
  }),
  // A product holds a nested object for every level of its category, so the names are filtered
  // again inside the nested aggregation. For 'телефон' the object of 'electronics/phones' is kept
  // and its parent 'electronics' is dropped. The top hit of each bucket brings the names to show.
  taxons: (text: string) => ({
    query: { bool: { must: DEFAULT_FILTERS } },
    aggs: {
      children: {
        nested: { path: 'taxonomy' },
        aggs: {
          children: {
            filter: { query_string: { query: wildcard(text), fields: TAXONOMY_NAMES } },
            aggs: {
              taxon: {
                terms: { field: 'taxonomy.value', size: 5 },
                aggs: { taxon: { top_hits: { _source: { includes: ['taxonomy'] }, size: 1 } } },
              },
            },
          },
        },
      },
    },
    _source: false,
    size: 0,
  }),
  // simple_query_string tolerates broken syntax and so takes the buyer's text as typed, while the
  // query_string clauses need it escaped. The taxonomy clause lets a product be found by its
  // category's name alone.
  products: (text: string) => ({
    query: {
      bool: {
        must: [
          ...DEFAULT_FILTERS,
          {
            bool: {
              should: [
                { simple_query_string: { query: text, fields: SEARCH_FIELDS } },
                { multi_match: { query: text, type: 'phrase_prefix', fields: SEARCH_FIELDS } },
                { query_string: { query: wildcard(text), default_field: 'sku' } },
                {
                  nested: {
                    path: 'taxonomy',
                    query: { query_string: { query: wildcard(text), fields: TAXONOMY_NAMES } },
                  },
                },
              ],
            },
          },
        ],
      },
    },
    _source: SOURCE_FILTER,
    size: 6,
  }),
};

export type SuggestionKey = keyof typeof SUGGESTION_QUERIES;

/** The suggestion multi-search: "{}" first, then an index header before every later query. */
export function suggestionNdjson(text: string, keys: SuggestionKey[], index: string): string {
  // Keys ['taxons', 'brands'] for 'vem' give four lines: {}, the taxons body, {"index":"vem"}, the
  // brands body. The first header names no index, so the request itself must supply one. Each line
  // ends in a line feed because the cluster refuses a body without the final one.
  return keys
    .map(
      (key, i) =>
        `${i ? `${JSON.stringify({ index })}\n` : '{}\n'}${JSON.stringify(SUGGESTION_QUERIES[key](text))}\n`,
    )
    .join('');
}

/**
 * The factor scales only the boosted fields: with 1 a name weighs 4, a title 3 and the brand 2;
 * with 0.5 they weigh 2, 1.5 and 1; with 2 they weigh 8, 6 and 4. The keyword and description
 * fields stay at 1 throughout.
 */
const LISTING_FIELDS = (factor: number) => [
  ...['sku', 'name', 'name_zh', 'name_ru', 'name_uz', 'name_mn'].map((f) => `${f}^${4 * factor}`),
  ...['title', 'title_ru', 'title_uz', 'title_latin'].map((f) => `${f}^${3 * factor}`),
  `property.brand^${2 * factor}`,
  'keyword.name',
  'keyword.mn',
  'keyword.alias',
  'description',
  'description_uz',
  'description_zh',
  'description_ru',
  'description_mn',
];

/**
 * The stock clause stands in both lists, so whatever passes `must` already meets
 * minimum_should_match and the FRESH_SALE phrases exclude nothing. As part of the listing's
 * `filter`, none of this adds to the score.
 */
const BASE_FILTER = {
  bool: {
    must: [
      { range: { selling_price: { gt: 1 } } },
      { range: { available_on: { lte: 'now' } } },
      { exists: { field: 'image' } },
      { range: { total_on_hand: { gt: 0 } } },
    ],
    should: [
      { range: { total_on_hand: { gt: 0 } } },
      { match_phrase: { description_ru: 'FRESH_SALE' } },
      { match_phrase: { description_uz: 'FRESH_SALE' } },
      { match_phrase: { description_en: 'FRESH_SALE' } },
    ],
    minimum_should_match: 1,
  },
};

/**
 * An empty text matches everything. Otherwise the exact phrase counts double, whole words count
 * once with typos allowed, and an unfinished last word counts half. 'AUTO:4,8' allows no edit
 * below 4 characters, one from 4 to 7 and two from 8.
 */
const textQuery = (text: string) =>
  text
    ? {
        bool: {
          should: [
            {
              bool: {
                should: [
                  {
                    multi_match: { query: text, fields: LISTING_FIELDS(1), fuzziness: 'AUTO:4,8' },
                  },
                  {
                    multi_match: { query: text, fields: LISTING_FIELDS(0.5), type: 'bool_prefix' },
                  },
                ],
              },
            },
            { multi_match: { query: text, type: 'phrase', fields: LISTING_FIELDS(2) } },
          ],
        },
      }
    : { match_all: {} };

const terms = (field: string, size = 10) => ({ terms: { field, size } });

/** The facets of the products listing, as the instant-search adapter asks them. */
const LISTING_AGGS = {
  brand: terms('property.brand.keyword'),
  vendor: terms('vendor.name.keyword'),
  vendor_id$_stats: { stats: { field: 'vendor_id' } },
  vendor_id$_entries: terms('vendor_id'),
  color: terms('property.color.keyword'),
  prop: terms('proplist', 200),
  price$_stats: { stats: { field: 'price' } },
  price$_entries: terms('price'),
  t1: terms('taxon.lvl1', 100),
  t2: terms('taxon.lvl2', 100),
  t3: terms('taxon.lvl3', 100),
  t4: terms('taxon.lvl4', 100),
  t5: terms('taxon.lvl5', 100),
};

/**
 * Everything is optional and `page` counts from 0. When `similarTo` is given it takes the place of
 * `text` in the ranking, while filters, sort and page still apply.
 */
export type ListingState = {
  text?: string;
  filters?: unknown[];
  sort?: unknown;
  page?: number;
  similarTo?: number[];
};

/** One listing request: filters and facets, 24 hits, the text query, exact totals. */
export function listingBody({
  text = '',
  filters = [],
  sort = { _score: 'desc' },
  page = 0,
  similarTo,
}: ListingState) {
  const must = textQuery(text);
  // Each image is scored by itself and 'max' gives the product the score of its nearest one, which
  // inner_hits returns. match_all keeps every product that has an image vector; those without one
  // drop out.
  const similarity = similarTo && {
    nested: {
      path: 'image_vectors',
      score_mode: 'max',
      inner_hits: {
        size: 1,
        _source: ['image_vectors.id', 'image_vectors.index', 'image_vectors.mini'],
      },
      query: {
        script_score: {
          query: { match_all: {} },
          script: { source: COSINE_SCRIPT, params: { query_vector: similarTo } },
        },
      },
    },
  };
  // The caller's filters are part of the query, so the facets count only the narrowed products.
  // Page 2 starts at hit 48. A name is highlighted whole, as 0 fragments means no cutting.
  return {
    aggs: LISTING_AGGS,
    query: { bool: { filter: [...filters, BASE_FILTER], must: similarity ? [similarity] : must } },
    size: 24,
    from: page * 24,
    _source: { includes: RESULT_ATTRIBUTES },
    highlight: {
      pre_tags: ['<em>'],
      post_tags: ['</em>'],
      fields: {
        name: { number_of_fragments: 0 },
        title: { number_of_fragments: 5, fragment_size: 100 },
      },
    },
    sort,
    track_total_hits: true,
  };
}

/** The brand list: every brand with listings, 24 a page. */
export const brandListBody = (page = 0) => ({
  aggs: {},
  query: {
    bool: {
      filter: [{ bool: { must: [{ range: { listings_count: { gt: 0 } } }] } }],
      must: { match_all: {} },
    },
  },
  size: 24,
  from: page * 24,
  _source: {
    includes: [
      'id',
      'name',
      'code',
      'created_at',
      'logo',
      'listings',
      'category_type',
      'sales_count',
      'promotions_count',
      'listings_count',
      'new_listings_count',
      'is_featured',
      'cover',
      'white_logo',
      'brandLogo',
      'official_logo',
      'mobile_cover',
    ],
  },
  sort: { _score: 'desc' },
  track_total_hits: true,
});
