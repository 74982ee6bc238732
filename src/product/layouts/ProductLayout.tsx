/*
 * Builds the two scrolling product pages, default and coupon, each with a buy bar below the scroll
 * area. A page calls useLayoutState once and hands that one object to both Price and Buy, which is
 * how a variant, quantity or choice made in one block reaches the other. The product itself comes
 * from useProductState, which the page and its blocks read separately. Calling useLayoutState
 * again inside a block would give that block a pick and quantity of its own.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { useEffect } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { SkeletonComponent } from '@/shop/card/Skeletons';
import { useTheme } from '@/theme';
import { productColors, productShades } from '@/theme/productPalette';

import { useProductState } from '../ProductProvider';
import { ReviewSection } from '../reviews/ReviewSection';
import {
  BrandLine,
  BuySection,
  DealCounter,
  PriceSection,
  ProductImages,
  Properties,
  RecentlyViewed,
  TitleSection,
} from '../sections';
import { SalesMan } from '../sections/SalesMan';
import { SimilarProducts } from '../sections/SimilarProducts';
import { UpdatedBrandLine } from '../sections/UpdatedBrandLine';
import { CustomTabView } from '../tabs/CustomTabView';

import { useLayoutState, type LayoutState } from './useLayoutState';

/**
 * Takes the quantity and the choice flag's setter from the shared layout, while Buy takes the flag
 * itself and the quantity's setter. `coupon` stays undefined on the default page.
 */
function Price({ layout, coupon }: { layout: LayoutState; coupon?: boolean }) {
  const { product, listing, variant: stateVariant } = useProductState();
  // The state's variant serves only as a gate here. The variant passed on is the layout's, which
  // falls back to the state's when the buyer has picked nothing, so past this line the price block
  // has one to show.
  if (!stateVariant) return null;
  return (
    <PriceSection
      product={product}
      variant={layout.variant}
      setVariant={layout.setVariant}
      promotionNode={layout.promotion}
      shippingInfo={layout.shippingInfo}
      qty={layout.quantity}
      listing={listing}
      isVariantNotSelected={layout.isVariantNotSelected}
      setIschoosen={layout.setIschoosen}
      isCupon={coupon}
    />
  );
}

function Buy({ layout }: { layout: LayoutState }) {
  const { product, taxons, loading } = useProductState();
  return (
    <BuySection
      product={product}
      variant={layout.variant}
      taxons={taxons}
      pLoading={loading}
      isVariantNotSelected={layout.isVariantNotSelected}
      quantity={layout.quantity}
      setQuantity={layout.setQuantity}
      isChoosen={layout.isChoosen}
      promotionNode={layout.promotion}
    />
  );
}

/** The default product page: every section over the pinned buy bar. */
export function ProductDefault() {
  const { isDarkMode } = useTheme();
  const { refetch, loading } = useProductState();
  const layout = useLayoutState();
  // The page asks for the latest answer once it stands, and again for each new product.
  useEffect(() => {
    // A failed request is swallowed, so it leaves no unhandled rejection and the page keeps
    // drawing from the state it has. The effect also runs while the skeleton below is on screen.
    refetch().catch(() => undefined);
  }, [refetch]);
  // The promotion lookup holds back the whole page, buy bar included; when the lookup is skipped,
  // promotionLoading is false and the page draws at once. This return must stay below the hooks,
  // because React needs them to run in the same order on each render.
  if (layout.promotionLoading) return <SkeletonComponent />;
  return (
    <Box flex={1}>
      <ScrollView
        testID="product-scroll"
        style={{ backgroundColor: isDarkMode ? productShades.pageDark : productColors.white }}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={loading || layout.promotionLoading}
            onRefresh={() => void refetch()}
          />
        }
      >
        <ProductImages v={layout.pick} />
        <UpdatedBrandLine hasRate />
        <DealCounter promotionEndDate={layout.promotion?.expiresAt} />
        <Price layout={layout} />
        <CustomTabView />
        <ReviewSection />
        <SalesMan />
        <SimilarProducts />
        <RecentlyViewed />
      </ScrollView>
      <Buy layout={layout} />
    </Box>
  );
}

/** The coupon page: no seller, instalment, delivery or guarantee blocks. */
export function ProductCoupon() {
  const { refetch, loading, variant } = useProductState();
  // This page does not wait for the promotion: the price block and buy bar get it when it arrives.
  const layout = useLayoutState();
  return (
    <Box flex={1}>
      <ScrollView
        testID="product-scroll"
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void refetch()} />}
      >
        <ProductImages />
        <Box px="$3">
          <BrandLine />
        </Box>
        <TitleSection hasRate />
        <Box px="$3">
          <Properties />
        </Box>
        <DealCounter />
        <Price layout={layout} coupon />
        <CustomTabView />
        <ReviewSection />
        <SimilarProducts />
        <RecentlyViewed />
      </ScrollView>
      {variant ? <Buy layout={layout} /> : null}
    </Box>
  );
}
