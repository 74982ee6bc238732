/*
 * Draws one titled group of cart lines, with a picture, prices, quantity control, wish-list and
 * remove buttons for each line. `GroupedLineItems` decides whether there is anything to show and
 * passes the order's token and currency to `LineItem`, which takes the rest from the line itself.
 * Changes go out through the child controls; nothing here edits the order, so new figures appear
 * when new lines are passed in.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';

import { StyledDashIcon } from '@/components/DashIcon';
import { FastImage } from '@/components/FastImage';
import { ResultLoading } from '@/components/ResultLoading';
import { useLocale } from '@/i18n';
import { formatMoney } from '@/shop/money/money';

import { BtnRemove } from './BtnRemove';
import {
  analyticsProductOf,
  isOnSale,
  lineQty,
  shippingCategoryText,
  type CartLine,
} from '@/shop/order/cartLines';
import { GiftCardInfo } from '@/shop/order/GiftCardInfo';
import { LineItemQtyControl } from './LineItemQtyControl';
import { useOrder } from '@/shop/order/useOrder';
import { WishLiBtn } from './WishLiBtn';

/**
 * Two amounts are drawn. The one beside the quantity control is the variant's price times `qty`,
 * and the bold one below is the line's own price times its quantity: four pieces at 45 000 give
 * 180 000. On sale, the variant's price times the quantity is added struck through. A variant
 * without a price counts as 0.
 */
function LineItem({ line, token, currency }: { line: CartLine; token: string; currency: string }) {
  const { locale } = useLocale();
  const navigation = useNavigation();
  const { manifest, product, variant } = line;
  // A gift card cannot have its quantity changed here, and it gets an extra block with its card
  // details. For other products the quantity controls work only when `canSupply` is exactly true,
  // so a null there disables them as well.
  const giftCard = product.productCat === 'gift_card';
  const sale = isOnSale(line);
  // The normalised quantity goes into the first amount and to the remove button, which logs it;
  // the line's raw quantity is used for the control and the other amounts.
  const qty = lineQty(line.quantity);
  // Shared by the wish-list and remove buttons, so both report the product in the same form.
  const analytics = analyticsProductOf(line);
  // Used by both the picture and the name, which open the same product page by its slug.
  const openProduct = () => navigation.navigate('product/[slug]', { slug: manifest.slug });
  // A line may lack a listing or a shipping category; the text is then left out instead of showing
  // an empty row.
  const category = line.listing?.shippingCategory?.description;
  return (
    <HStack space="md" py="$3" testID={`line-${line.id}`}>
      <Pressable onPress={openProduct}>
        <FastImage src={manifest.image} w={80} h={80} rounded="$md" contentFit="contain" />
      </Pressable>
      <VStack flex={1} space="xs">
        {manifest.brand ? (
          <Text size="xs" color="$neutral" $dark-color="$neutralDark">
            {manifest.brand.name}
          </Text>
        ) : null}
        {manifest.name ? (
          <Pressable onPress={openProduct}>
            <Text bold numberOfLines={2} testID={`line-name-${line.id}`}>
              {manifest.name}
            </Text>
          </Pressable>
        ) : null}
        {manifest.optionsText ? <Text size="sm">{manifest.optionsText}</Text> : null}
        {category ? (
          <Text size="xs" color="$neutral" $dark-color="$neutralDark">
            {shippingCategoryText(category, locale)}
          </Text>
        ) : null}
        <HStack alignItems="center" space="sm" flexWrap="wrap">
          <LineItemQtyControl
            id={line.id}
            token={token}
            quantity={line.quantity}
            totalOnHand={manifest.totalOnHand}
            disableControls={manifest.canSupply !== true || giftCard}
          />
          <Text size="sm">{formatMoney((variant.price ?? 0) * qty, currency)}</Text>
        </HStack>
        <HStack alignItems="center" space="sm">
          <Text bold sale={sale} testID={`line-price-${line.id}`}>
            {formatMoney(line.price * line.quantity, line.currency)}
          </Text>
          {sale ? (
            <Text
              size="sm"
              strikeThrough
              color="$neutral"
              $dark-color="$neutralDark"
              testID={`line-list-price-${line.id}`}
            >
              {formatMoney((variant.price ?? 0) * line.quantity, line.currency)}
            </Text>
          ) : null}
        </HStack>
        {giftCard ? (
          <GiftCardInfo
            data={manifest.__typename === 'GiftCardManifest' ? manifest.giftCards : []}
          />
        ) : null}
        <HStack justifyContent="flex-end" space="sm">
          <WishLiBtn vid={variant.id} product={analytics} />
          <BtnRemove id={line.id} token={token} product={analytics} qty={qty} />
        </HStack>
      </VStack>
    </HStack>
  );
}

/**
 * `token` identifies the order to the line mutations and is required, while missing lines count as
 * none and a missing currency falls back to "UZS".
 */
export type GroupedLineItemsProps = {
  lineItems?: readonly CartLine[];
  token: string;
  currency?: string;
  head: { title: string };
};

/** One group of the cart's lines under its heading and count. */
export function GroupedLineItems({
  lineItems = [],
  token,
  currency = 'UZS',
  head,
}: GroupedLineItemsProps) {
  const { t } = useLingui();
  // The order is read here just to learn whether it is ready; the lines to draw come from the
  // props.
  const { order, loading } = useOrder();
  if (loading || !order) return <ResultLoading />;
  // An empty group draws nothing, not even its heading, so the cart can pass all its groups
  // without checking them first.
  if (lineItems.length === 0) return null;
  // The count in the heading is the number of lines, not pieces: a T-shirt and four mugs give
  // "(2)". A dash goes before each line but the first, so three lines have two dashes between
  // them.
  return (
    <Box
      borderWidth={1}
      borderColor="$base300"
      $dark-borderColor="$secondaryDark"
      rounded="$lg"
      px="$3"
      py="$2"
      mb="$3"
    >
      <HStack justifyContent="space-between" alignItems="center" pb="$1">
        <Text bold>{head.title}</Text>
        <Text size="sm">{`${t({ id: 'N0qXpE', message: 'Products' })} (${lineItems.length})`}</Text>
      </HStack>
      {lineItems.map((line, i) => (
        <Fragment key={line.id}>
          {i > 0 ? <StyledDashIcon /> : null}
          <LineItem line={line} token={token} currency={currency} />
        </Fragment>
      ))}
    </Box>
  );
}
