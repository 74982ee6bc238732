/*
 * Checks the block lists and the frame around each block by rendering them and looking at the
 * result. The paging tests call the list's own callbacks and move fake timers, as growth waits on
 * a debounce. The frame tests use the list without scrolling, which draws all its items at once,
 * and read the flattened styles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, ImageBackground, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render.testing';

import type { CmsBlock } from '../types';
import { backgroundLink, withoutUrl } from './Item';
import { RenderBlocks } from './RenderBlocks';
import { RenderBlocksNoScroll } from './RenderBlocksNoScroll';

const textBlock = (id: number | string, text = `Block ${id}`): CmsBlock => ({
  id,
  component: 'TextBlock',
  data: { text },
});
/**
 * Ids run from 1 to n and are distinct, which matters because they serve as list keys and as the
 * frames' memo check.
 */
const blocks = (n: number) => Array.from({ length: n }, (_, i) => textBlock(i + 1));
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Counts the blocks handed to the list, not the rows it has mounted, so the list's own batching
 * does not affect the number.
 */
const shown = () => (list().props.data as CmsBlock[]).length;
/**
 * Calls the callback directly, since no layout takes place here to set it off.
 */
const endReached = () => act(() => list().props.onEndReached?.({ distanceFromEnd: 0 }));

describe('RenderBlocks paging', () => {
  beforeEach(() => jest.useFakeTimers());
  // Puts real timers back so that the tests outside this group do not inherit the fake ones.
  afterEach(() => jest.useRealTimers());

  it('shows a short page whole, without the spinner', () => {
    renderWithProviders(<RenderBlocks data={blocks(3)} />, { mode: 'light' });
    expect(shown()).toBe(3);
    expect(screen.queryByTestId('content-blocks-more')).toBeNull();
  });

  it('mounts 6 of 20, then 4 more per end reached, and drops the spinner once all show', () => {
    renderWithProviders(<RenderBlocks data={blocks(20)} />, { mode: 'light' });
    const counts = [shown()];
    // The count goes 6, 10, 14, 18, 22, and the slice of 20 blocks turns the last into 20. After
    // the third round 18 are shown, so the spinner must still be there.
    for (let i = 0; i < 4; i += 1) {
      endReached();
      act(() => jest.advanceTimersByTime(300));
      counts.push(shown());
      if (i === 2) expect(screen.getByTestId('content-blocks-more')).toBeTruthy();
    }
    expect(counts).toEqual([6, 10, 14, 18, 20]);
    expect(list().props.data).toHaveLength(20);
    expect(screen.queryByTestId('content-blocks-more')).toBeNull();
    // The count already stands at 22, above the 20 blocks, so further ends schedule nothing.
    endReached();
    act(() => jest.advanceTimersByTime(300));
    endReached();
    act(() => jest.advanceTimersByTime(300));
    expect(shown()).toBe(20);
  });

  it('grows once for ten end events within 300 ms', () => {
    renderWithProviders(<RenderBlocks data={blocks(20)} />, { mode: 'light' });
    // Each call restarts the 300 ms wait and only 20 ms pass between calls, so nothing has grown
    // after 200 ms. All ten asked for 10, and the one timer left sets it once.
    for (let i = 0; i < 10; i += 1) {
      endReached();
      act(() => jest.advanceTimersByTime(20));
    }
    expect(shown()).toBe(6);
    act(() => jest.advanceTimersByTime(300));
    expect(shown()).toBe(10);
  });

  it('shows the back-to-top button past 400 and hides it again at 400', () => {
    renderWithProviders(<RenderBlocks data={blocks(8)} />, { mode: 'light' });
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('content-blocks'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { height: 3000, width: 390 },
          layoutMeasurement: { height: 800, width: 390 },
        },
      });
    // The pair 401 and 400 pins the limit down: the comparison is strict, so exactly 400 hides the
    // button.
    scroll(401);
    expect(screen.getByTestId('back-to-top')).toBeTruthy();
    scroll(400);
    expect(screen.queryByTestId('back-to-top')).toBeNull();
  });
});

describe('blocks and frames', () => {
  it.each([
    ['an unknown wrapper', { id: 1, component: 'GridWrapper' }, 'GridWrapper is not found'],
    ['an unknown block', { id: 2, component: 'MapBlock' }, 'MapBlock is not found'],
  ])('draws %s as its name and "is not found"', (_, block, text) => {
    renderWithProviders(<RenderBlocksNoScroll items={[block]} />, { mode: 'light' });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The block without a component still gets its frame, with nothing inside, so the numbers of the
  // frames after it match the list positions.
  it('leaves no trace of a block without a component, and numbers the frames in list order', () => {
    renderWithProviders(
      <RenderBlocksNoScroll items={[textBlock('a'), { id: 'x' }, textBlock('b')]} />,
      { mode: 'light' },
    );
    expect(screen.getByTestId('dynamic-block:0')).toHaveTextContent('Block a');
    expect(screen.getByTestId('dynamic-block:1')).toHaveTextContent('');
    expect(screen.getByTestId('dynamic-block:2')).toHaveTextContent('Block b');
  });

  it('draws a background link in url("…") as a cover image and the rest of the style on the frame', () => {
    const style = {
      background: 'url("https://cdn.example/bg.jpg") center / cover no-repeat',
      paddingTop: '12px',
    };
    renderWithProviders(
      <RenderBlocksNoScroll items={[{ ...textBlock(1), style, container: { type: 'none' } }]} />,
      { mode: 'light' },
    );
    const frame = screen.UNSAFE_getByType(ImageBackground);
    expect(frame.props.source).toEqual({ uri: 'https://cdn.example/bg.jpg' });
    expect(frame.props.resizeMode).toBe('cover');
    // An exact match: `background` must be gone, as the image now draws it, and the `12px` of the
    // padding has become the number 12.
    expect(StyleSheet.flatten(frame.props.style)).toEqual({ paddingTop: 12, overflow: 'visible' });
  });

  // The two helpers look at different things. `backgroundLink` reads only the `background` key,
  // while `withoutUrl` drops the first key whose text holds `url(`, whichever it is. That is why
  // the last case loses a declaration and yields no link.
  it.each([
    ['single quotes, which stay', { background: "url('x.jpg')" }, "'x.jpg'", {}],
    ['no url', { background: '#fff' }, undefined, { background: '#fff' }],
    [
      'a url in another key, which is dropped while no image is drawn',
      { color: 'red', backgroundImage: 'url(a.png)' },
      undefined,
      { color: 'red' },
    ],
  ])('with %s', (_, style, link, rest) => {
    expect(backgroundLink(style)).toBe(link);
    expect(withoutUrl(style)).toEqual(rest);
  });

  // The side padding is the theme's space token `2`, which is 8 points. Only the container type
  // `none` takes it away; a missing container or another type keeps it.
  it.each([
    ['no container', undefined, 8],
    ['a boxed container', { type: 'boxed' }, 8],
    ['container "none"', { type: 'none' }, undefined],
  ])('with %s, side spacing follows', (_, container, padding) => {
    renderWithProviders(<RenderBlocksNoScroll items={[{ ...textBlock(1), container }]} />, {
      mode: 'light',
    });
    const frame = screen.getByTestId('dynamic-block:0');
    // The frame's first child is the view that carries the side padding. For `none` it has no
    // style at all, and flattening that gives undefined, hence the optional read below.
    const inner = frame.children[0] as { props: { style?: object } };
    const sides = StyleSheet.flatten(inner.props.style) as
      { paddingHorizontal?: number } | undefined;
    expect(sides?.paddingHorizontal).toBe(padding);
  });

  it('clips a frame whose carousel has extra sides', () => {
    renderWithProviders(
      <RenderBlocksNoScroll items={[{ ...textBlock(1), swiperOptions: { extraSides: true } }]} />,
      { mode: 'light' },
    );
    expect(StyleSheet.flatten(screen.getByTestId('dynamic-block:0').props.style)).toMatchObject({
      position: 'relative',
      overflow: 'hidden',
    });
  });

  // `Item` is memoised on the block id alone, so new text under id 1 does not reach the mounted
  // frame. Id 2 is a new key and mounts with its own text. Taking id 1 out of the data unmounts
  // it, and the old text goes with it.
  it('after a refresh keeps the look of a block whose id stays, and shows added ones', () => {
    const { rerender } = renderWithProviders(<RenderBlocks data={[textBlock(1, 'Old')]} />, {
      mode: 'light',
    });
    rerender(<RenderBlocks data={[textBlock(1, 'New'), textBlock(2, 'Added')]} />);
    expect(screen.getByText('Old')).toBeTruthy();
    expect(screen.queryByText('New')).toBeNull();
    expect(screen.getByText('Added')).toBeTruthy();
    rerender(<RenderBlocks data={[textBlock(2, 'Added')]} />);
    expect(screen.queryByText('Old')).toBeNull();
  });

  it('draws nothing for an empty block list', () => {
    renderWithProviders(<RenderBlocksNoScroll items={[]} />, { mode: 'light' });
    expect(screen.queryByTestId('dynamic-block:0')).toBeNull();
  });
});
