/*
 * Checks the bar's size per platform and the window shapes that put labels beside icons.
 */
import { labelsBesideIcons, tabBarSize } from './barSize';

// The navigator's tab item: 5 points of padding above and below a 28-point icon box,
// under a 1-point top border.
const ITEM_PADDING = 10;
const ICON_BOX = 28;
const BORDER = 1;

describe('tab bar size', () => {
  it.each([
    ['android', { height: 60, paddingBottom: 10 }],
    ['ios', undefined],
  ])('%s bar', (os, bar) => {
    expect(tabBarSize(os).bar).toEqual(bar);
  });

  it('gives the web label the room it needs under the icon', () => {
    const { bar, label } = tabBarSize('web');
    // With the web bar this is 64 - 10 - 1 - 10 = 43 points, against the 28 + 13 = 41 that icon
    // and label need.
    const height = Number(bar?.height) - Number(bar?.paddingBottom) - BORDER - ITEM_PADDING;
    expect(height).toBeGreaterThanOrEqual(ICON_BOX + Number(label?.lineHeight));
  });
});

describe('label position', () => {
  // The tablet passes by width, since five tabs of 125 need 625 of its 820 points. The square
  // fails because width must exceed height.
  it.each([
    ['a portrait phone', 390, 844, false],
    ['a landscape phone', 844, 390, true],
    ['a portrait tablet', 820, 1180, true],
    ['a square window', 500, 500, false],
  ])('%s: beside the icons is %s', (_case, width, height, beside) => {
    expect(labelsBesideIcons({ width, height })).toBe(beside);
  });
});
