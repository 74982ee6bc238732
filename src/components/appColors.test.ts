/*
 * Guards the palette against lost, added or mistyped entries. The entries are listed once and
 * shared by the tests, which check their number, their form, some exact values, and the keys that
 * spell out their own colour.
 */
import { appColors } from './appColors';

const entries = Object.entries(appColors);
/**
 * Takes 3, 6 or 8 hex digits in either case, or one of two names.
 */
const colour = /^(#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})|transparent|whitesmoke)$/i;

describe('appColors', () => {
  it('has 230 entries: 227 colours and the three groups', () => {
    expect(entries).toHaveLength(230);
    const groups = entries.filter(([, value]) => typeof value === 'object').map(([key]) => key);
    expect(groups).toEqual(['header', 'baseBtn', 'lease']);
    for (const [key, value] of entries)
      if (typeof value === 'string')
        expect([key, value]).toEqual([key, expect.stringMatching(colour)]);
  });

  it.each([
    ['primary', '#7cfc00'],
    ['main', '#7BFC00'],
    ['primaryFocus', '#54b500'],
    ['error', '#E4626E'],
    ['neutral50', '#c2c2c2'],
    ['bg5', '#eeeeee'],
    ['n52c41a', '#52c41a'],
    ['nff6165', '#FF6165'],
    ['btn.bg', expect.stringMatching(colour)],
  ])('%s is %s', (key, value) => {
    // toEqual is needed for the row that expects a pattern; toBe would compare the matcher object
    // itself.
    expect(appColors[key as keyof typeof appColors]).toEqual(value);
  });

  it('every "n" plus hex digits key holds that colour', () => {
    const hexKeys = entries.filter(([key]) =>
      /^n([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(key),
    );
    expect(hexKeys.length).toBeGreaterThanOrEqual(78);
    // Case is levelled on both sides: "nff6165" holds "#FF6165".
    for (const [key, value] of hexKeys)
      expect((value as string).toLowerCase()).toBe(`#${key.slice(1).toLowerCase()}`);
  });

  it('a key the palette lacks gives nothing', () => {
    expect((appColors as Record<string, unknown>).n123456).toBeUndefined();
  });
});
