// The stored documents of an index and, per field, the data that queries,
// sorts and aggregations read, built on first use.
import { analyse } from './analysis';
import { parseDate } from './dates';
import { type Field, type IndexMapping, NUMERIC } from './mapping';

/**
 * One document's occurrences of a term. Positions ascend, and a term's postings ascend by
 * document, because both are appended while reading in order.
 */
export type Posting = { doc: number; positions: number[] };

/**
 * `lengths` counts terms without the position gaps. `docCount` and `avgLength` cover only
 * documents with at least one term.
 */
export type TextData = {
  kind: 'text';
  postings: Map<string, Posting[]>;
  vocab: string[];
  lengths: Int32Array;
  docCount: number;
  avgLength: number;
};

/**
 * Values are distinct within a document, so a document appears once at most in a posting list.
 */
export type KeywordData = {
  kind: 'keyword';
  values: string[][];
  postings: Map<string, number[]>;
  vocab: string[];
  docCount: number;
};

export type NumberData = { kind: 'number'; values: number[][] };

type FieldData = TextData | KeywordData | NumberData;

// Array values of one field sit this many positions apart, so a phrase never spans two.
const POSITION_GAP = 100;

export type StoredDocument = { _id: string; _source: Record<string, unknown> };

/** The documents one level of an index holds: its root documents, or the objects of one nested path. */
export class Segment {
  /**
   * Holds one entry per field name. Asking for another kind of data on the same field builds it
   * anew and replaces the entry. Nothing here is invalidated, so the sources must not change once
   * a field has been read.
   */
  private readonly data = new Map<string, FieldData>();
  private readonly raw = new Map<string, unknown[][]>();
  readonly count: number;

  constructor(
    readonly mapping: IndexMapping,
    /** The nested path, or none for the root documents. */
    readonly path: string | null,
    readonly sources: Record<string, unknown>[],
    /** For nested objects: the root document each belongs to, and its place in that array. */
    readonly parents: Int32Array | null = null,
    readonly offsets: Int32Array | null = null,
  ) {
    this.count = sources.length;
  }

  /** Whether this level sees the field: nested fields only inside their own path. */
  sees(field: Field): boolean {
    // Root documents have path null, so they see only fields whose `nested` is null. The match is
    // exact: a segment does not see fields of a path nested deeper.
    return field.nested === this.path;
  }

  /** The field's stored values per document, arrays flattened. */
  values(field: Field): unknown[][] {
    let found = this.raw.get(field.name);
    if (!found) {
      // A nested segment's sources are already the objects at its path, so the path's own parts
      // are dropped. For path "a" and source parts ["a","b"], `skip` is 1 and the walk starts at
      // "b".
      const skip = this.path ? this.path.split('.').length : 0;
      const parts = field.source.slice(skip);
      found = this.sees(field)
        ? this.sources.map((s) => collect(s, parts, 0, []))
        : this.sources.map(() => []);
      this.raw.set(field.name, found);
    }
    return found;
  }

  text(field: Field): TextData {
    const cached = this.data.get(field.name);
    if (cached?.kind === 'text') return cached;
    const postings = new Map<string, Posting[]>();
    const lengths = new Int32Array(this.count);
    let total = 0;
    let docCount = 0;
    // Documents without a usable value still get a length of 0, so `lengths` can be indexed by any
    // document number of the segment.
    this.values(field).forEach((values, doc) => {
      let pos = 0;
      const own = new Map<string, number[]>();
      for (const value of values) {
        if (typeof value !== 'string' && typeof value !== 'number') continue;
        for (const term of analyse(String(value))) {
          let list = own.get(term);
          if (!list) own.set(term, (list = []));
          list.push(pos++);
        }
        // Values of two terms and then one term get positions 0, 1 and 102: the counter stands at
        // 2 after the first value and the gap adds 100.
        pos += POSITION_GAP;
      }
      // Summed from the position lists because `pos` also contains the gaps.
      const length = [...own.values()].reduce((n, l) => n + l.length, 0);
      lengths[doc] = length;
      if (length) {
        docCount++;
        total += length;
      }
      for (const [term, positions] of own) {
        let list = postings.get(term);
        if (!list) postings.set(term, (list = []));
        list.push({ doc, positions });
      }
    });
    // `avgLength` falls back to 1 when no document has terms, which avoids 0/0 here and a zero
    // divisor for readers. `vocab` is sorted by UTF-16 code units, the default order of `sort`.
    const data: TextData = {
      kind: 'text',
      postings,
      vocab: [...postings.keys()].sort(),
      lengths,
      docCount,
      avgLength: docCount ? total / docCount : 1,
    };
    this.data.set(field.name, data);
    return data;
  }

  keywords(field: Field): KeywordData {
    const cached = this.data.get(field.name);
    if (cached?.kind === 'keyword') return cached;
    const postings = new Map<string, number[]>();
    let docCount = 0;
    const values = this.values(field).map((vs, doc) => {
      // Duplicates are removed after conversion to text, so ["b", 1, "1"] becomes ["b", "1"].
      // First occurrences keep their order, and objects are dropped.
      const own = [
        ...new Set(
          vs
            .filter((v) => typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean')
            .map(String),
        ),
      ];
      if (own.length) docCount++;
      for (const v of own) {
        let list = postings.get(v);
        if (!list) postings.set(v, (list = []));
        list.push(doc);
      }
      return own;
    });
    const data: KeywordData = {
      kind: 'keyword',
      values,
      postings,
      vocab: [...postings.keys()].sort(),
      docCount,
    };
    this.data.set(field.name, data);
    return data;
  }

  /** Numbers of a numeric, date or boolean field (dates as epoch milliseconds, booleans as 1 and 0). */
  numbers(field: Field): NumberData {
    const cached = this.data.get(field.name);
    if (cached?.kind === 'number') return cached;
    const read = (v: unknown): number | undefined => {
      if (field.type === 'date')
        return typeof v === 'string' || typeof v === 'number' ? parseDate(v) : undefined;
      if (field.type === 'boolean')
        return v === true || v === 'true' ? 1 : v === false || v === 'false' ? 0 : undefined;
      if (NUMERIC.has(field.type)) {
        // Blank text is turned away first because `Number('')` is 0 and would pass as a real
        // value. Text that is no number gives NaN and is dropped below, as are infinities.
        const n =
          typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
        return Number.isFinite(n) ? n : undefined;
      }
      return undefined;
    };
    // Unreadable values are left out, but the document keeps its possibly empty list, so indexes
    // still match document numbers. Unlike keywords, repeated numbers stay.
    const values = this.values(field).map((vs) =>
      vs.map(read).filter((n): n is number => n !== undefined),
    );
    const data: NumberData = { kind: 'number', values };
    this.data.set(field.name, data);
    return data;
  }

  /** Each document's vector of a dense_vector field, or none. */
  vectors(field: Field): (number[] | null)[] {
    // Does not use `values`, whose flattening would lose where a vector starts and ends. The
    // result is not cached, so each call walks the sources again.
    if (!this.sees(field)) return this.sources.map(() => null);
    const skip = this.path ? this.path.split('.').length : 0;
    const parts = field.source.slice(skip);
    return this.sources.map((s) => {
      let v: unknown = s;
      for (const p of parts)
        v = v && typeof v === 'object' ? (v as Record<string, unknown>)[p] : undefined;
      // One element that is not a number makes the whole vector count as absent. An empty array
      // passes and is returned as a vector. The array is the source's own, not a copy, so callers
      // must not change it.
      return Array.isArray(v) && v.every((x) => typeof x === 'number') ? (v as number[]) : null;
    });
  }
}

/**
 * Gathers into `out` all values at the path. Arrays use up no path part and are opened at any
 * depth: {a: [{b: 1}, {b: [2, null, 3]}]} with parts a, b gives 1, 2, 3. Nulls vanish, and a plain
 * value met before the path ends adds nothing.
 */
function collect(value: unknown, parts: string[], i: number, out: unknown[]): unknown[] {
  if (value === null || value === undefined) return out;
  if (Array.isArray(value)) {
    for (const v of value) collect(v, parts, i, out);
    return out;
  }
  if (i === parts.length) {
    out.push(value);
    return out;
  }
  if (typeof value === 'object')
    collect((value as Record<string, unknown>)[parts[i]], parts, i + 1, out);
  return out;
}

/** An index: its documents, mapping and a segment for the root and for each nested path. */
export class IndexData {
  readonly root: Segment;
  private readonly nestedSegments = new Map<string, Segment>();
  /** Names of dynamic fields met in the documents ("property.brand"). */
  readonly dynamicNames: string[];

  constructor(
    readonly name: string,
    readonly mapping: IndexMapping,
    readonly docs: StoredDocument[],
  ) {
    this.root = new Segment(
      mapping,
      null,
      docs.map((d) => d._source),
    );
    this.dynamicNames = dynamicFieldNames(mapping, docs);
  }

  /**
   * Numbers the objects under `path` across all documents, in document order. `parents` and
   * `offsets` run parallel to `sources` and lead from an object back to its root document and
   * array place. Built once per path and then shared.
   */
  nested(path: string): Segment {
    let seg = this.nestedSegments.get(path);
    if (!seg) {
      const parts = path.split('.');
      const sources: Record<string, unknown>[] = [];
      const parents: number[] = [];
      const offsets: number[] = [];
      this.docs.forEach((d, doc) => {
        let v: unknown = d._source;
        for (const p of parts)
          v = v && typeof v === 'object' ? (v as Record<string, unknown>)[p] : undefined;
        // A single object counts as an array of one; anything else that is not an array gives no
        // objects.
        const list = Array.isArray(v) ? v : v && typeof v === 'object' ? [v] : [];
        list.forEach((o, offset) => {
          // Skipped entries still count towards `offset`: in [null, {…}] the object keeps offset
          // 1, its place in the stored array.
          if (!o || typeof o !== 'object') return;
          sources.push(o as Record<string, unknown>);
          parents.push(doc);
          offsets.push(offset);
        });
      });
      seg = new Segment(
        this.mapping,
        path,
        sources,
        Int32Array.from(parents),
        Int32Array.from(offsets),
      );
      this.nestedSegments.set(path, seg);
    }
    return seg;
  }
}

/**
 * Looks only at top-level object properties marked dynamic and takes their direct keys, so deeper
 * levels add no names. The set merges names found in several documents.
 */
function dynamicFieldNames(mapping: IndexMapping, docs: StoredDocument[]): string[] {
  const names = new Set<string>();
  for (const [key, m] of Object.entries(mapping.properties)) {
    if (m.type !== 'object' || !m.dynamic) continue;
    for (const d of docs) {
      const obj = d._source[key];
      if (obj && typeof obj === 'object')
        for (const sub of Object.keys(obj)) names.add(`${key}.${sub}`);
    }
  }
  return [...names].sort();
}
