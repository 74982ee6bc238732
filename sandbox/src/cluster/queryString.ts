// The two text-query languages: the full query syntax of `query_string`
// (fields, boolean operators, phrases, wildcards, regular expressions, ranges,
// fuzzy terms, boosts, escapes) and the forgiving `simple_query_string`.
import { analyse } from './analysis';
import { type Env, expandFields, type Query, termsScores, valueFor } from './clause';
import { dateMath } from './dates';
import { queryShardError, shardFailure } from './errors';
import type { Field } from './mapping';
import { luceneRegex, type Pattern, wildcardRegex } from './regex';
import type { Segment } from './segment';
import { combine, minimumShouldMatch, noMatch, phraseField, type Scores, wordScores } from './text';

/**
 * One character of a term with its escape state, so that `\*` stays a literal star while a bare
 * `*` is a wildcard. Dropping the flag early would merge the two.
 */
type Char = { c: string; escaped: boolean };

type Leaf =
  | { kind: 'term'; chars: Char[]; fuzzy?: number; prefixOnly?: boolean }
  | { kind: 'phrase'; text: string; slop: number }
  | { kind: 'regex'; pattern: string }
  | { kind: 'range'; lower: string; upper: string; lowerIncl: boolean; upperIncl: boolean };

/**
 * A leaf whose `field` is null searches the fields from the options. Scores of a `bool` are
 * multiplied by its boost after its clauses have been added up.
 */
type Node =
  | { kind: 'leaf'; field: string | null; leaf: Leaf; boost: number }
  | { kind: 'bool'; clauses: { occur: Occur; node: Node }[]; boost: number }
  | { kind: 'all' };

type Occur = 'must' | 'should' | 'not';

/**
 * Marks complaints about the query text alone, so that parseQueryString can turn these into a
 * search failure and let every other error through.
 */
class SyntaxError_ extends Error {}

/**
 * Characters that end a term unless a backslash precedes them. The signs in START_EXCLUDED are
 * operators only in front of a term: `-fi` is an exclusion, but `wi-fi` is one term.
 */
const SPECIAL = new Set([
  ' ',
  '\t',
  '\n',
  '\r',
  '\u3000',
  '(',
  ')',
  ':',
  '^',
  '[',
  ']',
  '"',
  '{',
  '}',
  '~',
  '\\',
  '/',
]);
const START_EXCLUDED = new Set(['+', '-', '!']);

type Token =
  | { t: 'term'; chars: Char[] }
  | { t: 'phrase'; text: string }
  | { t: 'regex'; pattern: string }
  | { t: 'range'; lower: string; upper: string; lowerIncl: boolean; upperIncl: boolean }
  | { t: 'op'; v: '(' | ')' | ':' | '^' | '~' | '+' | '-' | '!' | 'AND' | 'OR' | 'NOT' }
  | { t: 'num'; v: string };

/**
 * Cuts the text into tokens from left to right, dropping whitespace between them. The
 * two-character operators are tried before terms, so a single `&` or `|` falls through and becomes
 * part of a term.
 */
function lex(text: string): Token[] {
  const out: Token[] = [];
  let i = 0;
  // Columns count from one. The quote and regex scans advance `j` and leave `i` on the opening
  // delimiter, so their errors point at where the token starts.
  const at = () => `at line 1, column ${i + 1}`;
  while (i < text.length) {
    const c = text[i];
    if (c === ' ' || c === '\t' || c === '\n' || c === '\r' || c === '\u3000') {
      i++;
      continue;
    }
    if (c === '&' && text[i + 1] === '&') {
      out.push({ t: 'op', v: 'AND' });
      i += 2;
      continue;
    }
    if (c === '|' && text[i + 1] === '|') {
      out.push({ t: 'op', v: 'OR' });
      i += 2;
      continue;
    }
    if (c === '(' || c === ')' || c === ':' || c === '+' || c === '-' || c === '!') {
      out.push({ t: 'op', v: c });
      i++;
      continue;
    }
    if (c === '^' || c === '~') {
      out.push({ t: 'op', v: c });
      i++;
      // A number token exists only when the digits touch the sign: `~2` gives an operator and a
      // number, while `~ 2` gives an operator and then the term `2`.
      const m = /^\d+(\.\d+)?/.exec(text.slice(i));
      if (m) {
        out.push({ t: 'num', v: m[0] });
        i += m[0].length;
      }
      continue;
    }
    if (c === '"') {
      let j = i + 1;
      let body = '';
      while (j < text.length && text[j] !== '"') {
        // The backslash is dropped and the next character is taken as it is, so `"a\"b"` yields
        // the text `a"b` and the inner quote does not end the phrase.
        if (text[j] === '\\' && j + 1 < text.length) j++;
        body += text[j++];
      }
      if (j >= text.length)
        throw new SyntaxError_(
          `Lexical error ${at()}.  Encountered: <EOF> after : "${text.slice(i)}"`,
        );
      out.push({ t: 'phrase', text: body });
      i = j + 1;
      continue;
    }
    if (c === '/') {
      let j = i + 1;
      let body = '';
      while (j < text.length && text[j] !== '/') {
        // Unlike in a phrase, the backslash is kept with its character, because luceneRegex has to
        // see the escape. `/a\/b/` yields the pattern `a\/b`.
        if (text[j] === '\\' && j + 1 < text.length) {
          body += text[j] + text[j + 1];
          j += 2;
          continue;
        }
        body += text[j++];
      }
      if (j >= text.length)
        throw new SyntaxError_(
          `Lexical error ${at()}.  Encountered: <EOF> after : "${text.slice(i)}"`,
        );
      out.push({ t: 'regex', pattern: body });
      i = j + 1;
      continue;
    }
    if (c === '[' || c === '{') {
      // Either bracket closes either opening, which allows mixed ends. For `[1 TO 5}` at the start
      // of the text, `close` is 6, the end character is at index 7, the lower bound is inclusive,
      // the upper exclusive, and scanning goes on at 8.
      const close = text.slice(i + 1).search(/[\]}]/);
      if (close < 0)
        throw new SyntaxError_(`Encountered "<EOF>" ${at()}. Was expecting one of: "]" "}"`);
      const inner = text.slice(i + 1, i + 1 + close).trim();
      // Each bound must be free of whitespace, even inside quotes, and `TO` must be upper case.
      // Anything else is a syntax error.
      const m = /^(\S+)\s+TO\s+(\S+)$/.exec(inner);
      if (!m) throw new SyntaxError_(`Encountered "${inner}" ${at()}. Was expecting: "TO"`);
      const end = text[i + 1 + close];
      out.push({
        t: 'range',
        lower: m[1].replace(/^"|"$/g, ''),
        upper: m[2].replace(/^"|"$/g, ''),
        lowerIncl: c === '[',
        upperIncl: end === ']',
      });
      i = i + 2 + close;
      continue;
    }
    if (c === ']' || c === '}') throw new SyntaxError_(`Encountered " "${c}" "${c} "" ${at()}.`);
    // A term: escapes make any character part of it.
    const chars: Char[] = [];
    while (i < text.length) {
      const d = text[i];
      if (d === '\\') {
        if (i + 1 >= text.length)
          throw new SyntaxError_(`Lexical error ${at()}.  Encountered: <EOF> after : "\\"`);
        chars.push({ c: text[i + 1], escaped: true });
        i += 2;
        continue;
      }
      if (SPECIAL.has(d) || (chars.length === 0 && START_EXCLUDED.has(d))) break;
      if ((d === '&' && text[i + 1] === '&') || (d === '|' && text[i + 1] === '|')) break;
      chars.push({ c: d, escaped: false });
      i++;
    }
    if (!chars.length) throw new SyntaxError_(`Lexical error ${at()}.`);
    // Only the unescaped, upper-case words are operators: `and` and `\AND` both remain terms.
    const plain = chars.every((ch) => !ch.escaped) ? chars.map((ch) => ch.c).join('') : null;
    if (plain === 'AND' || plain === 'OR' || plain === 'NOT') out.push({ t: 'op', v: plain });
    else out.push({ t: 'term', chars });
  }
  return out;
}

/** Reads the full query syntax into a tree, or throws the parser's complaint. */
function parse(text: string, defaultOccur: Occur): Node {
  // The functions below share `pos` as a cursor over the tokens. `query` reads a list of clauses,
  // `clause` reads one of them and calls `query` again for a group, and `fail` ends the whole
  // parse by throwing.
  const tokens = lex(text);
  let pos = 0;
  const peek = () => tokens[pos];
  const describe = (tok: Token | undefined) =>
    tok === undefined
      ? '<EOF>'
      : tok.t === 'op'
        ? tok.v
        : tok.t === 'term'
          ? tok.chars.map((c) => c.c).join('')
          : tok.t;
  const fail = (tok: Token | undefined): never => {
    throw new SyntaxError_(
      `Encountered " ${describe(tok)} " at line 1. Was expecting one of: <NOT> "+" "-" <BAREOPER> "(" "*" <QUOTED> <TERM> <PREFIXTERM> <WILDTERM> <REGEXPTERM> "[" "{" <NUMBER>`,
    );
  };

  // Reads clauses up to the end or a closing parenthesis, which it leaves for `clause` to consume.
  // At depth 0 no group is open, so a `)` there is an error.
  function query(depth: number): Node {
    const clauses: { occur: Occur; node: Node }[] = [];
    for (;;) {
      const tok = peek();
      if (!tok || (tok.t === 'op' && tok.v === ')')) {
        if (tok && depth === 0) fail(tok);
        break;
      }
      let conj: 'AND' | 'OR' | null = null;
      if (tok.t === 'op' && (tok.v === 'AND' || tok.v === 'OR')) {
        if (!clauses.length) fail(tok);
        conj = tok.v;
        pos++;
        const next = peek();
        // A conjunction needs an operand behind it, so `a AND` and `a OR AND b` fail, while `a AND
        // NOT b` passes because the modifier is read next.
        if (!next || (next.t === 'op' && (next.v === ')' || next.v === 'AND' || next.v === 'OR')))
          fail(next);
      }
      let modifier: Occur | null = null;
      const m = peek();
      if (m?.t === 'op' && (m.v === '+' || m.v === '-' || m.v === '!' || m.v === 'NOT')) {
        modifier = m.v === '+' ? 'must' : 'not';
        pos++;
      }
      const node = clause(depth);
      let occur: Occur = modifier ?? defaultOccur;
      // There is no precedence between AND and OR: AND makes its two neighbours required, unless
      // excluded. With the default `or`, `a OR b AND c` ends with `a` optional and both `b` and
      // `c` required.
      if (conj === 'AND') {
        const prev = clauses[clauses.length - 1];
        if (prev.occur !== 'not') prev.occur = 'must';
        if (modifier === null) occur = 'must';
      } else if (conj === 'OR') {
        const prev = clauses[clauses.length - 1];
        if (defaultOccur === 'must' && prev.occur !== 'not' && clauses.length === 1)
          prev.occur = 'should';
        if (modifier === null) occur = 'should';
      }
      clauses.push({ occur, node });
    }
    if (!clauses.length) fail(peek());
    // A single clause needs no wrapper, whether required or optional. A lone exclusion keeps its
    // `bool`, since the bare leaf would match exactly the documents meant to be left out.
    return clauses.length === 1 && clauses[0].occur !== 'not'
      ? clauses[0].node
      : { kind: 'bool', clauses, boost: 1 };
  }

  // Reads up to two suffixes in either order, so `foo~1^2` and `foo^2~1` mean the same. A boost
  // must have its number; a bare `~` counts as 2 and leaves the following token unread.
  function boostAndFuzz(): { boost: number; fuzzy?: number } {
    let boost = 1;
    let fuzzy: number | undefined;
    for (let k = 0; k < 2; k++) {
      const tok = peek();
      if (tok?.t !== 'op' || (tok.v !== '^' && tok.v !== '~')) break;
      pos++;
      const num = peek();
      if (tok.v === '^') {
        if (num?.t !== 'num') fail(num);
        boost = Number((num as { v: string }).v);
        pos++;
      } else {
        if (num?.t === 'num') {
          fuzzy = Number(num.v);
          pos++;
        } else fuzzy = 2;
      }
    }
    return { boost, fuzzy };
  }

  function clause(depth: number): Node {
    let field: string | null = null;
    const tok = peek();
    const next = tokens[pos + 1];
    // Needs one token of lookahead: a term names a field only if a colon follows. Whitespace is
    // already gone, so `title : x` reads like `title:x`, and an escaped colon stays inside the
    // name.
    if (tok?.t === 'term' && next?.t === 'op' && next.v === ':') {
      field = tok.chars.map((c) => c.c).join('');
      pos += 2;
    }
    const t = peek();
    if (!t) fail(t);
    if (t.t === 'op' && t.v === '(') {
      pos++;
      // The inner call stops in front of the parenthesis without taking it. If the text ran out
      // instead, `close` is undefined and the parse fails with `<EOF>`.
      const inner = query(depth + 1);
      const close = peek();
      if (close?.t !== 'op' || close.v !== ')') fail(close);
      pos++;
      const { boost } = boostAndFuzz();
      const scoped = field ? withField(inner, field) : inner;
      // A group's boost is applied by wrapping it in a `bool` with one required clause, whose
      // score is then multiplied. This works for a group that shrank to a leaf too, without
      // touching the leaf's own boost.
      return boost === 1
        ? scoped
        : { kind: 'bool', clauses: [{ occur: 'must', node: scoped }], boost };
    }
    let leaf: Leaf;
    if (t.t === 'term') leaf = { kind: 'term', chars: t.chars };
    else if (t.t === 'phrase') leaf = { kind: 'phrase', text: t.text, slop: 0 };
    else if (t.t === 'regex') leaf = { kind: 'regex', pattern: t.pattern };
    else if (t.t === 'range')
      leaf = {
        kind: 'range',
        lower: t.lower,
        upper: t.upper,
        lowerIncl: t.lowerIncl,
        upperIncl: t.upperIncl,
      };
    else if (t.t === 'num')
      leaf = { kind: 'term', chars: [...t.v].map((c) => ({ c, escaped: false })) };
    else return fail(t);
    pos++;
    const { boost, fuzzy } = boostAndFuzz();
    if (fuzzy !== undefined) {
      // The same suffix means word distance for a phrase and edit distance for a term. Edits are
      // cut to whole numbers of at most 2: `~1.7` gives 1, `~5` gives 2, and `~0.5` also gives 2.
      // Regular expressions and ranges ignore it.
      if (leaf.kind === 'phrase') leaf.slop = fuzzy;
      else if (leaf.kind === 'term') leaf.fuzzy = fuzzy >= 1 ? Math.min(2, Math.floor(fuzzy)) : 2;
    }
    return { kind: 'leaf', field, leaf, boost };
  }

  const root = query(0);
  if (pos < tokens.length) fail(peek());
  return root;
}

/**
 * Hands a group's field down to leaves that have none. The innermost name wins: in `title:(a
 * body:b)`, `a` searches `title` and `b` keeps `body`. Changed nodes are copied, not modified.
 */
function withField(node: Node, field: string): Node {
  if (node.kind === 'leaf') return node.field ? node : { ...node, field };
  if (node.kind === 'bool')
    return {
      ...node,
      clauses: node.clauses.map((c) => ({ ...c, node: withField(c.node, field) })),
    };
  return node;
}

const textOf = (chars: Char[]) => chars.map((c) => c.c).join('');
const hasWildcard = (chars: Char[]) =>
  chars.some((c) => !c.escaped && (c.c === '*' || c.c === '?'));

/**
 * The object's identity matters as well as its content, because compile looks up the root of the
 * tree under it in `rootNode`.
 */
type Options = {
  fields: unknown[];
  lenientFields: boolean;
  lenient: boolean;
  defaultOccur: Occur;
  msm: unknown;
};

/**
 * `fields` wins over `default_field`, and with neither the search covers `*`. Any operator other
 * than `and`, in whatever case, counts as `or`.
 */
function optionsOf(params: Record<string, unknown>): Options {
  const fields =
    params.fields !== undefined
      ? Array.isArray(params.fields)
        ? params.fields
        : [params.fields]
      : typeof params.default_field === 'string'
        ? [params.default_field]
        : ['*'];
  return {
    fields,
    lenientFields: fields.some((f) => String(f).includes('*')),
    lenient: params.lenient === true,
    defaultOccur:
      String(params.default_operator ?? 'or').toLowerCase() === 'and' ? 'must' : 'should',
    msm: params.minimum_should_match,
  };
}

/** The best score of a leaf over the fields it names. */
function runLeaf(
  node: Extract<Node, { kind: 'leaf' }>,
  seg: Segment,
  env: Env,
  opts: Options,
): Scores {
  // A field written in the query replaces the configured list; it is not added to it.
  const specs = node.field ? [node.field] : opts.fields;
  // A pattern can expand to fields of many types, some of which cannot take the leaf. Being
  // lenient skips such a field instead of failing the search; a field named exactly still raises
  // its error unless `lenient` is set.
  const lenient = opts.lenient || opts.lenientFields || Boolean(node.field?.includes('*'));
  const leaf = node.leaf;
  // Here the term is the name of a field, not a word to look for, so `_exists_:title` must be
  // handled before `_exists_` itself is expanded as a field.
  if (node.field === '_exists_' && leaf.kind === 'term') {
    return exists(seg, env, textOf(leaf.chars), node.boost);
  }
  // A bare `*` over the default fields matches every document, including those without a value in
  // any field. Going on to the loop would ask each field for existing values instead.
  if (
    leaf.kind === 'term' &&
    !node.field &&
    opts.fields.length === 1 &&
    opts.fields[0] === '*' &&
    textOf(leaf.chars) === '*'
  ) {
    return new Float64Array(seg.count).fill(node.boost);
  }
  const out = noMatch(seg.count);
  for (const { field, boost } of expandFields(env, specs)) {
    if (!seg.sees(field)) continue;
    let s: Scores;
    try {
      s = leafScores(leaf, field, seg, env, boost * node.boost, opts);
    } catch (e) {
      if (lenient) continue;
      throw e;
    }
    // NaN stands for "no match" and is the one value unequal to itself. Negating `>=` lets a first
    // score replace NaN, after which only a higher one does: NaN, 1.2 and 0.7 leave 1.2.
    for (let d = 0; d < seg.count; d++) if (s[d] === s[d] && !(out[d] >= s[d])) out[d] = s[d];
  }
  return out;
}

/**
 * Gives every document with at least one value in the field the same score, the boost. An unknown
 * field matches nothing and raises no error.
 */
function exists(seg: Segment, env: Env, name: string, boost: number): Scores {
  const out = noMatch(seg.count);
  const field = env.index.mapping.resolve(name);
  if (!field || !seg.sees(field)) return out;
  const values =
    field.type === 'text' || field.type === 'keyword' || field.type === 'object'
      ? seg.values(field)
      : seg.numbers(field).values;
  values.forEach((vs, d) => vs.length && (out[d] = boost));
  return out;
}

/**
 * Picks the search by leaf kind and field type. Combinations a type does not support throw, and
 * runLeaf decides whether that skips the field or fails the search.
 */
function leafScores(
  leaf: Leaf,
  field: Field,
  seg: Segment,
  env: Env,
  boost: number,
  opts: Options,
): Scores {
  const textual = field.type === 'text' || field.type === 'keyword';
  switch (leaf.kind) {
    case 'term': {
      const raw = textOf(leaf.chars);
      // An unescaped comparison sign turns the term into a one-sided range: `>=10` becomes lower
      // `10`, inclusive, with `*` above. The two-character signs come first in the pattern, or
      // `>=10` would be read as `>` with the value `=10`.
      if (!leaf.chars.some((c) => c.escaped) && /^(>=|<=|>|<)/.test(raw)) {
        const op = /^(>=|<=|>|<)/.exec(raw)?.[0] as string;
        const value = raw.slice(op.length);
        return rangeScores(
          field,
          seg,
          env,
          boost,
          op.startsWith('>') ? value : '*',
          op.startsWith('<') ? value : '*',
          op === '>=',
          op === '<=',
        );
      }
      if (hasWildcard(leaf.chars)) {
        // Comes before the type check because a lone `*` asks only for a value, which a field of
        // any type can have.
        if (raw === '*') return exists(seg, env, field.name, boost);
        if (!textual)
          throw queryShardError(
            `Can only use wildcard queries on keyword and text fields - not on [${field.name}] which is of type [${field.type}]`,
          );
        // Wildcard patterns bypass `analyse`, so for text fields the case is folded here. Keyword
        // patterns keep theirs, and the escape flags are copied along so literal stars stay
        // literal.
        const chars =
          field.type === 'text'
            ? leaf.chars.map((c) => ({ ...c, c: c.c.toLowerCase() }))
            : leaf.chars;
        return wordScores(
          seg,
          field,
          { term: raw, pattern: wildcardRegex(chars) },
          boost,
          env.sink,
        );
      }
      if (!textual) {
        if (leaf.fuzzy !== undefined)
          throw queryShardError(
            `Can only use fuzzy queries on keyword and text fields - not on [${field.name}] which is of type [${field.type}]`,
          );
        return termsScores(seg, env, field.name, [raw], boost);
      }
      // Analysis may turn one term into several words or none. No words means no match; with
      // several, the default operator decides whether combine is given all of them or just one as
      // its threshold.
      const words = field.type === 'text' ? analyse(raw) : [raw];
      if (!words.length) return noMatch(seg.count);
      const parts = words.map((w) =>
        wordScores(seg, field, { term: w, edits: leaf.fuzzy ?? 0 }, boost, env.sink),
      );
      return combine(seg.count, parts, opts.defaultOccur === 'must' ? words.length : 1);
    }
    case 'phrase':
      if (!textual) return termsScores(seg, env, field.name, [leaf.text], boost);
      return phraseField(seg, field, leaf.text, leaf.slop, false, boost, env.sink);
    case 'regex': {
      if (!textual)
        throw queryShardError(
          `Can only use regexp queries on keyword and text fields - not on [${field.name}] which is of type [${field.type}]`,
        );
      let pattern: Pattern;
      // A bad pattern surfaces only when the leaf runs, not while parsing, so its message is
      // wrapped here into the same kind of error as other query failures.
      try {
        pattern = luceneRegex(leaf.pattern);
      } catch (e) {
        throw queryShardError(`failed to create query: ${(e as Error).message}`);
      }
      return wordScores(seg, field, { term: leaf.pattern, pattern }, boost, env.sink);
    }
    case 'range':
      return rangeScores(
        field,
        seg,
        env,
        boost,
        leaf.lower,
        leaf.upper,
        leaf.lowerIncl,
        leaf.upperIncl,
      );
  }
}

/**
 * Matches score a flat boost, however many values fall inside the range. A bound of `*` leaves
 * that side open.
 */
function rangeScores(
  field: Field,
  seg: Segment,
  env: Env,
  boost: number,
  lower: string,
  upper: string,
  lowerIncl: boolean,
  upperIncl: boolean,
): Scores {
  const out = noMatch(seg.count);
  const open = (v: string) => v === '*' || v === '';
  if (field.type === 'text' || field.type === 'keyword') {
    // Strings are compared character by character, not as numbers, so `10` sorts before `9`.
    const ok = (v: string) =>
      (open(lower) || (lowerIncl ? v >= lower : v > lower)) &&
      (open(upper) || (upperIncl ? v <= upper : v < upper));
    // Keyword fields are checked by document, text fields by walking every indexed term. A
    // document holding several terms in range is written more than once, each time with the same
    // boost.
    if (field.type === 'keyword')
      seg.keywords(field).values.forEach((vs, d) => vs.some(ok) && (out[d] = boost));
    else
      for (const [t, ps] of seg.text(field).postings)
        if (ok(t)) for (const p of ps) out[p.doc] = boost;
    return out;
  }
  // Undefined means an open side. `up` is used for dates only, and a date that cannot be read is
  // an error, not an open bound.
  const read = (v: string, up: boolean) => {
    if (open(v)) return undefined;
    if (field.type === 'date') {
      const t = dateMath(v, env.now, up);
      if (t === undefined) throw queryShardError(`failed to parse date field [${v}]`);
      return t;
    }
    return valueFor(field, v, env.now) as number;
  };
  const lo = read(lower, !lowerIncl);
  const hi = read(upper, upperIncl);
  // One single value has to satisfy both bounds. A document with the values 1 and 10 does not
  // match `[3 TO 5]`, although 10 is above the lower bound and 1 below the upper. A document
  // without values never matches.
  seg.numbers(field).values.forEach((vs, d) => {
    if (
      vs.some(
        (v) =>
          (lo === undefined || (lowerIncl ? v >= lo : v > lo)) &&
          (hi === undefined || (upperIncl ? v <= hi : v < hi)),
      )
    )
      out[d] = boost;
  });
  return out;
}

/**
 * Turns the tree into a query once, children first; the result can then run against one segment
 * after another, since each run allocates its own scores.
 */
function compile(node: Node, opts: Options): Query {
  if (node.kind === 'all') return { run: (seg) => new Float64Array(seg.count).fill(1) };
  if (node.kind === 'leaf') return { run: (seg, env) => runLeaf(node, seg, env, opts) };
  const parts = node.clauses.map((c) => ({ occur: c.occur, q: compile(c.node, opts) }));
  // A query of exclusions alone keeps everything else, as the cluster's parser arranges.
  const pureNegative = parts.every((p) => p.occur === 'not');
  // `minimum_should_match` applies to the outermost `bool` alone. Nested ones fail this identity
  // check and use the default rule.
  const top = node === rootNode.get(opts);
  return {
    run(seg, env) {
      const n = seg.count;
      const must = parts.filter((p) => p.occur === 'must').map((p) => p.q.run(seg, env));
      const should = parts.filter((p) => p.occur === 'should').map((p) => p.q.run(seg, env));
      const not = parts.filter((p) => p.occur === 'not').map((p) => p.q.run(seg, env));
      // Without that setting, optional clauses only add to the score once something is required;
      // otherwise at least one must match. For `+a b` with scores 1.2 and 0.5, a document with
      // both gets 1.7 and one with only `a` still gets 1.2.
      const need =
        top && opts.msm !== undefined
          ? minimumShouldMatch(opts.msm, should.length, 0)
          : must.length
            ? 0
            : 1;
      const out = noMatch(n);
      for (let d = 0; d < n; d++) {
        let score = 0;
        let ok = true;
        for (const s of must) {
          if (s[d] !== s[d]) {
            ok = false;
            break;
          }
          score += s[d];
        }
        if (!ok) continue;
        // An exclusion outweighs any other match, and its own score is never used.
        if (not.some((s) => s[d] === s[d])) continue;
        let count = 0;
        for (const s of should) {
          if (s[d] === s[d]) {
            count++;
            score += s[d];
          }
        }
        // Exclusions alone leave no score to add up, so the remaining documents get 1 times the
        // boost.
        if (pureNegative || count >= need) out[d] = (pureNegative ? 1 : score) * node.boost;
      }
      return out;
    },
  };
}

/**
 * Maps an options object to the root of its tree. Being weak, it does not keep the options of
 * finished searches alive.
 */
const rootNode = new WeakMap<Options, Node>();

/** `query_string`: parsed when the search runs, so that a text it cannot read fails only that search. */
export function parseQueryString(text: string, params: Record<string, unknown>, env: Env): Query {
  const opts = optionsOf(params);
  if (!text.trim()) return { run: (seg) => noMatch(seg.count) };
  let node: Node;
  try {
    node = parse(text, opts.defaultOccur);
  } catch (e) {
    if (!(e instanceof SyntaxError_)) throw e;
    throw queryShardError(
      `Failed to parse query [${text}]`,
      shardFailure('parse_exception', `Cannot parse '${text}': ${e.message}`),
    );
  }
  // Has to happen before compile, which reads the entry while it builds the query, not when that
  // runs.
  rootNode.set(opts, node);
  void env;
  return compile(node, opts);
}

/**
 * `simple_query_string`: "+" and "|" join, "-" excludes, quotes make phrases,
 * a trailing "*" a prefix and "~N" a fuzzy word; it never fails on its syntax.
 */
export function parseSimpleQueryString(text: string, params: Record<string, unknown>): Query {
  const opts = optionsOf(params);
  let i = 0;
  // Nested calls share the position `i`. A stray `)` at the top is skipped and an unclosed group
  // simply ends with the text, so neither is an error.
  function group(depth: number): Node {
    const clauses: { occur: Occur; node: Node }[] = [];
    let pendingOp: '+' | '|' | null = null;
    while (i < text.length) {
      const c = text[i];
      if (/\s/.test(c)) {
        i++;
        continue;
      }
      if (c === ')') {
        i++;
        if (depth > 0) break;
        continue;
      }
      if (c === '|' || c === '+') {
        pendingOp = c;
        i++;
        continue;
      }
      let negate = false;
      // Each dash flips the sign, so `--a` is a plain `a`. Dashes inside a word are kept, as this
      // runs only at the start of a clause.
      while (text[i] === '-') {
        negate = !negate;
        i++;
      }
      let node: Node | null = null;
      if (text[i] === '(') {
        i++;
        node = group(depth + 1);
      } else if (text[i] === '"') {
        // A phrase without a closing quote takes the rest of the text. Backslashes have no special
        // meaning in here.
        const end = text.indexOf('"', i + 1);
        const body = end < 0 ? text.slice(i + 1) : text.slice(i + 1, end);
        i = end < 0 ? text.length : end + 1;
        let slop = 0;
        const m = /^~(\d+)/.exec(text.slice(i));
        if (m) {
          slop = Number(m[1]);
          i += m[0].length;
        }
        node = body.trim()
          ? { kind: 'leaf', field: null, leaf: { kind: 'phrase', text: body, slop }, boost: 1 }
          : null;
      } else {
        const chars: Char[] = [];
        while (i < text.length && !/[\s()|+"]/.test(text[i])) {
          if (text[i] === '\\' && i + 1 < text.length) {
            chars.push({ c: text[i + 1], escaped: true });
            i += 2;
          } else chars.push({ c: text[i++], escaped: false });
        }
        let fuzzy: number | undefined;
        const tail = chars.map((c) => c.c).join('');
        // A trailing `~` with optional digits is cut off unless the tilde is escaped. For `roam~1`
        // the tail is two characters long, index 4 holds the tilde, and `roam` remains with one
        // edit; larger numbers are capped at 2.
        const fm = /~(\d*)$/.exec(tail);
        if (fm && !chars[chars.length - fm[0].length]?.escaped) {
          chars.length -= fm[0].length;
          fuzzy = fm[1] ? Math.min(2, Number(fm[1])) : 2;
        }
        let prefix = false;
        if (chars.length && chars[chars.length - 1].c === '*' && !chars[chars.length - 1].escaped) {
          chars.length -= 1;
          prefix = true;
        }
        // Marking everything as escaped keeps leafScores from reading `?`, an inner `*` or a
        // leading `>` as syntax. A prefix then gets one unescaped star of its own at the end.
        const literal = chars.map((c) => ({ ...c, escaped: true }));
        if (literal.length) {
          node = prefix
            ? {
                kind: 'leaf',
                field: null,
                leaf: {
                  kind: 'term',
                  chars: [...literal, { c: '*', escaped: false }],
                  prefixOnly: true,
                },
                boost: 1,
              }
            : {
                kind: 'leaf',
                field: null,
                leaf: { kind: 'term', chars: literal, fuzzy },
                boost: 1,
              };
        }
      }
      if (!node) continue;
      let occur: Occur = negate ? 'not' : opts.defaultOccur;
      // An operator also changes the clause before it. With the default `or`, `a + b | c` first
      // makes `a` and `b` required, then `|` turns `b` optional again, which leaves `a` required
      // and `b` and `c` optional.
      if (pendingOp === '+' && !negate) occur = 'must';
      if (pendingOp === '|' && !negate) occur = 'should';
      if (pendingOp === '+' && clauses.length && clauses[clauses.length - 1].occur === 'should')
        clauses[clauses.length - 1].occur = 'must';
      if (pendingOp === '|' && clauses.length && clauses[clauses.length - 1].occur === 'must')
        clauses[clauses.length - 1].occur = 'should';
      pendingOp = null;
      clauses.push({ occur, node });
    }
    if (!clauses.length) return { kind: 'bool', clauses: [], boost: 1 };
    return clauses.length === 1 && clauses[0].occur !== 'not'
      ? clauses[0].node
      : { kind: 'bool', clauses, boost: 1 };
  }
  const node = group(0);
  // compile would take an empty clause list for exclusions alone and match every document, so a
  // text without any clause is answered here.
  if (node.kind === 'bool' && !node.clauses.length) return { run: (seg) => noMatch(seg.count) };
  // Simple query strings search leniently: words meet fields of any type without error.
  const lenientOpts = {
    ...opts,
    lenient: params.lenient === undefined ? true : params.lenient === true,
  };
  // The key must be the very object passed to compile; under `opts` the lookup would find nothing
  // and `minimum_should_match` would be ignored.
  rootNode.set(lenientOpts, node);
  return compile(node, lenientOpts);
}
