/*
 * Draws the side drawer in which a buyer looks up products and adds one to the comparison. Typing
 * feeds useCompareSearch, whose results become the rows below the field. A tap on a row goes
 * through the checks in pick to addCompare, and the drawer closes after that promise resolves. The
 * products from useCompare serve both the duplicate check and the icon on each row, so the two
 * agree.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { AddIcon, CheckCircleIcon, Icon } from '@gluestack-ui/themed/build/components/Icons';
import { Input, InputField } from '@gluestack-ui/themed/build/components/Input';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { ScrollView } from '@gluestack-ui/themed/build/components/ScrollView';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FastImage } from '@/components/FastImage';
import { useStandardToast } from '@/components/useStandardToast';

import type { CardProduct } from '@/shop/card/cardProduct';
import { localisedText } from '@/shop/card/cardRules';
import { useCompare } from '../CompareProvider';
import { formatMoney } from '@/shop/money/money';

import { useCompareSearch } from './useCompareSearch';

/**
 * A thrown value that is not an Error is shown as JSON, so { code: 7 } reads {"code":7} in the
 * toast.
 */
const errorText = (error: unknown) =>
  error instanceof Error && error.message ? error.message : JSON.stringify(error);

/** The compare picker: a search whose results add to the basket. */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const { t, i18n } = useLingui();
  const insets = useSafeAreaInsets();
  const toast = useStandardToast();
  const { products, addCompare } = useCompare();
  const { results, setText } = useCompareSearch();
  // A product without a SKU counts as not in the basket, so its row keeps the add icon and pick
  // has to refuse it separately.
  const inBasket = (sku?: string) => !!sku && products.some((p) => p.sku === sku);

  // Both early returns leave the drawer open, so the buyer can choose another row at once.
  const pick = async (product: CardProduct) => {
    if (!product.sku) return toast(t({ id: '5odj34', message: 'SKU not found' }), 'info');
    if (inBasket(product.sku)) return toast(t({ id: 'uoGdd9', message: 'Already added' }), 'info');
    try {
      // The await keeps the drawer open until the add has succeeded. When addCompare rejects, for
      // instance because the basket is full, closeDrawer is skipped and the reason appears over
      // the results.
      await addCompare(product.sku);
      navigation.closeDrawer();
    } catch (error) {
      toast(errorText(error), 'error');
    }
  };

  // With "handled", a tap on a row while the keyboard is up reaches the row instead of only
  // dismissing the keyboard.
  return (
    <ScrollView
      flex={1}
      bg="$base100"
      $dark-bg="$base100Dark"
      contentContainerStyle={{ paddingTop: insets.top + 8, paddingBottom: insets.bottom + 8 }}
      keyboardShouldPersistTaps="handled"
      testID="compare-picker"
    >
      <Box px="$3" pb="$2">
        <Input>
          <InputField
            autoFocus
            placeholder={t({ id: 'YIix5Y', message: 'Search...' })}
            onChangeText={setText}
            testID="compare-search"
          />
        </Input>
      </Box>
      <VStack space="sm" px="$3">
        {results.map((product) => (
          <Pressable
            key={product.id}
            onPress={() => void pick(product)}
            testID={`compare-result-${product.sku ?? product.id}`}
          >
            <HStack space="sm" alignItems="center">
              <FastImage src={product.image} w={80} h={80} rounded={8} />
              <VStack flex={1}>
                <Text size="sm" numberOfLines={2}>
                  {localisedText(product, 'name', i18n.locale)}
                </Text>
                <Text size="sm" bold>
                  {formatMoney(product.sellingPrice ?? 0, 'UZS')}
                </Text>
              </VStack>
              <Icon as={inBasket(product.sku) ? CheckCircleIcon : AddIcon} />
            </HStack>
          </Pressable>
        ))}
      </VStack>
    </ScrollView>
  );
}
