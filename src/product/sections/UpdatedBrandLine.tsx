/*
 * Puts the product's name above the brand row and, on request, the rating as stars and as a
 * number. Both forms of the rating come from the same average, and the number is formatted by
 * ratingText.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Text } from '@gluestack-ui/themed/build/components/Text';

import { useTheme } from '@/theme';
import { productColors } from '@/theme/productPalette';

import { useProductState } from '../ProductProvider';
import { productFonts } from '../productStyles';
import { RateStars } from '../reviews/RateStars';

import { BrandLine } from './BrandLine';

/** An average rating with exactly one decimal; a tie goes up. None for no rating. */
export function ratingText(rating?: number | null): string {
  // Only a missing rating gives empty text; a rating of 0 goes on and reads 0.0.
  if (rating === null || rating === undefined) return '';
  // The tiny addition lifts a tie that binary fractions left just under the half. For example 4.25
  // becomes 42.5, rounds to 43 and reads 4.3, while toFixed keeps the zero in 4.0.
  return (Math.round(rating * 10 + 1e-9) / 10).toFixed(1);
}

/** The product's name over its brand row and, with `hasRate`, its star rating. */
export function UpdatedBrandLine({ hasRate = false }: { hasRate?: boolean }) {
  const { isDarkMode } = useTheme();
  const { product } = useProductState();
  return (
    <Box px="$3" pt="$3" testID="updated-brand-line">
      <Text
        testID="product-name"
        fontFamily={productFonts.UnboundedMedium}
        fontSize={14}
        lineHeight={20}
        color={isDarkMode ? productColors.white : productColors.customBlack}
      >
        {product.name}
      </Text>
      <BrandLine rounder />
      {hasRate ? (
        <HStack alignItems="center" gap={6} testID="product-rating">
          <RateStars value={product.averageRating} />
          <Text
            fontFamily={productFonts.ManropeBold}
            fontSize={14}
            color={isDarkMode ? '#ffffff' : '#525252'}
          >
            {ratingText(product.averageRating)}
          </Text>
        </HStack>
      ) : null}
    </Box>
  );
}
