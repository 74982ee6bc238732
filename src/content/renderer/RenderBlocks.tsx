/*
 * Draws a page's blocks in a `FlatList` that is given only the first `shown` of them. Reaching the
 * end asks, through a trailing debounce, for a larger count, and the footer spinner stays until
 * the slice covers the data. The scroll offset decides whether the back-to-top button is there.
 * The caller's list props are spread last, so a prop such as `onScroll` given there replaces the
 * one set here.
 */
import { Button, ButtonIcon } from '@gluestack-ui/themed/build/components/Button';
import { ChevronUpIcon } from '@gluestack-ui/themed/build/components/Icons';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { appColors } from '@/components/appColors';

import { PlainSpinner, themed } from '../plain';
import type { CmsBlock } from '../types';
import { FIRST_BLOCKS, MORE_BLOCKS } from './blockWindow';
import { Item, itemProps } from './Item';
import { useTrailingDebounce } from './useTrailingDebounce';

const BACK_TO_TOP_FROM = 400;

export type RenderBlocksProps = Omit<FlatListProps<CmsBlock>, 'data' | 'renderItem'> & {
  data: CmsBlock[];
};

/**
 * Compares with undefined and null, so an id of 0 still counts as an id; only a block without one
 * falls back to its position.
 */
const keyOf = (block: CmsBlock, index: number) =>
  block.id === undefined || block.id === null ? String(index) : String(block.id);

/** A whole screen's blocks: mounted a few at a time as the buyer scrolls down. */
export function RenderBlocks({ data, style, ...listProps }: RenderBlocksProps) {
  const [shown, setShown] = useState(FIRST_BLOCKS);
  const [showTop, setShowTop] = useState(false);
  const list = useRef<FlatList<CmsBlock>>(null);
  const grow = useTrailingDebounce(setShown, 300);

  // The target comes from the `shown` of this render, so repeated calls before the timer fires ask
  // for the same number: 6 gives 10 however often it is called. With 20 blocks the count goes 6,
  // 10, 14, 18, 22 and then stops; `slice` takes the overshoot.
  const onEndReached = useCallback(() => {
    if (data.length > 0 && shown <= data.length) grow(shown + MORE_BLOCKS);
  }, [data.length, shown, grow]);

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    setShowTop(e.nativeEvent.contentOffset.y > BACK_TO_TOP_FROM);
  }, []);

  // Strictly less, unlike the check in `onEndReached`: once the count equals the length nothing is
  // left to wait for.
  const more = data.length > 0 && shown < data.length;
  return (
    <View style={styles.page}>
      <FlatList
        ref={list}
        testID="content-blocks"
        style={style}
        data={data.slice(0, shown)}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <Item {...itemProps(item, index)} />}
        onEndReached={onEndReached}
        ListFooterComponent={
          more ? (
            <PlainSpinner testID="content-blocks-more" size="large" style={styles.more} />
          ) : null
        }
        initialNumToRender={4}
        windowSize={100}
        maxToRenderPerBatch={2}
        scrollEventThrottle={1}
        contentInset={{ bottom: 100 }}
        onScroll={onScroll}
        {...listProps}
      />
      {showTop ? (
        <Button
          testID="back-to-top"
          action={'btt' as 'primary'}
          size="md"
          px="$0"
          bg={appColors.n52c41a}
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
        >
          <ButtonIcon as={ChevronUpIcon} size="xl" color="$white" />
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, more: themed({ marginVertical: '$2' }) });
