// Aggregations: terms, nested, reverse_nested, filter, top_hits and stats,
// each over the documents that the search (or the enclosing bucket) holds.
import { parsingError, shardFailure } from './errors';
import { NUMERIC } from './mapping';
import { type Env, parseQuery, type Query } from './query';
import { luceneRegex, type Pattern } from './regex';
import type { IndexData, Segment } from './segment';
import { readSort, sortDocs, type SortSpec } from './sort';
import { filterSource, readSourceFilter, type SourceFilter } from './source';

type Json = Record<string, unknown>;

/**
 * A parsed aggregation with its defaults filled in, so that `runAgg` need not look at the
 * request's JSON again.
 */
export type Agg =
  | {
      type: 'terms';
      field: string;
      size: number;
      minDocCount: number;
      include?: Include;
      exclude?: Include;
      /**
       * Sort keys by priority: a later one is compared only when the earlier ones tie.
       */
      order: { key: '_count' | '_key'; desc: boolean }[];
      missing?: unknown;
      subs: AggMap;
    }
  | { type: 'nested'; path: string; subs: AggMap }
  | { type: 'reverse_nested'; subs: AggMap }
  | { type: 'filter'; query: Query; subs: AggMap }
  | {
      type: 'top_hits';
      size: number;
      from: number;
      sort: SortSpec | null;
      source: SourceFilter;
      subs: AggMap;
    }
  | { type: 'stats'; field: string; subs: AggMap };

/**
 * Holds one of the two: `regex` when the request gave a string, `values` when it gave a list.
 */
type Include = { regex?: Pattern; values?: Set<string> };

/**
 * A Map keeps the order of the request, which is then the order of the results.
 */
export type AggMap = Map<string, { agg: Agg; meta?: unknown }>;

/**
 * Arrays are ruled out because `Object.entries` would read their indexes as aggregation names.
 */
const isObject = (v: unknown): v is Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Reads the `aggs` of a request or of a bucket. */
export function readAggs(json: unknown): AggMap {
  const out: AggMap = new Map();
  // No `aggs` gives an empty map, which ends the recursion here and adds nothing to a bucket in
  // `runAggs`.
  if (json === undefined || json === null) return out;
  if (!isObject(json)) throw parsingError('Expected [START_OBJECT] under [aggs]');
  for (const [name, body] of Object.entries(json)) {
    if (!isObject(body))
      throw parsingError(`Expected [START_OBJECT] under [${name}], but got a [VALUE]`);
    const subsJson = body.aggs ?? body.aggregations;
    // Whatever is left besides the sub-aggregations and `meta` names the type, and there must be
    // exactly one: `{ terms: …, aggs: … }` leaves `terms`.
    const types = Object.keys(body).filter(
      (k) => k !== 'aggs' && k !== 'aggregations' && k !== 'meta',
    );
    if (types.length === 0) throw parsingError(`Missing definition for aggregation [${name}]`);
    if (types.length > 1)
      throw parsingError(
        `Found two aggregation type definitions in [${name}]: [${types[0]}] and [${types[1]}]`,
      );
    out.set(name, {
      agg: readAgg(name, types[0], body[types[0]], readAggs(subsJson)),
      meta: body.meta,
    });
  }
  return out;
}

/**
 * Undefined means no restriction. A pattern that does not compile becomes a parsing error, so the
 * client is told which key was wrong.
 */
function include(v: unknown, key: string): Include | undefined {
  if (v === undefined) return undefined;
  if (typeof v === 'string') {
    try {
      return { regex: luceneRegex(v) };
    } catch (e) {
      throw parsingError(`[${key}] is not a valid regular expression: ${(e as Error).message}`);
    }
  }
  // Kept as text because `keep` in `terms` compares keys as text: `[1, 2]` matches the numeric
  // keys 1 and 2.
  if (Array.isArray(v)) return { values: new Set(v.map(String)) };
  throw parsingError(`[${key}] must be a regular expression or a list of values`);
}

function readAgg(name: string, type: string, p: unknown, subs: AggMap): Agg {
  if (!isObject(p)) throw parsingError(`[${type}] aggregation [${name}] must be an object`);
  switch (type) {
    case 'terms': {
      if (typeof p.field !== 'string')
        throw parsingError(`Required one of fields [field, script], but none were specified.`);
      const orders = (
        p.order === undefined ? [] : Array.isArray(p.order) ? p.order : [p.order]
      ).map((o) => {
        if (!isObject(o) || Object.keys(o).length !== 1)
          throw parsingError('[order] must be an object with one key');
        const [key, dir] = Object.entries(o)[0];
        // `_term` is taken as another spelling of `_key`. A direction other than "desc", in either
        // case, means ascending.
        if (key !== '_count' && key !== '_key' && key !== '_term')
          throw parsingError(`Invalid aggregation order path [${key}]`);
        return {
          key: key === '_count' ? ('_count' as const) : ('_key' as const),
          desc: String(dir).toLowerCase() === 'desc',
        };
      });
      const order = orders.length ? orders : [{ key: '_count' as const, desc: true }];
      // Equal counts need a tie-break to give a stable order, so `_key` ascending is added unless
      // the request sorts by key itself. `{ _count: 'desc' }` becomes count descending, then key
      // ascending.
      if (!order.some((o) => o.key === '_key')) order.push({ key: '_key', desc: false });
      return {
        type,
        field: p.field,
        size: p.size === undefined ? 10 : Number(p.size),
        minDocCount: p.min_doc_count === undefined ? 1 : Number(p.min_doc_count),
        include: include(p.include, 'include'),
        exclude: include(p.exclude, 'exclude'),
        order,
        missing: p.missing,
        subs,
      };
    }
    case 'nested':
      if (typeof p.path !== 'string')
        throw parsingError(`[nested] aggregation [${name}] requires a [path]`);
      return { type, path: p.path, subs };
    case 'reverse_nested':
      return { type, subs };
    case 'filter':
      // The body of a filter aggregation is itself the query.
      return { type, query: parseQuery(p), subs };
    case 'top_hits':
      return {
        type,
        size: p.size === undefined ? 3 : Number(p.size),
        from: p.from === undefined ? 0 : Number(p.from),
        sort: p.sort === undefined ? null : readSort(p.sort),
        source: readSourceFilter(p._source),
        subs,
      };
    case 'stats':
      if (typeof p.field !== 'string')
        throw parsingError(`Required one of fields [field, script], but none were specified.`);
      return { type, field: p.field, subs };
    default:
      throw parsingError(`Unknown aggregation type [${type}]`);
  }
}

/** The documents an aggregation runs over: a level of the index and the positions in it. */
export type Bucket = { seg: Segment; docs: number[] };

/**
 * `scores` is indexed by position at the root level, so it cannot be read with the positions of a
 * nested level.
 */
export type AggContext = { env: Env; index: IndexData; scores: Float64Array; indexName: string };

/**
 * Works in turn with `runAgg`, which calls back here with the documents of each bucket it makes,
 * so nesting goes as deep as the request does. `meta` is returned as given, and left out where the
 * request had none.
 */
export function runAggs(aggs: AggMap, bucket: Bucket, ctx: AggContext): Json {
  const out: Json = {};
  for (const [name, { agg, meta }] of aggs) {
    const result = runAgg(agg, bucket, ctx);
    out[name] = meta === undefined ? result : { meta, ...result };
  }
  return out;
}

function runAgg(agg: Agg, bucket: Bucket, ctx: AggContext): Json {
  const { seg, docs } = bucket;
  switch (agg.type) {
    case 'terms':
      return terms(agg, bucket, ctx);
    case 'nested': {
      if (!ctx.index.mapping.isNested(agg.path)) {
        throw shardFailure(
          'aggregation_execution_exception',
          `[nested] nested path [${agg.path}] is not nested`,
        );
      }
      const nested = ctx.index.nested(agg.path);
      // `parents[i]` is the position of the document that holds nested row `i`. With parents `[0,
      // 0, 2]`, a bucket of document 0 gives rows 0 and 1, and one of document 2 gives row 2.
      const parents = new Set(docs);
      const inner: number[] = [];
      const p = nested.parents as Int32Array;
      for (let i = 0; i < nested.count; i++) if (parents.has(p[i])) inner.push(i);
      return { doc_count: inner.length, ...runAggs(agg.subs, { seg: nested, docs: inner }, ctx) };
    }
    case 'reverse_nested': {
      // Only a nested level has `parents`; at the root there is nothing to climb back to.
      if (!seg.parents)
        throw shardFailure(
          'aggregation_execution_exception',
          'Reverse nested aggregation [reverse_nested] can only be used inside a [nested] aggregation',
        );
      // Several rows of one document must count it once: rows 0, 1 and 2 with parents `[0, 0, 2]`
      // give documents 0 and 2. The comparator is needed because the default sort compares as text
      // and puts 10 before 9.
      const roots = [...new Set(docs.map((d) => (seg.parents as Int32Array)[d]))].sort(
        (a, b) => a - b,
      );
      return {
        doc_count: roots.length,
        ...runAggs(agg.subs, { seg: ctx.index.root, docs: roots }, ctx),
      };
    }
    case 'filter': {
      // The query runs with its own `sink` and `inner`, so anything it puts there stays apart from
      // the search's.
      const s = agg.query.run(seg, { ...ctx.env, sink: undefined, inner: [] });
      // NaN marks a document that does not match, and NaN is the one value unequal to itself. A
      // truth test here would also drop matches that score 0.
      const kept = docs.filter((d) => s[d] === s[d]);
      return { doc_count: kept.length, ...runAggs(agg.subs, { seg, docs: kept }, ctx) };
    }
    case 'top_hits':
      return topHits(agg, bucket, ctx);
    case 'stats':
      return stats(agg, bucket, ctx);
  }
}

/**
 * Gathers the documents under each key, drops keys by `include`, `exclude` and the minimum count,
 * then sorts, cuts to `size` and runs the sub-aggregations for the buckets that remain.
 */
function terms(agg: Extract<Agg, { type: 'terms' }>, { seg, docs }: Bucket, ctx: AggContext): Json {
  const field = ctx.index.mapping.resolve(agg.field);
  const counts = new Map<string | number, number[]>();
  let keyed: 'string' | 'number' | 'date' | 'boolean' = 'string';
  // An unknown field, or one that this level does not see, gives an empty bucket list and no
  // error.
  if (field && seg.sees(field)) {
    if (field.type === 'text') {
      throw shardFailure(
        'illegal_argument_exception',
        `Text fields are not optimised for operations that require per-document field data like aggregations and sorting, so these operations are disabled by default. Please use a keyword field instead. Alternatively, set fielddata=true on [${agg.field}] in order to load field data by uninverting the inverted index. Note that this can use significant memory.`,
      );
    }
    // Keeps the documents and not just a number: the list's length is the count, and the list
    // itself is the bucket for the sub-aggregations.
    const add = (key: string | number, doc: number) => {
      const list = counts.get(key);
      if (list) list.push(doc);
      else counts.set(key, [doc]);
    };
    if (field.type === 'keyword') {
      const { values } = seg.keywords(field);
      for (const d of docs) {
        // A document without a value is counted under `missing`, if the request set it, as text
        // like the other keyword keys.
        if (values[d].length) for (const v of values[d]) add(v, d);
        else if (agg.missing !== undefined) add(String(agg.missing), d);
      }
    } else if (NUMERIC.has(field.type) || field.type === 'date' || field.type === 'boolean') {
      keyed = field.type === 'date' ? 'date' : field.type === 'boolean' ? 'boolean' : 'number';
      const { values } = seg.numbers(field);
      // The Set counts a document once per key: values `[5, 5, 7]` add it once to 5 and once to 7.
      for (const d of docs) for (const v of new Set(values[d])) add(v, d);
    } else {
      throw shardFailure(
        'illegal_argument_exception',
        `Field [${agg.field}] of type [${field.type}] is not supported for aggregation [terms]`,
      );
    }
  }
  // A key must pass `include` and then not be excluded, so `exclude` wins when both match. Dates
  // and booleans are tested by their stored number, not by `key_as_string`.
  const keep = (key: string | number) => {
    const k = String(key);
    if (agg.include?.regex && !agg.include.regex.test(k)) return false;
    if (agg.include?.values && !agg.include.values.has(k)) return false;
    if (agg.exclude?.regex?.test(k) || agg.exclude?.values?.has(k)) return false;
    return true;
  };
  const entries = [...counts.entries()].filter(
    ([k, ds]) => keep(k) && ds.length >= agg.minDocCount,
  );
  // By default, counts a: 2, b: 2, c: 5 come out as c, a, b: the count decides first, then the
  // key. Numeric keys compare as numbers, keywords as strings.
  entries.sort((a, b) => {
    for (const o of agg.order) {
      const c =
        o.key === '_count' ? a[1].length - b[1].length : a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0;
      if (c) return o.desc ? -c : c;
    }
    return 0;
  });
  const shown = entries.slice(0, agg.size);
  // Adds up the buckets beyond `size`: counts 5, 3 and 2 with size 2 give 2. Keys dropped by the
  // filter above are not part of it.
  const other = entries.slice(agg.size).reduce((n, [, ds]) => n + ds.length, 0);
  return {
    doc_count_error_upper_bound: 0,
    sum_other_doc_count: other,
    buckets: shown.map(([key, ds]) => ({
      key,
      ...(keyed === 'date' ? { key_as_string: new Date(key as number).toISOString() } : {}),
      ...(keyed === 'boolean' ? { key_as_string: key === 1 ? 'true' : 'false' } : {}),
      doc_count: ds.length,
      ...runAggs(agg.subs, { seg, docs: ds }, ctx),
    })),
  };
}

function topHits(
  agg: Extract<Agg, { type: 'top_hits' }>,
  { seg, docs }: Bucket,
  ctx: AggContext,
): Json {
  const nested = seg.path !== null;
  // `scores` belongs to root documents, so nested rows get a flat 1, as does a root document whose
  // score is NaN.
  const scoreOf = (d: number) => (nested ? 1 : ctx.scores[d] === ctx.scores[d] ? ctx.scores[d] : 1);
  const ordered = sortDocs(docs, agg.sort, seg, ctx.env, scoreOf);
  const page = ordered.slice(agg.from, agg.from + agg.size);
  // Once anything but the score sorts the hits, `_score` and `max_score` are null and each hit
  // carries its sort values instead.
  const bySort = agg.sort !== null && !agg.sort.byScoreOnly;
  const hits = page.map(({ doc, sort }) => {
    // A nested row is reported under the `_id` of the document that holds it; `_nested` then tells
    // which row it was.
    const root = nested ? (seg.parents as Int32Array)[doc] : doc;
    const hit: Json = { _index: ctx.indexName, _id: ctx.index.docs[root]._id };
    if (nested) hit._nested = { field: seg.path, offset: (seg.offsets as Int32Array)[doc] };
    hit._score = bySort ? null : scoreOf(doc);
    if (agg.source.enabled)
      hit._source = filterSource(seg.sources[doc], agg.source, nested ? `${seg.path}.` : '');
    if (bySort) hit.sort = sort;
    return hit;
  });
  // An empty page has to be caught first, since `Math.max()` of nothing is -Infinity.
  const max = bySort || !page.length ? null : Math.max(...page.map(({ doc }) => scoreOf(doc)));
  // The total is the whole bucket, however few hits `from` and `size` leave on the page.
  return { hits: { total: { value: docs.length, relation: 'eq' }, max_score: max, hits } };
}

function stats(agg: Extract<Agg, { type: 'stats' }>, { seg, docs }: Bucket, ctx: AggContext): Json {
  const field = ctx.index.mapping.resolve(agg.field);
  let count = 0;
  let sum = 0;
  // The infinities make the first value replace both bounds; they are not returned, as a count of
  // 0 gives null instead.
  let min = Infinity;
  let max = -Infinity;
  if (field && seg.sees(field)) {
    if (!(NUMERIC.has(field.type) || field.type === 'date' || field.type === 'boolean')) {
      throw shardFailure(
        'illegal_argument_exception',
        `Field [${agg.field}] of type [${field.type}] is not supported for aggregation [stats]`,
      );
    }
    const { values } = seg.numbers(field);
    for (const d of docs) {
      // Every value counts, not every document: one document holding 2 and 4 gives count 2, sum 6
      // and avg 3.
      for (const v of values[d]) {
        count++;
        sum += v;
        if (v < min) min = v;
        if (v > max) max = v;
      }
    }
  }
  const out: Json = count
    ? { count, min, max, avg: sum / count, sum }
    : { count: 0, min: null, max: null, avg: null, sum: 0 };
  // Without the count check an empty date bucket would throw, because `toISOString` rejects an
  // infinite date.
  if (count && field?.type === 'date') {
    Object.assign(out, {
      min_as_string: new Date(min).toISOString(),
      max_as_string: new Date(max).toISOString(),
      avg_as_string: new Date(sum / count).toISOString(),
    });
  }
  return { ...out, ...runAggs(agg.subs, { seg, docs }, ctx) };
}
