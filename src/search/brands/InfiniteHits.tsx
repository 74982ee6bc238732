/*
 * Draws the blocks of the brands page as the header of a grid of brand tiles that loads as it is
 * scrolled. Hits come from the surrounding instant-search context and are sorted by name as one
 * list; nearing the end asks for the next page. The blocks come from a separate query, and pulling
 * to refresh refetches that query, not the search. Pressing a tile pushes the brand's route with
 * the hit as its params.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonIcon } from '@gluestack-ui/themed/build/components/Button';
import { ChevronUpIcon } from '@gluestack-ui/themed/build/components/Icons';
import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, useWindowDimensions } from 'react-native';
import { useInfiniteHits, useInstantSearch } from 'react-instantsearch-core';

import { appColors } from '@/components/appColors';
import { width as startWidth } from '@/components/metrics';
import { ResultLoading } from '@/components/ResultLoading';
import { RenderBlocksNoScroll } from '@/content/renderer/RenderBlocksNoScroll';
import { usePageBlocks } from '@/content/usePageBlocks';
import type { RouteParams } from '@/navigation/routes';
import { tokens } from '@/theme';

import { sortBrands } from './brandSort';
import { SingleItem, type BrandHit } from './SingleItem';

/**
 * A scroll offset of exactly 400 still hides the button; anything beyond shows it.
 */
const BACK_TO_TOP_AFTER = 400;

/** The brand grid under the brands page's blocks, sorted by name, page after page. */
export function InfiniteHits() {
  const { i18n } = useLingui();
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();
  const { items, isLastPage, showMore } = useInfiniteHits<BrandHit>({ escapeHTML: false });
  // A failed request leaves the grid empty; the blocks still show.
  useInstantSearch({ catchError: true });
  const page = usePageBlocks(`/${i18n.locale}/brands`);
  // The live width decides the column count and the md form of the tiles, while the tile sizes are
  // worked out from startWidth.
  const { width } = useWindowDimensions();
  const md = width >= tokens.breakpoints.md;
  const columns = md ? 4 : 2;
  const list = useRef<FlatList<BrandHit>>(null);
  const [backToTop, setBackToTop] = useState(false);
  // Sorts all the loaded hits again when items changes, so tiles already on screen can move as a
  // page arrives. The memo spares this work on redraws with the same items, such as when the
  // back-to-top button appears.
  const brands = useMemo(() => sortBrands(items), [items]);

  // SingleItem ignores onPress when it decides whether to redraw, so a tile can hold on to an
  // earlier version of this function. Keep it free of state that changes between renders.
  const open = useCallback(
    (brand: BrandHit) => navigation.push('brands/[code]', { ...brand, code: brand.code }),
    [navigation],
  );

  // The column count is also the list's key: FlatList does not allow numColumns to change on a
  // mounted list, so crossing the md width mounts a new one, which starts at the top.
  return (
    <Box flex={1}>
      <FlatList
        key={columns}
        ref={list}
        testID="brand-grid"
        data={brands}
        numColumns={columns}
        keyExtractor={(hit) => hit.objectID}
        columnWrapperStyle={{ gap: 15, justifyContent: 'center' }}
        contentContainerStyle={{ gap: 15 }}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        renderItem={({ item }) => (
          <SingleItem
            brand={item}
            md={md}
            windowWidth={startWidth}
            locale={i18n.locale}
            onPress={open}
          />
        )}
        onEndReached={() => {
          // The list can report its end more than once; this test keeps it from asking for pages
          // after the last.
          if (!isLastPage) showMore();
        }}
        onEndReachedThreshold={0.5}
        onScroll={(e) => {
          const beyond = e.nativeEvent.contentOffset.y > BACK_TO_TOP_AFTER;
          // Scroll events come many times a second. Returning the value already held lets React
          // skip the redraw, so the state changes only when the offset crosses the limit.
          setBackToTop((shown) => (shown === beyond ? shown : beyond));
        }}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl refreshing={page.refreshing} onRefresh={() => void page.refetch()} />
        }
        ListHeaderComponent={
          page.loading && !page.blocks.length ? (
            <Box h={120}>
              <ResultLoading />
            </Box>
          ) : (
            <RenderBlocksNoScroll items={page.blocks} />
          )
        }
        ListFooterComponent={<Box h={350} />}
      />
      {backToTop ? (
        <Button
          action="btt"
          bg={appColors.n52c41a}
          bottom={50}
          right={30}
          testID="back-to-top"
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
        >
          <ButtonIcon as={ChevronUpIcon} color="$white" size="xl" />
        </Button>
      ) : null}
    </Box>
  );
}
