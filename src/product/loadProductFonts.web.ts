/* eslint-disable @typescript-eslint/no-require-imports -- the font files are bundled assets */
import { Asset } from 'expo-asset';

import { reportError } from '@/platform/log';

import { productFonts } from './productStyles';

/**
 * These names tie RANGES to FILES: each file below is tagged with one, and adding a name here does
 * not compile until RANGES has its character range too.
 */
type Subset = 'cyrillic' | 'latin-ext' | 'latin';

// The ranges each file of a face covers: the browser fetches only the files
// whose characters a page shows.
const RANGES: Record<Subset, string> = {
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
};

/**
 * Each family name has three files, one for each subset. The key type is built from the values of
 * productFonts, so a face added there must be given files here before the code compiles. The
 * weight is part of the family name: text set in 'Manrope-Bold' gets the 700 files, without a
 * separate font weight.
 */
const FILES: Record<(typeof productFonts)[keyof typeof productFonts], [Subset, number][]> = {
  'Manrope-ExtraLight': [
    ['cyrillic', require('@fontsource/manrope/files/manrope-cyrillic-200-normal.woff2')],
    ['latin-ext', require('@fontsource/manrope/files/manrope-latin-ext-200-normal.woff2')],
    ['latin', require('@fontsource/manrope/files/manrope-latin-200-normal.woff2')],
  ],
  'Manrope-Light': [
    ['cyrillic', require('@fontsource/manrope/files/manrope-cyrillic-300-normal.woff2')],
    ['latin-ext', require('@fontsource/manrope/files/manrope-latin-ext-300-normal.woff2')],
    ['latin', require('@fontsource/manrope/files/manrope-latin-300-normal.woff2')],
  ],
  'Manrope-Regular': [
    ['cyrillic', require('@fontsource/manrope/files/manrope-cyrillic-400-normal.woff2')],
    ['latin-ext', require('@fontsource/manrope/files/manrope-latin-ext-400-normal.woff2')],
    ['latin', require('@fontsource/manrope/files/manrope-latin-400-normal.woff2')],
  ],
  'Manrope-Medium': [
    ['cyrillic', require('@fontsource/manrope/files/manrope-cyrillic-500-normal.woff2')],
    ['latin-ext', require('@fontsource/manrope/files/manrope-latin-ext-500-normal.woff2')],
    ['latin', require('@fontsource/manrope/files/manrope-latin-500-normal.woff2')],
  ],
  'Manrope-SemiBold': [
    ['cyrillic', require('@fontsource/manrope/files/manrope-cyrillic-600-normal.woff2')],
    ['latin-ext', require('@fontsource/manrope/files/manrope-latin-ext-600-normal.woff2')],
    ['latin', require('@fontsource/manrope/files/manrope-latin-600-normal.woff2')],
  ],
  'Manrope-Bold': [
    ['cyrillic', require('@fontsource/manrope/files/manrope-cyrillic-700-normal.woff2')],
    ['latin-ext', require('@fontsource/manrope/files/manrope-latin-ext-700-normal.woff2')],
    ['latin', require('@fontsource/manrope/files/manrope-latin-700-normal.woff2')],
  ],
  'Manrope-ExtraBold': [
    ['cyrillic', require('@fontsource/manrope/files/manrope-cyrillic-800-normal.woff2')],
    ['latin-ext', require('@fontsource/manrope/files/manrope-latin-ext-800-normal.woff2')],
    ['latin', require('@fontsource/manrope/files/manrope-latin-800-normal.woff2')],
  ],
  'Unbounded-Regular': [
    ['cyrillic', require('@fontsource/unbounded/files/unbounded-cyrillic-400-normal.woff2')],
    ['latin-ext', require('@fontsource/unbounded/files/unbounded-latin-ext-400-normal.woff2')],
    ['latin', require('@fontsource/unbounded/files/unbounded-latin-400-normal.woff2')],
  ],
  'Unbounded-Medium': [
    ['cyrillic', require('@fontsource/unbounded/files/unbounded-cyrillic-500-normal.woff2')],
    ['latin-ext', require('@fontsource/unbounded/files/unbounded-latin-ext-500-normal.woff2')],
    ['latin', require('@fontsource/unbounded/files/unbounded-latin-500-normal.woff2')],
  ],
  'Unbounded-SemiBold': [
    ['cyrillic', require('@fontsource/unbounded/files/unbounded-cyrillic-600-normal.woff2')],
    ['latin-ext', require('@fontsource/unbounded/files/unbounded-latin-ext-600-normal.woff2')],
    ['latin', require('@fontsource/unbounded/files/unbounded-latin-600-normal.woff2')],
  ],
};

/**
 * Undefined before the first call and again after a failure; otherwise it holds the one run that
 * later calls share.
 */
let loading: Promise<void> | undefined;

/**
 * Registers the product page's faces with the browser once, from the
 * self-hosted font files; the page draws at once and takes them up as they arrive.
 */
export function loadProductFonts(): Promise<void> {
  // The async wrapper turns anything thrown while registering into a rejection, so the catch below
  // sees it. That catch runs only after this assignment is done, so its reset of `loading` is not
  // overwritten by the failed promise.
  loading ??= (async () => {
    for (const [family, files] of Object.entries(FILES)) {
      // The three faces of a family share its name and differ in range. "Ж" (U+0416) falls in
      // U+0400-045F and needs the cyrillic file, while "A" (U+0041) falls in U+0000-00FF and needs
      // the latin one.
      for (const [subset, file] of files) {
        // Without unicodeRange each of the three files would claim all characters. With 'swap' the
        // browser shows text in a fallback face until the file is there.
        const face = new FontFace(family, `url(${Asset.fromModule(file).uri}) format('woff2')`, {
          unicodeRange: RANGES[subset],
          display: 'swap',
        });
        // A constructed face has no effect on the page until it is added here. Nothing calls its
        // load(), so the browser fetches the file when text needs it, and a failed download does
        // not reach the catch below.
        document.fonts.add(face);
      }
    }
  })().catch((error: unknown) => {
    // The page stays readable in the system face; the next product tries again.
    loading = undefined;
    // The error is reported and not thrown again, so the returned promise is fulfilled even then.
    reportError(error, 'product fonts');
  });
  // Resolving means that the faces are registered, not that their files have been downloaded.
  return loading;
}
