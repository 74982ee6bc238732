// `_source` filtering: true, false, a pattern, a list of patterns, or {includes, excludes}.
import { parsingError } from './errors';
import { type Pattern, plainWildcard } from './regex';

/**
 * Empty includes let every field in, and excludes win over includes. filterSource does not look at
 * enabled, so its callers must check that first.
 */
export type SourceFilter = { enabled: boolean; includes: Pattern[]; excludes: Pattern[] };

/**
 * Absent means no patterns and a single text counts as a list of one; an item that is not a text
 * throws.
 */
const patterns = (v: unknown, key: string): Pattern[] => {
  const items = v === undefined ? [] : Array.isArray(v) ? v : [v];
  return items.map((p) => {
    if (typeof p !== 'string') throw parsingError(`[_source] ${key} must be texts`);
    return plainWildcard(p);
  });
};

export function readSourceFilter(spec: unknown): SourceFilter {
  if (spec === undefined || spec === true) return { enabled: true, includes: [], excludes: [] };
  if (spec === false) return { enabled: false, includes: [], excludes: [] };
  if (typeof spec === 'string' || Array.isArray(spec))
    return { enabled: true, includes: patterns(spec, 'includes'), excludes: [] };
  if (spec && typeof spec === 'object') {
    const s = spec as Record<string, unknown>;
    // Unknown keys are refused, since ignoring a misspelt one would return more of the document
    // than was asked for.
    for (const key of Object.keys(s)) {
      if (!['includes', 'include', 'excludes', 'exclude'].includes(key))
        throw parsingError(`Unknown key for a START_ARRAY in [${key}].`);
    }
    return {
      enabled: true,
      includes: patterns(s.includes ?? s.include, 'includes'),
      excludes: patterns(s.excludes ?? s.exclude, 'excludes'),
    };
  }
  throw parsingError('[_source] must be a boolean, a text, a list or an object');
}

/** The document's fields that the filter lets through; `prefix` names where a nested object sits. */
export function filterSource(
  source: Record<string, unknown>,
  filter: SourceFilter,
  prefix = '',
): Record<string, unknown> {
  // With nothing to filter, the caller gets the source object itself and not a copy, so it must
  // not change the result.
  if (!filter.includes.length && !filter.excludes.length) return source;
  // Inside a nested object, a pattern naming the object itself (or an ancestor) takes all of it.
  const parts = prefix.split('.').filter(Boolean);
  // The prefix "a.b." gives the ancestors "a" and "a.b".
  const ancestors = parts.map((_, i) => parts.slice(0, i + 1).join('.'));
  const whole =
    !filter.includes.length || ancestors.some((a) => filter.includes.some((r) => r.test(a)));
  return filterObject(source, filter, prefix, whole) ?? {};
}

/**
 * Walks the object by dotted path. An included parent makes all below it included, except for what
 * an exclude names.
 */
function filterObject(
  obj: Record<string, unknown>,
  filter: SourceFilter,
  prefix: string,
  parentIncluded: boolean,
): Record<string, unknown> | undefined {
  const out: Record<string, unknown> = {};
  let any = false;
  for (const [key, value] of Object.entries(obj)) {
    const path = prefix + key;
    // Excludes are tested first, so an excluded object goes with everything below it, even if an
    // include names a part.
    if (filter.excludes.some((r) => r.test(path))) continue;
    const included = parentIncluded || filter.includes.some((r) => r.test(path));
    const isObject = value !== null && typeof value === 'object';
    // An included object can be taken whole, by reference, only when no exclude could still remove
    // something inside it.
    if (included && (!isObject || !filter.excludes.length)) {
      out[key] = value;
      any = true;
      continue;
    }
    // With an include that matches only "a.b", { a: { b: 1, c: 2 } } comes here for "a" and yields
    // { a: { b: 1 } }. List items share their list's path, without an index.
    if (isObject) {
      // A pattern below this key keeps the parts of it that it names.
      const children = (Array.isArray(value) ? value : [value])
        .map((v) =>
          v && typeof v === 'object' && !Array.isArray(v)
            ? filterObject(v as Record<string, unknown>, filter, `${path}.`, included)
            : included
              ? v
              : undefined,
        )
        .filter((v) => v !== undefined);
      // Items left with nothing are dropped, so a filtered list can be shorter than the stored
      // one.
      if (children.length) {
        out[key] = Array.isArray(value) ? children : children[0];
        any = true;
      }
    }
  }
  // Undefined tells the parent to leave the key out instead of keeping an empty object;
  // filterSource turns it into {} at the top.
  return any ? out : undefined;
}
