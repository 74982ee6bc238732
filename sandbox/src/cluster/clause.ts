// What every query clause stands on: the run's environment, the fields a clause
// names and exact-value matching. The query reader and the query-string parser
// both build on it, so neither needs the other.
import { dateMath } from './dates';
import { queryShardError, shardFailure } from './errors';
import { type Field, NUMERIC } from './mapping';
import { plainWildcard } from './regex';
import type { IndexData, Segment } from './segment';
import { noMatch, type Scores, type TermSink } from './text';

export type InnerHitsSpec = {
  name: string;
  path: string;
  size: number;
  from: number;
  source: unknown;
};

/** What a run of a query can see and leave behind. */
export type Env = {
  index: IndexData;
  now: number;
  sink?: TermSink;
  /** Inner hits asked by `nested` clauses: the nested objects' scores of each. */
  inner: { spec: InnerHitsSpec; seg: Segment; scores: Scores }[];
};

export interface Query {
  run(seg: Segment, env: Env): Scores;
}

/** The field a name stands for; unmapped names match nothing, as in the cluster. */
export function fieldOf(env: Env, name: string): Field | undefined {
  return env.index.mapping.resolve(name);
}

/** A query value read for a field's type; throws the cluster's error for one it cannot read. */
export function valueFor(field: Field, value: unknown, now: number): number | string {
  if (field.type === 'keyword' || field.type === 'text') {
    if (typeof value === 'object' && value !== null)
      throw queryShardError(`[term] query does not support an object value`);
    return String(value);
  }
  if (NUMERIC.has(field.type)) {
    const n =
      typeof value === 'number'
        ? value
        : typeof value === 'string' && value.trim()
          ? Number(value)
          : NaN;
    if (!Number.isFinite(n)) {
      throw queryShardError(
        `failed to create query: For input string: "${String(value)}"`,
        shardFailure('number_format_exception', `For input string: "${String(value)}"`),
      );
    }
    return field.type === 'long' || field.type === 'integer' ? Math.trunc(n) : n;
  }
  if (field.type === 'date') {
    const t = dateMath(value, now, false);
    if (t === undefined) {
      throw queryShardError(
        `failed to create query: failed to parse date field [${String(value)}] with format [strict_date_optional_time||epoch_millis]`,
      );
    }
    return t;
  }
  if (field.type === 'boolean') {
    if (value === true || value === 'true') return 1;
    if (value === false || value === 'false') return 0;
    throw queryShardError(
      `failed to create query: Can't parse boolean value [${String(value)}], expected [true] or [false]`,
    );
  }
  throw queryShardError(
    `Field [${field.name}] of type [${field.type}] does not support term queries`,
  );
}

/** Documents whose field holds one of the values exactly. */
export function termsScores(
  seg: Segment,
  env: Env,
  name: string,
  values: unknown[],
  boost: number,
  caseInsensitive = false,
): Scores {
  const out = noMatch(seg.count);
  const field = fieldOf(env, name);
  if (!field || !seg.sees(field) || field.type === 'object') return out;
  if (field.type === 'text' || field.type === 'keyword') {
    const wanted = values.map((v) => valueFor(field, v, env.now) as string);
    if (field.type === 'text') {
      const data = seg.text(field);
      for (const w of wanted) for (const p of data.postings.get(w) ?? []) out[p.doc] = boost;
      return out;
    }
    const data = seg.keywords(field);
    if (caseInsensitive) {
      const lower = new Set(wanted.map((w) => w.toLowerCase()));
      data.values.forEach(
        (vs, d) => vs.some((v) => lower.has(v.toLowerCase())) && (out[d] = boost),
      );
      return out;
    }
    for (const w of wanted) for (const d of data.postings.get(w) ?? []) out[d] = boost;
    return out;
  }
  const wanted = new Set(values.map((v) => valueFor(field, v, env.now) as number));
  const data = seg.numbers(field);
  data.values.forEach((vs, d) => vs.some((v) => wanted.has(v)) && (out[d] = boost));
  return out;
}

/** Field names with boosts ("name^4") and patterns ("name_*"), against the index's fields. */
export function expandFields(env: Env, specs: unknown[]): { field: Field; boost: number }[] {
  const out: { field: Field; boost: number }[] = [];
  const seen = new Set<string>();
  for (const spec of specs) {
    const text = String(spec);
    const caret = text.lastIndexOf('^');
    const name = caret > 0 ? text.slice(0, caret) : text;
    const boost = caret > 0 ? Number(text.slice(caret + 1)) : 1;
    if (!Number.isFinite(boost)) throw queryShardError(`failed to parse field boost [${text}]`);
    const names = name.includes('*')
      ? env.index.mapping
          .leafNames(env.index.dynamicNames)
          .filter((n) => plainWildcard(name).test(n))
      : [name];
    for (const n of names) {
      const field = env.index.mapping.resolve(n);
      if (!field || field.type === 'object' || seen.has(n)) continue;
      seen.add(n);
      out.push({ field, boost });
    }
  }
  return out;
}
