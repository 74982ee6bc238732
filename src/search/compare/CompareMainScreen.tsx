/*
 * Compares up to three products side by side. CompareMainScreen reads the products from the
 * compare context, spreads them over three slots and lays these out as a row or a carousel.
 * CompareColumn turns each slot into a product with its price and properties, or into a button
 * that toggles the drawer. Removal goes through the same context, and the columns follow the
 * product list it provides.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonIcon, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { AddIcon } from '@gluestack-ui/themed/build/components/Icons';
import { ScrollView } from '@gluestack-ui/themed/build/components/ScrollView';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';

import { screenWidth } from '@/components/metrics';
import { Swiper } from '@/content/blocks/Swiper';

import { StyledFastImage } from '@/shop/card/StyledFastImage';
import { useCompare } from '../CompareProvider';
import type { ProductHit } from '@/shop/cluster/types';
import { formatMoney } from '@/shop/money/money';

import { getProductInfo } from './productInfo';
import { PropertiesSwitcher } from './PropertiesSwitcher';

export type CompareDrawerParams = { 'compare/main': undefined };

/**
 * product_info stays unknown here: the column hands it as it is to getProductInfo and draws one
 * row for each key and value pair that comes back.
 */
type Hit = ProductHit & { sku?: string; product_info?: unknown };

/** A hit's text in the active language: its non-empty twin ("name_uz") wins. */
export function hitText(hit: Hit, field: 'name' | 'title', locale: string): string {
  // For the field "name" and the locale "uz" this reads name_uz. A missing, empty or non-text twin
  // falls back to the plain field, and a missing plain field to an empty string, so callers can
  // build text from the result without a check.
  const twin = (hit as Record<string, unknown>)[`${field}_${locale}`];
  return typeof twin === 'string' && twin ? twin : ((hit[field] as string | undefined) ?? '');
}

type ColumnProps = {
  /**
   * Undefined marks an empty slot.
   */
  product?: Hit;
  navigation: DrawerNavigationProp<CompareDrawerParams>;
  imageWidth: number;
  imageHeight: number;
};

/** One compare slot: the product with its price and dimensions, or a button to add one. */
export function CompareColumn({ product, navigation, imageWidth, imageHeight }: ColumnProps) {
  // Both hooks must stay above the early return: a slot can go from empty to filled, and React
  // needs the same hooks in the same order on each render.
  const { t, i18n } = useLingui();
  const { removeCompare } = useCompare();
  // The add button takes the measures of a product picture, so an empty slot lines up with filled
  // ones beside it.
  if (!product) {
    return (
      <VStack space="sm" alignItems="center" testID="compare-empty-slot">
        <Button
          action="secondary"
          w={imageWidth}
          h={imageHeight}
          onPress={() => navigation.toggleDrawer()}
          testID="compare-add"
        >
          <ButtonIcon as={AddIcon} size="xl" />
        </Button>
        <Heading size="sm">{t({ id: 'H+Rk6w', message: 'Add to compare' })}</Heading>
      </VStack>
    );
  }
  // The name and title boxes have a fixed height and a line limit, so prices stay level across
  // columns however long the texts are. Without a sku the remove button does nothing, because
  // removeCompare is called with the sku. A failed removal is swallowed here, which keeps it from
  // becoming an unhandled rejection, and the user sees no message.
  return (
    <VStack space="xs" testID={`compare-column-${product.sku}`}>
      <StyledFastImage source={{ uri: product.image }} w={imageWidth} h={imageHeight} />
      <Box h="$16" justifyContent="center">
        <Heading size="sm" textAlign="center" numberOfLines={2}>
          {hitText(product, 'name', i18n.locale)}
        </Heading>
      </Box>
      <Box h="$16" justifyContent="center">
        <Text size="sm" textAlign="center" numberOfLines={3}>
          {`${hitText(product, 'title', i18n.locale)} #${product.sku ?? ''}`}
        </Text>
      </Box>
      <Button
        size="sm"
        variant="outline"
        onPress={() => product.sku && void removeCompare(product.sku).catch(() => undefined)}
        testID="compare-remove"
      >
        <ButtonText>{t({ id: 't/YqKh', message: 'Remove' })}</ButtonText>
      </Button>
      <HStack justifyContent="space-between" mt="$2">
        <Heading size="xs">{t({ id: 'a7u1N9', message: 'Price' })}</Heading>
        <Text size="sm">{formatMoney(product.selling_price ?? 0, 'UZS')}</Text>
      </HStack>
      {getProductInfo(product.product_info).map(([key, value]) => (
        <PropertiesSwitcher key={key} label={key} value={value} />
      ))}
    </VStack>
  );
}

/** The three compare slots, side by side on wide screens, in a carousel on phones. */
export function CompareMainScreen() {
  const { t } = useLingui();
  const navigation = useNavigation<DrawerNavigationProp<CompareDrawerParams>>();
  const { products } = useCompare();
  // Makes three slots whatever the number of products: with one product, slots 1 and 2 hold
  // undefined and draw the add button, and a fourth product would not appear. The id is the
  // position, not the product, so a column is reused for whichever product takes its place.
  const slots = [0, 1, 2].map((i) => ({ id: String(i), product: products[i] as Hit | undefined }));
  // Exactly 600 still counts as a phone.
  const wide = screenWidth > 600;
  // Side of the square pictures, after 128 is set aside for the space around them: a screen 728
  // wide gets three of 200, one 400 wide is divided by two and gets 136.
  const side = wide ? (screenWidth - 128) / 3 : (screenWidth - 128) / 2;
  // Both layouts draw the same slots with the same column. The carousel shows 2.2 of them at a
  // time, so a strip of the third slot is visible beside the first two.
  return (
    <ScrollView flex={1} bg="$base100" $dark-bg="$base100Dark" px="$4" testID="compare-screen">
      <Heading size={wide ? '2xl' : 'lg'} my="$3">
        {t({ id: 'YGShnx', message: 'Compare' })}
      </Heading>
      {wide ? (
        <HStack space="md">
          {slots.map((slot) => (
            <Box key={slot.id} flex={1}>
              <CompareColumn
                product={slot.product}
                navigation={navigation}
                imageWidth={side}
                imageHeight={side}
              />
            </Box>
          ))}
        </HStack>
      ) : (
        <Swiper
          items={slots}
          swiperOptions={{ perView: 2.2, gap: 32 }}
          renderItem={({ item }) => (
            <CompareColumn
              product={item.product}
              navigation={navigation}
              imageWidth={side}
              imageHeight={side}
            />
          )}
        />
      )}
      <Box h="$10" />
    </ScrollView>
  );
}
