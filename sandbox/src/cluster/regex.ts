// Patterns of the cluster's own dialects (Lucene regular expressions and
// wildcards), matched against whole terms by an automaton that reads each term
// once, character by character. A backtracking matcher would let one request
// such as /(.|..)*#/ hold the sandbox for minutes; this one cannot.
import { queryShardError, shardFailure } from './errors';

/** A compiled pattern: whether it matches a whole term. `source` tells patterns apart. */
export type Pattern = { readonly source: string; test(term: string): boolean };

/** The cluster's bound on a regular expression's length (index.max_regex_length). */
export const MAX_REGEX_LENGTH = 1000;
/** How many states matching may determinize (the regexp query's max_determinized_states). */
export const MAX_DETERMINIZED_STATES = 10_000;
// Bounds of our own: the automaton built from a pattern, and the work of
// determinizing it, so that repetitions ("(a{1000}){1000}") stay cheap to refuse.
const MAX_AUTOMATON_STATES = 100_000;
const MAX_DETERMINIZING_WORK = 2_000_000;

type Ranges = [number, number][];
type Chars = { t: 'chars'; ranges: Ranges; negated: boolean };
type Node =
  | Chars
  | { t: 'cat'; items: Node[] }
  | { t: 'alt'; items: Node[] }
  | { t: 'repeat'; node: Node; min: number; max: number }
  | { t: 'none' };

const ANY: Node = { t: 'chars', ranges: [], negated: true };
const char = (c: string): Node => {
  const cp = c.codePointAt(0)!;
  return { t: 'chars', ranges: [[cp, cp]], negated: false };
};
const string = (text: string): Node => ({ t: 'cat', items: [...text].map(char) });

/**
 * A Lucene regular expression: no anchors, "." matches any character, "\" makes
 * any character literal, "@" is any string, "#" the empty language, and
 * quantifiers may follow quantifiers ("x+?" is "(x+)?", not a lazy "x+").
 */
export function luceneRegex(pattern: string): Pattern {
  if (pattern.length > MAX_REGEX_LENGTH)
    throw new Error(
      `The length of regex [${pattern.length}] used in the Regexp Query request has exceeded the allowed maximum of [${MAX_REGEX_LENGTH}]. This maximum can be set by changing the [index.max_regex_length] index level setting.`,
    );
  return new Automaton(`regex:${pattern}`, parseLucene(pattern));
}

/** A wildcard pattern: "*" any run, "?" one character; escaped characters are literal. */
export function wildcardRegex(chars: readonly { c: string; escaped: boolean }[]): Pattern {
  const items = chars.map(({ c, escaped }) =>
    !escaped && c === '*'
      ? { t: 'repeat' as const, node: ANY, min: 0, max: Infinity }
      : !escaped && c === '?'
        ? ANY
        : string(c),
  );
  const source = chars.map(({ c, escaped }) => (escaped ? `\\${c}` : c)).join('');
  return new Automaton(`wildcard:${source}`, { t: 'cat', items });
}

export const plainWildcard = (pattern: string) =>
  wildcardRegex([...pattern].map((c) => ({ c, escaped: false })));

function parseLucene(pattern: string): Node {
  const cs = [...pattern];
  let i = 0;
  const alt = (): Node => {
    const items = [cat()];
    while (cs[i] === '|') {
      i++;
      items.push(cat());
    }
    return items.length === 1 ? items[0] : { t: 'alt', items };
  };
  const cat = (): Node => {
    const items: Node[] = [];
    while (i < cs.length && cs[i] !== '|' && cs[i] !== ')') items.push(repeated());
    return items.length === 1 ? items[0] : { t: 'cat', items };
  };
  const repeated = (): Node => {
    let node = atom();
    for (;;) {
      const c = cs[i];
      if (c === '*') node = { t: 'repeat', node, min: 0, max: Infinity };
      else if (c === '+') node = { t: 'repeat', node, min: 1, max: Infinity };
      else if (c === '?') node = { t: 'repeat', node, min: 0, max: 1 };
      else if (c === '{') {
        const m = /^\{(\d+)(,(\d*))?\}/.exec(cs.slice(i, i + 24).join(''));
        if (!m) throw new Error('bad repetition');
        const min = Number(m[1]);
        const max = m[2] === undefined ? min : m[3] ? Number(m[3]) : Infinity;
        if (max < min) throw new Error(`bad repetition {${m[1]}${m[2]}}`);
        node = { t: 'repeat', node, min, max };
        i += m[0].length - 1;
      } else return node;
      i++;
    }
  };
  const atom = (): Node => {
    const c = cs[i++];
    switch (c) {
      case '*':
      case '+':
      case '?':
      case '{':
        throw new Error(`nothing to repeat in /${pattern}/`);
      case '\\':
        if (i >= cs.length) throw new Error('unfinished escape');
        return char(cs[i++]);
      case '[':
        return charClass();
      case '(': {
        const inner = alt();
        if (cs[i++] !== ')') throw new Error('unbalanced parenthesis');
        return inner;
      }
      case '.':
        return ANY;
      case '@':
        return { t: 'repeat', node: ANY, min: 0, max: Infinity };
      case '#':
        return { t: 'none' };
      case '"': {
        const end = cs.indexOf('"', i);
        if (end < 0) throw new Error('unterminated string');
        const text = cs.slice(i, end).join('');
        i = end + 1;
        return string(text);
      }
      default:
        return char(c);
    }
  };
  // "[" read; a "]" right after "[" or "[^" is a member, "\" makes a member literal.
  const charClass = (): Node => {
    const negated = cs[i] === '^';
    if (negated) i++;
    const ranges: Ranges = [];
    let first = true;
    const member = () => (cs[i] === '\\' && i + 1 < cs.length ? cs[++i] : cs[i]);
    for (; i < cs.length && (cs[i] !== ']' || first); i++) {
      first = false;
      const lo = member().codePointAt(0)!;
      if (cs[i + 1] === '-' && i + 2 < cs.length && cs[i + 2] !== ']') {
        i += 2;
        const hi = member().codePointAt(0)!;
        if (hi < lo) throw new Error('invalid character class range');
        ranges.push([lo, hi]);
      } else ranges.push([lo, lo]);
    }
    if (i >= cs.length) throw new Error('unterminated character class');
    i++;
    return { t: 'chars', ranges, negated };
  };
  const root = alt();
  if (i < cs.length) throw new Error('unbalanced parenthesis');
  return root;
}

const tooComplex = (states: number, transitions: number) =>
  `Determinizing automaton with ${states} states and ${transitions} transitions would result in more than ${MAX_DETERMINIZED_STATES} states.`;

/** The refusal of a pattern found too complex while terms are read. */
const tooComplexToMatch = (reason: string) =>
  queryShardError(
    `failed to create query: ${reason}`,
    shardFailure('too_complex_to_determinize_exception', reason),
  );

type DfaState = { members: number[]; accepts: boolean; next: Map<number, number> };
const DEAD = -1;

/**
 * A pattern as a nondeterministic automaton, determinized lazily while terms
 * are read: each set of states met is made once, so a term costs one lookup
 * per character. Building and determinizing are bounded; past the bounds the
 * match fails with the cluster's own error.
 */
class Automaton implements Pattern {
  // State 0 accepts. A state either reads one character of `chars` and goes to
  // `target`, or moves without reading to each of `moves`.
  private readonly chars: (Chars | undefined)[] = [];
  private readonly target: number[] = [];
  private readonly moves: number[][] = [];
  private readonly start: number;
  private readonly dfa: DfaState[] = [];
  private readonly dfaIndex = new Map<string, number>();
  private readonly seen: Int32Array;
  private stamp = 0;
  private work = 0;

  constructor(
    readonly source: string,
    root: Node,
  ) {
    this.add(undefined, -1, []);
    this.start = this.build(root, 0);
    this.seen = new Int32Array(this.target.length);
    this.stateOf([this.start]);
  }

  test(term: string): boolean {
    let at = 0;
    for (const c of term) {
      const cp = c.codePointAt(0)!;
      const state = this.dfa[at];
      let next = state.next.get(cp);
      if (next === undefined) state.next.set(cp, (next = this.step(state, cp)));
      if (next === DEAD) return false;
      at = next;
    }
    return this.dfa[at].accepts;
  }

  private add(chars: Chars | undefined, target: number, moves: number[]) {
    // Thrown while the query is made: its callers report it as the query's failure.
    if (this.target.length >= MAX_AUTOMATON_STATES)
      throw new Error(tooComplex(this.target.length, this.transitions()));
    this.chars.push(chars);
    this.target.push(target);
    this.moves.push(moves);
    return this.target.length - 1;
  }

  /** States that match `node` and then go on to `next`; returns the first of them. */
  private build(node: Node, next: number): number {
    switch (node.t) {
      case 'chars':
        return this.add(node, next, []);
      case 'none':
        return this.add(undefined, -1, []);
      case 'cat':
        for (let k = node.items.length - 1; k >= 0; k--) next = this.build(node.items[k], next);
        return next;
      case 'alt': {
        const fork = this.add(undefined, -1, []);
        this.moves[fork] = node.items.map((item) => this.build(item, next));
        return fork;
      }
      case 'repeat': {
        let at = next;
        if (node.max === Infinity) {
          const loop = this.add(undefined, -1, []);
          this.moves[loop] = [this.build(node.node, loop), next];
          at = loop;
        } else {
          for (let k = node.min; k < node.max; k++) {
            const fork = this.add(undefined, -1, []);
            this.moves[fork] = [this.build(node.node, at), next];
            at = fork;
          }
        }
        for (let k = 0; k < node.min; k++) at = this.build(node.node, at);
        return at;
      }
    }
  }

  /** The state of the determinized automaton for these states and all they move to unread. */
  private stateOf(from: number[]): number {
    const stamp = ++this.stamp;
    const members: number[] = [];
    const stack = [...from];
    let accepts = false;
    while (stack.length) {
      const s = stack.pop()!;
      if (this.seen[s] === stamp) continue;
      this.seen[s] = stamp;
      this.work++;
      if (s === 0) accepts = true;
      else if (this.chars[s]) members.push(s);
      else stack.push(...this.moves[s]);
    }
    if (!members.length && !accepts) return DEAD;
    members.sort((a, b) => a - b);
    const key = `${accepts ? 1 : 0}:${members.join(',')}`;
    this.work += members.length;
    const found = this.dfaIndex.get(key);
    if (found !== undefined) return found;
    if (this.dfa.length >= MAX_DETERMINIZED_STATES || this.work > MAX_DETERMINIZING_WORK)
      throw tooComplexToMatch(tooComplex(this.target.length, this.transitions()));
    this.dfa.push({ members, accepts, next: new Map() });
    this.dfaIndex.set(key, this.dfa.length - 1);
    return this.dfa.length - 1;
  }

  private step(state: DfaState, cp: number): number {
    if (this.work > MAX_DETERMINIZING_WORK)
      throw tooComplexToMatch(tooComplex(this.target.length, this.transitions()));
    const to: number[] = [];
    for (const s of state.members) if (reads(this.chars[s]!, cp)) to.push(this.target[s]);
    this.work += state.members.length;
    return to.length ? this.stateOf(to) : DEAD;
  }

  private transitions(): number {
    return this.target.reduce((n, t, s) => n + (t >= 0 ? 1 : this.moves[s].length), 0);
  }
}

function reads(chars: Chars, cp: number): boolean {
  let inside = false;
  for (const [lo, hi] of chars.ranges) {
    if (cp >= lo && cp <= hi) {
      inside = true;
      break;
    }
  }
  return inside !== chars.negated;
}
