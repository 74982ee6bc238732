/*
 * Turns the product and its shown variant into a list of picture links and gives it to a carousel
 * as wide as the window. A press passes the same list on with the page index, so the index points
 * to the same picture in the gallery.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { useDimensions } from '@/components/useDimensions';
import type { RouteParams } from '@/navigation/routes';
import { productColors } from '@/theme/productPalette';

import { useProductState } from '../ProductProvider';
import type { ProductVariant } from '../productTypes';

import { productImageList } from './imageLink';
import { ImageSwiper } from './ImageSwiper';

/** The product page's carousel of the shown variant's pictures; a tap opens the gallery. */
export function ProductImages({ v }: { v?: ProductVariant }) {
  const { product, variant } = useProductState();
  const navigation = useNavigation<NavigationProp<RouteParams>>();
  const { width } = useDimensions().window;
  // A variant passed as a prop wins over the one in the product state.
  const shown = v ?? variant;
  // Keeps one array until the product or variant changes, so other redraws do not rebuild the
  // list.
  const images = useMemo(() => productImageList(product, shown), [product, shown]);
  return (
    <Box bg={productColors.white} testID="product-picture">
      <ImageSwiper
        images={images}
        width={width}
        showCounter
        onPress={(index) => navigation.navigate('gallery', { images, index })}
      />
    </Box>
  );
}
