/*
 * Drives the two CDN image components through their first draw, load and remount, reading size and
 * link from the underlying Image's props. Learned proportions live in module-level maps that
 * outlast an unmount and are shared by the cases here, so each case that depends on them uses its
 * own image id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TavoImage as PlainTavoImage } from './PlainTavoImage';
import { TavoImage } from './TavoImage';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Image } = require('expo-image/src/Image') as typeof import('expo-image');
const image = () => screen.UNSAFE_getByType(Image);
const drawn = () => StyleSheet.flatten(image().props.style);
const linkOf = () => (image().props.source as { uri: string }).uri;
/**
 * Calls the handler of the latest render; act applies the state it sets before the next check.
 */
const load = (width: number, height: number) =>
  act(() => image().props.onLoad?.({ source: { width, height } } as never));

it('draws an image of known size in its proportions from the start, asking twice the width', () => {
  render(
    <TavoImage
      iw={300}
      rw={200}
      image={{ id: 'a', file_name: 'a.jpg', width: 1200, height: 600 }}
    />,
  );
  // The ratio is 600 / 1200 = 0.5, so a width of 300 gives a height of 150 without a load.
  expect(drawn()).toMatchObject({ width: 300, height: 150 });
  expect(linkOf()).toMatch(/\/img\/a\/400x0xwebp\/a\.jpg\?h=[0-9a-f]{64}$/);
});

it('asks for twice the requested height when one is given', () => {
  render(<TavoImage iw={100} rw={100} rh={50} image={{ id: 'h', file_name: 'h.jpg' }} />);
  expect(linkOf()).toContain('/200x100xwebp/');
});

it('learns the proportions of an image on load, and the next view of it starts with them', () => {
  const image = { id: 'learned', file_name: 'l.jpg' };
  const first = render(<TavoImage iw={200} rw={200} image={image} />);
  // With no ratio known yet the height is 0, and the load below supplies 400 / 800 = 0.5.
  expect(drawn()).toMatchObject({ height: 0 });
  load(800, 400);
  expect(drawn()).toMatchObject({ width: 200, height: 100 });
  first.unmount();

  render(<TavoImage iw={100} rw={100} image={image} />);
  expect(drawn()).toMatchObject({ height: 50 });
  // This load would give a ratio of 4, but one is already known from the cache, so the height
  // stays at 50.
  load(100, 400);
  expect(drawn()).toMatchObject({ height: 50 });
});

it('keeps the thumbnails’ proportions apart from the image items’', () => {
  const image = { id: 'apart', file_name: 'p.jpg' };
  const items = render(<TavoImage iw={200} image={image} />);
  load(800, 400);
  items.unmount();
  // Same id, other component: a height of 0 shows that its cache has not seen the first load.
  render(<PlainTavoImage iw={200} image={image} />);
  expect(drawn()).toMatchObject({ height: 0 });
});

it('measures its parent when no width is given, and draws nothing without an image id or file', () => {
  render(<TavoImage rw={100} ratio={0.5} image={{ id: 'm', file_name: 'm.jpg' }} />);
  fireEvent(screen.getByTestId('tavo-image-measure'), 'layout', {
    nativeEvent: { layout: { width: 187.456, height: 1 } },
  });
  // The measured 187.456 is rounded to two decimals, then 187.46 × 0.5 = 93.73.
  expect(drawn()).toMatchObject({ width: 187.46, height: 93.73 });
  screen.unmount();
  render(<TavoImage iw={100} image={{ id: 'x' }} />);
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
});
