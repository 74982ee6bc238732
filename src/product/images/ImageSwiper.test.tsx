/*
 * Renders the carousel, reports a scroll by hand and reads the page counter before and after the
 * pictures are swapped.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithProviders } from '@/test/render.testing';

import { ImageSwiper } from './ImageSwiper';

const links = (n: number, tag: string) =>
  Array.from({ length: n }, (_, i) => `https://img.vem.uz/product/${tag}-${i}.jpg`);

/**
 * Page 3 gives an offset of 3 × 390 = 1170, and 1170 / 390 is index 3, shown as 4. The 390 must
 * match the width given to the carousel.
 */
const swipeTo = (page: number) =>
  fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: page * 390, y: 0 },
      layoutMeasurement: { width: 390, height: 390 },
    },
  });

describe('the picture carousel', () => {
  it('counts the pages, and starts again at the first for other pictures', () => {
    const view = renderWithProviders(
      <ImageSwiper images={links(4, 'a')} width={390} showCounter />,
    );
    swipeTo(3);
    expect(screen.getByTestId('image-counter')).toHaveTextContent('4/4');
    // Another variant with fewer pictures.
    view.rerender(<ImageSwiper images={links(2, 'b')} width={390} showCounter />);
    // If the old page index survived the swap, this would read "4/2".
    expect(screen.getByTestId('image-counter')).toHaveTextContent('1/2');
  });
});
