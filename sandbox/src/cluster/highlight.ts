// Highlighting: the matched words of a hit's fields wrapped in tags, whole or in fragments.
import { normalise } from './analysis';
import { parsingError } from './errors';

type Json = Record<string, unknown>;

/**
 * Sizes count UTF-16 units, as string lengths do. A `fragments` of 0 asks for the whole text of
 * each value instead of cut pieces.
 */
export type HighlightSpec = {
  pre: string;
  post: string;
  fields: Map<string, { fragments: number; size: number }>;
};

/**
 * An option on a field wins over the same option at the top level, which wins over 5 fragments of
 * 100. Both shapes of `fields` are read, an object or an array of objects; a name given twice
 * keeps its last options.
 */
export function readHighlight(json: unknown): HighlightSpec | null {
  if (json === undefined || json === null) return null;
  if (typeof json !== 'object' || Array.isArray(json))
    throw parsingError('[highlight] must be an object');
  const h = json as Json;
  // Only the first tag of an array is used; a bare string or an empty array gives the fallback.
  const tag = (v: unknown, fallback: string) =>
    Array.isArray(v) && typeof v[0] === 'string' ? v[0] : fallback;
  const fields = new Map<string, { fragments: number; size: number }>();
  const raw = h.fields;
  const entries: [string, unknown][] = Array.isArray(raw)
    ? raw.flatMap((f) => Object.entries(f as Json))
    : raw && typeof raw === 'object'
      ? Object.entries(raw as Json)
      : [];
  for (const [name, opts] of entries) {
    const o = (opts ?? {}) as Json;
    fields.set(name, {
      fragments:
        o.number_of_fragments === undefined
          ? Number(h.number_of_fragments ?? 5)
          : Number(o.number_of_fragments),
      size:
        o.fragment_size === undefined ? Number(h.fragment_size ?? 100) : Number(o.fragment_size),
    });
  }
  return { pre: tag(h.pre_tags, '<em>'), post: tag(h.post_tags, '</em>'), fields };
}

/**
 * Inner apostrophes and decimal tails stay within one word, so "3.5" is one match while "red.blue"
 * is two. `matchAll` throws without the `g` flag.
 */
const WORD = /[\p{L}\p{M}\p{N}_]+(?:['’‘ʻʼ`´][\p{L}\p{M}\p{N}_]+)*(?:[.,]\p{N}+)*/gu;

/**
 * Arrays are flattened at each step, so a path through a list of objects gathers the strings of
 * them all. A sub-field such as "name.keyword" finds nothing, because the step into a string
 * yields no value.
 */
function valuesAt(source: Json, path: string): string[] {
  let values: unknown[] = [source];
  for (const part of path.split('.')) {
    values = values.flatMap((v) => {
      const next = v && typeof v === 'object' ? (v as Json)[part] : undefined;
      return Array.isArray(next) ? next : next === undefined || next === null ? [] : [next];
    });
  }
  return values.filter((v): v is string => typeof v === 'string');
}

/** The `highlight` of one hit, or none when no asked field holds a matched word. */
export function highlightHit(
  source: Json,
  spec: HighlightSpec,
  matched: Map<string, Set<string>>,
): Json | undefined {
  const out: Json = {};
  for (const [name, opts] of spec.fields) {
    const terms = matched.get(name);
    if (!terms?.size) continue;
    const fragments: string[] = [];
    for (const text of valuesAt(source, name)) {
      const spans: [number, number][] = [];
      for (const m of text.matchAll(WORD)) {
        // Words are compared in normalised form, but the span keeps offsets into the original
        // text, so the output shows the source spelling.
        if (terms.has(normalise(m[0]))) spans.push([m.index ?? 0, (m.index ?? 0) + m[0].length]);
      }
      if (!spans.length) continue;
      // A word that straddles an edge is written whole, so a fragment can run slightly past its
      // asked size and a tag pair is never split.
      const mark = (from: number, to: number) => {
        let s = '';
        let at = from;
        for (const [a, b] of spans) {
          if (b <= from || a >= to) continue;
          s += text.slice(at, a) + spec.pre + text.slice(a, b) + spec.post;
          at = b;
        }
        return s + text.slice(at, to);
      };
      if (opts.fragments === 0 || text.length <= opts.size) fragments.push(mark(0, text.length));
      else {
        let end = 0;
        // A fragment starts a quarter of its size before the word, but not before the previous
        // fragment's end. With size 100 and a word at 200 it covers 175 to 275; a word at 260 is
        // already inside it, and one at 280 starts the next fragment at 275.
        for (const [a] of spans) {
          if (a < end || fragments.length >= opts.fragments) continue;
          const from = Math.max(end, a - Math.floor(opts.size / 4));
          end = Math.min(text.length, from + opts.size);
          fragments.push(mark(from, end));
        }
      }
    }
    if (fragments.length) out[name] = fragments;
  }
  return Object.keys(out).length ? out : undefined;
}
