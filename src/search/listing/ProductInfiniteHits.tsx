/*
 * Shows search hits in a scrolling grid whose columns and row height come from useCardMetrics.
 * useInfiniteHits supplies the hits gathered so far, and reaching the end of the list asks for
 * another page. Request status from useInstantSearch drives the error toast and keeps a failure
 * from looking like an empty result. A press hands the whole hit to the product screen.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonIcon } from '@gluestack-ui/themed/build/components/Button';
import { ChevronUpIcon } from '@gluestack-ui/themed/build/components/Icons';
import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useInfiniteHits, useInstantSearch } from 'react-instantsearch-core';

import { appColors } from '@/components/appColors';
import { EmptyState } from '@/components/EmptyState';
import { useStandardToast } from '@/components/useStandardToast';
import type { RouteParams } from '@/navigation/routes';

import { useCardMetrics } from '@/shop/card/layout';
import { MemoizedSingleProduct } from '@/shop/card/SingleProduct';
import { SkeletonFooter } from '@/shop/card/Skeletons';
import type { ProductHit } from '@/shop/cluster/types';

import { hitToCardProduct } from '@/shop/card/hitToCard';
import { WarningTriangle } from './WarningTriangle';

type Hit = ProductHit & { objectID: string };

export type ProductInfiniteHitsProps = {
  /** Drawn above the first row (a store front's blocks). */
  ListHeaderComponent?: ComponentType | ReactElement | null;
};

/**
 * The button stays hidden at an offset of exactly 400 and appears just beyond it.
 */
const BACK_TO_TOP_AFTER = 400;

/** The listing's hits as a grid of cards, page after page as the buyer scrolls. */
export function ProductInfiniteHits({ ListHeaderComponent }: ProductInfiniteHitsProps) {
  const { t } = useLingui();
  const toast = useStandardToast();
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();
  // Native text does not decode HTML entities, so escaped hits would show sequences such as &amp;
  // to the buyer.
  const { items, isLastPage, showMore, results } = useInfiniteHits<Hit>({ escapeHTML: false });
  // With catchError a failed search arrives here as status and error instead of being thrown
  // during rendering.
  const { status, error } = useInstantSearch({ catchError: true });
  const { columns, rowHeight } = useCardMetrics();
  const list = useRef<FlatList<Hit>>(null);
  const [backToTop, setBackToTop] = useState(false);

  // Each failed request is told once; the toast itself re-renders the screen.
  const told = useRef<Error | undefined>(undefined);
  useEffect(() => {
    // Errors are compared by identity: a re-run of the effect with the same object stays silent,
    // while a later failure with a new Error is told again.
    if (status !== 'error' || !error || told.current === error) return;
    told.current = error;
    toast(t({ id: 'tPx3DC', message: 'Something went wrong' }));
  }, [status, error, toast, t]);

  // Pushing opens a new product screen even when another one is already in the stack. The hit's
  // own fields travel as params, and slug falls back to an empty text because the route wants a
  // string.
  const renderItem = useCallback<ListRenderItem<Hit>>(
    ({ item }) => (
      // Every row is exactly as high as the layout says, whatever the card holds.
      <Box h={rowHeight} overflow="hidden">
        <MemoizedSingleProduct
          product={hitToCardProduct(item)}
          onPress={() => navigation.push('product/[slug]', { ...item, slug: item.slug ?? '' })}
        />
      </Box>
    ),
    [navigation, rowHeight],
  );

  // This arithmetic holds only while each row is exactly rowHeight high, so the fixed, clipped box
  // in renderItem must change together with it.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const beyond = event.nativeEvent.contentOffset.y > BACK_TO_TOP_AFTER;
    // Scroll events come often, but the state changes only when the threshold is crossed, so the
    // grid is not rendered again for each one.
    setBackToTop((shown) => (shown === beyond ? shown : beyond));
  }, []);

  // Before the first answer results is missing and the comparison is false, so the empty state
  // does not flash up during loading.
  const nothingFound = isLastPage && results?.nbHits === 0 && status !== 'error';
  // Memoised so that a change of the back-to-top state does not build the store blocks anew.
  const header = useMemo(
    () => (
      <>
        {ListHeaderComponent ? (
          typeof ListHeaderComponent === 'function' ? (
            <ListHeaderComponent />
          ) : (
            ListHeaderComponent
          )
        ) : null}
        {nothingFound ? (
          <EmptyState
            m="$4"
            icon={WarningTriangle}
            text={t({ id: 'dHyl9w', message: 'Sorry, there are no results for your search' })}
            testID="listing-empty"
          />
        ) : null}
      </>
    ),
    [ListHeaderComponent, nothingFound, t],
  );

  // While more pages exist the footer is a skeleton; after the last one it is a spacer 100 high.
  return (
    <Box flex={1}>
      <FlatList
        // A new column count is a new list: rows are laid out by it.
        key={columns}
        ref={list}
        testID="product-grid"
        data={items}
        numColumns={columns}
        keyExtractor={(hit) => hit.objectID}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={5}
        onEndReached={() => {
          // The end can be reached again after the last page, when there is nothing more to
          // request.
          if (!isLastPage) showMore();
        }}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={header}
        ListFooterComponent={isLastPage ? <Box h={100} testID="listing-end" /> : <SkeletonFooter />}
      />
      {backToTop ? (
        <Button
          action="btt"
          bg={appColors.n52c41a}
          testID="back-to-top"
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
        >
          <ButtonIcon as={ChevronUpIcon} color="$white" size="xl" />
        </Button>
      ) : null}
    </Box>
  );
}
