/*
 * Pins down the text masks with tables of input and expected output. The grouping helpers come
 * first: they cut a text into pieces of given lengths and differ in the joiner. The masks for
 * cards, expiry dates and 14-digit numbers follow, each with partial, overlong or already grouped
 * input. The two phone functions come last; one takes a full number with its code, the other a
 * code and a local part.
 */
import {
  formatCardNumber,
  formatExpireDateNumber,
  formatPassportNumber,
  formatPhone,
  formatPhoneNumber,
  splitWithDashes,
  splitWithSlashes,
  splitWithSpaces,
} from './masks';

describe('grouping', () => {
  // Text beyond the listed groups is dropped, so "abcdefghij" with 2 and 3 keeps five characters.
  // A group of length 0 ends the result: 2, 0, 3 gives just "ab".
  it.each([
    ['abcdefghij', [2, 3], 'ab cde'],
    ['abc', [2, 3], 'ab c'],
    ['abc', [], ''],
    ['abcdef', [2, 0, 3], 'ab'],
    ['', [2, 3], ''],
  ])('splitWithSpaces(%j, %j) is %j', (text, groups, expected) => {
    expect(splitWithSpaces(text, groups)).toBe(expected);
  });

  it('joins the same groups with the family joiner', () => {
    expect(splitWithSlashes('abcde', [2, 3])).toBe('ab/cde');
    expect(splitWithDashes('abcde', [2, 3])).toBe('ab - cde');
    expect(splitWithDashes(undefined, [2, 3])).toBe('');
  });
});

// Each row carries its own mask and cases, and `as const` keeps the rows as tuples so that the
// mask and its cases retain their types.
describe.each([
  [
    'formatCardNumber',
    formatCardNumber,
    [
      ['4000-5000-6000-7000', '4000 5000 6000 7000'],
      ['40005', '4000 5'],
      ['40005000600070001', '4000 5000 6000 7000'],
      ['no digits', ''],
      [undefined, ''],
    ],
  ],
  [
    'formatExpireDateNumber',
    formatExpireDateNumber,
    [
      ['0927', '09/27'],
      ['09/2', '09/2'],
      ['9', '9'],
      ['13/99', '13/99'],
      ['09/275', '09/27'],
    ],
  ],
  [
    'formatPassportNumber',
    formatPassportNumber,
    [
      ['98765432109876', '9 876543 210 987 6'],
      ['9876543', '9 876543'],
      ['987654321098765', '9 876543 210 987 6'],
      ['9a8', '9 8'],
      ['', ''],
    ],
  ],
] as const)('%s', (_name, mask, cases) => {
  // Separators already in the input don't count towards the groups, which lets a mask run again on
  // its own output while someone types.
  it.each(cases)('%j gives %j', (input, expected) => {
    expect(mask(input)).toBe(expected);
  });
});

// Blanks are put in for reading: +998 numbers are grouped 2-3-2-2, while +976 numbers get a single
// blank after the code. A partial number gets no trailing blank.
describe('formatPhone', () => {
  it.each([
    ['+998935550177', '+998 93 555 01 77'],
    ['+97699112233', '+976 99112233'],
    ['+9989355', '+998 93 55'],
    ['', ''],
  ])('%j gives %j', (input, expected) => {
    expect(formatPhone(input)).toBe(expected);
  });

  // An unknown code gives `undefined`, unlike empty input, which gives ''. Callers can tell the
  // two apart.
  it('gives nothing for another country code', () => {
    expect(formatPhone('+7999')).toBeUndefined();
  });
});

// An empty local part gives '' even under +7, so the code matters only once there is something to
// group.
describe('formatPhoneNumber', () => {
  it.each([
    ['+998', '935550177', '93 - 555 - 01 - 77'],
    ['+998', '93 - 555 - 0', '93 - 555 - 0'],
    ['+998', '9355501771', '93 - 555 - 01 - 77'],
    ['+976', '99112233', '9911 - 2233'],
    ['+976', '991122334', '9911 - 2233'],
    ['+998', '', ''],
    ['+976', '', ''],
    ['+7', '', ''],
  ])('%s with %j gives %j', (code, local, expected) => {
    expect(formatPhoneNumber(code, local)).toBe(expected);
  });

  it('gives nothing for another country code', () => {
    expect(formatPhoneNumber('+7', '999')).toBeUndefined();
  });

  // Deleting only a separator leaves the digits, so the mask puts it back.
  it.each([['93 -555 - 01 - 77'], ['93 - 555 - 01 -77'], ['93 - 555 - 0177']])(
    'restores a deleted separator in %j',
    (edited) => {
      // All three edits still hold the digits 935550177, so they regroup to the same text.
      expect(formatPhoneNumber('+998', edited)).toBe('93 - 555 - 01 - 77');
    },
  );
});
