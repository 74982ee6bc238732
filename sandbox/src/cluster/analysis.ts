// Text analysis: the standard analyzer's words, lower-cased, with the many
// apostrophes of Uzbek Latin text read as one, so ko'ylak, ko‘ylak and koʻylak match.

const APOSTROPHES = /[’‘ʻʼ`´]/g;
const WORD = /[\p{L}\p{M}\p{N}_]+(?:'[\p{L}\p{M}\p{N}_]+)*(?:[.,]\p{N}+)*/gu;

export const normalise = (text: string) => text.toLowerCase().replace(APOSTROPHES, "'");

export function analyse(text: string): string[] {
  return normalise(text).match(WORD) ?? [];
}

/** Levenshtein distance with transpositions, or `max + 1` once it is certain to exceed `max`. */
export function editDistance(a: string, b: string, max: number): number {
  if (Math.abs(a.length - b.length) > max) return max + 1;
  const n = b.length;
  let prev2 = new Array<number>(n + 1).fill(0);
  let prev = Array.from({ length: n + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const cur = new Array<number>(n + 1);
    cur[0] = i;
    let rowMin = i;
    for (let j = 1; j <= n; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let d = Math.min(prev[j] + 1, cur[j - 1] + 1, prev[j - 1] + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1])
        d = Math.min(d, prev2[j - 2] + 1);
      cur[j] = d;
      if (d < rowMin) rowMin = d;
    }
    if (rowMin > max) return max + 1;
    prev2 = prev;
    prev = cur;
  }
  return prev[n];
}

/** The fewest edits that turn `prefix` into some beginning of `text` (a fuzzy prefix match). */
export function prefixDistance(prefix: string, text: string, max: number): number {
  const n = text.length;
  let prev = Array.from({ length: n + 1 }, (_, j) => j);
  for (let i = 1; i <= prefix.length; i++) {
    const cur = new Array<number>(n + 1);
    cur[0] = i;
    for (let j = 1; j <= n; j++) {
      const cost = prefix[i - 1] === text[j - 1] ? 0 : 1;
      cur[j] = Math.min(prev[j] + 1, cur[j - 1] + 1, prev[j - 1] + cost);
    }
    prev = cur;
    if (Math.min(...prev) > max) return max + 1;
  }
  return Math.min(...prev);
}

/**
 * How many edits a fuzzy term allows. "AUTO" and "AUTO:low,high" follow the
 * length of the term: none below `low` characters, one below `high`, else two.
 */
export function allowedEdits(fuzziness: unknown, term: string): number {
  if (fuzziness === undefined || fuzziness === null) return 0;
  const text = String(fuzziness).toUpperCase();
  const auto = /^AUTO(?::(\d+),(\d+))?$/.exec(text);
  if (auto) {
    const low = auto[1] ? Number(auto[1]) : 3;
    const high = auto[2] ? Number(auto[2]) : 6;
    const len = [...term].length;
    return len < low ? 0 : len < high ? 1 : 2;
  }
  const n = Number(text);
  if (Number.isInteger(n) && n >= 0 && n <= 2) return n;
  throw new Error(`invalid fuzziness [${String(fuzziness)}]`);
}
