/*
 * Checks that Lucene patterns and plain wildcards compile to matchers that accept whole terms
 * only, stay fast on long input and refuse what exceeds their limits. Bad patterns must fail while
 * compiling, whereas too many states show up only while matching a term.
 */
import { EsError } from './errors';
import { luceneRegex, type Pattern, plainWildcard } from './regex';

describe('Lucene regular expressions', () => {
  // Each row holds a pattern, terms it must match and terms it must not. In `(ab)+?` the `?` makes
  // the repetition optional, so nothing at all matches too; `#` matches no term.
  it.each<[string, string[], string[]]>([
    ['smart.*', ['smart', 'smartphone'], ['asmart', 'smar']],
    ['(ab)+?', ['', 'ab', 'abab'], ['a', 'aba']],
    ['a@', ['a', 'a-b c'], ['ba']],
    ['a|#', ['a'], ['', '#']],
    ['[^a-c]x', ['dx', 'ыx'], ['ax', 'cx', 'x']],
    ['[]a]', [']', 'a'], ['b']],
    ['"a.b"c{2,3}', ['a.bcc', 'a.bccc'], ['axbcc', 'a.bc']],
    ['\\.\\@', ['.@'], ['a@']],
    ['к[оа]т', ['кот', 'кат'], ['кит']],
  ])('/%s/ matches whole terms', (pattern, matching, other) => {
    // Comparing the filtered lists with an empty one makes a failure name the offending terms.
    const re = luceneRegex(pattern);
    expect(matching.filter((t) => !re.test(t))).toEqual([]);
    expect(other.filter((t) => re.test(t))).toEqual([]);
  });

  // A backtracking matcher takes seconds to minutes on each failing term.
  const long = 'a'.repeat(44);
  it.each<[string, Pattern, string, string | null]>([
    ['(.|..)*#', luceneRegex('(.|..)*#'), long, null],
    ['(a|aa)+b', luceneRegex('(a|aa)+b'), long, `${long}b`],
    ['*a*a*a*a*a*a*a*a*a*a*b', plainWildcard(`${'*a'.repeat(10)}*b`), long, `${long}b`],
  ])('reads %s against a long term in linear time', (_, pattern, failing, matching) => {
    const started = performance.now();
    expect(pattern.test(failing)).toBe(false);
    if (matching) expect(pattern.test(matching)).toBe(true);
    expect(performance.now() - started).toBeLessThan(1000);
  });

  it.each([
    ['a longer pattern than the cluster reads', 'a'.repeat(1001), /length of regex \[1001\]/],
    ['repetitions past the automaton bound', '(a{1000}){1000}', /Determinizing automaton/],
    ['a dangling quantifier', 'a|*', /nothing to repeat/],
  ])('refuses %s', (_, pattern, reason) => {
    expect(() => luceneRegex(pattern)).toThrow(reason);
  });

  it('fails a match that would determinize too many states with the cluster error', () => {
    // Every distinct run of 21 letters is a state of its own.
    let seed = 7;
    // The fixed seed gives the same irregular term on every run. A short repeating term would
    // revisit a few states and stay below the limit.
    const term = Array.from({ length: 40_000 }, () => {
      seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
      return seed & 0x10000 ? 'a' : 'b';
    }).join('');
    let error: unknown;
    // The error is caught by hand because its nested cause is inspected afterwards.
    try {
      luceneRegex('(a|b)*a(a|b){20}').test(term);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(EsError);
    expect((error as EsError).cause_()).toMatchObject({
      type: 'query_shard_exception',
      caused_by: {
        type: 'too_complex_to_determinize_exception',
        reason: expect.stringMatching(/would result in more than 10000 states/),
      },
    });
  });
});
