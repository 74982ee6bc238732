/*
 * Lets a shopper pick a variant, see its price and buy it, either at once or by instalments.
 * Variant and quantity come from the parent; the option picker reports whether the choice is
 * complete, and that answer is kept in local state and passed back up. Each render derives the
 * price, pill and struck price afresh from the variant, the product and the promotion, so none of
 * them is stored. Both purchases share the one add from useAddVariant: success leads to the cart,
 * a rejection to a toast.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { logAddToCart } from '@/analytics';
import { useOrder } from '@/shop/order/useOrder';
import { reportError } from '@/platform/log';
import { storage } from '@/platform/storage';
import type { CardPromotion } from '@/shop/card/cardRules';
import { useTheme } from '@/theme';
import { productColors } from '@/theme/productPalette';

import { analyticsProduct } from '../productAnalytics';
import { useProductState } from '../ProductProvider';
import { productFonts } from '../productStyles';
import type { ProductListing, ProductRecord, ProductVariant } from '../productTypes';
import type { ShippingInfo } from '../shippingInfo';

import { canBuy } from './buyRules';
import { DeliveryBox } from './DeliveryBox';
import { GuaranteeBox } from './GuaranteeBox';
import { InstalmentOffer } from './InstalmentOffer';
import { OptionTypes } from './OptionTypes';
import {
  getPromoData,
  periodOptions,
  priceFigures,
  priceLine,
  type BnplProvider,
} from './priceRules';
import { Button } from './ProductButton';
import { priceText, StruckPrice } from './StruckPrice';
import { useAddVariant } from './useAddVariant';
import { errorText, useProductToast } from './useProductToast';

export type PriceSectionProps = {
  product: ProductRecord;
  /**
   * May be undefined: the prices then fall back to the product's own, and neither purchase adds
   * anything.
   */
  variant: ProductVariant | undefined;
  setVariant: (variant: ProductVariant | undefined) => void;
  promotionNode?: CardPromotion | null;
  shippingInfo: ShippingInfo;
  /** The buy bar's quantity. */
  qty: number;
  listing: ProductListing;
  /**
   * While true, the buttons are not marked sold out, although canBuy gives false for an undefined
   * variant. The instalment purchase stops with a toast instead.
   */
  isVariantNotSelected?: boolean;
  setIschoosen: (chosen: boolean) => void;
  /**
   * True leaves out the instalment offer, the delivery box and the guarantee box; picker, price
   * and one-click purchase stay.
   */
  isCupon?: boolean;
};

/** The picker, the price with the one-click purchase, instalment offers, delivery and guarantees. */
export function PriceSection({
  product,
  variant,
  setVariant,
  promotionNode,
  shippingInfo,
  qty,
  listing,
  isVariantNotSelected = false,
  setIschoosen,
  isCupon = false,
}: PriceSectionProps) {
  const { t } = useLingui();
  const { isDarkMode } = useTheme();
  const navigation = useNavigation();
  const { taxons } = useProductState();
  const { order } = useOrder();
  const toast = useProductToast();
  // Both purchases use this one hook, so loading shows on both buttons together. The handlers call
  // inFlight at the moment of the press, because loading is only the value their render captured.
  const { add, loading, inFlight } = useAddVariant();

  const [chosen, setChosen] = useState(false);
  // Turns false only when a one-click purchase is tried before the options are chosen; the next
  // report from the picker sets it back.
  const [noWarning, setNoWarning] = useState(true);
  const [period, setPeriodState] = useState(periodOptions[0].period);
  // Undefined until an offer is picked, and again after a change of period; applyBnpl does nothing
  // without it.
  const [provider, setProvider] = useState<BnplProvider>();

  const figures = priceFigures(variant, product);
  // For a variant listed at 120 000 and selling at 100 000 without a promotion, this shows 100 000
  // with a -17% pill, and 120 000 struck through.
  const line = priceLine(figures, getPromoData(promotionNode, variant));
  // A product with a single variant leaves nothing to choose, so buyProduct accepts it without the
  // picker's report.
  const onlyOne = product.variantsIncludingMaster.length === 1;
  // No stock is no stock: a chosen variant without any cannot be bought.
  const soldOut = !isVariantNotSelected && !canBuy(variant);
  const openCart = () => navigation.navigate('root', { screen: 'cart' });

  // Keeps the local flag and the parent's in step. A report clears the warning even when the
  // choice is still incomplete.
  const setIsSelected = (selected: boolean) => {
    setChosen(selected);
    setNoWarning(true);
    setIschoosen(selected);
  };

  // Checks the choice first, as that is the one refusal here that tells the shopper what to do.
  // The cart opens only after add resolves, so a failed add leaves the shopper on the page with
  // the error.
  const buyProduct = async () => {
    if (!(chosen || onlyOne)) {
      setNoWarning(false);
      toast(t({ id: 'bl46vt', message: 'Select all product options' }), 'error');
      return;
    }
    setNoWarning(true);
    // These cases end silently: no variant yet, an add still running, or a quantity of 0.
    if (!variant || inFlight() || qty === 0) return;
    try {
      await add(variant.id, qty);
      // Not awaited, so the way to the cart does not wait for the analytics call.
      void logAddToCart(analyticsProduct(product, variant, taxons));
      openCart();
    } catch (error) {
      toast(errorText(error), 'error');
    }
  };

  const applyBnpl = async () => {
    if (!variant || !provider) return;
    // Without a loaded order this is undefined, which counts as not in the cart, and the purchase
    // goes on to add.
    const inCart = order?.lineItems.some((line) => line.variant.id === variant.id);
    // With a quantity of 1 and the variant already in the cart, adding would make it two units, so
    // only the cart is opened. A quantity of 3 goes on and adds 3.
    if (qty === 1 && inCart) {
      openCart();
      return;
    }
    if (inFlight() || qty === 0) return;
    if (isVariantNotSelected) {
      toast(t({ id: 'lBWa/U', message: 'Please select a variant' }), 'error');
      return;
    }
    try {
      // The callback hands add the write of the chosen payment method under the order's number.
      // Its rejection is caught inside, so a failed write does not reach the catch below as a
      // failed purchase.
      await add(variant.id, qty, (reference) =>
        storage.bnpl
          .write({ number: reference?.number, bnpl: provider.method })
          // Nothing reads the choice back: the purchase goes on without it.
          .catch((error: unknown) => reportError(error, 'bnpl choice')),
      );
      openCart();
    } catch (error) {
      toast(errorText(error), 'error');
    }
  };

  return (
    <Box px="$3" testID="price-section">
      <OptionTypes
        product={product}
        variant={variant}
        setVariant={setVariant}
        setIsSelected={setIsSelected}
        isWarning={noWarning}
      />
      <Box my="$2">
        <HStack alignItems="center" space="sm">
          <Text
            testID="price-current"
            fontFamily={productFonts.UnboundedSemiBold}
            fontSize={24}
            color={isDarkMode ? productColors.white : productColors.customBlack}
          >
            {priceText(line.shown)}
          </Text>
          {line.percent > 0 ? (
            <Box bg="$primary" borderRadius={999} px="$2" py={2} testID="price-pill">
              <Text fontSize={12} fontWeight="$bold" color={productColors.black}>
                {`-${line.percent}%`}
              </Text>
            </Box>
          ) : null}
        </HStack>
        {line.struck ? <StruckPrice amount={figures.listPrice} testID="price-struck" /> : null}
        <Box mt="$3">
          <Button
            testID="buy-one-click"
            isLoading={loading}
            disabled={soldOut}
            onPress={() => void buyProduct()}
            btnStyle={{ height: 50 }}
          >
            {soldOut
              ? t({ id: 'lgFfeO', message: 'Sold out' })
              : t({ id: 'OEvOJu', message: 'Buy in one click' })}
          </Button>
        </Box>
      </Box>
      {isCupon ? null : (
        <>
          <InstalmentOffer
            period={period}
            setPeriod={(next) => {
              setPeriodState(next);
              // Markups belong to a period, so the choice cannot be carried over: inTend has one
              // for 12 months only, and switching to 6 would leave a provider without a markup.
              setProvider(undefined);
            }}
            provider={provider}
            setProvider={setProvider}
            base={{
              sellingPrice: figures.sellingPrice,
              quantity: qty,
              vendorId: product.vendor?.id,
              weight: variant?.weight,
            }}
            onApply={() => void applyBnpl()}
            applying={loading}
            disabled={soldOut}
          />
          <DeliveryBox shippingInfo={shippingInfo} sellerId={listing.seller?.id} />
          <GuaranteeBox shippingInfo={shippingInfo} />
        </>
      )}
    </Box>
  );
}
