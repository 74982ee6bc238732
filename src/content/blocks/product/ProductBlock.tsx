import { useBreakpointValue } from '@gluestack-style/react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { startTransition, useEffect, useRef, useState } from 'react';

import { screenWidth } from '@/components/metrics';
import type { ProductParams } from '@/navigation/routes';
import { isViewedProduct } from '@/platform/storage';
import { useRecentlyViewed } from '@/shop/recently/RecentlyViewedProvider';
import type { CardProduct } from '@/shop/card/cardProduct';
import { MemoizedSingleProduct } from '@/shop/card/SingleProduct';
import { SkeletonCustom } from '@/shop/card/Skeletons';
import { ESService } from '@/shop/cluster/ESService';

import { PlainVStack } from '../../plain';
import type { GridOptions, SwiperOptions } from '../../types';
import { EmptyBlock } from '../EmptyBlock';
import { Grid } from '../Grid';
import { Swiper } from '../Swiper';
import { groupPages } from '../swiperPages';
import { hitToCard, inViewedOrder, productRequest, type ProductSelection } from './productRequest';
import { TitleBar, type TitleBarProps } from './TitleBar';

export type ProductBlockProps = ProductSelection &
  TitleBarProps & {
    display?: string;
    gridOptions?: GridOptions;
    swiperOptions?: SwiperOptions;
  };

type Entry = CardProduct | null | undefined;

function ProductCard({ product }: { product: Entry }) {
  const navigation = useNavigation();
  if (!product) return <SkeletonCustom />;
  return (
    <MemoizedSingleProduct
      product={product}
      onPress={() =>
        navigation.dispatch(StackActions.push('product/[slug]', product as ProductParams))
      }
    />
  );
}

type DisplayProps = TitleBarProps & { items: Entry[] };

export function DisplayGrid({
  items,
  title,
  more,
  showMore,
  gridOptions,
}: DisplayProps & { gridOptions?: GridOptions }) {
  const options: GridOptions = {
    ...gridOptions,
    type: 'width',
    colWidth: screenWidth / 2 - 50,
    columnGap: 8,
    rowGap: 8,
  };
  return (
    <PlainVStack>
      <TitleBar title={title} more={more} showMore={showMore} />
      <Grid
        items={items}
        gridOptions={options}
        renderItem={({ item }) => <ProductCard product={item} />}
      />
    </PlainVStack>
  );
}

export function DisplaySwiper({
  items,
  title,
  more,
  showMore,
  swiperOptions = {},
}: DisplayProps & { swiperOptions?: SwiperOptions }) {
  const perView = useBreakpointValue({ base: 2, md: 3, xl: 4 }) as number;
  const pages = groupPages(items, swiperOptions.row);
  const space = swiperOptions.gap ? String(swiperOptions.gap) : 'md';
  return (
    <PlainVStack>
      <TitleBar title={title} more={more} showMore={showMore} />
      <Swiper
        items={pages}
        swiperOptions={{ ...swiperOptions, perView, gap: 0 }}
        renderItem={({ item }) => (
          <PlainVStack space={space}>
            {item.map((product, i) => (
              <ProductCard key={product?.id ?? i} product={product} />
            ))}
          </PlainVStack>
        )}
      />
    </PlainVStack>
  );
}

/**
 * Products the block's selector picks, from the search cluster. The recently
 * viewed selector lists the buyer's own viewed products, in the order viewed.
 */
export function ProductBlock(props: ProductBlockProps) {
  const { selector, size, order, filter, display } = props;
  const { recentlyViewed } = useRecentlyViewed();
  const [products, setProducts] = useState<CardProduct[]>([]);
  const latest = useRef(0);
  // The block's keys as they were when the request was built: its lists only
  // count when the selector, size, order or filter change.
  const block = useRef(props);
  useEffect(() => {
    block.current = props;
  });
  const viewed =
    selector === 'recently_viewed' ? recentlyViewed.filter(isViewedProduct).map((p) => p.id) : [];
  const viewedKey = viewed.join(',');

  useEffect(() => {
    const ids = viewedKey ? viewedKey.split(',') : [];
    const request = productRequest(block.current, ids);
    const asked = ++latest.current;
    // Nothing viewed yet: nothing to ask the cluster for.
    const answer =
      selector === 'recently_viewed' && ids.length === 0
        ? Promise.resolve([])
        : ESService.getInstance().products(request);
    void answer.then((hits) => {
      // Only the latest request's answer counts, and none once the block is gone.
      if (asked !== latest.current) return;
      const ordered = selector === 'recently_viewed' ? inViewedOrder(hits, ids) : hits;
      // The cards come as a transition: drawing them yields to the frame that shows the page.
      startTransition(() => setProducts(ordered.map(hitToCard)));
    });
  }, [selector, size, order, filter, viewedKey]);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  // A buyer who has viewed nothing yet gets no empty shelf with a title over it.
  if (selector === 'recently_viewed' && viewed.length === 0) return null;
  if (display === 'grid') return <DisplayGrid {...props} items={products} />;
  if (display === 'swiper') return <DisplaySwiper {...props} items={products} />;
  return <EmptyBlock />;
}
