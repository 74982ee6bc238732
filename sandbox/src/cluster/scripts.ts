// Scripts: the cluster runs only the two the shop sends, compared character
// for character; any other script is refused as a cluster without inline scripts refuses it.
import { parsingError, shardFailure } from './errors';
import type { IndexMapping } from './mapping';
import type { Segment } from './segment';
import { noMatch, type Scores } from './text';

export const RANDOM_SCRIPT = 'Math.random()';
export const COSINE_SCRIPT =
  "if (doc['image_vectors.vector'].size() == 0) return 0; else return cosineSimilarity(params.query_vector, 'image_vectors.vector') + 1.0;";

export type ScriptSpec = { source: string; params: Record<string, unknown> };

/** Reads a script as a request gives it: a text, or {source, lang, params}. */
export function readScript(json: unknown): ScriptSpec {
  if (typeof json === 'string') return { source: json, params: {} };
  if (!json || typeof json !== 'object' || Array.isArray(json))
    throw parsingError('[script] must be a text or an object');
  const s = json as Record<string, unknown>;
  // An `id` is looked at before `source`, so a request with both is refused as a stored script.
  if (s.id !== undefined) throw refused('stored');
  // `??` falls through on null or undefined only, so an empty `source` is kept and later fails the
  // comparison in `checkAllowed`.
  const source = s.source ?? s.inline;
  if (typeof source !== 'string') throw parsingError('[script] must have a [source]');
  if (s.lang !== undefined && s.lang !== 'painless') throw refused(String(s.lang));
  const params =
    s.params && typeof s.params === 'object' ? (s.params as Record<string, unknown>) : {};
  return { source, params };
}

/**
 * Builds the error without throwing it; the callers throw. Apart from 'stored', the argument does
 * not show in the text: another `lang` is reported as an [inline] script.
 */
const refused = (what: string) =>
  shardFailure(
    'illegal_argument_exception',
    `cannot execute [${what === 'stored' ? 'stored' : 'inline'}] scripts`,
  );

export function checkAllowed(script: ScriptSpec, allowed: string) {
  if (script.source !== allowed) throw refused('inline');
}

/** The cosine-similarity score of each matched document, plus one. */
export function runScriptScore(
  script: ScriptSpec,
  seg: Segment,
  mapping: IndexMapping,
  matched: Scores,
): Scores {
  checkAllowed(script, COSINE_SCRIPT);
  const field = mapping.resolve('image_vectors.vector');
  // `sees` compares the field's nested path with the segment's, so the script fails on a segment
  // of another level even when the mapping knows the field.
  if (!field || field.type !== 'dense_vector' || !seg.sees(field)) {
    throw shardFailure(
      'script_exception',
      'runtime error',
      { script: COSINE_SCRIPT, lang: 'painless' },
      shardFailure(
        'illegal_argument_exception',
        'No field found for [image_vectors.vector] in mapping',
      ),
    );
  }
  const query = script.params.query_vector;
  if (!Array.isArray(query) || !query.every((x) => typeof x === 'number' && Number.isFinite(x))) {
    throw shardFailure(
      'script_exception',
      'runtime error',
      { script: COSINE_SCRIPT, lang: 'painless' },
      shardFailure('class_cast_exception', 'params.query_vector must be a list of numbers'),
    );
  }
  // Dimensions are compared only when the mapping states them.
  if (field.dims !== undefined && query.length !== field.dims) {
    throw shardFailure(
      'script_exception',
      'runtime error',
      { script: COSINE_SCRIPT, lang: 'painless' },
      shardFailure(
        'illegal_argument_exception',
        `The query vector has a different number of dimensions [${query.length}] than the document vectors [${field.dims}].`,
      ),
    );
  }
  const qNorm = Math.hypot(...query);
  const vectors = seg.vectors(field);
  const out = noMatch(seg.count);
  for (let d = 0; d < seg.count; d++) {
    // NaN, the one value unequal to itself, marks a document that did not match; its slot keeps
    // what `noMatch` put there.
    if (matched[d] !== matched[d]) continue;
    const v = vectors[d];
    if (!v) {
      // Mirrors the script's `size() == 0` branch: a document without a vector still matches, with
      // score 0.
      out[d] = 0;
      continue;
    }
    let dot = 0;
    let norm = 0;
    for (let i = 0; i < v.length; i++) {
      dot += v[i] * query[i];
      norm += v[i] * v[i];
    }
    // A zero norm on either side counts as cosine 0 and scores 1; dividing would give NaN, which
    // reads as no match. For query [3,4] and vector [4,3], dot is 24 and the norms are 5 and 5, so
    // the score is 24/25 + 1 = 1.96.
    out[d] = (qNorm && norm ? dot / (qNorm * Math.sqrt(norm)) : 0) + 1;
  }
  return out;
}
