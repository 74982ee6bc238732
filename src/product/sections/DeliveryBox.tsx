/*
 * Turns the product's shipping information and its seller into one or two lines of delivery text
 * beside a truck icon. The choice is made once per render, and goods of the global type get an
 * extra row about free international shipping.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';

import { useTheme } from '@/theme';
import { productColors, productShades } from '@/theme/productPalette';

import { ProductIcon } from '../icons';
import type { ShippingInfo } from '../shippingInfo';

/** The seller whose goods reach only Tashkent and its region. */
export const TASHKENT_ONLY_SELLER = '33172';

/**
 * The seller's id is compared strictly with a string constant, so it must arrive as a string; null
 * or undefined simply never matches.
 */
export type DeliveryBoxProps = { shippingInfo: ShippingInfo; sellerId?: string | null };

/** How long delivery takes, and whether it comes from abroad. */
export function DeliveryBox({ shippingInfo, sellerId }: DeliveryBoxProps) {
  const { t } = useLingui();
  const { isDarkMode } = useTheme();
  const ink = isDarkMode ? productColors.white : productColors.customBlack;
  // Used twice: in choosing the delivery text and in showing the globe row.
  const global = shippingInfo.type === 'global';
  // The order of the tests matters. An unknown type wins over everything, then a global type with
  // a number of days, and only then does the seller count. So global with 15 days reads "Delivery
  // in 15 days" whoever sells it. Only the seller's own case gives two lines; the texts serve as
  // keys, so lines within one case must differ.
  const lines =
    shippingInfo.type === 'unknown'
      ? [t({ id: '278hLu', message: 'The delivery time is given at checkout' })]
      : global && shippingInfo.days
        ? [t({ id: 'D796VE', message: `Delivery in ${String(shippingInfo.days)} days` })]
        : sellerId === TASHKENT_ONLY_SELLER
          ? [
              t({
                id: '50hccV',
                message: 'Delivery is carried out only in the city of Tashkent and Tashkent region',
              }),
              t({ id: 'WXPUvn', message: 'Delivery time within 1-3 days' }),
            ]
          : [t({ id: 'JgKenO', message: 'Delivery in Tashkent within 2-4 days.' })];
  return (
    <Box
      testID="delivery-box"
      bg={isDarkMode ? productShades.boxDark : productShades.box}
      borderRadius={12}
      p="$3"
      my="$2"
    >
      <HStack space="md" alignItems="center">
        <ProductIcon name="truck" color={productColors.red} />
        <VStack flex={1}>
          {lines.map((line) => (
            <Text key={line} fontSize={14} color={ink}>
              {line}
            </Text>
          ))}
        </VStack>
      </HStack>
      {global ? (
        <HStack
          space="md"
          alignItems="center"
          mt="$2"
          pt="$2"
          borderTopWidth={0.5}
          borderColor={productShades.muted}
        >
          <ProductIcon name="globe" color={productColors.red} />
          <Text fontSize={14} color={ink}>
            {t({ id: 'M3VzH8', message: 'International shipping is free' })}
          </Text>
        </HStack>
      ) : null}
    </Box>
  );
}
