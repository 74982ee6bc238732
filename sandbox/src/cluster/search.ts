// One search over one index: the body is read first (a bad body is the
// request's error), then run on the index's one shard (a failure there is that
// search's error, reported as the cluster reports shard failures).
import { type AggMap, readAggs, runAggs } from './aggs';
import { EsError, illegalArgument, parsingError, ShardError } from './errors';
import { highlightHit, type HighlightSpec, readHighlight } from './highlight';
import { type Env, parseQuery, type Query } from './query';
import type { IndexData } from './segment';
import { readSort, sortDocs, type SortSpec } from './sort';
import { filterSource, readSourceFilter, type SourceFilter } from './source';
import { readSuggest, runSuggest, type SuggestSpec } from './suggest';

type Json = Record<string, unknown>;

/**
 * Serves twice: as the bound on `from + size` and as the count up to which totals are exact when
 * the body does not set `track_total_hits`.
 */
const MAX_RESULT_WINDOW = 10_000;

export type SearchBody = {
  query: Query | null;
  size: number;
  from: number;
  source: SourceFilter;
  sort: SortSpec | null;
  aggs: AggMap;
  suggest: SuggestSpec[];
  highlight: HighlightSpec | null;
  trackTotalHits: boolean | number;
  trackScores: boolean;
  minScore: number | undefined;
  postFilter: Query | null;
};

const KEYS = new Set([
  'query',
  'size',
  'from',
  '_source',
  'sort',
  'aggs',
  'aggregations',
  'suggest',
  'highlight',
  'track_total_hits',
  'track_scores',
  'min_score',
  'timeout',
  'post_filter',
]);

/**
 * Arrays and null are tested before `typeof`, which would call both of them 'object'.
 */
const tokenKind = (v: unknown) =>
  Array.isArray(v)
    ? 'START_ARRAY'
    : v === null
      ? 'VALUE_NULL'
      : typeof v === 'object'
        ? 'START_OBJECT'
        : typeof v === 'string'
          ? 'VALUE_STRING'
          : typeof v === 'number'
            ? 'VALUE_NUMBER'
            : 'VALUE_BOOLEAN';

/**
 * Reads a count such as `size`: absent or null gives the fallback, and a numeric text is
 * converted, so "20" becomes 20. A blank text stays a text and is refused, since `Number` would
 * turn it into 0.
 */
function whole(v: unknown, key: string, fallback: number): number {
  if (v === undefined || v === null) return fallback;
  const n = typeof v === 'string' && v.trim() ? Number(v) : v;
  if (typeof n !== 'number' || !Number.isInteger(n))
    throw parsingError(`[${key}] must be a whole number, got [${String(v)}]`);
  if (n < 0) throw illegalArgument(`[${key}] parameter cannot be negative but was [${n}]`);
  return n;
}

/** Reads a search body; throws the cluster's parsing error for a body it cannot read. */
export function readBody(json: unknown): SearchBody {
  // A missing body is an empty one: no query, so all root documents match and the first ten are
  // returned.
  if (json === undefined || json === null) json = {};
  if (typeof json !== 'object' || Array.isArray(json))
    throw parsingError('request body must be an object');
  const b = json as Json;
  // Keys are checked before any value is parsed, so an unknown key is reported even when a known
  // key also has a bad value.
  for (const [key, value] of Object.entries(b)) {
    if (!KEYS.has(key)) throw parsingError(`Unknown key for a ${tokenKind(value)} in [${key}].`);
  }
  const track = b.track_total_hits;
  if (
    track !== undefined &&
    typeof track !== 'boolean' &&
    !(typeof track === 'number' && Number.isInteger(track) && track >= -1)
  ) {
    throw illegalArgument(
      `[track_total_hits] must be a boolean or a whole number, got [${String(track)}]`,
    );
  }
  return {
    query: b.query === undefined ? null : parseQuery(b.query),
    size: whole(b.size, 'size', 10),
    from: whole(b.from, 'from', 0),
    source: readSourceFilter(b._source),
    sort: b.sort === undefined ? null : readSort(b.sort),
    aggs: readAggs(b.aggs ?? b.aggregations),
    suggest: readSuggest(b.suggest),
    highlight: readHighlight(b.highlight),
    trackTotalHits: track === undefined ? MAX_RESULT_WINDOW : track === -1 ? true : track,
    trackScores: b.track_scores === true,
    minScore: b.min_score === undefined ? undefined : Number(b.min_score),
    postFilter: b.post_filter === undefined ? null : parseQuery(b.post_filter),
  };
}

/** Runs a read body over an index; a failure is the shard's, as the cluster reports it. */
export function runSearch(
  index: IndexData,
  indexName: string,
  body: SearchBody,
  now: number,
): Json {
  const started = performance.now();
  try {
    return execute(index, indexName, body, now, started);
  } catch (e) {
    // A `ShardError` passes through as it is, so it is not wrapped twice. Errors that are not an
    // `EsError` are also rethrown unchanged. The index fields are spread after `extra` and so
    // replace entries of the same name there.
    if (e instanceof EsError && !(e instanceof ShardError)) {
      throw new ShardError(
        new EsError(
          e.status,
          e.type,
          e.reason,
          { ...e.extra, index_uuid: `${indexName}-uuid`, index: indexName },
          e.causedBy,
        ),
      );
    }
    throw e;
  }
}

/**
 * The order of steps matters: the query runs first because its scores choose `docs`, aggregations
 * read `docs` before the post filter narrows it, and the hits come last because they need the
 * terms and inner results gathered in `env`.
 */
function execute(
  index: IndexData,
  indexName: string,
  body: SearchBody,
  now: number,
  started: number,
): Json {
  if (body.from + body.size > MAX_RESULT_WINDOW) {
    throw illegalArgument(
      `Result window is too large, from + size must be less than or equal to: [${MAX_RESULT_WINDOW}] but was [${body.from + body.size}]. See the scroll api for a more efficient way to request large data sets. This limit can be set by changing the [index.max_result_window] index level setting.`,
    );
  }
  // Terms by field, written through `env.sink` alone and read by `highlightHit`, so it must be
  // filled before the hits are built. Without a highlight request there is no sink and nothing is
  // gathered.
  const matchedTerms = new Map<string, Set<string>>();
  const env: Env = {
    index,
    now,
    inner: [],
    sink: body.highlight
      ? (field, term) => {
          let set = matchedTerms.get(field);
          if (!set) matchedTerms.set(field, (set = new Set()));
          set.add(term);
        }
      : undefined,
  };
  const root = index.root;
  // One score per root document, indexed by document number, with NaN for no match. Without a
  // query each document scores 1.
  const scores = body.query ? body.query.run(root, env) : new Float64Array(root.count).fill(1);
  let docs: number[] = [];
  for (let d = 0; d < root.count; d++) {
    const s = scores[d];
    // `s === s` is false for NaN alone, so a matching document with score 0 is kept unless
    // `min_score` excludes it.
    if (s === s && (body.minScore === undefined || s >= body.minScore)) docs.push(d);
  }
  // Runs on the documents left by `min_score` but before `post_filter`, which therefore narrows
  // the hits and the total and leaves the aggregations as they are.
  const aggregations = body.aggs.size
    ? runAggs(body.aggs, { seg: root, docs }, { env, index, scores, indexName })
    : undefined;
  if (body.postFilter) {
    // The copy drops the sink so that the post filter's terms are not highlighted, but it still
    // shares the `inner` array with `env`. The result only decides which documents stay; their
    // scores remain the query's.
    const kept = body.postFilter.run(root, { ...env, sink: undefined });
    docs = docs.filter((d) => kept[d] === kept[d]);
  }
  const byScore = !body.sort || body.sort.byScoreOnly;
  // Under a sort on other keys the scores are hidden, and both `_score` and `max_score` are null,
  // unless `track_scores` asks for them.
  const showScores = byScore || body.trackScores;
  // With `size` 0 the sort is skipped altogether; totals, `max_score` and aggregations do not
  // depend on it.
  const page = body.size
    ? sortDocs(docs, body.sort, root, env, (d) => scores[d]).slice(body.from, body.from + body.size)
    : [];
  const hits = page.map(({ doc, sort }) => {
    // The root segment is made from `index.docs` in the same order, so its document number is also
    // the place in that array.
    const stored = index.docs[doc];
    const hit: Json = {
      _index: indexName,
      _id: stored._id,
      _score: showScores ? scores[doc] : null,
    };
    if (body.source.enabled) hit._source = filterSource(stored._source, body.source);
    if (body.sort && body.sort.keys.length) hit.sort = sort;
    if (body.highlight) {
      const h = highlightHit(stored._source, body.highlight, matchedTerms);
      if (h) hit.highlight = h;
    }
    const inner = innerHits(doc, env, indexName, stored._id);
    if (inner) hit.inner_hits = inner;
    return hit;
  });
  // Taken over all the remaining documents, not just the page, so it can be higher than any score
  // shown. It stays null when nothing matched.
  let maxScore: number | null = null;
  if (showScores && docs.length) {
    maxScore = -Infinity;
    for (const d of docs) if (scores[d] > maxScore) maxScore = scores[d];
  }
  // With a limit of 5, 5 documents give {5, 'eq'} and 12 give {5, 'gte'}. `true` counts exactly,
  // and `false` leaves the total out of the answer.
  const total =
    body.trackTotalHits === false
      ? undefined
      : body.trackTotalHits === true || docs.length <= body.trackTotalHits
        ? { value: docs.length, relation: 'eq' }
        : { value: body.trackTotalHits, relation: 'gte' };
  const out: Json = {
    took: Math.round(performance.now() - started),
    timed_out: false,
    _shards: { total: 1, successful: 1, skipped: 0, failed: 0 },
    hits: { ...(total ? { total } : {}), max_score: maxScore, hits },
  };
  if (aggregations) out.aggregations = aggregations;
  if (body.suggest.length) {
    out.suggest = Object.fromEntries(
      body.suggest.map((s) => [s.name, runSuggest(s, index, indexName, body.source)]),
    );
  }
  return out;
}

/**
 * Picks from the nested results in `env.inner` the objects that belong to one hit. Each call scans
 * whole nested segments, so the cost grows with the page size times the number of nested objects.
 */
function innerHits(doc: number, env: Env, indexName: string, id: string): Json | undefined {
  if (!env.inner.length) return undefined;
  const out: Json = {};
  for (const { spec, seg, scores } of env.inner) {
    // The casts rely on `seg` being a nested segment; a root segment has null here.
    const parents = seg.parents as Int32Array;
    const offsets = seg.offsets as Int32Array;
    const own: number[] = [];
    for (let i = 0; i < seg.count; i++)
      if (parents[i] === doc && scores[i] === scores[i]) own.push(i);
    // When two entries share a name, a later one without objects for this hit does not replace an
    // earlier result, while one with objects does.
    if (!own.length && out[spec.name]) continue;
    // Best score first; equal scores keep the order of the objects in the document.
    own.sort((a, b) => scores[b] - scores[a] || a - b);
    const source = readSourceFilter(spec.source);
    // Only the page is cut here: the total and `max_score` below cover all of the hit's matching
    // objects. `_id` is the root document's, and `offset` tells which object it was.
    const hits = own.slice(spec.from, spec.from + spec.size).map((i) => ({
      _index: indexName,
      _id: id,
      _nested: { field: spec.path, offset: offsets[i] },
      _score: scores[i],
      ...(source.enabled ? { _source: filterSource(seg.sources[i], source, `${spec.path}.`) } : {}),
    }));
    out[spec.name] = {
      hits: {
        total: { value: own.length, relation: 'eq' },
        max_score: own.length ? scores[own[0]] : null,
        hits,
      },
    };
  }
  return out;
}
