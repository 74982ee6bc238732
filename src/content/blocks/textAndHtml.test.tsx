/*
 * Renders the text and HTML blocks and inspects what reaches the screen. Text cases read the
 * flattened style of the drawn element, with the kit's own text as the measure for the default
 * colour. HTML cases tell the two ways of drawing apart by test id: a web frame for video-like
 * content, native text for the rest.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@gluestack-ui/themed/build/components/Text';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { renderInColourMode, renderWithProviders } from '@/test/render.testing';

import { HTMLBlock } from './HTMLBlock';
import { TextBlock } from './TextBlock';

describe('TextBlock', () => {
  // A function, so that the style is read after each render; flattening lets later entries of a
  // style array win, as they do when drawn.
  const drawn = () => StyleSheet.flatten(screen.getByTestId('custom-text').props.style);

  it.each([
    [600, 600],
    ['bold', 700],
    ['700', 700],
    ['normal', 700],
  ])('weight %s draws at %s', (fontWeight, weight) => {
    renderWithProviders(<TextBlock data={{ text: 'Sale', fontWeight }} />, { mode: 'light' });
    // Both sides become strings, so 600 and "600" count as the same weight. Note that "normal"
    // draws at 700, just as "bold" does.
    expect(String(drawn().fontWeight)).toBe(String(weight));
  });

  it.each(['light', 'dark'] as const)(
    'aligns left, cuts to its line limit and without a colour inks as any text in %s mode',
    async (mode) => {
      await renderInColourMode(
        <>
          <TextBlock data={{ text: 'Sale', lineLimit: 2 }} />
          <Text testID="kit-text">{'Plain'}</Text>
        </>,
        mode,
      );
      // The expected colour comes from a kit text in the same tree and mode, so a change of theme
      // needs no change here.
      const kit = StyleSheet.flatten(screen.getByTestId('kit-text').props.style);
      expect(drawn()).toMatchObject({ textAlign: 'left', color: kit.color });
      expect(screen.getByTestId('custom-text').props.numberOfLines).toBe(2);
    },
  );

  it('takes the builder’s colour when it gives one', () => {
    renderWithProviders(<TextBlock data={{ text: 'Sale', color: '#ffffff' }} />, { mode: 'light' });
    expect(drawn().color).toBe('#ffffff');
  });

  it('draws nothing without a text', () => {
    renderWithProviders(<TextBlock data={{ text: '' }} />, { mode: 'light' });
    expect(screen.queryByTestId('custom-text')).toBeNull();
  });
});

describe('HTMLBlock', () => {
  it.each([
    ['a frame tag', '<iframe src="https://www.youtube.com/embed/x"></iframe>'],
    ['a video tag', '<video src="https://cdn.example/a.mp4"></video>'],
    ['the word in plain text', '<p>Watch our video about delivery</p>'],
  ])('takes HTML with %s to the web view', async (_, html) => {
    renderWithProviders(<HTMLBlock content={html} />, { mode: 'light' });
    // The frame appears asynchronously, hence the wait of up to ten seconds.
    expect(await screen.findByTestId('html-frame', {}, { timeout: 10000 })).toBeTruthy();
  });

  it.each([
    ['light', '#1f2937', '#ffffff'],
    ['dark', '#A6ADBB', '#1d232a'],
  ] as const)('draws other HTML natively in the %s page colours', async (mode, ink, page) => {
    // The buyer's stored choice, which the app's colour-mode provider reads.
    await AsyncStorage.setItem('theme', JSON.stringify(mode));
    renderWithProviders(<HTMLBlock content="<p>Delivery</p>" />);
    await screen.findByText('Delivery', {}, { timeout: 10000 });
    // The text may appear before the stored mode takes effect, so its colour is polled; the
    // background is read only once the ink has settled.
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByText('Delivery').props.style).color).toBe(ink),
    );
    expect(StyleSheet.flatten(screen.getByTestId('html').props.style).backgroundColor).toBe(page);
  });
});
