/*
 * Shows pictures in a horizontally paged list and tracks which page it rests on. `ImageSwiper`
 * only wraps `Pages` with a key built from the links, so a different list mounts it afresh, with
 * page and scroll position back at the start. Inside `Pages`, the scroll events pass through
 * `pageAt` into state, which feeds the counter. The counter and the swipe hint appear only for two
 * or more pictures.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { useState } from 'react';
import {
  FlatList,
  TouchableWithoutFeedback,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FingerSwiper } from './FingerSwiper';
import { RenderImage } from './RenderImage';

export type ImageSwiperProps = {
  images: string[];
  width: number;
  showCounter?: boolean;
  onPress?: (index: number) => void;
};

/** The page a paged list rests on. */
export function pageAt({ contentOffset, layoutMeasurement }: NativeScrollEvent): number {
  // Both numbers are floored so that fractional widths still divide evenly: at 390.4 wide, page 2
  // rests at 780.8, and 780 / 390 is 2. A width of 0, before layout, counts as page 0.
  const width = Math.floor(layoutMeasurement.width);
  return width > 0 ? Math.floor(Math.floor(contentOffset.x) / width) : 0;
}

/**
 * Removes a trailing "?" with digits, so `a.jpg?12` and `a.jpg` get the same key. Links within one
 * list must therefore differ in more than that number.
 */
const keyOf = (link: string) => link.replace(/\?\d+$/, '');

/**
 * A square, horizontally paged carousel of pictures, with a page counter.
 * Other pictures (another variant's) start again at the first page.
 */
export function ImageSwiper(props: ImageSwiperProps) {
  // The key compares the links themselves, so a new array with the same links in the same order
  // keeps the current page.
  return <Pages key={props.images.join('\n')} {...props} />;
}

function Pages({ images, width, showCounter, onPress }: ImageSwiperProps) {
  const [page, setPage] = useState(0);
  // Stands after `useState`, since hooks must run on every render. The empty box keeps the
  // square's space on the page.
  if (images.length === 0) return <Box w={width} h={width} testID="image-swiper-empty" />;
  // Used for both scroll events: a drag released without momentum fires only the drag end, while
  // after a flick the momentum end sets the final page.
  const onEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => setPage(pageAt(e.nativeEvent));
  return (
    <Box w={width} h={width} testID="image-swiper">
      <FlatList
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        initialNumToRender={1}
        windowSize={2}
        maxToRenderPerBatch={1}
        onMomentumScrollEnd={onEnd}
        onScrollEndDrag={onEnd}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) =>
          onPress ? (
            <TouchableWithoutFeedback delayPressIn={50} onPress={() => onPress(index)}>
              <Box w={width} h={width} testID={`image-page-${index}`}>
                <RenderImage item={item} index={index} width={width} />
              </Box>
            </TouchableWithoutFeedback>
          ) : (
            <RenderImage item={item} index={index} width={width} />
          )
        }
      />
      {showCounter && images.length > 1 ? (
        <Box
          position="absolute"
          bottom={12}
          right={12}
          bg="#ffffff"
          borderRadius={999}
          px="$2"
          py={2}
          testID="image-counter"
        >
          <Text size="xs" bold color="#000000">
            {`${page + 1}/${images.length}`}
          </Text>
        </Box>
      ) : null}
      {images.length > 1 ? <FingerSwiper /> : null}
    </Box>
  );
}
