import type { Clause, OneOrMany, ProductQueryOptions, SearchBody } from './types';

/** A product must pass these to be shown anywhere outside the listings. */
export const defaultFilters: Clause[] = [
  { range: { selling_price: { gt: 1 } } },
  { range: { total_on_hand: { gt: 0 } } },
  { range: { available_on: { lte: 'now' } } },
  { exists: { field: 'image' } },
];

/** The sorts callers (and content blocks) name; any other name sorts by relevance. */
export const sortNames: Readonly<Record<string, unknown>> = {
  random: { _script: { script: 'Math.random()', type: 'number', order: 'asc' } },
  date_desc: [{ created_at: 'desc' }],
  date_asc: [{ created_at: 'asc' }],
  price_asc: [{ selling_price: 'asc' }],
  price_desc: [{ selling_price: 'desc' }],
  sale_desc: [{ sale_percent: 'desc' }],
  '1M': [{ impressions_in_month: { order: 'desc' } }, { created_at: 'asc' }],
  '1W': [{ impressions_in_week: { order: 'desc' } }, { created_at: 'asc' }],
  '1D': [{ impressions_in_day: { order: 'desc' } }, { created_at: 'asc' }],
};

const relevance = [{ _score: 'desc' }];

/** The stored fields that listings and the client ask for. */
export const result_attributes = [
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

export type QueryConfig = {
  sortNames: Readonly<Record<string, unknown>>;
  defaultFilters: Clause[];
  source: string[];
};

export const queryConfig: QueryConfig = {
  sortNames,
  defaultFilters,
  source: result_attributes,
};

/** The named sort; own keys only, so "constructor" and the like are no sort names. */
export function sortClause(name: string | undefined, sorts = sortNames): unknown {
  return name !== undefined && Object.prototype.hasOwnProperty.call(sorts, name)
    ? sorts[name]
    : relevance;
}

const termOrTerms = (field: string, value: OneOrMany<unknown>): Clause =>
  Array.isArray(value) ? { terms: { [field]: value } } : { term: { [field]: value } };

const taxonomy = (query: Clause): Clause => ({ nested: { path: 'taxonomy', query } });

/**
 * The search body for a product list. Each option counts only when truthy,
 * so an empty list still narrows the query (and then matches nothing).
 */
export function productQueryBuilder(
  clauses: Clause[],
  options: ProductQueryOptions,
  config: QueryConfig = queryConfig,
): SearchBody {
  const must = [...clauses];
  const o = options;
  if (!o.skipDefaultFilter) must.push(...config.defaultFilters);
  if (o.productCat) must.push(termOrTerms('product_cat', o.productCat));
  if (o.sku) must.push(termOrTerms('sku', o.sku));
  if (o.ids) must.push({ terms: { id: ([] as unknown[]).concat(o.ids) } });
  if (o.must) must.push(...(Array.isArray(o.must) ? o.must : [o.must]));
  if (o.taxonId) must.push(taxonomy(termOrTerms('taxonomy.id', o.taxonId)));
  if (o.permalink) must.push(taxonomy(termOrTerms('taxonomy.permalink', o.permalink)));
  if (o.storeCode) must.push({ term: { 'store.code': o.storeCode } });
  if (o.storeId) must.push(termOrTerms('store.id', o.storeId));
  if (o.vendorId) must.push(termOrTerms('vendor_id', o.vendorId));

  const body: SearchBody = {
    query: { bool: { must } },
    size: o.size || 12,
    _source: [...config.source, ...(o.additionalSources ?? [])],
    sort: o.ids ? {} : sortClause(o.sort, config.sortNames),
  };
  if (o.from !== undefined && o.from !== null) body.from = o.from;
  return body;
}
