import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Text } from '@gluestack-ui/themed/build/components/Text';

import { currencySymbol, formatNumber } from '@/shop/money/money';
import { useTheme } from '@/theme';
import { productColors, productShades } from '@/theme/productPalette';

/** The list price struck through: the number directly followed by "so'm", a red line across. */
export function StruckPrice({ amount, testID }: { amount: number; testID?: string }) {
  const { isDarkMode } = useTheme();
  return (
    <Box alignSelf="flex-start">
      <Text
        testID={testID}
        fontSize={14}
        color={isDarkMode ? productColors.white : productShades.muted}
      >{`${formatNumber(amount)}${currencySymbol('UZS')}`}</Text>
      <Box
        position="absolute"
        left={0}
        right={0}
        top="55%"
        h={1}
        bg={productColors.red}
        pointerEvents="none"
      />
    </Box>
  );
}

/** A price as the page writes it: the number, a blank and "so'm". */
export const priceText = (amount: number) => `${formatNumber(amount)} ${currencySymbol('UZS')}`;
