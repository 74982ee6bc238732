// Patterns of the cluster's own dialects, turned into JavaScript regular
// expressions that must match a whole term.

const JS_SPECIAL = /[\\^$.*+?()[\]{}|/]/;
const lit = (c: string) => (JS_SPECIAL.test(c) ? `\\${c}` : c);

/**
 * A Lucene regular expression: no anchors, "." matches any character, "\" makes
 * any character literal, "@" is any string, "#" the empty language, and
 * quantifiers may follow quantifiers ("x+?" is "(x+)?", not a lazy "x+").
 */
export function luceneRegex(pattern: string): RegExp {
  let out = '';
  let atomStart = -1;
  let depth = 0;
  const opens: number[] = [];
  let lastWasQuantifier = false;
  const quantify = (q: string) => {
    if (atomStart < 0) throw new Error(`nothing to repeat in /${pattern}/`);
    if (lastWasQuantifier) out = `${out.slice(0, atomStart)}(?:${out.slice(atomStart)})`;
    out += q;
    lastWasQuantifier = true;
  };
  const atom = (text: string) => {
    atomStart = out.length;
    out += text;
    lastWasQuantifier = false;
  };
  for (let i = 0; i < pattern.length; i++) {
    const c = pattern[i];
    if (c === '\\') {
      if (i + 1 >= pattern.length) throw new Error('unfinished escape');
      atom(lit(pattern[++i]));
    } else if (c === '[') {
      let j = i + 1;
      let cls = '[';
      if (pattern[j] === '^') {
        cls += '^';
        j++;
      }
      let first = true;
      for (; j < pattern.length && (pattern[j] !== ']' || first); j++) {
        first = false;
        const d = pattern[j];
        if (d === '\\' && j + 1 < pattern.length) cls += lit(pattern[++j]);
        else if (d === '-') cls += '-';
        else cls += /[\\\]\[^]/.test(d) ? `\\${d}` : d;
      }
      if (j >= pattern.length) throw new Error('unterminated character class');
      atom(`${cls}]`);
      i = j;
    } else if (c === '(') {
      opens.push(out.length);
      depth++;
      out += '(?:';
      lastWasQuantifier = false;
      atomStart = -1;
    } else if (c === ')') {
      if (!depth) throw new Error('unbalanced parenthesis');
      depth--;
      out += ')';
      atomStart = opens.pop() ?? 0;
      lastWasQuantifier = false;
    } else if (c === '|') {
      out += '|';
      atomStart = -1;
      lastWasQuantifier = false;
    } else if (c === '*' || c === '+' || c === '?') {
      quantify(c);
    } else if (c === '{') {
      const m = /^\{(\d+)(,(\d*))?\}/.exec(pattern.slice(i));
      if (!m) throw new Error('bad repetition');
      quantify(m[0]);
      i += m[0].length - 1;
    } else if (c === '.') {
      atom('[\\s\\S]');
    } else if (c === '@') {
      atom('[\\s\\S]*');
    } else if (c === '#') {
      atom('(?!)');
    } else if (c === '"') {
      const end = pattern.indexOf('"', i + 1);
      if (end < 0) throw new Error('unterminated string');
      atom(`(?:${[...pattern.slice(i + 1, end)].map(lit).join('')})`);
      i = end;
    } else {
      atom(lit(c));
    }
  }
  if (depth) throw new Error('unbalanced parenthesis');
  return new RegExp(`^(?:${out})$`, 'u');
}

/** A wildcard pattern: "*" any run, "?" one character; escaped characters are literal. */
export function wildcardRegex(chars: readonly { c: string; escaped: boolean }[]): RegExp {
  const body = chars
    .map(({ c, escaped }) =>
      !escaped && c === '*' ? '[\\s\\S]*' : !escaped && c === '?' ? '[\\s\\S]' : lit(c),
    )
    .join('');
  return new RegExp(`^${body}$`, 'u');
}

export const plainWildcard = (pattern: string) =>
  wildcardRegex([...pattern].map((c) => ({ c, escaped: false })));
