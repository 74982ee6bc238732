import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { RefreshControl, ScrollView, useWindowDimensions } from 'react-native';

import { FastImage } from '@/components/FastImage';
import { SkeletonComponent } from '@/search/card/Skeletons';
import { useTheme } from '@/theme';
import { productColors, productShades } from '@/theme/productPalette';

import { useProductState } from '../ProductProvider';
import { productFonts } from '../productStyles';
import { BuySection } from '../sections/BuySection';
import { DealCounter } from '../sections/DealCounter';
import { PriceSection } from '../sections/PriceSection';

import { useLayoutState } from './useLayoutState';

/** The picture of the shown variant, else the product's. */
function ProductPicture({ image }: { image?: string | null }) {
  const { width } = useWindowDimensions();
  return (
    <Box bg={productColors.white} alignItems="center" testID="product-picture">
      <FastImage src={image} contentFit="contain" style={{ width, height: Math.min(width, 480) }} />
    </Box>
  );
}

/**
 * A product page: the scrolling sections over the pinned buy bar. The coupon
 * page leaves out the instalment, delivery and guarantee blocks.
 */
export function ProductLayout({ coupon = false }: { coupon?: boolean }) {
  const { isDarkMode } = useTheme();
  const { product, listing, taxons, refetch, loading, variant: stateVariant } = useProductState();
  const layout = useLayoutState();
  const { variant } = layout;
  if (layout.promotionLoading && !coupon) return <SkeletonComponent />;

  const image =
    (coupon ? stateVariant : variant)?.images[0]?.url ?? product.images[0]?.url ?? product.image;
  return (
    <Box flex={1} bg={isDarkMode ? productShades.pageDark : productColors.white}>
      <ScrollView
        testID="product-scroll"
        showsVerticalScrollIndicator={coupon}
        refreshControl={
          <RefreshControl
            refreshing={loading || layout.promotionLoading}
            onRefresh={() => void refetch()}
          />
        }
      >
        <ProductPicture image={image} />
        <Box px="$3" pt="$3">
          <Text
            testID="product-name"
            fontFamily={productFonts.UnboundedMedium}
            fontSize={14}
            lineHeight={20}
            color={isDarkMode ? productColors.white : productColors.customBlack}
          >
            {product.name}
          </Text>
          {product.title ? (
            <Text fontSize={13} color={productShades.muted}>
              {product.title}
            </Text>
          ) : null}
        </Box>
        <DealCounter promotionEndDate={coupon ? undefined : layout.promotion?.expiresAt} />
        {stateVariant ? (
          <PriceSection
            product={product}
            variant={variant}
            setVariant={layout.setVariant}
            promotionNode={layout.promotion}
            shippingInfo={layout.shippingInfo}
            qty={layout.quantity}
            listing={listing}
            isVariantNotSelected={layout.isVariantNotSelected}
            setIschoosen={layout.setIschoosen}
            isCupon={coupon}
          />
        ) : null}
      </ScrollView>
      {stateVariant ? (
        <BuySection
          product={product}
          variant={variant}
          taxons={taxons}
          pLoading={loading}
          isVariantNotSelected={layout.isVariantNotSelected}
          quantity={layout.quantity}
          setQuantity={layout.setQuantity}
          isChoosen={layout.isChoosen}
          promotionNode={layout.promotion}
        />
      ) : null}
    </Box>
  );
}

export const ProductDefault = () => <ProductLayout />;
export const ProductCoupon = () => <ProductLayout coupon />;
