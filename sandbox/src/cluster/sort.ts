// Sorting of hits: by fields, by `_score`, by `_doc`, or by the random
// script; a missing value sorts last unless the sort says otherwise.
import { parsingError, queryShardError, shardFailure } from './errors';
import { NUMERIC } from './mapping';
import type { Env } from './query';
import { checkAllowed, RANDOM_SCRIPT, readScript, type ScriptSpec } from './scripts';
import type { Segment } from './segment';

/**
 * One clause of the sort, in the form that compare and column switch on. Only a field key carries
 * a missing rule; the other kinds have a value for each document.
 */
type Key =
  | { kind: 'score'; desc: boolean }
  | { kind: 'doc'; desc: boolean }
  | {
      kind: 'field';
      field: string;
      desc: boolean;
      missing: unknown;
      mode?: string;
      unmappedType?: string;
    }
  | { kind: 'random'; desc: boolean; script: ScriptSpec };

/**
 * Keys stand in order of precedence: a later key counts only where all earlier ones tie. An empty
 * list means by score, best first, as sortDocs fills it in.
 */
export type SortSpec = { keys: Key[]; byScoreOnly: boolean };

/**
 * Tells whether the order is descending. Letter case is ignored and an absent order takes the
 * caller's fallback, but null or any other text throws.
 */
const order = (v: unknown, fallbackDesc: boolean): boolean => {
  if (v === undefined) return fallbackDesc;
  const s = String(v).toLowerCase();
  if (s !== 'asc' && s !== 'desc') throw parsingError(`[order] unknown order [${String(v)}]`);
  return s === 'desc';
};

function readKey(name: string, spec: unknown): Key {
  // A bare value such as "desc" is shorthand for { order: "desc" }, so both forms go through the
  // same reading below.
  const params =
    spec && typeof spec === 'object' && !Array.isArray(spec)
      ? (spec as Record<string, unknown>)
      : { order: spec };
  // Score is the one key that descends by default; the others ascend unless told otherwise.
  if (name === '_score') return { kind: 'score', desc: order(params.order, true) };
  if (name === '_doc') return { kind: 'doc', desc: order(params.order, false) };
  if (name === '_script') {
    if (params.type !== 'number' && params.type !== 'string')
      throw parsingError('[_script] requires a [type] of number or string');
    // The type is checked above but not kept, since the column for this kind yields numbers either
    // way.
    return { kind: 'random', desc: order(params.order, false), script: readScript(params.script) };
  }
  return {
    kind: 'field',
    field: name,
    desc: order(params.order, false),
    missing: params.missing ?? '_last',
    mode: typeof params.mode === 'string' ? params.mode : undefined,
    unmappedType: typeof params.unmapped_type === 'string' ? params.unmapped_type : undefined,
  };
}

/** Reads `sort`: one clause or a list; an empty object sorts by score. */
export function readSort(json: unknown): SortSpec {
  // An empty list leaves no keys and so means by score, while undefined or null becomes a one-item
  // list that the loop rejects.
  const items = Array.isArray(json) ? json : [json];
  const keys: Key[] = [];
  for (const item of items) {
    if (typeof item === 'string') keys.push(readKey(item, undefined));
    else if (item && typeof item === 'object') {
      // One object may hold several clauses. { price: "asc", name: "desc" } gives two keys, with
      // price deciding first because the object's property order is kept.
      for (const [name, spec] of Object.entries(item as Record<string, unknown>))
        keys.push(readKey(name, spec));
    } else throw parsingError('[sort] must be a field name, an object or a list of them');
  }
  // The flag is also true for an ascending score, so the direction still has to be read from the
  // keys.
  return {
    keys,
    byScoreOnly: keys.length === 0 || (keys.length === 1 && keys[0].kind === 'score'),
  };
}

type Sorted = { doc: number; sort: unknown[] };

/** Orders documents of a segment; with no sort, by score, best first. */
export function sortDocs(
  docs: number[],
  spec: SortSpec | null,
  seg: Segment,
  env: Env,
  scoreOf: (d: number) => number,
): Sorted[] {
  const keys: Key[] = spec && spec.keys.length ? spec.keys : [{ kind: 'score', desc: true }];
  // Each column is built once per call, before any row, so an unmapped or unsortable field throws
  // even when there are no documents.
  const columns = keys.map((key) => column(key, seg, env, scoreOf));
  // Values are read once per document up front, which spares the comparator repeated lookups and
  // gives it fixed values to compare.
  const rows = docs.map((doc) => ({ doc, values: columns.map((c) => c(doc)) }));
  rows.sort((a, b) => {
    for (let k = 0; k < keys.length; k++) {
      const c = compare(a.values[k], b.values[k], keys[k]);
      if (c) return c;
    }
    // Full ties fall back to the document number, ascending whatever the keys' directions, so
    // equal rows have a settled order.
    return a.doc - b.doc;
  });
  // Inside the sort undefined marks a missing value; callers get null in its place, so the list
  // keeps one value per key.
  return rows.map((r) => ({ doc: r.doc, sort: r.values.map((v) => (v === undefined ? null : v)) }));
}

/**
 * Compares two values of one key; a negative result puts a first.
 */
function compare(a: number | string | undefined, b: number | string | undefined, key: Key): number {
  // Missing values are placed before the direction is applied, so "_last" stays last in a
  // descending sort too. With a missing and b present the result is 1, or -1 under "_first".
  if (a === undefined || b === undefined) {
    if (a === b) return 0;
    const first = key.kind === 'field' && key.missing === '_first';
    return (a === undefined ? 1 : -1) * (first ? -1 : 1);
  }
  const c = a < b ? -1 : a > b ? 1 : 0;
  return key.desc ? -c : c;
}

/**
 * Turns a key into a function from document number to sort value, with undefined for a missing
 * one.
 */
function column(
  key: Key,
  seg: Segment,
  env: Env,
  scoreOf: (d: number) => number,
): (d: number) => number | string | undefined {
  switch (key.kind) {
    case 'score':
      return scoreOf;
    case 'doc':
      return (d) => d;
    case 'random': {
      checkAllowed(key.script, RANDOM_SCRIPT);
      // A document keeps the number it first drew, so asking this column again cannot move it. A
      // new call of sortDocs draws afresh.
      const values = new Map<number, number>();
      return (d) => {
        let v = values.get(d);
        if (v === undefined) values.set(d, (v = Math.random()));
        return v;
      };
    }
    case 'field': {
      const field = env.index.mapping.resolve(key.field);
      if (!field || field.type === 'object') {
        // With an unmapped type given, each document counts as missing here, so this key ties
        // throughout and the next one decides.
        if (key.unmappedType) return () => undefined;
        throw queryShardError(`No mapping found for [${key.field}] in order to sort on`);
      }
      if (field.type === 'text') {
        throw shardFailure(
          'illegal_argument_exception',
          `Text fields are not optimised for operations that require per-document field data like aggregations and sorting, so these operations are disabled by default. Please use a keyword field instead. Alternatively, set fielddata=true on [${key.field}] in order to load field data by uninverting the inverted index. Note that this can use significant memory.`,
        );
      }
      // Reduces a document's values to the one it sorts by. With no mode, values 3 and 9 count as
      // 3 ascending and as 9 descending.
      const pick = <T extends number | string>(vs: T[]): T | undefined => {
        if (!vs.length) return undefined;
        const mode = key.mode ?? (key.desc ? 'max' : 'min');
        // The copy matters: sort works in place and would otherwise reorder the segment's own
        // array.
        const sorted = [...vs].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
        return mode === 'max' ? sorted[sorted.length - 1] : sorted[0];
      };
      // The two placement words become undefined and are left to compare. Any other value stands
      // in for the missing one and sorts among the rest: 0 lands between -2 and 5.
      const missing = key.missing === '_last' || key.missing === '_first' ? undefined : key.missing;
      if (field.type === 'keyword') {
        const { values } = seg.keywords(field);
        // The ?? keeps an empty text as a real value; only a document with no values takes the
        // substitute.
        return (d) => pick(values[d]) ?? (missing === undefined ? undefined : String(missing));
      }
      // Dates and booleans are sorted through the segment's numbers, so a substitute is turned
      // into a number as well.
      if (NUMERIC.has(field.type) || field.type === 'date' || field.type === 'boolean') {
        const { values } = seg.numbers(field);
        return (d) => pick(values[d]) ?? (missing === undefined ? undefined : Number(missing));
      }
      throw shardFailure(
        'illegal_argument_exception',
        `Field [${key.field}] of type [${field.type}] does not support sorting`,
      );
    }
  }
}
