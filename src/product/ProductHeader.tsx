/*
 * Draws the bar above a product page from the state that `useProductState` supplies, so it belongs
 * beneath `ProductProvider`. Back and search only navigate, while share passes on a web link built
 * from the product's slug. The wish button acts on the variant shown at the moment and comes and
 * goes with it.
 */
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrow } from '@/assets/BackArrow';
import appConfig from '@/config/appConfig';
import { shareSheet } from '@/platform/share';
import { WishBtn } from '@/shop/card/WishBtn';
import { productColors, productShades } from '@/theme/productPalette';

import { ProductIcon } from './icons';
import { PLACEHOLDER_VARIANT_ID } from './makeFakeListing';
import { analyticsProduct } from './productAnalytics';
import { useProductState } from './ProductProvider';

/** The product's page on the shop's web site; always the Russian one. */
export const productWebLink = (slug: string) => `${appConfig.site}/ru/product/${slug}`;

/** Back, the search pill, share and the wish button. */
export function ProductHeader() {
  const { t } = useLingui();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // `variant` may be empty, for instance while the buyer has not chosen one; the wish button is
  // left out then.
  const { product, variant, taxons } = useProductState();

  // Nothing awaits this promise, so without the catch a rejected share would surface as an
  // unhandled rejection.
  const share = () => {
    // A dismissed or failed sheet changes nothing on the page.
    shareSheet.share({ message: productWebLink(product.slug) }).catch(() => undefined);
  };

  // The top inset is added to the padding, so the background reaches the screen's upper edge while
  // the buttons stay below the status bar: an inset of 47 puts them 53 down. The wish button at
  // the end needs a variant that is both present and not the placeholder's, because its id is
  // handed to `WishBtn` as the thing to wish for.
  return (
    <HStack
      testID="product-header"
      bg="$secondary900"
      pt={insets.top + 6}
      pb="$2"
      px="$2"
      space="sm"
      alignItems="center"
    >
      <Pressable
        testID="product-back"
        accessibilityRole="button"
        accessibilityLabel={t({ id: 'iH8pgl', message: 'Back' })}
        onPress={() => navigation.goBack()}
        style={{ padding: 4 }}
      >
        <BackArrow />
      </Pressable>
      <Pressable
        testID="product-search"
        accessibilityRole="search"
        onPress={() => navigation.navigate('search')}
        style={{
          flex: 1,
          height: 36,
          borderRadius: 18,
          paddingHorizontal: 12,
          flexDirection: 'row',
          alignItems: 'center',
          gap: 8,
          borderWidth: 1,
          borderColor: productShades.pill,
        }}
      >
        <ProductIcon name="search" size={18} color={productShades.pill} />
        <Text color={productShades.pill} fontSize={14}>
          {t({ id: 'T+NNp+', message: 'Find products' })}
        </Text>
      </Pressable>
      <Pressable
        testID="product-share"
        accessibilityRole="button"
        accessibilityLabel={t({ id: 'Z8lGw6', message: 'Share' })}
        onPress={share}
        style={{ padding: 4 }}
      >
        <ProductIcon name="share" size={22} color={productColors.white} />
      </Pressable>
      {/* The placeholder's variant is nobody's: wishing waits for the real one. */}
      {variant && variant.id !== PLACEHOLDER_VARIANT_ID ? (
        <WishBtn vid={variant.id} product={analyticsProduct(product, variant, taxons)} />
      ) : null}
    </HStack>
  );
}
