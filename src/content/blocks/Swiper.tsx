/*
 * Draws a paged horizontal list in two passes: an empty view is measured first, then the list is
 * built from the resulting page width. Autoplay, arrows and thumbnails move it through `onChange`,
 * which scrolls and records the page; a swipe goes the other way, its resting offset being turned
 * into a page by `settle`. Refs carry the current page and the latest props, so the interval and
 * the callbacks can stay the same across renders.
 */
import { Button, ButtonIcon } from '@gluestack-ui/themed/build/components/Button';
import { ChevronLeftIcon, ChevronRightIcon } from '@gluestack-ui/themed/build/components/Icons';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { startTransition, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { screenWidth } from '@/components/metrics';

import { calcMaxWidth } from '../images/calculateLink';
import { TavoImage } from '../images/PlainTavoImage';
import type { CmsImage, SwiperOptions } from '../types';
import { nextPage, pageWidthOf, previousPage, settledPage } from './swiperPages';

// The carousel's own fixed inks: pagination dots and the progress bar.
const DOT = '#000000';
const DOT_ON = '#ffffff';
const TRACK = '#BABABA';
const PROGRESS = '#007AFF';

// Browsers report no end of a scroll's momentum: a pause in scroll events stands for it.
const WEB_SETTLE_MS = 120;

export type SwiperPage<T> = { item: T; index: number; width: number };

/**
 * The remaining list props are spread last on the `FlatList`, so a caller's prop replaces the one
 * set here, including handlers such as `onScroll` or `onTouchStart` that paging and autoplay
 * depend on.
 */
export type SwiperProps<T> = Omit<FlatListProps<T>, 'data' | 'renderItem'> & {
  items: T[];
  renderItem: (page: SwiperPage<T>) => ReactNode;
  swiperOptions?: SwiperOptions;
  onChangeIndex?: (index: number) => void;
};

/**
 * Items without a truthy id, and items that are not objects, are keyed by position; an id of 0
 * therefore also falls back to the index.
 */
const keyOf = (item: unknown, index: number) => {
  const id = (item as { id?: unknown } | null)?.id;
  return typeof item === 'object' && item !== null && id ? String(id) : String(index);
};

/** A horizontal carousel of pages with paging, autoplay, arrows, pagination and thumbnails. */
export function Swiper<T>({
  items,
  renderItem,
  swiperOptions = {},
  onChangeIndex,
  ...listProps
}: SwiperProps<T>) {
  const { width: windowWidth } = useWindowDimensions();
  // 0 means not measured yet, and while it lasts only the measuring view is drawn.
  const [pageWidth, setPageWidth] = useState(0);
  const [thumbWidth, setThumbWidth] = useState((screenWidth - 16) / 5);
  // `current` changes as soon as a move starts and drives the progress bar. `displayed` drives the
  // dots, the fraction and the thumbnail highlight, and without thumbnails it waits until the
  // scroll settles.
  const [current, setCurrent] = useState(0);
  const [displayed, setDisplayed] = useState(0);
  // Same value as `current`, readable at once by the interval callback, which would otherwise see
  // the page of the render that created it.
  const currentRef = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const unmounted = useRef(false);
  const list = useRef<FlatList<T>>(null);

  const gap = swiperOptions.gap || 0;
  const count = items.length;
  const fade = swiperOptions.effect === 'fade';
  // Distance between the starts of two pages: with pages 360 wide and a gap of 10 it is 370, so
  // page 2 starts at 740.
  const step = pageWidth + gap;

  // The latest values for the timer and the buttons, which outlive a render.
  const live = useRef({ count, step, pageWidth, fade, onChangeIndex, thumb: swiperOptions.thumb });
  // Runs after every commit, having no dependency list, so callbacks read fresh values without
  // being recreated; recreating `slideNext` would restart the autoplay interval.
  useEffect(() => {
    live.current = { count, step, pageWidth, fade, onChangeIndex, thumb: swiperOptions.thumb };
  });

  const changeIndex = useCallback((i: number) => {
    currentRef.current = i;
    setCurrent(i);
    // With thumbnails the highlight moves at once instead of waiting for the scroll to end.
    if (live.current.thumb) setDisplayed(i);
    live.current.onChangeIndex?.(i);
  }, []);

  const onChange = useCallback(
    (i: number, animated = false) => {
      // The item count may have shrunk since the caller chose the index: with 3 items, index 3 is
      // ignored and neither the list nor the state moves.
      if (unmounted.current || i > live.current.count - 1) return;
      list.current?.scrollToOffset({ offset: i * live.current.step, animated });
      changeIndex(i);
    },
    [changeIndex],
  );

  const slideNext = useCallback(() => {
    const next = nextPage(currentRef.current, live.current.count);
    // An undefined page means there is nowhere to go. The fade effect jumps to the page without a
    // scroll animation.
    if (next !== undefined) onChange(next, !live.current.fade);
  }, [onChange]);

  const slidePrevious = useCallback(() => {
    const previous = previousPage(currentRef.current, live.current.count);
    if (previous !== undefined) onChange(previous, !live.current.fade);
  }, [onChange]);

  const disableAutoPlay = useCallback(() => {
    clearInterval(timer.current);
    // The handle must be reset as well as cleared, because `resumeAutoPlay` takes a set handle to
    // mean the interval is running.
    timer.current = undefined;
  }, []);

  const autoplay = swiperOptions.autoplay;
  const resumeAutoPlay = useCallback(() => {
    // Fewer than two pages or no interval length means no autoplay. The check on the handle
    // prevents a second interval, whose predecessor could no longer be cleared.
    if (live.current.count < 2 || !autoplay || timer.current) return;
    timer.current = setInterval(slideNext, autoplay);
  }, [autoplay, slideNext]);

  const resetAutoPlay = useCallback(() => {
    disableAutoPlay();
    resumeAutoPlay();
  }, [disableAutoPlay, resumeAutoPlay]);

  // Runs again when the item count or the interval length changes, so autoplay starts over with
  // the new values.
  useEffect(() => {
    // The cleanup also runs between two runs of this effect, not just at unmount; without this
    // line the flag would stay true and `onChange` would refuse every later move.
    unmounted.current = false;
    resetAutoPlay();
    return () => {
      unmounted.current = true;
      disableAutoPlay();
      clearTimeout(settleTimer.current);
    };
  }, [resetAutoPlay, disableAutoPlay, count]);

  const settle = useCallback(
    (x: number) => {
      // `gap` comes from the closure while the page width comes from the ref, so the callback is
      // rebuilt only when the gap changes.
      const page = settledPage(x, live.current.pageWidth, gap);
      changeIndex(page);
      setDisplayed(page);
    },
    [changeIndex, gap],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Native platforms settle through `onMomentumScrollEnd` instead.
    if (Platform.OS !== 'web') return;
    const x = e.nativeEvent.contentOffset.x;
    // Each scroll event restarts the wait, so only the last offset before a 120 ms pause is
    // settled.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(x), WEB_SETTLE_MS);
  };

  const measure = (e: LayoutChangeEvent) => {
    // The first width is kept: later layout events are ignored once a page width is set.
    if (pageWidth) return;
    const width = e.nativeEvent.layout.width;
    // The pages come as a transition: drawing them yields to the frame that shows the page.
    startTransition(() => {
      // Replaces the first guess, which was based on the screen, with the carousel's own width:
      // 391 gives (391 - 16) / 5 = 75.
      setThumbWidth((width - 16) / 5);
      setPageWidth(pageWidthOf(width, swiperOptions));
    });
  };

  // This return has to stay below all the hooks, since they must run in the same order before and
  // after measuring.
  if (!pageWidth) return <View testID="swiper-measure" style={styles.measure} onLayout={measure} />;

  // Needs the boolean true; another truthy value shows no arrows.
  const arrows = count > 1 && swiperOptions.navigation === true;

  return (
    <View testID="swiper">
      <View>
        <FlatList
          ref={list}
          testID="swiper-list"
          horizontal
          data={items}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <View style={{ width: pageWidth }}>
              {renderItem({ item, index, width: pageWidth })}
            </View>
          )}
          ItemSeparatorComponent={gap ? () => <View style={{ width: gap }} /> : undefined}
          getItemLayout={(_, index) => ({ length: pageWidth, offset: index * step, index })}
          pagingEnabled
          snapToOffsets={items.map((_, i) => i * step)}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          initialNumToRender={3}
          windowSize={6}
          maxToRenderPerBatch={1}
          scrollEventThrottle={1}
          onScroll={onScroll}
          onMomentumScrollEnd={(e) => settle(e.nativeEvent.contentOffset.x)}
          onTouchStart={disableAutoPlay}
          onTouchEnd={resumeAutoPlay}
          {...listProps}
        />
        {arrows ? (
          <>
            <Arrow
              side="left"
              onPress={() => {
                // Stopped first, so that the interval can't move the page again right after the
                // press. Autoplay stays off until a touch on the list ends or the effect above
                // runs again.
                disableAutoPlay();
                slidePrevious();
              }}
            />
            <Arrow
              side="right"
              onPress={() => {
                disableAutoPlay();
                slideNext();
              }}
            />
          </>
        ) : null}
        <Pagination
          kind={swiperOptions.pagination}
          count={count}
          displayed={displayed}
          current={current}
          windowWidth={windowWidth}
        />
      </View>
      {swiperOptions.thumb ? (
        <Thumbnails
          items={items}
          width={thumbWidth}
          displayed={displayed}
          requestWidth={calcMaxWidth(swiperOptions.breakpoints?.xs || swiperOptions.perView || 1)}
          onPress={(i) => onChange(i, true)}
        />
      ) : null}
    </View>
  );
}

/**
 * Only the matching edge gets an offset; the other stays undefined so that the button isn't pinned
 * to both sides.
 */
function Arrow({ side, onPress }: { side: 'left' | 'right'; onPress: () => void }) {
  return (
    <Button
      testID={`swiper-${side === 'left' ? 'previous' : 'next'}`}
      action="secondary"
      opacity={0.6}
      rounded="$full"
      w="$10"
      h="$10"
      p="$0"
      position="absolute"
      top="44%"
      left={side === 'left' ? 0 : undefined}
      right={side === 'right' ? 0 : undefined}
      onPress={onPress}
    >
      <ButtonIcon
        as={side === 'left' ? ChevronLeftIcon : ChevronRightIcon}
        size="lg"
        color="$white"
      />
    </Button>
  );
}

type PaginationProps = {
  kind?: string;
  count: number;
  displayed: number;
  current: number;
  windowWidth: number;
};

/**
 * Draws the indicator named by `kind`, and nothing for an unknown or missing one. The overlays
 * ignore touches, so a swipe that starts on them still reaches the list.
 */
function Pagination({ kind, count, displayed, current, windowWidth }: PaginationProps) {
  if (kind === 'bullet' || kind === 'bullet_bottom' || kind === 'dynamic') {
    return (
      <View pointerEvents="none" style={[styles.strip, { width: windowWidth }]}>
        {Array.from({ length: count }, (_, i) => (
          <View
            key={i}
            testID={i === displayed ? 'swiper-dot-active' : 'swiper-dot'}
            style={[styles.dot, { backgroundColor: i === displayed ? DOT_ON : DOT }]}
          />
        ))}
      </View>
    );
  }
  if (kind === 'fraction') {
    // Pages count from 0 but read from 1: the first of five shows "1 / 5".
    return (
      <View pointerEvents="none" style={[styles.strip, { width: windowWidth }]}>
        <Text testID="swiper-fraction">{`${displayed + 1} / ${count}`}</Text>
      </View>
    );
  }
  if (kind === 'progress') {
    // In a window 375 wide the track is 360; on the second of four pages the bar is 360 / 4 * 2 =
    // 180. An empty carousel gets 0, which avoids dividing by zero.
    const track = windowWidth - 15;
    return (
      <View pointerEvents="none" style={[styles.track, { width: track }]}>
        <View
          testID="swiper-progress"
          style={[styles.progress, { width: count ? (track / count) * (current + 1) : 0 }]}
        />
      </View>
    );
  }
  return null;
}

type ThumbnailsProps<T> = {
  items: T[];
  width: number;
  displayed: number;
  requestWidth: number;
  onPress: (index: number) => void;
};

/**
 * A strip with one picture for each item that has an `img`; the one for the displayed page is
 * opaque, the others half faded. `width` sizes the thumbnail, while `requestWidth` goes to the
 * image separately.
 */
function Thumbnails<T>({ items, width, displayed, requestWidth, onPress }: ThumbnailsProps<T>) {
  return (
    <FlatList
      testID="swiper-thumbs"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={items}
      keyExtractor={keyOf}
      ItemSeparatorComponent={() => <View style={styles.thumbGap} />}
      renderItem={({ item, index }) => {
        const img = (item as { img?: CmsImage } | null)?.img;
        // An item without a picture draws nothing but keeps its index, so the thumbnails after it
        // still open their own pages.
        if (!img) return null;
        return (
          <Pressable
            testID={`swiper-thumb-${index}`}
            style={{ width, opacity: index === displayed ? 1 : 0.5 }}
            onPress={() => onPress(index)}
          >
            <TavoImage iw={width} image={img} rw={requestWidth} />
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  measure: { flex: 1 },
  strip: {
    position: 'absolute',
    bottom: 5,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4, opacity: 0.4 },
  track: { position: 'absolute', top: 0, left: 0, height: 4, backgroundColor: TRACK },
  progress: { height: 4, backgroundColor: PROGRESS },
  thumbGap: { width: 1 },
});
