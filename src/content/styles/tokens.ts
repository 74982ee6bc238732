// The builder's numbers and words as the theme's tokens.
import { themeSpaceShared } from '@/theme';

const FONT_WEIGHTS: Record<string, string> = {
  100: '$hairline',
  200: '$thin',
  300: '$light',
  400: '$normal',
  500: '$medium',
  600: '$semibold',
  700: '$bold',
  800: '$extrabold',
  900: '$black',
  950: '$extraBlack',
};

/** A weight number as its token; a text passes as it stands; other numbers give nothing. */
export function convertFontWeightValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return FONT_WEIGHTS[value];
  return undefined;
}

/** A weight looked up by its text ("700" or 700), else bold: the text block's rule. */
export function fontWeightToken(value: unknown): string {
  return FONT_WEIGHTS[String(value)] ?? '$bold';
}

/** Pixels to the space token of the stacks' gap scale (the same steps as its numeric keys). */
export const sharedNumberToVariableNumber: Record<number, string> = Object.fromEntries(
  Object.entries(themeSpaceShared)
    .filter(([key]) => /^\d+$/.test(key))
    .map(([key, { gap }]) => [Number(key), gap]),
);

/** "16px", 16 or "16" give the token of 16 pixels; anything outside 1 to 32 gives nothing. */
export function convertPxToVariable(value: unknown): string | undefined {
  const px = parseInt(String(value), 10);
  return Number.isNaN(px) ? undefined : sharedNumberToVariableNumber[px];
}

const JUSTIFY: Record<string, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  between: 'space-between',
  around: 'space-around',
  'space-around': 'space-around',
  evenly: 'space-evenly',
};

/** The builder's justify word; "space-between" and "space-evenly" written out are not its words. */
export function convertStringToJustifyContent(word: unknown) {
  return typeof word === 'string' && Object.prototype.hasOwnProperty.call(JUSTIFY, word)
    ? (JUSTIFY[word] as 'flex-start' | 'flex-end' | 'center' | 'space-between' | 'space-around')
    : undefined;
}

/** A gap the stacks take as their `space` key: a key of the gap scale, else nothing. */
export function convertToSpaceType(value: unknown): string | undefined {
  if (!value) return undefined;
  const key = String(value);
  return Object.prototype.hasOwnProperty.call(themeSpaceShared, key) ? key : undefined;
}
