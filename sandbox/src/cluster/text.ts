// Scoring of words in fields: BM25 over analysed text, exact values of keyword
// fields, and the fuzzy, prefix and pattern forms of both.
import { allowedEdits, analyse, editDistance } from './analysis';
import { queryShardError, shardFailure } from './errors';
import type { Field } from './mapping';
import type { Pattern } from './regex';
import type { Segment } from './segment';

const K1 = 1.2;
const B = 0.75;
const MAX_EXPANSIONS = 50;

export type Scores = Float64Array;

export const noMatch = (n: number): Scores => new Float64Array(n).fill(NaN);

/** What one word of a query asks of a field. */
export type WordQuery = {
  term: string;
  edits?: number;
  prefixLength?: number;
  prefix?: boolean;
  pattern?: Pattern;
  maxExpansions?: number;
};

/** Collects the terms that matched each root-level field, for highlighting. */
export type TermSink = (field: string, term: string) => void;

const idf = (df: number, n: number) => Math.log(1 + (n - df + 0.5) / (df + 0.5));

type Expansion = { term: string; weight: number }[];

// What a field's words expanded to, remembered for texts asked again (paging,
// facets). Kept for good, every distinct text a buyer types would add to it, so
// it keeps the latest within a budget of about 4 MB, and a reset empties it.
const MEMORY_BUDGET = 4 * 1024 * 1024;
const fieldIds = new WeakMap<object, number>();
let nextFieldId = 0;
const remembered = new Map<string, { terms: Expansion; cost: number }>();
let rememberedCost = 0;

function recall(key: string): Expansion | undefined {
  const hit = remembered.get(key);
  if (!hit) return undefined;
  remembered.delete(key);
  remembered.set(key, hit);
  return hit.terms;
}

function remember(key: string, terms: Expansion) {
  const cost = 2 * key.length + 64 * terms.length + 256;
  if (cost > MEMORY_BUDGET / 8) return;
  remembered.set(key, { terms, cost });
  rememberedCost += cost;
  for (const [oldest, { cost: freed }] of remembered) {
    if (rememberedCost <= MEMORY_BUDGET) break;
    remembered.delete(oldest);
    rememberedCost -= freed;
  }
}

/** Forgets every remembered expansion (the cluster's reset). */
export function forgetExpansions() {
  remembered.clear();
  rememberedCost = 0;
}

/** How much the remembered expansions hold, for the cluster's tests. */
export const expansionMemory = () => ({
  texts: remembered.size,
  cost: rememberedCost,
  budget: MEMORY_BUDGET,
});

/** The field's terms that a word stands for, each with how much it counts (1 for an exact match). */
function expand(vocab: string[], word: WordQuery, field: object): Expansion {
  let id = fieldIds.get(field);
  if (id === undefined) fieldIds.set(field, (id = nextFieldId++));
  const key = `${id}\u0000${word.term}\u0000${word.edits ?? 0}\u0000${word.prefixLength ?? 0}\u0000${word.prefix ? 1 : 0}\u0000${word.maxExpansions ?? ''}\u0000${word.pattern?.source ?? ''}`;
  const hit = recall(key);
  if (hit) return hit;
  const out: { term: string; weight: number }[] = [];
  const max = word.maxExpansions ?? MAX_EXPANSIONS;
  if (word.pattern) {
    for (const t of vocab)
      if (word.pattern.test(t) && out.push({ term: t, weight: 1 }) >= 10_000) break;
  } else if (word.prefix) {
    let lo = 0;
    let hi = vocab.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (vocab[mid] < word.term) lo = mid + 1;
      else hi = mid;
    }
    for (let i = lo; i < vocab.length && vocab[i].startsWith(word.term) && out.length < max; i++) {
      out.push({ term: vocab[i], weight: 1 });
    }
  } else if (word.edits) {
    const fixed = word.term.slice(0, word.prefixLength ?? 0);
    const len = word.term.length;
    for (const t of vocab) {
      if (Math.abs(t.length - len) > word.edits || !t.startsWith(fixed)) continue;
      const d = t === word.term ? 0 : editDistance(t, word.term, word.edits);
      if (d <= word.edits)
        out.push({ term: t, weight: d === 0 ? 1 : 1 - d / Math.max(len, t.length) });
    }
    out.sort((a, b) => b.weight - a.weight || (a.term < b.term ? -1 : 1));
    out.length = Math.min(out.length, max);
  } else {
    out.push({ term: word.term, weight: 1 });
  }
  remember(key, out);
  return out;
}

/** Per document, the best score of the field's terms that the word matches; NaN where none does. */
export function wordScores(
  seg: Segment,
  field: Field,
  word: WordQuery,
  boost: number,
  sink?: TermSink,
): Scores {
  const scores = noMatch(seg.count);
  if (!seg.sees(field)) return scores;
  if (field.type === 'text') {
    const data = seg.text(field);
    for (const { term, weight } of expand(data.vocab, word, data)) {
      const postings = data.postings.get(term);
      if (!postings) continue;
      if (sink && seg.path === null) sink(field.name, term);
      const w = idf(postings.length, data.docCount) * weight * boost;
      const constant = Boolean(word.prefix || word.pattern);
      for (const { doc, positions } of postings) {
        const tf = positions.length;
        const s = constant
          ? boost
          : (w * tf * (K1 + 1)) / (tf + K1 * (1 - B + (B * data.lengths[doc]) / data.avgLength));
        if (!(scores[doc] >= s)) scores[doc] = s;
      }
    }
    return scores;
  }
  if (field.type === 'keyword') {
    const data = seg.keywords(field);
    for (const { term, weight } of expand(data.vocab, word, data)) {
      const docs = data.postings.get(term);
      if (!docs) continue;
      if (sink && seg.path === null) sink(field.name, term);
      const s =
        word.prefix || word.pattern ? boost : idf(docs.length, data.docCount) * weight * boost;
      for (const doc of docs) if (!(scores[doc] >= s)) scores[doc] = s;
    }
    return scores;
  }
  throw shardFailure(
    'illegal_argument_exception',
    `Can only use text queries on keyword and text fields - not on [${field.name}] which is of type [${field.type}]`,
  );
}

export type TextOptions = {
  operator?: 'or' | 'and';
  minimumShouldMatch?: unknown;
  fuzziness?: unknown;
  prefixLength?: number;
  maxExpansions?: number;
  /** The last word is a prefix (match_bool_prefix). */
  lastPrefix?: boolean;
  lenient?: boolean;
};

/** A field's words for a query text: analysed for text fields, the whole text for keyword fields. */
export const fieldWords = (field: Field, text: string) =>
  field.type === 'text' ? analyse(text) : [text];

/** `match` of a text in one field: its words, or-ed (or and-ed), BM25-scored. */
export function matchField(
  seg: Segment,
  field: Field,
  text: string,
  opts: TextOptions,
  boost: number,
  sink?: TermSink,
  parseValue?: (field: Field, text: string) => number | undefined,
): Scores {
  if (field.type !== 'text' && field.type !== 'keyword') {
    const value = parseValue?.(field, text);
    if (value === undefined) {
      if (opts.lenient) return noMatch(seg.count);
      throw queryShardError(
        `failed to create query: For input string: "${text}"`,
        shardFailure('number_format_exception', `For input string: "${text}"`),
      );
    }
    return numberEquals(seg, field, value, boost);
  }
  const words = fieldWords(field, text);
  if (!words.length) return noMatch(seg.count);
  const perWord = words.map((term, i) => {
    const last = i === words.length - 1;
    const edits = opts.fuzziness !== undefined ? fuzzyEdits(opts.fuzziness, term) : 0;
    return wordScores(
      seg,
      field,
      {
        term,
        edits: last && opts.lastPrefix ? 0 : edits,
        prefix: last && opts.lastPrefix,
        prefixLength: opts.prefixLength,
        maxExpansions: opts.maxExpansions,
      },
      boost,
      sink,
    );
  });
  const need =
    opts.operator === 'and'
      ? words.length
      : Math.max(1, minimumShouldMatch(opts.minimumShouldMatch, words.length, 1));
  return combine(seg.count, perWord, need);
}

export function fuzzyEdits(fuzziness: unknown, term: string): number {
  try {
    return allowedEdits(fuzziness, term);
  } catch (e) {
    throw shardFailure('illegal_argument_exception', (e as Error).message);
  }
}

/** Documents that at least `need` of the parts match, scored by the sum of those parts. */
export function combine(n: number, parts: Scores[], need: number): Scores {
  const out = noMatch(n);
  for (let doc = 0; doc < n; doc++) {
    let count = 0;
    let sum = 0;
    for (const p of parts) {
      const s = p[doc];
      if (s === s) {
        count++;
        sum += s;
      }
    }
    if (count >= need && count > 0) out[doc] = sum;
  }
  return out;
}

export function numberEquals(seg: Segment, field: Field, value: number, boost: number): Scores {
  const out = noMatch(seg.count);
  const { values } = seg.numbers(field);
  for (let doc = 0; doc < seg.count; doc++) if (values[doc].includes(value)) out[doc] = boost;
  return out;
}

/**
 * How many of `count` optional clauses must match: a number, a negative number
 * (all but that many), a percentage, or a negative percentage.
 */
export function minimumShouldMatch(spec: unknown, count: number, fallback: number): number {
  if (spec === undefined || spec === null) return fallback;
  const text = String(spec).trim();
  const m = /^(-?)(\d+)(%?)$/.exec(text);
  if (!m)
    throw shardFailure('illegal_argument_exception', `invalid minimum_should_match [${text}]`);
  const n = Number(m[2]);
  const amount = m[3] ? Math.floor((count * n) / 100) : n;
  const result = m[1] ? count - amount : amount;
  return Math.max(0, Math.min(count, result));
}

/** Words in sequence (with up to `slop` moves), the last one a prefix for `phrase_prefix`. */
export function phraseField(
  seg: Segment,
  field: Field,
  text: string,
  slop: number,
  lastPrefix: boolean,
  boost: number,
  sink?: TermSink,
  maxExpansions = MAX_EXPANSIONS,
): Scores {
  const out = noMatch(seg.count);
  if (!seg.sees(field)) return out;
  if (field.type === 'keyword') {
    return wordScores(seg, field, { term: text, prefix: lastPrefix, maxExpansions }, boost, sink);
  }
  if (field.type !== 'text') return out;
  const words = analyse(text);
  if (!words.length) return out;
  const data = seg.text(field);
  const lists = words.map((w, i) =>
    i === words.length - 1 && lastPrefix
      ? expand(data.vocab, { term: w, prefix: true, maxExpansions }, data).map((e) => e.term)
      : [w],
  );
  // Positions of each word per document.
  const positions = lists.map((terms) => {
    const byDoc = new Map<number, number[]>();
    for (const t of terms) {
      for (const p of data.postings.get(t) ?? []) {
        const list = byDoc.get(p.doc);
        if (list) list.push(...p.positions);
        else byDoc.set(p.doc, [...p.positions]);
      }
    }
    return byDoc;
  });
  const first = positions[0];
  for (const [doc, starts] of first) {
    if (!positions.every((m) => m.has(doc))) continue;
    const found = starts.some((start) => {
      let at = start;
      for (let i = 1; i < positions.length; i++) {
        const next = (positions[i].get(doc) ?? []).filter(
          (p) => p > at - slop && p <= at + 1 + slop && p !== at,
        );
        if (!next.length) return false;
        at = Math.min(...next);
      }
      return true;
    });
    if (!found) continue;
    let score = 0;
    for (let i = 0; i < lists.length; i++) {
      for (const t of lists[i]) {
        const list = data.postings.get(t);
        const own = list?.find((p) => p.doc === doc);
        if (!own || !list) continue;
        if (sink && seg.path === null) sink(field.name, t);
        const tf = own.positions.length;
        score +=
          (idf(list.length, data.docCount) * tf * (K1 + 1)) /
          (tf + K1 * (1 - B + (B * data.lengths[doc]) / data.avgLength));
      }
    }
    out[doc] = score * boost;
  }
  return out;
}
