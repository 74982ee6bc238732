/** A brand as the index stores it inside a product document. */
export type IndexStore = {
  id?: number | string;
  code?: string;
  name?: string;
  vendor_id?: number | string;
  logo?: string;
  original_logo?: string;
  [field: string]: unknown;
};

/** A category of a product document (the nested `taxonomy` records). */
export type IndexTaxon = {
  id?: number | string;
  permalink?: string;
  value?: string;
  name?: string;
  name_ru?: string;
  name_uz?: string;
  [field: string]: unknown;
};

/**
 * One product document as the index returns it, fields as stored. `id` is
 * the hit's `_id` unless the document stores an `id` of its own.
 */
export type ProductHit = {
  id: string | number;
  pid?: number;
  vid?: number;
  sku?: string;
  name?: string;
  name_ru?: string;
  name_uz?: string;
  title?: string;
  title_ru?: string;
  title_uz?: string;
  /** Prices come as numbers or numeric texts. */
  price?: number | string;
  selling_price?: number | string;
  currency?: string;
  image?: string;
  images?: string[];
  slug?: string;
  store?: IndexStore;
  product_cat?: string;
  property?: Record<string, unknown>;
  average_rating?: number;
  sale_start_at?: string;
  sale_expire_at?: string;
  created_at?: string;
  total_on_hand?: number;
  /** Fields a caller asked for with `additionalSources`. */
  [field: string]: unknown;
};

/** Every cluster request resolves to this; `ok` is false for any failure. */
export type SearchReply<T = unknown> = { ok: true; data: T } | { ok: false; data: unknown };

export type OneOrMany<T> = T | T[];

/** A clause of the query language, passed through as it stands. */
export type Clause = Record<string, unknown>;

export type ProductQueryOptions = {
  skipDefaultFilter?: boolean;
  productCat?: OneOrMany<string>;
  sku?: OneOrMany<string>;
  ids?: (string | number)[];
  must?: OneOrMany<Clause>;
  taxonId?: OneOrMany<string | number>;
  permalink?: OneOrMany<string>;
  storeCode?: string;
  storeId?: OneOrMany<string | number>;
  vendorId?: OneOrMany<string | number>;
  /** Stored fields to return beyond the usual ones. */
  additionalSources?: string[];
  /** One of the named sorts; anything else sorts by relevance. */
  sort?: string;
  size?: number;
  from?: number;
};

/** The body of a `_search` request that the client sends. */
export type SearchBody = {
  query: { bool: { must: Clause[] } };
  size: number;
  _source: string[];
  sort: unknown;
  from?: number;
};

/** The part of a `_search` answer that the converters read. */
export type SearchAnswer = {
  hits?: { hits?: { _id?: string; _source?: Record<string, unknown> }[] };
  aggregations?: unknown;
  suggest?: unknown;
  error?: unknown;
};
