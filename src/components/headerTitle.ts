const TITLE_LIMIT = 25;
const BACK_LABEL_LIMIT = 20;

/**
 * The simple header's title: whole up to 25 characters, else its first 25 and "...".
 * Characters are code points, so a cut never splits an emoji or another
 * character outside the basic plane into a broken half.
 */
export function cutHeaderTitle(name: string): string {
  const chars = Array.from(name);
  return chars.length <= TITLE_LIMIT ? name : `${chars.slice(0, TITLE_LIMIT).join('')}...`;
}

/** The back button's label fits only beside a short title (UTF-16 length). */
export function fitsBackLabel(name: string): boolean {
  return name.length <= BACK_LABEL_LIMIT;
}
