import { i18n } from '@/i18n';

import { searchClusterConfig } from '@/shop/cluster/config';
import { result_attributes } from '@/shop/cluster/query';
import type { Clause } from '@/shop/cluster/types';
import * as shopVectors from '@/shop/cluster/vectors';
import type { Vector, VectorClient } from '@/shop/cluster/vectors';

export { result_attributes };

/** A searched field: a name alone, or a name with the weight its boosts are made from. */
export type SearchAttribute = string | { field: string; weight?: number };

const weighted = (weight: number, ...fields: string[]): SearchAttribute[] =>
  fields.map((field) => ({ field, weight }));

export const search_attributes: SearchAttribute[] = [
  ...weighted(4, 'sku', 'name', 'name_zh', 'name_ru', 'name_uz', 'name_mn'),
  ...weighted(3, 'title', 'title_ru', 'title_uz', 'title_latin'),
  ...weighted(2, 'property.brand'),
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
 * Sort keys; a listing's sort value is the index name followed by the key. The
 * adapter takes the first key the value ends with, so "new_sale" stands before
 * "sale".
 */
export const sorting = {
  default: { field: '_score', order: 'desc' },
  new_sale: { field: 'sale_start_at', order: 'desc' },
  new: { field: 'created_at', order: 'desc' },
  earliest: { field: 'created_at', order: 'asc' },
  cheap: { field: 'selling_price', order: 'asc' },
  expensive: { field: 'selling_price', order: 'desc' },
  sale: { field: 'sale_percent', order: 'desc' },
} as const;

export type SortKey = keyof typeof sorting;

const hierarchy = [1, 2, 3, 4, 5].map((depth) => ({
  attribute: `t${depth}`,
  field: `taxon.lvl${depth}`,
  type: 'string' as const,
}));

export const facet_attributes = [
  { attribute: 'brand', field: 'property.brand.keyword', type: 'string' as const },
  { attribute: 'vendor', field: 'vendor.name.keyword', type: 'string' as const },
  { attribute: 'vendor_id', field: 'vendor_id', type: 'numeric' as const },
  { attribute: 'color', field: 'property.color.keyword', type: 'string' as const },
  { attribute: 'prop', field: 'proplist', type: 'string' as const },
  { attribute: 'price', field: 'price', type: 'numeric' as const },
  ...hierarchy,
];

export const filter_attributes = [
  { attribute: 'vendor_id', field: 'vendor_id', type: 'numeric' as const },
  { attribute: 'store', field: 'store.code.keyword', type: 'string' as const },
  { attribute: 'img', field: 'vector', type: 'string' as const },
];

/** The listing client's settings: the cluster's guest connection and what the index offers. */
export function productSearchSettings() {
  const cluster = searchClusterConfig();
  return {
    connection: {
      host: cluster.host,
      auth: { username: cluster.username, password: cluster.password },
      headers: { 'Accept-Encoding': 'gzip, deflate, br' },
    },
    search_settings: {
      highlight_attributes: ['name'],
      snippet_attributes: ['title'],
      search_attributes,
      sorting,
      result_attributes,
      facet_attributes,
      filter_attributes,
    },
  };
}

/** Field texts for a query part: a weighted field as "<field>^<weight × factor>". */
export function convertSearchAttributes(attributes: SearchAttribute[], factor = 1): string[] {
  return attributes.map((a) => {
    if (typeof a === 'string') return a;
    return a.weight === undefined ? a.field : `${a.field}^${a.weight * factor}`;
  });
}

/** The text query: fuzzy and prefix matches, or a phrase at twice the weight. */
export function getQuery(query: string, attributes: SearchAttribute[] = search_attributes): Clause {
  if (!query) return { match_all: {} };
  return {
    bool: {
      should: [
        {
          bool: {
            should: [
              {
                multi_match: {
                  query,
                  fields: convertSearchAttributes(attributes, 1),
                  fuzziness: 'AUTO:4,8',
                },
              },
              {
                multi_match: {
                  query,
                  fields: convertSearchAttributes(attributes, 0.5),
                  type: 'bool_prefix',
                },
              },
            ],
          },
        },
        { multi_match: { query, type: 'phrase', fields: convertSearchAttributes(attributes, 2) } },
      ],
    },
  };
}

/** The listings show what every other list shows: priced, on sale, pictured and in stock. */
export function getBaseFilters(): Clause[] {
  return [
    {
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
    },
  ];
}

const COSINE =
  "if (doc['image_vectors.vector'].size() == 0) return 0; else return cosineSimilarity(params.query_vector, 'image_vectors.vector') + 1.0;";

/** Where photo filters get their vectors: the shop's image-vector service. */
export type PhotoVectors = Pick<VectorClient, 'photoSource' | 'idToVector' | 'urlToVector'>;

/** The similarity clause for a vector: each product scores by its closest picture, plus 1. */
export function similarityClause(vector: Vector | undefined): Clause {
  return {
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
          script: { source: COSINE, params: { query_vector: vector } },
        },
      },
    },
  };
}

/**
 * The similarity clause of a photo filter value, an image id or a picture link.
 * A link that is not one of the shop's pictures is no photo filter: nothing.
 * A vector that cannot be had leaves the clause without one, which the cluster refuses.
 */
export async function vectorFilterQuery(
  value: string,
  vectors: PhotoVectors = shopVectors,
): Promise<Clause | undefined> {
  const source = vectors.photoSource(value);
  if (!source) return undefined;
  const lookup = 'url' in source ? vectors.urlToVector(source.url) : vectors.idToVector(source.id);
  const vector = await lookup.catch(
    // The refused request is what reports the failure.
    () => undefined,
  );
  return similarityClause(vector);
}

type Body = { query?: { bool?: { filter?: unknown; must?: unknown } }; [key: string]: unknown };
type FacetFilters = unknown;
export type ListingRequest = {
  body: Body;
  request: { indexName?: string; params?: { facetFilters?: FacetFilters } };
  indexName: string;
};

const isPhotoClause = (clause: unknown) => {
  const should = (clause as { bool?: { should?: unknown } })?.bool?.should;
  const first = Array.isArray(should) ? (should[0] as { term?: object } | undefined) : undefined;
  return !!first?.term && Object.prototype.hasOwnProperty.call(first.term, 'vector');
};

function photoValue(facetFilters: FacetFilters): string | undefined {
  if (!Array.isArray(facetFilters) || !facetFilters.every(Array.isArray)) return undefined;
  const group = (facetFilters as unknown[][]).find(
    (g) => typeof g[0] === 'string' && g[0].startsWith('img:'),
  );
  return group ? (group[0] as string).slice('img:'.length) : undefined;
}

function addToMust(body: Body, clause: Clause) {
  const bool = (body.query ??= {}).bool ?? (body.query.bool = {});
  const must = bool.must as { bool?: { should?: unknown } } | unknown[] | undefined;
  if (Array.isArray(must)) must.push(clause);
  else if (Array.isArray((must as { bool?: { should?: unknown } })?.bool?.should)) {
    ((must as { bool: { should: unknown[] } }).bool.should as unknown[]).push(clause);
  } else bool.must = [clause];
}

/** The sort of a listing's sort value, taken by exact key (the index name may end like a key). */
function exactSort(sortValue: string | undefined, index: string) {
  const key = sortValue && sortValue.startsWith(index) ? sortValue.slice(index.length) : '';
  const option = Object.prototype.hasOwnProperty.call(sorting, key)
    ? sorting[key as SortKey]
    : sorting.default;
  return [{ [option.field]: option.order }];
}

/**
 * Before a batch goes out: the photo filter's term on "vector" becomes the
 * similarity query, every request searches the product index under its own
 * sort, and totals are exact.
 */
export async function beforeSearch(
  requests: ListingRequest[],
  index: string = searchClusterConfig().index,
  vectors: PhotoVectors = shopVectors,
): Promise<ListingRequest[]> {
  const out: ListingRequest[] = [];
  for (const request of requests) {
    const body = request.body;
    const filter = body.query?.bool?.filter;
    if (Array.isArray(filter)) {
      const at = filter.findIndex(isPhotoClause);
      if (at >= 0) {
        filter.splice(at, 1);
        const value = photoValue(request.request.params?.facetFilters);
        // Sequential on purpose: each request may wait for a vector.
        const clause = value === undefined ? undefined : await vectorFilterQuery(value, vectors);
        if (clause) addToMust(body, clause);
      }
    }
    body.sort = exactSort(request.request.indexName, index);
    out.push({ ...request, indexName: index, body: { ...body, track_total_hits: true } });
  }
  return out;
}

type Answer = { hits?: { hits?: { _source?: Record<string, unknown> }[] } };

/** Names and subtitles in the language active now, where the document has them. */
export async function afterSearch<T>(_requests: unknown, responses: T[]): Promise<T[]> {
  const language = i18n.locale;
  for (const response of responses) {
    for (const hit of (response as Answer)?.hits?.hits ?? []) {
      const source = hit._source;
      if (!source) continue;
      for (const field of ['name', 'title']) {
        const twin = source[`${field}_${language}`];
        if (typeof twin === 'string' && twin) source[field] = twin;
      }
    }
  }
  return responses;
}
