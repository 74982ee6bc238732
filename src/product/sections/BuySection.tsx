/*
 * Runs the purchase bar, which shows a spinner, the price with an add button, or a quantity
 * stepper with a cart button. The caller owns the quantity and the variant; the bar itself
 * remembers only which variant was last added, and that decides between the last two views. Both
 * buttons end in the same add routine, which checks the input, waits for the request, then logs,
 * shows the toast and switches the view. The cart button goes through it only when the quantity is
 * not 1.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Spinner } from '@gluestack-ui/themed/build/components/Spinner';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logAddToCart } from '@/analytics';
import { useAuth } from '@/shop/session/useAuth';
import { useScreenToast } from '@/components/useScreenToast';
import { vibration } from '@/platform/vibration';
import type { CardPromotion } from '@/shop/card/cardRules';
import { useTheme } from '@/theme';
import { productColors, productShades } from '@/theme/productPalette';

import { ProductIcon } from '../icons';
import { analyticsProduct } from '../productAnalytics';
import { productFonts } from '../productStyles';
import type { ProductRecord, ProductTaxon, ProductVariant } from '../productTypes';

import { AddedToast } from './AddedToast';
import { canBuy, stockLimit, unitsToAdd } from './buyRules';
import { getPromoData, priceFigures, priceLine } from './priceRules';
import { Button } from './ProductButton';
import { priceText, StruckPrice } from './StruckPrice';
import { useAddVariant } from './useAddVariant';
import { errorText, useProductToast } from './useProductToast';

export type BuySectionProps = {
  product: ProductRecord;
  variant: ProductVariant | undefined;
  taxons: readonly ProductTaxon[];
  pLoading: boolean;
  /**
   * While true, the button stays pressable whatever the stock says, and a press that reaches the
   * check asks for a choice instead of adding.
   */
  isVariantNotSelected: boolean;
  quantity: number;
  /**
   * Must keep the same identity between renders: it is a dependency of the effect that resets the
   * quantity, so a new function on every render would keep putting the quantity back to 1.
   */
  setQuantity: (quantity: number) => void;
  /**
   * Only narrows the price column, from 70% to 40% of the row.
   */
  isChoosen?: boolean;
  promotionNode?: CardPromotion | null;
};

const PRESS_MS = 50;

/** The bar under the page: the price and "To card", then the stepper and "Go to cart". */
export function BuySection({
  product,
  variant,
  taxons,
  pLoading,
  isVariantNotSelected,
  quantity,
  setQuantity,
  isChoosen = false,
  promotionNode,
}: BuySectionProps) {
  const { t } = useLingui();
  const { isDarkMode } = useTheme();
  const { isAuth } = useAuth();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const addedToast = useScreenToast();
  const toast = useProductToast();
  const { add, loading, inFlight } = useAddVariant();
  // The variant the last successful add was for: another variant starts the bar afresh,
  // so "Go to cart" never skips a variant that is not in the cart.
  const [addedFor, setAddedFor] = useState<string>();
  // Derived on each render rather than stored, so switching variants changes the view at once, and
  // coming back to the added variant shows the stepper again. The undefined check matters: with no
  // variant and nothing added yet, both ids would be undefined and compare as equal.
  const added = variant !== undefined && addedFor === variant.id;

  const variantId = variant?.id;
  // Runs on mount and whenever the variant's id changes, so a quantity chosen for one variant
  // isn't carried over to the next.
  useEffect(() => setQuantity(1), [variantId, setQuantity]);

  const openCart = () => navigation.navigate('root', { screen: 'cart' });
  const limit = stockLimit(variant);
  // Without a chosen variant the stock says nothing yet, so the button isn't marked as sold out.
  const soldOut = !isVariantNotSelected && !canBuy(variant);

  // Leaving the page (for the cart, say) takes the toast down with it.
  const showAdded = (units: number) =>
    addedToast({
      placement: 'top',
      render: ({ id }: { id: string }) => (
        <AddedToast
          id={id}
          name={product.name}
          image={variant?.image}
          optionsText={variant?.optionsText}
          quantity={units}
          onGoToCart={() => {
            // The link in the toast takes a signed-in user to the cart and anyone else to the
            // sign-in route.
            if (isAuth) openCart();
            else navigation.navigate('auth');
          }}
        />
      ),
    });

  // Resolves to true only after the add request succeeded; navigateToCart relies on that to decide
  // whether to leave the page. The placement applies to the message about choosing a variant,
  // while request errors are shown at the bottom.
  const addAction = async (placement: 'top' | 'bottom'): Promise<boolean> => {
    vibration.vibrate(PRESS_MS);
    const units = unitsToAdd(quantity, variant !== undefined);
    // inFlight() is asked at the moment of the press, so a second tap during a running request
    // ends here instead of adding twice.
    if (inFlight() || units === 0 || !variant) return false;
    if (isVariantNotSelected) {
      toast(t({ id: 'lBWa/U', message: 'Please select a variant' }), 'error', placement);
      return false;
    }
    try {
      await add(variant.id, units);
    } catch (error) {
      // A failure also clears the remembered variant, so the bar falls back to the price and the
      // add button.
      toast(errorText(error), 'error', 'bottom');
      setAddedFor(undefined);
      return false;
    }
    // Logged only once the add has succeeded, and not awaited, so analytics can't hold up the
    // toast.
    void logAddToCart(analyticsProduct(product, variant, taxons));
    showAdded(units);
    // Uses the variant this press started with. If the user switched during the request, the new
    // variant still shows its own add button.
    setAddedFor(variant.id);
    return true;
  };

  const navigateToCart = async () => {
    vibration.vibrate(PRESS_MS);
    // The stepper view appears only after an add, so at quantity 1 there is nothing more to send
    // and the cart opens directly. At 3, say, the press goes through addAction first.
    if (variant && quantity === 1) {
      openCart();
      return;
    }
    if (inFlight() || quantity === 0) return;
    if (isVariantNotSelected) {
      toast(t({ id: 'lBWa/U', message: 'Please select a variant' }), 'error', 'bottom');
      return;
    }
    // A refused or failed add keeps the user on the page, where the message is shown.
    if (await addAction('bottom')) openCart();
  };

  // Does no clamping of its own; the disabled states of the two stepper buttons keep the quantity
  // between 1 and the limit. With a limit of 3, plus works at 2 and is off at 3.
  const step = (by: number) => {
    vibration.vibrate(PRESS_MS);
    setQuantity(quantity + by);
  };

  const figures = priceFigures(variant, product);
  // The figures come first because the promotion is applied on top of them; the struck price is
  // drawn from the same figures, so both amounts share one source.
  const line = priceLine(figures, getPromoData(promotionNode, variant));
  const ink = isDarkMode ? productColors.white : productColors.customBlack;
  const buyButton = {
    btnStyle: { height: 40, backgroundColor: productShades.buy },
    textStyle: { color: productColors.black, fontSize: 14 },
    spinnerColor: productColors.black,
  };

  return (
    <Box
      testID="buy-section"
      bg={isDarkMode ? productShades.pageDark : productColors.white}
      px="$3"
      pt="$2"
      pb={insets.bottom || 8}
      style={{
        shadowColor: productColors.black,
        shadowOpacity: 0.12,
        shadowRadius: 8,
        shadowOffset: { width: 0, height: -2 },
        elevation: 8,
      }}
    >
      {pLoading ? (
        <Box h={44} alignItems="center" justifyContent="center">
          <Spinner testID="buy-section-loading" />
        </Box>
      ) : added ? (
        <HStack alignItems="center" space="md">
          <HStack
            flex={1}
            h={38}
            alignItems="center"
            justifyContent="space-between"
            borderWidth={1}
            borderRadius={8}
            borderColor={isDarkMode ? productShades.buttonDark : productShades.swatchBorder}
          >
            <Stepper
              icon="minus"
              disabled={quantity <= 1}
              onPress={() => step(-1)}
              color={ink}
              testID="buy-minus"
            />
            <Text fontWeight="$bold" color={ink} testID="buy-quantity">
              {quantity}
            </Text>
            <Stepper
              icon="plus"
              disabled={quantity >= limit}
              onPress={() => step(1)}
              color={ink}
              testID="buy-plus"
            />
          </HStack>
          <Box w="60%">
            <Button
              testID="buy-go-to-cart"
              isLoading={loading}
              onPress={() => void navigateToCart()}
              {...buyButton}
            >
              {t({ id: 'HPfl54', message: 'Go to cart' })}
            </Button>
          </Box>
        </HStack>
      ) : (
        <HStack alignItems="center" justifyContent="space-between">
          <Box w={isChoosen ? '40%' : '70%'}>
            {line.struck ? <StruckPrice amount={figures.listPrice} testID="buy-struck" /> : null}
            <Text
              testID="buy-price"
              fontFamily={productFonts.UnboundedSemiBold}
              fontSize={17}
              color={ink}
            >
              {priceText(line.shown)}
            </Text>
          </Box>
          <Box w="30%">
            <Button
              testID="buy-to-cart"
              isLoading={loading}
              disabled={soldOut}
              onPress={() => void addAction('top')}
              {...buyButton}
            >
              {soldOut
                ? t({ id: 'lgFfeO', message: 'Sold out' })
                : t({ id: 'vsL8bK', message: 'To card' })}
            </Button>
          </Box>
        </HStack>
      )}
    </Box>
  );
}

type StepperProps = {
  icon: 'minus' | 'plus';
  disabled: boolean;
  onPress: () => void;
  color: string;
  testID: string;
};

/**
 * Both the native disabled flag and the accessibility state are set, so a blocked press is also
 * announced as such by screen readers.
 */
function Stepper({ icon, disabled, onPress, color, testID }: StepperProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={{ width: 44, height: 36, alignItems: 'center', justifyContent: 'center' }}
    >
      <ProductIcon name={icon} color={color} size={18} />
    </Pressable>
  );
}
