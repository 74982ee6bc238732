/*
 * Builds the multi-search request behind search suggestions and converts its answers into lists
 * for display. `suggestMSearchBodyGenerator` looks up a query for each requested key and joins
 * them into one text body. `convertSuggestMSearchResult` later takes a single answer entry with
 * its key and hands it to the matching converter. The aggregation names in `queries` are the paths
 * the converters read, so the two tables must change together. Product cards also depend on the
 * locale active at conversion.
 */
import { i18n } from '@/i18n';

import type { CardProduct } from '@/shop/card/cardProduct';

import { searchClusterConfig } from './config';
import { defaultFilters } from './query';
import { escapeQueryString, wildcardText } from './queryString';
import type { MSearchKeyType, SuggestionLists } from './suggestTypes';
import type { Clause, IndexStore, IndexTaxon } from './types';

/** The boosted fields of the suggested-products query. */
export const searchFields = [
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

/** The stored fields returned for suggested products. */
export const sourceFilter = [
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
 * Shared by the category query and the product query, so a name language added here widens both.
 */
const taxonomyNameFields = [
  'taxonomy.name',
  'taxonomy.name_mn',
  'taxonomy.name_zh',
  'taxonomy.name_ru',
  'taxonomy.name_uz',
];

/**
 * With no arguments this leaves just the default filters, so callers add the text condition
 * themselves where they need one.
 */
const filtered = (...more: Clause[]): Clause => ({
  bool: { must: [...defaultFilters, ...more] },
});

/**
 * At least one alternative must match because this `bool` has nothing but `should`. Merged into
 * the `bool` with the `must` filters, the alternatives would become optional and only affect the
 * score.
 */
const anyOf = (...should: Clause[]): Clause => ({ bool: { should } });

/**
 * Clauses that parse query syntax through `query_string` get escaped text, while the others get
 * the text as typed.
 */
const queries: Record<MSearchKeyType, (text: string) => Clause> = {
  // Hits are switched off with size 0, since the answer is read from the `suggest` section.
  suggests: (text) => ({
    query: filtered(),
    _source: false,
    size: 0,
    suggest: {
      suggest: {
        prefix: text,
        completion: { field: 'suggestion', fuzzy: { fuzziness: 2 }, skip_duplicates: true },
      },
    },
  }),
  // The text narrows the products, which are then grouped by brand; the single newest product of a
  // group supplies its `store`.
  brands: (text) => ({
    query: filtered(
      anyOf(
        {
          multi_match: {
            query: text,
            type: 'phrase',
            fields: ['store.name^3', 'store.code^2', 'store.vendor', 'name', 'description'],
          },
        },
        { query_string: { query: escapeQueryString(text), default_field: 'store.name' } },
        { query_string: { query: wildcardText(text), default_field: 'store.name' } },
      ),
    ),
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
  // The text filter sits inside the nested aggregation because a product can have several
  // categories. Filtering products instead would also bring in the non-matching categories of each
  // matching product.
  taxons: (text) => ({
    query: filtered(),
    aggs: {
      children: {
        nested: { path: 'taxonomy' },
        aggs: {
          children: {
            filter: { query_string: { query: wildcardText(text), fields: taxonomyNameFields } },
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
  // Category names need the `nested` wrapper, as a plain query does not see fields inside nested
  // records.
  products: (text) => ({
    query: filtered(
      anyOf(
        { simple_query_string: { query: text, fields: searchFields } },
        { multi_match: { query: text, type: 'phrase_prefix', fields: searchFields } },
        { query_string: { query: wildcardText(text), default_field: 'sku' } },
        {
          nested: {
            path: 'taxonomy',
            query: { query_string: { query: wildcardText(text), fields: taxonomyNameFields } },
          },
        },
      ),
    ),
    _source: sourceFilter,
    size: 6,
  }),
};

/**
 * The NDJSON body: "{}" heads the first query (the index of the path), each
 * later query gets a header naming the index; every line ends in a line feed.
 */
export function suggestMSearchBodyGenerator(
  text: string,
  keys: MSearchKeyType[],
  index: string = searchClusterConfig().index,
): string {
  // For `['brands', 'taxons']` and index `vem` the lines are `{}`, the brands query,
  // `{"index":"vem"}` and the taxons query. An empty key list gives an empty string.
  return keys
    .map((key, i) => {
      const header = i === 0 ? '{}' : JSON.stringify({ index });
      // `JSON.stringify` escapes line breaks in the typed text, so each query stays on one line as
      // the format requires.
      return `${header}\n${JSON.stringify(queries[key](text))}\n`;
    })
    .join('');
}

type Hit = { _source?: Record<string, unknown> };
/**
 * Every level is optional because each key fills a different section and the data is cast, not
 * validated. Within this module the name hides the global fetch `Response` type.
 */
type Response = {
  error?: unknown;
  hits?: { hits?: Hit[] };
  suggest?: { suggest?: { options?: { text?: string }[] }[] };
  aggregations?: {
    brands?: { buckets?: { brand?: { hits?: { hits?: Hit[] } } }[] };
    children?: {
      children?: { taxon?: { buckets?: { taxon?: { hits?: { hits?: Hit[] } } }[] } };
    };
  };
};

/**
 * Also turns `null` and non-array values into an empty list, so converters can chain `map` and
 * `filter` freely.
 */
const list = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

const numeric = (value: unknown): number | undefined => {
  // `Number` would turn `null` and an empty text into 0, showing a missing price as free.
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isNaN(n) ? undefined : n;
};

/**
 * Zero is kept as `'0'`; only a missing value stays undefined.
 */
const text = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/** A non-empty twin of the active language wins over the plain field. */
const localised = (source: Record<string, unknown>, field: string, language: string) => {
  // With field `name` and language `uz` this reads `name_uz`.
  const twin = source[`${field}_${language}`];
  return (typeof twin === 'string' && twin ? twin : source[field]) as string | undefined;
};

/** A suggested product as the card reads it, named in the language active now. */
export function suggestedProduct(source: Record<string, unknown>): CardProduct {
  // Read on each call, so cards converted earlier keep their old names after a language switch.
  const language = i18n.locale;
  // The card's `id` comes from `pid`, not from the document's own `id`, and is an empty string
  // when `pid` is missing.
  return {
    name: localised(source, 'name', language),
    title: localised(source, 'title', language),
    image: source.image as string | undefined,
    price: numeric(source.price),
    sellingPrice: numeric(source.selling_price),
    slug: source.slug as string | undefined,
    currency: source.currency as string | undefined,
    saleExpireAt: source.sale_expire_at as string | undefined,
    vid: text(source.vid),
    sku: source.sku as string | undefined,
    id: text(source.pid) ?? '',
    createdAt: source.created_at as string | undefined,
    store: source.store as CardProduct['store'],
  };
}

/**
 * The `top_hits` aggregations ask for one hit, so the first is the only one; an empty bucket gives
 * undefined, which the callers filter out.
 */
const firstSource = (hits: { hits?: Hit[] } | undefined) => list(hits?.hits)[0]?._source;

const converters: { [K in MSearchKeyType]: (r: Response) => SuggestionLists[K] } = {
  suggests: (r) =>
    list(list(r.suggest?.suggest)[0]?.options)
      .map((option) => option.text)
      .filter((t): t is string => typeof t === 'string'),
  brands: (r) =>
    list(r.aggregations?.brands?.buckets)
      .map((bucket) => firstSource(bucket.brand?.hits)?.store as IndexStore | undefined)
      .filter((store): store is IndexStore => !!store),
  // The hit's source is taken as the category itself, whereas brands unwrap a `store` field.
  taxons: (r) =>
    list(r.aggregations?.children?.children?.taxon?.buckets)
      .map((bucket) => firstSource(bucket.taxon?.hits) as IndexTaxon | undefined)
      .filter((taxon): taxon is IndexTaxon => !!taxon),
  // Hits without a source are removed first, which is what makes the non-null assertion below
  // hold.
  products: (r) =>
    list(r.hits?.hits)
      .filter((hit) => hit._source)
      .map((hit) => suggestedProduct(hit._source!)),
};

/** One key's list from its entry of the answer; an entry with an error gives none. */
export function convertSuggestMSearchResult<K extends MSearchKeyType>(
  key: K,
  response: unknown,
): SuggestionLists[K] {
  const r = response as Response | null | undefined;
  // This guard must come before the lookup, since converters read properties of `r` directly and
  // would throw on `null` or undefined.
  if (!r || typeof r !== 'object' || r.error) return [] as SuggestionLists[K];
  return converters[key](r);
}
