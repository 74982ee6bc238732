/*
 * Runs the gift-card rule through `runRule` and compares the outcome: the string 'pass' or the
 * message the rule gave. Most cases run in English, set once before them, and the last one
 * switches language to show that the message follows it.
 */
import { GCCodeRule } from './GCCodeRule';
import { activate, runRule } from '@/test/render.testing';

const check = (value: unknown) => runRule(GCCodeRule, value);

describe('GCCodeRule', () => {
  beforeAll(() => activate('en'));

  it.each(['AB12CD34', 'ab12cd34', '12345678', 'ABCDEFGH'])('accepts %j', async (code) => {
    await expect(check(code)).resolves.toBe('pass');
  });

  // The sixth entry opens with a Cyrillic А, which the ASCII range refuses. `undefined` and `null`
  // become "undefined" and "null" in the regex test and fail by length, nine and four letters.
  it.each([
    'AB12CD3',
    'AB12CD345',
    'AB12-D34',
    ' AB12CD34',
    'AB12CD34 ',
    'АB12CD34',
    '',
    undefined,
    null,
  ])('refuses %j', async (code) => {
    await expect(check(code)).resolves.toBe('Invalid Gift card code');
  });

  it('refuses a number that is not eight characters as text', async () => {
    await expect(check(1234567)).resolves.toBe('Invalid Gift card code');
    await expect(check(12345678)).resolves.toBe('pass');
  });

  it('reads the message in the language active at the check', async () => {
    // The rule passes its message as a function, so the text is looked up when the check fails,
    // not when the module loads.
    activate('uz');
    await expect(check('bad')).resolves.toBe('Sovgʻa kartasi kodi notoʻgʻri');
    activate('en');
  });
});
