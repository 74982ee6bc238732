/*
 * Draws one product tile and decides what it shows and what a press does. The product record comes
 * from the parent; a promotion is queried by variant only for slugs on a fixed list, and a
 * skeleton stands in until that query answers. The promotion's percent feeds both the price line
 * and the badge, while its presence together with the stock count makes the tile sold out. That
 * one flag dims the picture, drops the countdown, swaps the tags and turns a press into a toast.
 * The price, stock and language rules are plain functions in cardRules; the component combines
 * their results.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { memo } from 'react';

import { useStandardToast } from '@/components/useStandardToast';

import type { CardProduct } from './cardProduct';
import { formatMoney } from '@/shop/money/money';

import { BadgeComp } from './BadgeComp';
import {
  cardPrices,
  countdownTarget,
  hasPromotionLookup,
  localisedText,
  promotionPercent,
  promotionStock,
  showsSubtitle,
} from './cardRules';
import { Clickable } from './Clickable';
import { ExpirationBadge } from './ExpirationBadge';
import { useGetPromotionsQuery } from './GetPromotions.generated';
import { useCardMetrics } from './layout';
import { SkeletonComponent } from './Skeletons';
import { StyledFastImage } from './StyledFastImage';
import { Tag } from './Tag';
import { WishBtn } from './WishBtn';

/**
 * The memoized form compares product.id alone, so it keeps the earlier onPress and the earlier
 * record while the id stays the same. A handler passed to it must not depend on values that change
 * under one id.
 */
export type SingleProductProps = { product: CardProduct; onPress?: () => void };

/** The promotion of a listed slug's variant; the first edge wins, a failure counts as none. */
function useCardPromotion(product: CardProduct) {
  const skip = !hasPromotionLookup(product.slug);
  const { data, loading } = useGetPromotionsQuery({
    variables: { filter: { withVariant: { eq: String(product.vid) } }, first: 43 },
    skip,
  });
  // Both fields test skip themselves, so a card without a lookup is never loading and never
  // promoted, whatever the query hook answers.
  return {
    loading: !skip && loading,
    promotion: skip ? undefined : data?.promotions.edges[0]?.node,
  };
}

/** The product tile of every product list. */
export function SingleProduct({ product, onPress }: SingleProductProps) {
  const { t, i18n } = useLingui();
  const toast = useStandardToast();
  const { cardWidth, picture } = useCardMetrics();
  const { loading, promotion } = useCardPromotion(product);
  // This return stays below the hook calls: React needs the same hooks in the same order on every
  // render, and loading changes between renders.
  if (loading) return <SkeletonComponent />;

  // Without a promotion this is 0 and the selling price stands. With price 100000, selling price
  // 90000 and 20 per cent, the promotion price is 80000; being the lower, it becomes current, and
  // 100000 is struck.
  const percent = promotionPercent(promotion);
  const { current, struck } = cardPrices(product, percent);
  const stock = promotionStock(product);
  // Stock counts only under a promotion: a card with 0 on hand and no promotion keeps its full
  // opacity, its countdown and its press.
  const soldOut = !!promotion && stock.soldOut;
  // The sale's end is tried before the promotion's and one already past is passed over: a sale
  // that ended yesterday and a promotion ending tomorrow count down to tomorrow. The choice is
  // made when the card renders.
  const countdown = soldOut
    ? undefined
    : countdownTarget(product.saleExpireAt, promotion?.expiresAt);
  // Lingui hands the locale down through context, which reaches the card through memo too, so a
  // language change redraws it although the product id is the same.
  const language = i18n.locale;
  const name = localisedText(product, 'name', language);
  // An unknown vendor counts as local, so its subtitle shows. An undefined or empty title draws no
  // second line.
  const subtitle = showsSubtitle(product) ? localisedText(product, 'title', language) : undefined;

  // Shared by the picture and the text block, so both react alike. The wishlist heart lies outside
  // these two areas and still works on a sold-out card, which is what the toast asks the buyer to
  // use.
  const press = () => {
    if (soldOut) {
      toast(
        t({
          id: 'g9GjYI',
          message:
            "Unfortunately, the product is completely sold out, add it to your wishlist so you don't miss out",
        }),
      );
      return;
    }
    onPress?.();
  };

  // The sizes come from the window: 360 points in two columns give a cardWidth of 180 and a
  // picture of 180 - 8 * 2 = 164. Badge and heart are siblings placed after the pressable picture,
  // so they are drawn over it and are not dimmed with it.
  return (
    <VStack w={cardWidth} px={4} alignItems="center" testID={`product-card-${product.id}`}>
      <Box w={picture} h={picture}>
        <Clickable onPress={press} testID="product-card-picture">
          <Box
            w={picture}
            h={picture}
            bg="$white"
            rounded="$lg"
            overflow="hidden"
            opacity={soldOut ? 0.3 : 1}
          >
            <StyledFastImage
              source={{ uri: product.image }}
              w={picture}
              h={picture}
              contentFit="contain"
              accessibilityIgnoresInvertColors
            />
          </Box>
        </Clickable>
        <Box position="absolute" top={6} left={6}>
          <BadgeComp product={product} promoDiscountPercent={percent} />
        </Box>
        <Box
          position="absolute"
          top={4}
          right={4}
          rounded="$md"
          bg="#fafafa85"
          $dark-bg="#52525b85"
        >
          <WishBtn
            vid={product.vid}
            product={{
              sku: product.sku ?? '',
              name: name ?? '',
              price: current ?? 0,
              brand: product.store?.name ?? null,
            }}
          />
        </Box>
      </Box>
      <VStack w={picture} mt={2} gap={2}>
        {countdown ? <ExpirationBadge saleExpireAt={countdown} /> : null}
        {promotion ? (
          <HStack flexWrap="wrap" space="xs">
            {soldOut ? (
              <Tag
                icon="ban"
                color="rgba(242, 75, 75, 0.19)"
                text={t({ id: 'lgFfeO', message: 'Sold out' })}
              />
            ) : (
              <>
                <Tag
                  icon="box"
                  color="#FFF2C5"
                  text={t({ id: 'Vf0YGI', message: `Left ${String(stock.unitsLeft)}pcs.` })}
                />
                <Tag
                  icon="hand"
                  color="#F2F3F7"
                  text={t({ id: 'OP7Fpc', message: `${String(1)} peace per hand.` })}
                />
              </>
            )}
          </HStack>
        ) : null}
        <Clickable onPress={press} testID="product-card-text">
          <Text size="xs" numberOfLines={1} testID="product-card-name">
            {name}
          </Text>
          {subtitle ? (
            <Text size="2xs" numberOfLines={1} opacity={0.7} testID="product-card-subtitle">
              {subtitle}
            </Text>
          ) : null}
          {/* One line: a long struck price gives way, the price to pay never does. */}
          <HStack alignItems="baseline" space="xs">
            <Text size="sm" fontWeight="$semibold" flexShrink={0} testID="product-card-price">
              {formatMoney(current, product.currency)}
            </Text>
            {struck !== undefined ? (
              <Box flex={1} minWidth={0} overflow="hidden">
                <Text
                  size="2xs"
                  strikeThrough
                  opacity={0.6}
                  numberOfLines={1}
                  testID="product-card-struck"
                >
                  {formatMoney(struck, product.currency)}
                </Text>
              </Box>
            ) : null}
          </HStack>
        </Clickable>
      </VStack>
    </VStack>
  );
}

/** The card, drawn again by its parent only for another product id. */
export const MemoizedSingleProduct = memo(
  SingleProduct,
  (previous, next) => previous.product.id === next.product.id,
);
