/*
 * Shows who makes the product and leads to that brand. The product comes from the shared product
 * state rather than from props, so the line must be rendered where useProductState works. The
 * brand found there feeds both the drawing and the parameters of the navigation, while the rounder
 * flag changes only the look.
 */
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { FastImage } from '@/components/FastImage';
import type { RouteParams } from '@/navigation/routes';
import { useTheme } from '@/theme';

import { ProductIcon } from '../icons';
import { useProductState } from '../ProductProvider';
import { productFonts } from '../productStyles';

/** The brand's logo and name; a press opens the brand's page. */
export function BrandLine({ rounder = false }: { rounder?: boolean }) {
  const { t } = useLingui();
  const { isDarkMode } = useTheme();
  const { product } = useProductState();
  const navigation = useNavigation<NavigationProp<RouteParams>>();
  // The brand may be missing, hence the optional reads below. The white logo tile is drawn either
  // way, but without a name the whole text column, product title included, is left out.
  const brand = product.brand;
  const open = () => {
    // The route is built around the code, so without one a press does nothing, though the row
    // still looks the same.
    if (!brand?.code) return;
    // The brand's known details travel along as route parameters. A null name is turned into
    // undefined, the form an optional parameter takes.
    navigation.navigate('brands/[code]', {
      id: brand.id,
      name: brand.name ?? undefined,
      code: brand.code,
      averageRating: brand.averageRating,
      officialLogo: brand.officialLogo,
    });
  };
  return (
    <Pressable onPress={open} testID="brand-line" py="$2">
      <HStack alignItems="center" gap={10}>
        <FastImage
          src={brand?.officialLogo}
          contentFit="contain"
          style={{
            width: 40,
            height: 40,
            borderRadius: rounder ? 12 : 6,
            backgroundColor: '#ffffff',
          }}
        />
        {brand?.name ? (
          <VStack flex={1}>
            <HStack alignItems="center" gap={4}>
              {/* A colour given as undefined would still override the kit's dark text colour. */}
              <Text
                fontFamily={productFonts.ManropeBold}
                fontSize={12}
                {...(rounder && isDarkMode ? { color: '#ffffff' } : null)}
              >
                {brand.name}
              </Text>
              <ProductIcon
                name="chevronRight"
                size={12}
                color={isDarkMode ? '#ffffff' : '#171717'}
              />
            </HStack>
            <Text fontSize={12} color="#A3A3A3" numberOfLines={1}>
              {`${t({ id: 'peaanf', message: 'Brand' })} • ${product.title ?? ''}`}
            </Text>
          </VStack>
        ) : null}
      </HStack>
    </Pressable>
  );
}
