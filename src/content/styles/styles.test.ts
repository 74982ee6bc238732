/*
 * Feeds the style converter and the token lookups tables of input and expected output. The first
 * table runs whole style objects through toRNStyle, where a skipped declaration leaves the rest
 * standing and a rejected one discards the lot. The second group pins where each lookup stops:
 * which values map, which pass unchanged and which give undefined.
 */
import {
  convertFontWeightValue,
  convertPxToVariable,
  convertStringToJustifyContent,
  convertToSpaceType,
  fontWeightToken,
} from './tokens';
import { toRNStyle } from './toRNStyle';

// A number 0 survives because values become text before the blank check: "0" is not blank, while
// an empty string is.
describe('toRNStyle', () => {
  it.each([
    ['nothing', undefined, undefined],
    [
      'a colour marked important, grid placement, a rem size and an empty margin: the colour alone',
      { color: 'red !important', gridArea: '1 / 2', fontSize: '1.2rem', margin: '' },
      { color: 'red' },
    ],
    [
      'shorthands',
      { padding: '8px 16px' },
      { paddingTop: 8, paddingRight: 16, paddingBottom: 8, paddingLeft: 16 },
    ],
    [
      'a border shorthand',
      { border: '1px solid #ddd' },
      { borderWidth: 1, borderStyle: 'solid', borderColor: '#ddd' },
    ],
    [
      'the number 0',
      { margin: 0 },
      { marginTop: 0, marginRight: 0, marginBottom: 0, marginLeft: 0 },
    ],
    [
      'every grid key left out',
      { gridTemplateColumns: 'repeat(2, 1fr)', gridRow: '1', gridColumn: '2' },
      {},
    ],
    [
      'a declaration the converter rejects: no style at all',
      { color: 'red', margin: '1px 2px 3px 4px 5px' },
      undefined,
    ],
    ['a transform it cannot read: no style at all', { transform: 'spin(3)' }, undefined],
  ])('%s', (_, style, expected) => {
    expect(toRNStyle(style)).toEqual(expected);
  });
});

describe('tokens', () => {
  // Strings return before the lookup, so 'bold' comes back unchanged; 650 is a number the table
  // lacks.
  it.each([
    [100, '$hairline'],
    [600, '$semibold'],
    [950, '$extraBlack'],
    [650, undefined],
    ['bold', 'bold'],
  ])('weight %s gives %s', (weight, token) => {
    expect(convertFontWeightValue(weight)).toBe(token);
  });

  // Here strings are looked up too: '700' finds its token, while 'normal' is no key and falls to
  // bold.
  it.each([
    ['700', '$bold'],
    [600, '$semibold'],
    ['normal', '$bold'],
    [undefined, '$bold'],
  ])('a text block weight %s is %s', (weight, token) => {
    expect(fontWeightToken(weight)).toBe(token);
  });

  // parseInt drops the unit, so '16px' is read as 16; 'md' becomes NaN.
  it.each([
    [1, '$px'],
    [2, '$0.5'],
    [5, '$1'],
    [7, '$1.5'],
    ['16px', '$4'],
    [15, '$3'],
    [32, '$8'],
    [33, undefined],
    [0, undefined],
    ['md', undefined],
  ])('%s pixels are space %s', (px, token) => {
    expect(convertPxToVariable(px)).toBe(token);
  });

  // 'constructor' guards the own-property check: a plain index would find the function every
  // object inherits.
  it.each([
    ['start', 'flex-start'],
    ['end', 'flex-end'],
    ['center', 'center'],
    ['between', 'space-between'],
    ['around', 'space-around'],
    ['space-around', 'space-around'],
    ['evenly', 'space-evenly'],
    ['space-between', undefined],
    ['space-evenly', undefined],
    ['constructor', undefined],
  ])('justify %s is %s', (word, justify) => {
    expect(convertStringToJustifyContent(word)).toBe(justify);
  });

  // 'md' is a named key of the scale, which the pixel lookup refuses.
  it.each([
    [16, '16'],
    ['md', 'md'],
    [40, undefined],
    [0, undefined],
    ['huge', undefined],
  ])('gap %s is the stack spacing %s', (gap, key) => {
    expect(convertToSpaceType(gap)).toBe(key);
  });
});
