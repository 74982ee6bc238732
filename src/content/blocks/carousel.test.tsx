/*
 * Checks the grid's column counts and cell widths, then the carousel's page arithmetic and its
 * behaviour over time. The arithmetic tests call the helpers directly; the component tests render
 * and then send a layout event by hand, because the test renderer measures nothing. For the
 * carousel, fake timers drive autoplay and a spy replaces scrollToOffset, so moves are seen
 * through onChangeIndex and the offsets asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { renderWithProviders } from '@/test/render.testing';

import type { GridOptions, SwiperOptions } from '../types';
import { Grid } from './Grid';
import { makeGridTemplate } from './makeGridTemplate';
import { Swiper } from './Swiper';
import { groupPages, pageWidthOf, settledPage } from './swiperPages';

describe('grid columns', () => {
  // The numbers are the grid's width, the screen's width and the expected count. A minimum of 150
  // fits floor(374 / 150) = 2 times, while 400 gives 0 and is raised to 1. Breakpoints go by the
  // screen instead: 800 is above 768, so md applies, and 390 falls through to xs.
  it.each<[string, GridOptions | undefined, number, number, number]>([
    ['no options', undefined, 374, 390, 1],
    ['width 400 on 374', { type: 'width', colWidth: 400 }, 374, 390, 1],
    ['width 150 on 374', { type: 'width', colWidth: 150 }, 374, 390, 2],
    ['width without a column width', { type: 'width', colWidth: 0 }, 374, 390, 1],
    ['breakpoints on a phone', { breakpoints: { xs: 2, md: 4 } }, 374, 390, 2],
    ['breakpoints on a tablet', { type: 'breakpoint', breakpoints: { xs: 2, md: 4 } }, 374, 800, 4],
    ['breakpoints missing the class', { breakpoints: { md: 4 } }, 374, 390, 1],
    ['empty breakpoints', { breakpoints: {} }, 374, 390, 1],
    ['another type', { type: 'masonry', colWidth: 100 }, 374, 390, 1],
  ])('%s', (_, options, width, screenWidth, columns) => {
    expect(makeGridTemplate(options, width, screenWidth)).toBe(columns);
  });
});

describe('Grid', () => {
  it('draws after measuring: five items in two columns as rows of 2, 2 and 1', () => {
    const cells: { item: number; width: number; imgMaxWidth: number }[] = [];
    renderWithProviders(
      <Grid
        items={[1, 2, 3, 4, 5]}
        gridOptions={{ type: 'width', colWidth: 150, columnGap: 8 }}
        renderItem={(cell) => {
          cells.push(cell);
          return <Text>{`cell ${cell.item}`}</Text>;
        }}
      />,
      { mode: 'light' },
    );
    // Cell widths depend on the grid's own width, so nothing may be drawn before the layout event.
    expect(screen.queryByText('cell 1')).toBeNull();
    fireEvent(screen.getByTestId('grid'), 'layout', {
      nativeEvent: { layout: { width: 374, height: 600 } },
    });
    expect(screen.getByText('cell 5')).toBeTruthy();
    // Two columns share 374 less one gap of 8, so each gets 183. The lone fifth item keeps that
    // width and does not stretch over its row.
    expect(cells.map((c) => c.width)).toEqual([183, 183, 183, 183, 183]);
    expect(cells[0].imgMaxWidth).toBe(200);
  });
});

describe('carousel pages', () => {
  // Only the gaps inside the view are taken off: 1.2 pages show 0.2 of a gap, 3.2 points, which
  // leaves 386.8 / 1.2, about 322.3. With xs at 2, one gap of 10 leaves 380 / 2 = 190.
  it.each<[string, SwiperOptions, number]>([
    ['one per view', {}, 390],
    ['1.2 per view with a gap of 16', { perView: 1.2, gap: 16 }, (390 - 3.2) / 1.2],
    ['xs over perView', { perView: 1, gap: 10, breakpoints: { xs: 2 } }, 190],
  ])('%s', (_, options, width) => {
    expect(pageWidthOf(390, options)).toBeCloseTo(width);
  });

  it('settles on the page of the offset, also far along a long list', () => {
    const width = pageWidthOf(390, { perView: 1.2, gap: 16 });
    // A page's step is its width plus the gap, about 338.3. Dividing by the view's 390 would still
    // round to 3 here, but would give 35 instead of 40 in the next check.
    expect(settledPage(3 * (width + 16), width, 16)).toBe(3);
    expect(settledPage(40 * (width + 16) + 2, width, 16)).toBe(40);
  });

  it('groups entries into pages of `row`', () => {
    expect(groupPages([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
    expect(groupPages([1, 2], undefined)).toEqual([[1], [2]]);
  });
});

describe('Swiper', () => {
  // Autoplay must run on the fake clock from the first render, so the timers are swapped before
  // each carousel is mounted.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const pages = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      id: `p${i}`,
      img: { id: `i${i}`, file_name: 'a.jpg' },
    }));

  // Mounts a carousel and gives it a 390 point wide view, so that with default options page n lies
  // at offset n * 390. The returned array fills up as the test goes on.
  function carousel(options: SwiperOptions, count = 3) {
    const changes: number[] = [];
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    renderWithProviders(
      <Swiper
        items={pages(count)}
        swiperOptions={options}
        onChangeIndex={(i) => changes.push(i)}
        renderItem={({ item }) => <Text>{item.id}</Text>}
      />,
      { mode: 'light' },
    );
    fireEvent(screen.getByTestId('swiper-measure'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 10 } },
    });
    return { changes, scrolls };
  }
  const list = () => screen.getByTestId('swiper-list');
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('autoplays 0, 1, 2, 0 and pauses while a finger is on it', () => {
    const { changes } = carousel({ autoplay: 3000 });
    // Three intervals of 3000 make three moves, the last wrapping from 2 to 0. The starting page
    // is not reported.
    tick(9000);
    expect(changes).toEqual([1, 2, 0]);
    fireEvent(list(), 'touchStart');
    tick(9000);
    expect(changes).toEqual([1, 2, 0]);
    fireEvent(list(), 'touchEnd');
    tick(3000);
    expect(changes).toEqual([1, 2, 0, 1]);
  });

  it('stops autoplay for an arrow press until the next touch', () => {
    const { changes } = carousel({ autoplay: 3000, navigation: true });
    fireEvent.press(screen.getByTestId('swiper-next'));
    tick(9000);
    expect(changes).toEqual([1]);
    fireEvent.press(screen.getByTestId('swiper-previous'));
    // The second press goes back from page 0, which wraps to the last page, 2.
    fireEvent.press(screen.getByTestId('swiper-previous'));
    expect(changes).toEqual([1, 0, 2]);
    // A full touch, start and end, is what lets autoplay run again; its next move wraps from 2 to
    // 0.
    fireEvent(list(), 'touchStart');
    fireEvent(list(), 'touchEnd');
    tick(3000);
    expect(changes).toEqual([1, 0, 2, 0]);
  });

  it('moves without animation for the fade effect, and thumbnails still animate', () => {
    const { scrolls } = carousel({ autoplay: 1000, effect: 'fade', thumb: true });
    tick(1000);
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 390, animated: false });
    fireEvent.press(screen.getByTestId('swiper-thumb-2'));
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 780, animated: true });
  });

  it('shows the settled page as a fraction and as bullets', () => {
    carousel({ pagination: 'fraction' }, 4);
    fireEvent(list(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 390, y: 0 } } });
    expect(screen.getByTestId('swiper-fraction')).toHaveTextContent('2 / 4');
    // The first carousel has to go before the second is rendered, so that the queries below see
    // one list only.
    screen.unmount();
    carousel({ pagination: 'bullet', perView: 1.2, gap: 16 }, 5);
    const step = pageWidthOf(390, { perView: 1.2, gap: 16 }) + 16;
    fireEvent(list(), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 3 * step, y: 0 } },
    });
    // The pattern has no end anchor, so it matches plain and active dots alike and keeps their
    // order. An offset of three steps makes the fourth dot active.
    const dots = screen.getAllByTestId(/^swiper-dot/);
    expect(dots.map((d) => d.props.testID)).toEqual([
      'swiper-dot',
      'swiper-dot',
      'swiper-dot',
      'swiper-dot-active',
      'swiper-dot',
    ]);
  });

  it('one page: no arrows and no autoplay', () => {
    const { changes } = carousel({ autoplay: 1000, navigation: true }, 1);
    tick(5000);
    expect(changes).toEqual([]);
    expect(screen.queryByTestId('swiper-next')).toBeNull();
  });
});
