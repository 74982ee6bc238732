// The query language: each clause of a request body is read into a Query
// (structure errors fail the whole request) and run over one segment of an
// index (field errors fail only that search).
import {
  type Env,
  expandFields,
  fieldOf,
  type InnerHitsSpec,
  type Query,
  termsScores,
  valueFor,
} from './clause';
import { dateMath, timeZoneOffset } from './dates';
import { parsingError, queryShardError, shardFailure } from './errors';
import type { Field } from './mapping';
import { parseQueryString, parseSimpleQueryString } from './queryString';
import { luceneRegex, type Pattern, plainWildcard } from './regex';
import { runScriptScore, type ScriptSpec, readScript } from './scripts';
import type { Segment } from './segment';
import {
  fuzzyEdits,
  matchField,
  minimumShouldMatch,
  noMatch,
  phraseField,
  type Scores,
  wordScores,
} from './text';

export type { Env, InnerHitsSpec, Query } from './clause';

type Json = Record<string, unknown>;

/**
 * Arrays are excluded explicitly because `typeof` reports them as objects too.
 */
const isObject = (v: unknown): v is Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Picks the one field a clause is about: `{price: {gte: 10}}` gives `['price', {gte: 10}]`.
 * `boost` and `_name` may stand beside the field and are not taken for one; two field names are an
 * error, since the clause would be ambiguous.
 */
function only(name: string, body: unknown): [string, unknown] {
  if (!isObject(body))
    throw parsingError(`[${name}] query malformed, no start_object after query name`);
  const keys = Object.keys(body).filter((k) => k !== 'boost' && k !== '_name');
  if (keys.length === 0) throw parsingError(`[${name}] query malformed, empty clause found`);
  if (keys.length > 1) {
    throw parsingError(
      `[${name}] query doesn't support multiple fields, found [${keys[0]}] and [${keys[1]}]`,
    );
  }
  return [keys[0], body[keys[0]]];
}

/**
 * Runs while the request is read, so a misspelt option fails the whole request instead of being
 * silently ignored.
 */
function allowKeys(name: string, params: Json, allowed: string[]) {
  for (const key of Object.keys(params)) {
    if (!allowed.includes(key)) throw parsingError(`[${name}] query does not support [${key}]`);
  }
}

/**
 * A missing boost is 1, and so is that of a shorthand clause that is not an object. Numeric
 * strings are accepted. Zero is allowed: the document still matches, with a score of 0.
 */
const boostOf = (params: unknown): number => {
  if (!isObject(params) || params.boost === undefined) return 1;
  const b = Number(params.boost);
  if (!Number.isFinite(b) || b < 0)
    throw parsingError(`[boost] must be a positive number, got [${String(params.boost)}]`);
  return b;
};

/**
 * Lets a single value stand where an array is expected, as in a `bool` whose `must` holds one
 * clause object.
 */
const list = (v: unknown): unknown[] => (v === undefined ? [] : Array.isArray(v) ? v : [v]);

/** Reads one query clause of a request body. */
export function parseQuery(json: unknown): Query {
  if (!isObject(json)) throw parsingError('[_na] query malformed, must start with start_object');
  const names = Object.keys(json);
  // A clause is an object with exactly one key, the query name. Two queries side by side must be
  // combined in a `bool`.
  if (names.length !== 1) {
    throw parsingError(
      names.length
        ? `[${names[0]}] malformed query, expected [END_OBJECT] but found [FIELD_NAME]`
        : 'query malformed, empty clause found',
    );
  }
  const name = names[0];
  const params = json[name];
  const reader = READERS[name];
  if (!reader) throw parsingError(`unknown query [${name}]`);
  return reader(params);
}

/**
 * Each reader checks its parameters at once and returns a `run` that can be called on several
 * segments. A run gives one score per document position, with NaN for "no match"; a score of 0 is
 * a match. Since NaN differs from itself, `s === s` throughout this code means "matched" and `s
 * !== s` means "not matched".
 */
const READERS: Record<string, (params: unknown) => Query> = {
  match_all: (p) => {
    const boost = boostOf(p);
    return { run: (seg) => new Float64Array(seg.count).fill(boost) };
  },
  match_none: () => ({ run: (seg) => noMatch(seg.count) }),
  bool: readBool,
  term: readTerm,
  terms: readTerms,
  range: readRange,
  exists: (p) => {
    if (!isObject(p) || typeof p.field !== 'string')
      throw parsingError('[exists] must be provided with a [field]');
    const name = p.field;
    const boost = boostOf(p);
    return { run: (seg, env) => exists(seg, env, name, boost) };
  },
  ids: (p) => {
    if (!isObject(p)) throw parsingError('[ids] query malformed');
    const values = new Set(list(p.values).map(String));
    return {
      // Nested objects have no `_id` of their own, so a nested segment matches nothing. On the
      // main segment, a document's position in `docs` is its position in the scores. Ids are
      // compared as strings, so 12 and "12" name the same document.
      run: (seg, env) => {
        const out = noMatch(seg.count);
        if (seg.path !== null) return out;
        env.index.docs.forEach((d, i) => values.has(d._id) && (out[i] = 1));
        return out;
      },
    };
  },
  prefix: (p) => readPattern('prefix', p),
  wildcard: (p) => readPattern('wildcard', p),
  regexp: (p) => readPattern('regexp', p),
  fuzzy: (p) => readPattern('fuzzy', p),
  match: (p) => readMatch('match', p),
  match_phrase: (p) => readMatch('match_phrase', p),
  match_phrase_prefix: (p) => readMatch('match_phrase_prefix', p),
  match_bool_prefix: (p) => readMatch('match_bool_prefix', p),
  multi_match: readMultiMatch,
  query_string: (p) => readQueryString(p, false),
  simple_query_string: (p) => readQueryString(p, true),
  nested: readNested,
  script_score: readScriptScore,
  constant_score: (p) => {
    if (!isObject(p) || !p.filter)
      throw parsingError("[constant_score] requires a 'filter' element");
    const inner = parseQuery(p.filter);
    const boost = boostOf(p);
    // Replaces each matching score by the boost and passes NaN on, so the filter's own scoring has
    // no effect.
    return { run: (seg, env) => inner.run(seg, env).map((s) => (s === s ? boost : NaN)) };
  },
  dis_max: (p) => {
    if (!isObject(p) || !Array.isArray(p.queries))
      throw parsingError("[dis_max] requires 'queries' field");
    const queries = p.queries.map(parseQuery);
    const tie = Number(p.tie_breaker ?? 0);
    return {
      run: (seg, env) =>
        disMax(
          seg.count,
          queries.map((q) => q.run(seg, env)),
          tie,
        ),
    };
  },
};

/**
 * Clauses are run over the whole segment one after another, and their results are merged by
 * position. `alive` records which documents still qualify and `out` adds up their scores; they are
 * kept apart because a document with a sum of 0 can still be a match.
 */
function readBool(p: unknown): Query {
  if (!isObject(p)) throw parsingError('[bool] query malformed, no start_object after query name');
  allowKeys('bool', p, [
    'must',
    'should',
    'filter',
    'must_not',
    'minimum_should_match',
    'boost',
    '_name',
    'adjust_pure_negative',
  ]);
  // Clauses are parsed here rather than in `run`, so a malformed one deep inside the tree fails
  // the request before any search starts.
  const clauses = (key: string) => list(p[key]).map(parseQuery);
  const must = clauses('must');
  const should = clauses('should');
  const filter = clauses('filter');
  const mustNot = clauses('must_not');
  const msm = p.minimum_should_match;
  const boost = boostOf(p);
  return {
    run(seg, env) {
      const n = seg.count;
      const out = new Float64Array(n).fill(0);
      const alive = new Uint8Array(n).fill(1);
      for (const q of [...filter, ...must]) {
        const s = q.run(seg, env);
        // `must` and `filter` both exclude documents, but only `must` adds to the score. The
        // identity test works because `parseQuery` returns a new object for each clause, even when
        // two clauses have the same content.
        const scoring = must.includes(q);
        for (let d = 0; d < n; d++) {
          if (!alive[d]) continue;
          if (s[d] !== s[d]) alive[d] = 0;
          else if (scoring) out[d] += s[d];
        }
      }
      for (const q of mustNot) {
        const s = q.run(seg, env);
        for (let d = 0; d < n; d++) if (s[d] === s[d]) alive[d] = 0;
      }
      // Without an explicit minimum, `should` is optional beside a `must` or `filter`, and at
      // least one has to match when it stands without them. A `bool` holding only `must_not` needs
      // none, so it keeps each document not excluded, with score 0.
      const need = minimumShouldMatch(
        msm,
        should.length,
        must.length + filter.length > 0 ? 0 : should.length ? 1 : 0,
      );
      if (should.length) {
        const counts = new Uint16Array(n);
        for (const q of should) {
          const s = q.run(seg, env);
          for (let d = 0; d < n; d++) {
            // Optional clauses still raise the score of a document when the minimum is 0, so they
            // order results without removing any.
            if (alive[d] && s[d] === s[d]) {
              counts[d]++;
              out[d] += s[d];
            }
          }
        }
        for (let d = 0; d < n; d++) if (counts[d] < need) alive[d] = 0;
      }
      const result = noMatch(n);
      // The boost applies to the finished sum: a `must` score of 2 and a `should` score of 1.5
      // with boost 2 give 7. Excluded documents keep the NaN from `noMatch`.
      for (let d = 0; d < n; d++) if (alive[d]) result[d] = out[d] * boost;
      return result;
    },
  };
}

/**
 * Takes the best score per document plus `tie` times the others. Scores 4 and 1 give 4 with tie 0,
 * 4.5 with tie 0.5 and 5, the plain sum, with tie 1. A document that no part matches stays NaN.
 */
function disMax(n: number, parts: Scores[], tie: number): Scores {
  const out = noMatch(n);
  for (let d = 0; d < n; d++) {
    let max = NaN;
    let sum = 0;
    for (const p of parts) {
      const s = p[d];
      if (s !== s) continue;
      sum += s;
      // Written as a negation so that the first score replaces the initial NaN; `s > max` would be
      // false against NaN and no maximum would ever be set.
      if (!(max >= s)) max = s;
    }
    if (max === max) out[d] = max + tie * (sum - max);
  }
  return out;
}

/**
 * Accepts the short form `{sku: "A1"}` and the long form `{sku: {value: "A1", boost: 2}}`. The
 * field name is looked up only in `run`, because the same request may be run against different
 * indices.
 */
function readTerm(p: unknown): Query {
  const [name, spec] = only('term', p);
  let value = spec;
  let boost = 1;
  let caseInsensitive = false;
  if (isObject(spec)) {
    allowKeys('term', spec, ['value', 'boost', 'case_insensitive', '_name']);
    if (!('value' in spec)) throw parsingError('[term] query malformed, no value specified');
    value = spec.value;
    boost = boostOf(spec);
    caseInsensitive = spec.case_insensitive === true;
  }
  if (value === null || Array.isArray(value))
    throw parsingError('[term] query malformed, no value specified');
  return { run: (seg, env) => termsScores(seg, env, name, [value], boost, caseInsensitive) };
}

/**
 * Here the boost sits beside the field name, not under it, because the field's value is the array
 * of terms itself.
 */
function readTerms(p: unknown): Query {
  if (!isObject(p)) throw parsingError('[terms] query malformed');
  const boost = boostOf(p);
  const fields = Object.keys(p).filter((k) => k !== 'boost' && k !== '_name');
  if (fields.length !== 1) throw parsingError(`[terms] query does not support multiple fields`);
  const values = p[fields[0]];
  if (!Array.isArray(values)) throw parsingError(`[terms] query does not support [${fields[0]}]`);
  return { run: (seg, env) => termsScores(seg, env, fields[0], values, boost) };
}

function readRange(p: unknown): Query {
  const [name, spec] = only('range', p);
  if (!isObject(spec))
    throw parsingError('[range] query malformed, no start_object after query name');
  allowKeys('range', spec, [
    'gt',
    'gte',
    'lt',
    'lte',
    'from',
    'to',
    'include_lower',
    'include_upper',
    'boost',
    'format',
    'time_zone',
    'relation',
    '_name',
  ]);
  const boost = boostOf(spec);
  // The bounds are read once, from either the modern keys or the older `from` and `to`. The older
  // pair is inclusive unless `include_lower` or `include_upper` is false.
  let lower = spec.gte ?? spec.gt ?? spec.from;
  let upper = spec.lte ?? spec.lt ?? spec.to;
  const lowerIncl = spec.gt !== undefined ? false : spec.include_lower !== false;
  const upperIncl = spec.lt !== undefined ? false : spec.include_upper !== false;
  // An explicit null means an open end, the same as leaving the bound out.
  if (lower === null) lower = undefined;
  if (upper === null) upper = undefined;
  return {
    run(seg, env) {
      const out = noMatch(seg.count);
      const field = fieldOf(env, name);
      // A field that is unknown, or not visible from this segment, matches nothing and raises no
      // error.
      if (!field || !seg.sees(field)) return out;
      if (field.type === 'keyword' || field.type === 'text') {
        // Strings are compared by UTF-16 code units, not as numbers, so "10" sorts before "9".
        // Numeric bounds are turned into strings first for the same comparison.
        const lo = lower === undefined ? undefined : String(lower);
        const hi = upper === undefined ? undefined : String(upper);
        const ok = (v: string) =>
          (lo === undefined || (lowerIncl ? v >= lo : v > lo)) &&
          (hi === undefined || (upperIncl ? v <= hi : v < hi));
        const values = field.type === 'keyword' ? seg.keywords(field).values : [];
        if (field.type === 'text') {
          // A text field is tested word by word through its postings, so one word within the range
          // is enough for the document to match.
          for (const [t, ps] of seg.text(field).postings)
            if (ok(t)) for (const q of ps) out[q.doc] = boost;
        } else values.forEach((vs, d) => vs.some(ok) && (out[d] = boost));
        return out;
      }
      let offset = 0;
      if (field.type === 'date') {
        try {
          // The time zone is read only for date fields. A bad one becomes a shard error, which
          // fails this search and not the whole request.
          offset = timeZoneOffset(spec.time_zone);
        } catch (e) {
          throw queryShardError((e as Error).message);
        }
      }
      // Turns a bound into the number the segment stores. `up` matters only for dates: it picks
      // the end of a rounded unit instead of its start. An undefined result means that the side is
      // open.
      const bound = (v: unknown, up: boolean) => {
        if (v === undefined) return undefined;
        if (field.type === 'date') {
          const t = dateMath(v, env.now, up, offset);
          if (t === undefined) {
            throw queryShardError(
              `failed to parse date field [${String(v)}] with format [strict_date_optional_time||epoch_millis]`,
              shardFailure(
                'parse_exception',
                `failed to parse date field [${String(v)}] with format [strict_date_optional_time||epoch_millis]`,
              ),
            );
          }
          return t;
        }
        return valueFor(field, v, env.now) as number;
      };
      // "gt" and "lte" round date math up to the end of the unit, "gte" and "lt" down to its start.
      const lo = bound(lower, !lowerIncl);
      // An inclusive upper bound rounds up, so `lte: "now/d"` takes in all of today, while `lt:
      // "now/d"` stops before today begins.
      const hi = bound(upper, upperIncl);
      const ok = (v: number) =>
        (lo === undefined || (lowerIncl ? v >= lo : v > lo)) &&
        (hi === undefined || (upperIncl ? v <= hi : v < hi));
      // Each value of a multi-valued field is tested alone against both bounds: with a range of 10
      // to 50, a document holding [1, 100] does not match and one holding [1, 20] does. With both
      // ends open, having a value is enough.
      seg.numbers(field).values.forEach((vs, d) => vs.some(ok) && (out[d] = boost));
      return out;
    },
  };
}

function exists(seg: Segment, env: Env, name: string, boost: number): Scores {
  const out = noMatch(seg.count);
  const field = fieldOf(env, name);
  if (!field || !seg.sees(field)) return out;
  // Strings, objects, completions and vectors are looked up as stored values; the remaining types,
  // booleans and dates included, go through the numeric column. An empty list of values counts as
  // absent.
  const values =
    field.type === 'text' ||
    field.type === 'keyword' ||
    field.type === 'object' ||
    field.type === 'completion' ||
    field.type === 'dense_vector'
      ? seg.values(field)
      : seg.numbers(field).values;
  values.forEach((vs, d) => vs.length > 0 && (out[d] = boost));
  return out;
}

/**
 * The four kinds share their parameters and field checks, and each ends in `wordScores` with a
 * different way of picking words: by prefix, by edit distance or by a compiled pattern.
 */
function readPattern(kind: 'prefix' | 'wildcard' | 'regexp' | 'fuzzy', p: unknown): Query {
  const [name, spec] = only(kind, p);
  let value = spec;
  let boost = 1;
  let fuzziness: unknown = 'AUTO';
  let caseInsensitive = false;
  if (isObject(spec)) {
    // The pattern may be given under `value` or under `wildcard`; `value` wins when both are
    // present.
    value = spec.value ?? spec.wildcard;
    boost = boostOf(spec);
    fuzziness = spec.fuzziness ?? 'AUTO';
    caseInsensitive = spec.case_insensitive === true;
  }
  const text = String(value);
  return {
    run(seg, env) {
      const field = fieldOf(env, name);
      if (!field || !seg.sees(field)) return noMatch(seg.count);
      if (field.type !== 'text' && field.type !== 'keyword') {
        throw queryShardError(
          `Can only use ${kind} queries on keyword and text fields - not on [${name}] which is of type [${field.type}]`,
        );
      }
      // For a text field the term is lowercased whatever the options say. On a keyword field the
      // case counts unless `case_insensitive` is set.
      const term = field.type === 'text' || caseInsensitive ? text.toLowerCase() : text;
      if (kind === 'prefix') return wordScores(seg, field, { term, prefix: true }, boost, env.sink);
      if (kind === 'fuzzy')
        return wordScores(
          seg,
          field,
          { term, edits: fuzzyEdits(fuzziness, term) },
          boost,
          env.sink,
        );
      let pattern: Pattern;
      // Patterns are compiled during the run, so an invalid expression is reported as a failure of
      // this search rather than of the request.
      try {
        pattern = kind === 'regexp' ? luceneRegex(text) : plainWildcard(term);
      } catch (e) {
        throw queryShardError(`failed to create query: ${(e as Error).message}`);
      }
      return wordScores(seg, field, { term, pattern }, boost, env.sink);
    },
  };
}

/**
 * The accepted options differ by kind: `slop` belongs to the two phrase kinds, `operator` and
 * `fuzziness` to the word kinds. `readMatch` rejects a key missing from its list, so a new option
 * has to be added here before it can be used.
 */
const MATCH_KEYS: Record<string, string[]> = {
  match: [
    'query',
    'operator',
    'fuzziness',
    'minimum_should_match',
    'prefix_length',
    'max_expansions',
    'lenient',
    'zero_terms_query',
    'analyzer',
    'fuzzy_transpositions',
    'auto_generate_synonyms_phrase_query',
    'boost',
    '_name',
  ],
  match_phrase: ['query', 'slop', 'analyzer', 'zero_terms_query', 'boost', '_name'],
  match_phrase_prefix: [
    'query',
    'slop',
    'max_expansions',
    'analyzer',
    'zero_terms_query',
    'boost',
    '_name',
  ],
  match_bool_prefix: [
    'query',
    'operator',
    'fuzziness',
    'minimum_should_match',
    'prefix_length',
    'max_expansions',
    'analyzer',
    'boost',
    '_name',
  ],
};

/** A number a match-like query compares a numeric or date field with. */
function parseFieldValue(now: number) {
  // Turns a conversion failure into undefined, so that text such as "abc" against a numeric field
  // does not throw here; `matchField` receives the undefined together with the `lenient` flag.
  return (field: Field, text: string): number | undefined => {
    try {
      return valueFor(field, text, now) as number;
    } catch {
      return undefined;
    }
  };
}

function readMatch(kind: keyof typeof MATCH_KEYS, p: unknown): Query {
  const [name, spec] = only(kind, p);
  // The short form `{title: "shoes"}` is rewritten as `{query: "shoes"}`, so the checks below
  // serve both forms.
  const params: Json = isObject(spec) ? spec : { query: spec };
  allowKeys(kind, params, MATCH_KEYS[kind]);
  if (params.query === undefined || params.query === null)
    throw parsingError(`[${kind}] requires query value`);
  const text = String(params.query);
  const boost = boostOf(params);
  return {
    run(seg, env) {
      const field = fieldOf(env, name);
      if (!field || !seg.sees(field)) return noMatch(seg.count);
      return runMatchKind(kind, seg, env, field, text, params, boost);
    },
  };
}

/**
 * Shared by the single-field match queries and `multi_match`, whose names for the same behaviour
 * differ, hence both "match_phrase" and "phrase". `lenient` defaults to the request's own option;
 * `multi_match` passes its own value because field patterns also switch it on.
 */
function runMatchKind(
  kind: string,
  seg: Segment,
  env: Env,
  field: Field,
  text: string,
  params: Json,
  boost: number,
  lenient = params.lenient === true,
): Scores {
  if (
    kind === 'match_phrase' ||
    kind === 'match_phrase_prefix' ||
    kind === 'phrase' ||
    kind === 'phrase_prefix'
  ) {
    // Word order means nothing for numbers, dates and other types that are not strings, so a
    // phrase on such a field falls back to an ordinary match.
    if (field.type !== 'text' && field.type !== 'keyword') {
      return matchField(seg, field, text, { lenient }, boost, env.sink, parseFieldValue(env.now));
    }
    const prefix = kind.endsWith('prefix');
    return phraseField(
      seg,
      field,
      text,
      Number(params.slop ?? 0),
      prefix,
      boost,
      env.sink,
      Number(params.max_expansions ?? 50),
    );
  }
  // Any operator other than "and", in either case, is treated as "or". `lastPrefix` is what sets
  // the bool-prefix kinds apart from a plain match.
  return matchField(
    seg,
    field,
    text,
    {
      operator: String(params.operator ?? 'or').toLowerCase() === 'and' ? 'and' : 'or',
      minimumShouldMatch: params.minimum_should_match,
      fuzziness: params.fuzziness,
      prefixLength: params.prefix_length === undefined ? 0 : Number(params.prefix_length),
      maxExpansions:
        params.max_expansions === undefined ? undefined : Number(params.max_expansions),
      lastPrefix: kind === 'match_bool_prefix' || kind === 'bool_prefix',
      lenient,
    },
    boost,
    env.sink,
    parseFieldValue(env.now),
  );
}

const MULTI_MATCH_KEYS = [
  'query',
  'fields',
  'type',
  'operator',
  'fuzziness',
  'minimum_should_match',
  'tie_breaker',
  'prefix_length',
  'max_expansions',
  'lenient',
  'slop',
  'zero_terms_query',
  'analyzer',
  'fuzzy_transpositions',
  'auto_generate_synonyms_phrase_query',
  'boost',
  '_name',
];
const MULTI_MATCH_TYPES = [
  'best_fields',
  'most_fields',
  'cross_fields',
  'phrase',
  'phrase_prefix',
  'bool_prefix',
];

function readMultiMatch(p: unknown): Query {
  if (!isObject(p)) throw parsingError('[multi_match] query malformed');
  allowKeys('multi_match', p, MULTI_MATCH_KEYS);
  if (p.query === undefined || p.query === null)
    throw parsingError('No text specified for multi_match query');
  const type = String(p.type ?? 'best_fields');
  if (!MULTI_MATCH_TYPES.includes(type))
    throw parsingError(`[multi_match] query type [${type}] does not exist.`);
  // Fuzziness is refused for phrases at reading time, because `runMatchKind` does not pass it on
  // to `phraseField`.
  if ((type === 'phrase' || type === 'phrase_prefix') && p.fuzziness !== undefined) {
    throw parsingError(`Fuzziness not allowed for type [${type}]`);
  }
  const text = String(p.query);
  // Without `fields` the query searches "*", which also makes it lenient through the pattern test
  // below.
  const specs = p.fields === undefined ? ['*'] : list(p.fields);
  const boost = boostOf(p);
  // The default tie decides how fields combine. For field scores 4 and 1, `best_fields` gives 4
  // and `most_fields` gives 5; an explicit `tie_breaker` of 0.3 gives 4.3 for either.
  const tie = Number(
    p.tie_breaker ??
      (type === 'most_fields' || type === 'bool_prefix' || type === 'cross_fields' ? 1 : 0),
  );
  // Fields named by a pattern are searched leniently: a field of another type is skipped.
  const lenient = p.lenient === true || specs.some((s) => String(s).includes('*'));
  // `best_fields`, `most_fields` and `cross_fields` all score each field as a plain match; here
  // they differ only in their default tie.
  const kind =
    type === 'phrase' || type === 'phrase_prefix' || type === 'bool_prefix' ? type : 'match';
  return {
    run(seg, env) {
      const fields = expandFields(env, specs).filter((f) => seg.sees(f.field));
      if (!fields.length) return noMatch(seg.count);
      // The boost of a field multiplies the boost of the clause: 3 on the field and 2 on the query
      // weigh that field's score by 6 before the best one is chosen.
      const parts = fields.map(({ field, boost: b }) =>
        runMatchKind(kind, seg, env, field, text, p, b * boost, lenient),
      );
      return disMax(seg.count, parts, tie);
    },
  };
}

/**
 * The two syntaxes have separate parsers but share this wrapper. Only the presence of a query text
 * is checked at reading time.
 */
function readQueryString(p: unknown, simple: boolean): Query {
  const kind = simple ? 'simple_query_string' : 'query_string';
  if (!isObject(p)) throw parsingError(`[${kind}] query malformed`);
  if (typeof p.query !== 'string' && typeof p.query !== 'number')
    throw parsingError(`[${kind}] must be provided with a [query]`);
  const text = String(p.query);
  const boost = boostOf(p);
  return {
    run(seg, env) {
      // The text is parsed on each run because `parseQueryString` needs the environment of the
      // index being searched.
      const parsed = simple ? parseSimpleQueryString(text, p) : parseQueryString(text, p, env);
      const s = parsed.run(seg, env);
      // Multiplying NaN gives NaN, so documents that do not match stay that way. With a boost of 1
      // the copy is skipped.
      return boost === 1 ? s : s.map((x) => x * boost);
    },
  };
}

/**
 * Runs the inner query over the nested objects as a segment of their own, then folds their scores
 * into one score per parent document. The conditions of the inner query must therefore hold for
 * one and the same nested object.
 */
function readNested(p: unknown): Query {
  if (!isObject(p)) throw parsingError('[nested] query malformed');
  allowKeys('nested', p, [
    'path',
    'query',
    'score_mode',
    'inner_hits',
    'ignore_unmapped',
    'boost',
    '_name',
  ]);
  if (typeof p.path !== 'string') throw parsingError("[nested] requires 'path' field");
  if (p.query === undefined) throw parsingError("[nested] requires 'query' field");
  const path = p.path;
  const inner = parseQuery(p.query);
  const mode = String(p.score_mode ?? 'avg');
  if (!['avg', 'max', 'min', 'sum', 'none'].includes(mode))
    throw parsingError(`illegal score_mode [${mode}]`);
  const boost = boostOf(p);
  let innerSpec: InnerHitsSpec | null = null;
  if (p.inner_hits !== undefined) {
    if (!isObject(p.inner_hits)) throw parsingError('[inner_hits] must be an object');
    const ih = p.inner_hits;
    // Inner hits are named after the path unless a name is given, so two clauses on the same path
    // need names to be told apart. By default the first 3 are asked for.
    innerSpec = {
      name: typeof ih.name === 'string' ? ih.name : path,
      path,
      size: ih.size === undefined ? 3 : Number(ih.size),
      from: ih.from === undefined ? 0 : Number(ih.from),
      source: ih._source,
    };
  }
  return {
    run(seg, env) {
      if (seg.path !== null)
        throw queryShardError(
          `[nested] nested queries inside nested objects are not supported here`,
        );
      // Whether the path is nested depends on the index, so it is checked per run.
      // `ignore_unmapped` turns the failure into an empty result, for searches over indices that
      // lack the path.
      if (!env.index.mapping.isNested(path)) {
        if (p.ignore_unmapped === true) return noMatch(seg.count);
        throw queryShardError(
          `[nested] failed to create query: [nested] nested object under path [${path}] is not of nested type`,
        );
      }
      const nestedSeg = env.index.nested(path);
      // The inner query gets a copy of the environment without the sink, so nothing it matches is
      // reported there. The copy still shares the `inner` array.
      const scores = inner.run(nestedSeg, { ...env, sink: undefined });
      // Stores the scores per nested object, before they are folded, because inner hits are picked
      // among the objects and not among the parents.
      if (innerSpec) env.inner.push({ spec: innerSpec, seg: nestedSeg, scores });
      const out = noMatch(seg.count);
      const counts = new Uint32Array(seg.count);
      const parents = nestedSeg.parents as Int32Array;
      for (let i = 0; i < nestedSeg.count; i++) {
        const s = scores[i];
        if (s !== s) continue;
        const d = parents[i];
        const prev = out[d];
        counts[d]++;
        // The first matching object sets the parent's score outright; adding to the initial NaN or
        // taking its maximum would leave NaN. Averages are summed here and divided below, which is
        // why `counts` is kept.
        if (prev !== prev) out[d] = s;
        else if (mode === 'max') out[d] = Math.max(prev, s);
        else if (mode === 'min') out[d] = Math.min(prev, s);
        else out[d] = prev + s;
      }
      // Two objects scoring 1 and 3 give their parent 2 for `avg`, 3 for `max`, 1 for `min`, 4 for
      // `sum` and 0 for `none`, each then multiplied by the boost. With `none` the parent still
      // matches, only without a score.
      for (let d = 0; d < seg.count; d++) {
        if (out[d] !== out[d]) continue;
        if (mode === 'avg') out[d] /= counts[d];
        if (mode === 'none') out[d] = 0;
        out[d] *= boost;
      }
      return out;
    },
  };
}

/**
 * The inner query decides which documents take part, and its scores are handed to the script. Both
 * parts are read up front, so a malformed script clause fails the request.
 */
function readScriptScore(p: unknown): Query {
  if (!isObject(p)) throw parsingError('[script_score] query malformed');
  allowKeys('script_score', p, ['query', 'script', 'min_score', 'boost', '_name']);
  if (p.query === undefined) throw parsingError("[script_score] requires 'query' field");
  if (p.script === undefined) throw parsingError("[script_score] requires 'script' field");
  const inner = parseQuery(p.query);
  const script: ScriptSpec = readScript(p.script);
  const minScore = p.min_score === undefined ? undefined : Number(p.min_score);
  const boost = boostOf(p);
  return {
    run(seg, env) {
      const matched = inner.run(seg, env);
      const out = runScriptScore(script, seg, env.index.mapping, matched);
      for (let d = 0; d < seg.count; d++) {
        if (out[d] !== out[d]) continue;
        // The minimum is compared before the boost is applied: with `min_score` 0.5 and boost 0.5,
        // a script score of 0.6 passes and ends as 0.3. A document below the minimum becomes a
        // non-match, not a zero.
        if (minScore !== undefined && out[d] < minScore) out[d] = NaN;
        else out[d] *= boost;
      }
      return out;
    },
  };
}
