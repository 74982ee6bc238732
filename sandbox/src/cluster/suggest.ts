// The completion suggester: documents whose completion inputs begin with the
// typed text, or with a text a few edits away from it, best weight first.
import { allowedEdits, normalise, prefixDistance } from './analysis';
import { parsingError, shardFailure } from './errors';
import type { IndexData } from './segment';
import { filterSource, type SourceFilter } from './source';

type Json = Record<string, unknown>;

/**
 * One named suggestion with its defaults filled in; fuzzy is null when only exact beginnings may
 * match.
 */
export type SuggestSpec = {
  name: string;
  text: string;
  field: string;
  size: number;
  skipDuplicates: boolean;
  fuzzy: { fuzziness: unknown; prefixLength: number; minLength: number } | null;
};

export function readSuggest(json: unknown): SuggestSpec[] {
  if (json === undefined || json === null) return [];
  if (typeof json !== 'object' || Array.isArray(json))
    throw parsingError('[suggest] must be an object');
  const all = json as Json;
  // A text at the top level serves each suggestion that brings none of its own, which is why the
  // loop skips that name.
  const globalText = typeof all.text === 'string' ? all.text : undefined;
  const out: SuggestSpec[] = [];
  for (const [name, body] of Object.entries(all)) {
    if (name === 'text') continue;
    if (!body || typeof body !== 'object')
      throw parsingError(`suggestion [${name}] must be an object`);
    const b = body as Json;
    // Whatever is left after the text keys must be the suggester's kind, and there must be exactly
    // one.
    const kinds = Object.keys(b).filter((k) => !['text', 'prefix', 'regex'].includes(k));
    if (kinds.length !== 1) throw parsingError(`suggestion [${name}] must name one suggester`);
    if (kinds[0] !== 'completion') throw parsingError(`suggester [${kinds[0]}] not supported`);
    const c = b.completion as Json;
    if (!c || typeof c !== 'object' || typeof c.field !== 'string')
      throw parsingError('[completion] requires a [field]');
    // The suggestion's own prefix comes first, then its text, then the shared text. An empty text
    // is accepted.
    const text = b.prefix ?? b.text ?? globalText;
    if (typeof text !== 'string')
      throw parsingError(`suggestion [${name}] requires a [prefix] or [text]`);
    const fuzzyRaw = c.fuzzy;
    // Plain true means AUTO edits, a fixed first character and at least 3 characters typed; an
    // object overrides these one by one.
    const fuzzy =
      fuzzyRaw === undefined || fuzzyRaw === false
        ? null
        : {
            fuzziness: fuzzyRaw === true ? 'AUTO' : ((fuzzyRaw as Json).fuzziness ?? 'AUTO'),
            prefixLength: fuzzyRaw === true ? 1 : Number((fuzzyRaw as Json).prefix_length ?? 1),
            minLength: fuzzyRaw === true ? 3 : Number((fuzzyRaw as Json).min_length ?? 3),
          };
    out.push({
      name,
      text,
      field: c.field,
      size: c.size === undefined ? 5 : Number(c.size),
      skipDuplicates: c.skip_duplicates === true,
      fuzzy,
    });
  }
  return out;
}

/**
 * One input of one document. The input is shown to the user, while norm is what the typed text is
 * matched against.
 */
type Entry = { doc: number; input: string; norm: string; weight: number };

/**
 * Lists are held per index object and field, and go when the index object does. They are not
 * rebuilt, so a change made inside the same object after the first suggestion would not show.
 */
const entriesCache = new WeakMap<IndexData, Map<string, Entry[]>>();

function entries(index: IndexData, field: string): Entry[] {
  let byField = entriesCache.get(index);
  if (!byField) entriesCache.set(index, (byField = new Map()));
  let list = byField.get(field);
  if (!list) {
    const f = index.mapping.resolve(field);
    const raw = f ? index.root.values(f) : [];
    list = [];
    raw.forEach((values, doc) => {
      for (const v of values) {
        // A bare text is shorthand for one input of weight 1; an object brings its own input, or
        // list of inputs, and weight.
        const items =
          typeof v === 'string'
            ? [{ input: [v], weight: 1 }]
            : v && typeof v === 'object'
              ? [v as Json]
              : [];
        for (const item of items) {
          const inputs = Array.isArray(item.input) ? item.input : [item.input];
          const weight = Number(item.weight ?? 1);
          for (const input of inputs) {
            if (typeof input === 'string')
              list?.push({
                doc,
                input,
                norm: normalise(input).replace(/\s+/g, ' ').trim(),
                weight,
              });
          }
        }
      }
    });
    byField.set(field, list);
  }
  return list;
}

export function runSuggest(
  spec: SuggestSpec,
  index: IndexData,
  indexName: string,
  source: SourceFilter,
): Json[] {
  // This check has to come first, because entries gives an empty list for an unmapped field
  // instead of throwing.
  const field = index.mapping.resolve(spec.field);
  if (!field || field.type !== 'completion') {
    throw shardFailure('illegal_argument_exception', `no mapping found for field [${spec.field}]`);
  }
  // Whitespace is folded as in the stored norm, but only the start is trimmed: a space typed after
  // a word must be matched too, so "red " finds "red shoes" and not "redmi".
  const q = normalise(spec.text).replace(/\s+/g, ' ').trimStart();
  // Length is counted in code points. A text shorter than minLength gets no edits and matches
  // exact beginnings only.
  const edits =
    spec.fuzzy && [...q].length >= spec.fuzzy.minLength ? allowedEdits(spec.fuzzy.fuzziness, q) : 0;
  // These first characters must match exactly even in a fuzzy search, which also spares most
  // distance calculations.
  const fixed = spec.fuzzy ? q.slice(0, spec.fuzzy.prefixLength) : q;
  // Each document once, by its best input: an exact beginning outranks a fuzzy one.
  const best = new Map<number, { entry: Entry; score: number }>();
  for (const e of entries(index, spec.field)) {
    let score: number;
    // An empty query is a beginning of every input, so it ranks all documents by weight.
    if (e.norm.startsWith(q)) score = e.weight;
    else if (edits && e.norm.startsWith(fixed)) {
      const d = prefixDistance(q, e.norm, edits);
      if (d > edits) continue;
      // With weight 10, a query of 4 characters and 1 edit this is 10 * (1 - 1/5) * 0.5 = 4. The
      // half keeps a fuzzy match below an exact one of equal weight, though a heavier entry can
      // still pass it.
      score = e.weight * (1 - d / (q.length + 1)) * 0.5;
    } else continue;
    const prev = best.get(e.doc);
    // On equal scores the input met first stays.
    if (!prev || score > prev.score) best.set(e.doc, { entry: e, score });
  }
  const ranked = [...best.values()].sort((a, b) => b.score - a.score || a.entry.doc - b.entry.doc);
  const options: Json[] = [];
  const texts = new Set<string>();
  for (const { entry, score } of ranked) {
    // Tested against the options already taken, so skipped duplicates do not use up the size.
    if (options.length >= spec.size) break;
    if (spec.skipDuplicates) {
      // Duplicates are judged by the input as written, so two spellings that differ only in case
      // both stay. The better ranked document keeps the text.
      if (texts.has(entry.input)) continue;
      texts.add(entry.input);
    }
    const doc = index.docs[entry.doc];
    options.push({
      text: entry.input,
      _index: indexName,
      _id: doc._id,
      _score: score,
      ...(source.enabled ? { _source: filterSource(doc._source, source) } : {}),
    });
  }
  // The answer describes the text as typed, not the normalised query, and always spans the whole
  // of it.
  return [{ text: spec.text, offset: 0, length: spec.text.length, options }];
}
