// Lengths are UTF-16 code units, as the title and label rules count them.
const TITLE_LIMIT = 25;
const BACK_LABEL_LIMIT = 20;

// Code points drawn as part of the character before them: combining marks and
// variation selectors, emoji skin tones, the tag characters of subdivision
// flags, and whatever a zero-width joiner joins.
const JOINS_PREVIOUS = /^[\p{M}\u200D\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]$/u;
const REGIONAL_INDICATOR = /^[\u{1F1E6}-\u{1F1FF}]$/u;

/** The text as the characters a reader sees, each a run of code points. */
function characters(text: string): string[] {
  const out: string[] = [];
  for (const point of text) {
    const last = out[out.length - 1];
    const joins =
      last !== undefined &&
      (JOINS_PREVIOUS.test(point) ||
        last.endsWith('\u200D') ||
        // A flag is a pair of regional indicators; a third starts the next flag.
        (REGIONAL_INDICATOR.test(point) && REGIONAL_INDICATOR.test(last)));
    if (joins) out[out.length - 1] = last + point;
    else out.push(point);
  }
  return out;
}

/**
 * The simple header's title: whole up to 25 code units, else as many whole
 * characters as fit in 25 and "...". A cut never parts a letter from its
 * accent, an emoji from its modifier, or a flag's two halves.
 */
export function cutHeaderTitle(name: string): string {
  if (name.length <= TITLE_LIMIT) return name;
  let cut = '';
  for (const character of characters(name)) {
    if (cut.length + character.length > TITLE_LIMIT) break;
    cut += character;
  }
  return `${cut}...`;
}

/** The back button's label fits only beside a short title. */
export function fitsBackLabel(name: string): boolean {
  return name.length <= BACK_LABEL_LIMIT;
}
