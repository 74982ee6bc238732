/*
 * Renders the error and loading results and the full-screen loader, and checks their drawing,
 * captions, layout and colours. Most cases fix the light mode; the spinner colours are tested
 * through the stored colour mode instead, which the provider reads on its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';
import { LoaderScreen } from './LoaderScreen';
import { ResultError } from './ResultError';
import { ResultLoading } from './ResultLoading';
import { renderWithProviders } from '@/test/render.testing';
import { colors, flat } from '@/test/styles.testing';
import { storage } from '@/platform/storage';

/**
 * The shared style names its weight as the token $semibold; the drawn text must carry the resolved
 * value, 600.
 */
const captionStyle = { textAlign: 'center', fontSize: 20, fontWeight: '600', opacity: 0.7 };
const texts = () => screen.UNSAFE_getAllByType(Text);

describe('ResultError', () => {
  it('draws the error drawing at 247 by 247 and the text as a caption', () => {
    renderWithProviders(<ResultError text="Data not found" />, { mode: 'light' });
    // find stops descending at a match, so a component and the nested nodes that repeat its
    // viewBox count as one result. With none or several it throws.
    const drawing = screen.UNSAFE_root.find((node) => node.props.viewBox === '0 0 247 247');
    expect(drawing.props).toMatchObject({ width: 247, height: 247 });
    expect(flat(screen.getByText('Data not found'))).toMatchObject(captionStyle);
  });

  it('with an empty text still draws an empty text line', () => {
    renderWithProviders(<ResultError text="" />, { mode: 'light' });
    expect(texts()).toHaveLength(1);
    // findAll does descend into matches and may count one drawing several times, hence more than
    // zero rather than exactly one.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.viewBox === '0 0 247 247').length,
    ).toBeGreaterThan(0);
  });
});

describe('ResultLoading', () => {
  // The last column is the number of text elements expected. Unlike the error result, an empty
  // caption here draws no line at all.
  it.each([
    ['a caption', 'Loading orders', 1],
    ['an empty text', '', 0],
    ['no text', undefined, 0],
  ])('with %s draws a large spinner and only that caption', (_case, text, lines) => {
    renderWithProviders(<ResultLoading text={text} />, { mode: 'light' });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(lines);
    if (text) expect(flat(screen.getByText(text))).toMatchObject(captionStyle);
  });
});

describe('LoaderScreen', () => {
  it('centres a large spinner in all the free space', () => {
    renderWithProviders(<LoaderScreen />, { mode: 'light' });
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.size).toBe('large');
    // Only host elements have a string as their type. Without that test, the components wrapping
    // the column could match with the same style and break the count of one.
    const column = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        flat(node).flex === 1 &&
        flat(node).alignItems === 'center',
    );
    expect(column).toHaveLength(1);
    expect(flat(column[0]).justifyContent).toBe('center');
    expect(column[0].findByType(ActivityIndicator)).toBe(spinner);
  });
});

describe('the spinner', () => {
  // The stored mode outlives a test, so it is cleared before the next case can read it.
  afterEach(() => AsyncStorage.clear());

  it.each([
    ['light', 'primary500'],
    ['dark', 'primary400'],
  ] as const)('of the loaders is drawn in %s mode in $%s', async (mode, token) => {
    // The buyer's stored choice of colour mode, as the app's provider reads it.
    await storage.colourMode.write(mode);
    // No mode is passed here, so the choice written above decides; it has to be stored before the
    // first render.
    renderWithProviders(
      <>
        <LoaderScreen />
        <ResultLoading />
      </>,
    );
    const drawn = () => screen.UNSAFE_getAllByType(ActivityIndicator).map((s) => s.props.color);
    // The stored mode is read asynchronously, so the first draw may still have another colour. Two
    // equal entries are expected, one for each loader.
    await waitFor(() => expect(drawn()).toEqual([colors[token], colors[token]]));
  });
});
