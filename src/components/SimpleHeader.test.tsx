/*
 * Checks the title shortening and the back label rule as plain functions first, then the header
 * that uses both. The first group feeds in strings of exact lengths and characters made of several
 * code units, and compares whole results. The second group renders the header in light mode and
 * reads the tree by testID, text and style. Navigation is replaced for all the tests by one shared
 * goBack mock, which is cleared before each header test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { cutHeaderTitle, fitsBackLabel } from './headerTitle';
import { renderWithProviders } from '@/test/render.testing';
import { colors, flat, insets, space } from '@/test/styles.testing';
import { SimpleHeader } from './SimpleHeader';

/**
 * Jest lifts the mock call below above the imports, and lets its factory name an outer variable
 * only if that name starts with "mock". The variable is read when useNavigation runs, so it is set
 * by then.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

/**
 * Gives exactly n characters up to 72, twice the 36 in the string: name(40) runs through all 36
 * and starts again with "abcd".
 */
const name = (n: number) => 'abcdefghijklmnopqrstuvwxyz0123456789'.repeat(2).slice(0, n);

describe('title cut and back label', () => {
  // Two separate limits: the label goes after 20 characters, the title is cut after 25. From 21 to
  // 25 the title is whole but has no label.
  it.each([
    [0, name(0), true],
    [20, name(20), true],
    [21, name(21), false],
    [25, name(25), false],
    [26, `${name(25)}...`, false],
    [40, `${name(25)}...`, false],
  ])('a name of %i characters shows %j, label %s', (n, title, label) => {
    expect(cutHeaderTitle(name(n))).toBe(title);
    expect(fitsBackLabel(name(n))).toBe(label);
  });

  it('a cut of 26 characters is 25 and "..." (28 in all)', () => {
    expect(cutHeaderTitle(name(26))).toHaveLength(28);
  });

  // The cut keeps at most 25 code units and steps back to a whole character. With two flags, 19 +
  // 4 + 4 + 1 is 28 units; unit 25 falls inside the second flag, so the title stops at 23.
  it.each([
    // 24 letters then an emoji: 26 UTF-16 units, and the emoji's two halves go together.
    ['an emoji across the cut', `${name(24)}🛍`, `${name(24)}...`],
    ['an emoji that fits', `${name(23)}🛍x`, `${name(23)}🛍...`],
    // "й" written as "и" and a combining breve: the mark stays with its letter.
    ['a combining mark across the cut', `${name(24)}и\u0306x`, `${name(24)}...`],
    ['a combining mark that fits', `${name(23)}и\u0306x`, `${name(23)}и\u0306...`],
    // A flag is two regional indicators of two code units each.
    ['a flag across the cut', `${name(22)}🇺🇿x`, `${name(22)}...`],
    ['a flag that fits', `${name(21)}🇺🇿xy`, `${name(21)}🇺🇿...`],
    ['two flags', `${name(19)}🇺🇿🇷🇺x`, `${name(19)}🇺🇿...`],
    ['an emoji with a skin tone', `${name(22)}👍🏽x`, `${name(22)}...`],
  ])('with %s never splits a character', (_case, input, title) => {
    const cut = cutHeaderTitle(input);
    expect(cut).toBe(title);
    expect(cut.length).toBeLessThanOrEqual(28);
    // Without the u flag the pattern works on single code units, so it finds a first surrogate
    // half that has lost its second.
    expect(cut).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
  });
});

describe('SimpleHeader', () => {
  beforeEach(() => mockGoBack.mockClear());

  it('without a name shows "Home" and the back label', () => {
    renderWithProviders(<SimpleHeader />, { mode: 'light' });
    expect(screen.getByTestId('simple-header-title').props.children).toBe('Home');
    expect(screen.getByText('Go back')).toBeTruthy();
  });

  it('with an empty name shows an empty title and the label', () => {
    // An empty string is not undefined, so the default "Home" does not step in.
    renderWithProviders(<SimpleHeader headerName="" />, { mode: 'light' });
    expect(screen.getByTestId('simple-header-title').props.children).toBe('');
    expect(screen.getByText('Go back')).toBeTruthy();
  });

  it.each([
    [name(20), true],
    [name(21), false],
  ])('with %j shows the label: %s', (headerName, label) => {
    renderWithProviders(<SimpleHeader headerName={headerName} />, { mode: 'light' });
    expect(screen.queryByText('Go back') !== null).toBe(label);
  });

  it('never shows the label when told not to', () => {
    // "Cart" is short enough for the label, so only the flag can hide it here.
    renderWithProviders(<SimpleHeader headerName="Cart" isShowBackTitle={false} />, {
      mode: 'light',
    });
    expect(screen.queryByText('Go back')).toBeNull();
  });

  it('draws the bar under the top inset and the title in white', () => {
    renderWithProviders(<SimpleHeader headerName={name(30)} />, { mode: 'light' });
    const title = screen.getByTestId('simple-header-title');
    expect(title.props.children).toBe(`${name(25)}...`);
    expect(flat(title)).toMatchObject({ color: '#ffffff', fontSize: 18, fontWeight: '600' });
    // The bar has no testID, so its background finds it. The string type keeps to host nodes: find
    // throws unless exactly one node matches.
    const bar = screen.UNSAFE_root.find(
      (node) => typeof node.type === 'string' && flat(node).backgroundColor === colors.secondary900,
    );
    expect(flat(bar)).toMatchObject({
      paddingTop: insets.top,
      paddingBottom: space['2'],
      gap: space['4'],
      flexDirection: 'row',
    });
  });

  it('goes back one step when the back button is pressed', () => {
    renderWithProviders(<SimpleHeader headerName="Orders" />, { mode: 'light' });
    fireEvent.press(screen.getByTestId('simple-header-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
