/*
 * Decides which listing the product page shows and hands it down. The route params make a
 * placeholder, the query by slug brings the answer, and the answer wins as soon as there is one.
 * The header and the layout sit beneath `ProductProvider`, which receives that listing together
 * with `refetch`.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import type { RouteParams } from '@/navigation/routes';
import { SkeletonCustom } from '@/shop/card/Skeletons';

import { KindLayout } from './layouts/KindLayout';
import { loadProductFonts } from './loadProductFonts';
import { hasProductId, makeFakeListing } from './makeFakeListing';
import { useProductQuery } from './product.generated';
import { ProductHeader } from './ProductHeader';
import { ProductProvider } from './ProductProvider';
import { useViewRecording } from './useViewRecording';

/**
 * One listing: drawn at once from the record the previous screen handed over,
 * then from the `product` answer. A failed request leaves the record in place;
 * pulling the page down asks again.
 */
export function ProductDetailScreen() {
  const { params } = useRoute<RouteProp<RouteParams, 'product/[slug]'>>();
  const navigation = useNavigation();
  const { data, loading, refetch } = useProductQuery({
    variables: { slug: params.slug, currency: 'UZS' },
  });
  // Memoised so that the placeholder stays the same object across renders until the params change.
  const placeholder = useMemo(() => makeFakeListing(params), [params]);
  const answer = data?.listing ?? undefined;
  const listing = answer ?? placeholder;
  // Receives undefined until the query answers, so the placeholder is never passed on as a viewed
  // product.
  useViewRecording(params.slug, answer);

  // `void` drops the promise, since an effect may return only a cleanup function or nothing.
  useEffect(() => void loadProductFonts(), []);

  const { name, title } = listing.product;
  useEffect(() => {
    navigation.setOptions({ title: name, headerTitle: title ?? '' });
  }, [navigation, name, title]);

  // Needs both conditions: a record with an id is drawn even while loading, and once loading ends
  // the page is drawn whatever the listing holds, so a failed request does not leave the skeleton
  // up.
  if (loading && !hasProductId(listing)) {
    return (
      <Box flex={1} testID="screen-product/[slug]">
        <Box testID="product-loading" pt="$16">
          <SkeletonCustom />
        </Box>
      </Box>
    );
  }

  return (
    <Box flex={1} testID="screen-product/[slug]">
      <ProductProvider listing={listing} refetch={refetch} loading={loading}>
        <ProductHeader />
        <KindLayout productCat={listing.product.productCat} />
      </ProductProvider>
    </Box>
  );
}
