/*
 * Shows the product's vendor as a row with logo, name and a link to the store. The product comes
 * from the page's shared state, so the block takes no props. The id of the vendor's channel
 * decides whether the name appears and whether a press navigates.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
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
import { productFonts, productShades } from '../productStyles';

/** The seller block: logo and name; a press opens the seller's page. */
export function SalesMan() {
  const { t } = useLingui();
  const { isDarkMode } = useTheme();
  const { product } = useProductState();
  // Typed with the app's route table, so the compiler checks the route name and its id parameter.
  const navigation = useNavigation<NavigationProp<RouteParams>>();
  // May be missing, which is why the reads below use optional chaining; the row is drawn all the
  // same.
  const vendor = product.vendor;
  // The merchant page is opened by the channel's id, not the vendor's. Without one the press does
  // nothing and the name stays blank, even if the vendor has a name.
  const channelId = vendor?.channel?.id;
  return (
    <Box px="$3" py="$3" testID="salesman">
      <Text fontFamily={productFonts.UnboundedMedium} fontSize={16} mb="$2">
        {t({ id: 'WYMIQ3', message: 'Salesman' })}
      </Text>
      <Pressable
        onPress={() => channelId && navigation.navigate('merchants/[id]', { id: channelId })}
        testID="salesman-row"
      >
        <HStack
          alignItems="center"
          gap={10}
          p="$2"
          borderRadius={12}
          borderWidth={isDarkMode ? 0 : 1}
          borderColor={productShades.line}
          bg={isDarkMode ? productShades.boxDark : undefined}
        >
          <FastImage src={vendor?.logo} style={{ width: 50, height: 50, borderRadius: 7 }} />
          <VStack flex={1}>
            <Text fontFamily={productFonts.ManropeSemiBold} fontSize={16}>
              {channelId ? (vendor?.name ?? '') : ''}
            </Text>
            <Text color={productShades.muted} fontSize={13}>
              {t({ id: 'pg47h3', message: 'Go to the store' })}
            </Text>
          </VStack>
          <ProductIcon name="chevronRight" color={isDarkMode ? '#ffffff' : '#000000'} />
        </HStack>
      </Pressable>
    </Box>
  );
}
