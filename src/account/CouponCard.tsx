/*
 * Renders one coupon as a pressable card and reports its id when pressed. Two values derived by
 * the coupon rules shape it: the discount decides whether the right-hand column appears, and the
 * end moment decides between a countdown and a state label. The card holds no state and is
 * memoised, so it redraws when its coupon, its callback or the language context changes.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { memo } from 'react';

import { CountDown } from '@/components/CountDown';
import { FastImage } from '@/components/FastImage';

import { couponDiscount, couponMoment, couponStateLabel } from './couponRules';
import type { CouponsQuery } from './coupons.generated';

/**
 * Derived from the generated query result, so the card's fields follow the query. NonNullable
 * removes the case of a missing `me` before the path goes down to a single edge.
 */
export type CouponNode = NonNullable<CouponsQuery['me']>['coupons']['edges'][number]['node'];

/**
 * onOpen receives the id, so a list can give one stable function to its cards; a new closure per
 * render would defeat the memo.
 */
type Props = { coupon: CouponNode; onOpen: (id: string) => void };

/** One coupon of the list: product, discount, and its countdown or its state. */
export const CouponCard = memo(function CouponCard({ coupon, onOpen }: Props) {
  const { t } = useLingui();
  const { product } = coupon;
  // An empty result drops the whole column, separator and caption included. In the list tests a
  // coupon whose list price is 0 shows no percentage.
  const discount = couponDiscount(coupon.variant);
  // Without an end moment the card shows the state label instead, and a state that has no label
  // leaves that line blank.
  const ends = couponMoment(product?.expiresAt);
  return (
    <Pressable
      testID={`coupon-${coupon.id}`}
      accessibilityRole="button"
      onPress={() => onOpen(coupon.id)}
    >
      <Box variant="outline" p="$3" gap="$3">
        <HStack alignItems="center" gap="$3">
          <FastImage
            src={product?.image}
            alt={product?.name ?? ''}
            w={56}
            h={56}
            rounded="$lg"
            contentFit="cover"
          />
          <VStack flex={1}>
            <Text bold numberOfLines={1}>
              {product?.title ?? ''}
            </Text>
            <Text size="sm" numberOfLines={2}>
              {product?.name ?? ''}
            </Text>
          </VStack>
          {discount ? (
            <HStack alignItems="center" gap="$3">
              <Box w={1} alignSelf="stretch" bg="$neutralContent" $dark-bg="$neutral" />
              <VStack alignItems="center" minWidth={72}>
                <Heading size="md" testID={`coupon-discount-${coupon.id}`}>
                  {discount}
                </Heading>
                <Text size="xs">{t({ id: 'H6Ma8Z', message: 'Discount' })}</Text>
              </VStack>
            </HStack>
          ) : null}
        </HStack>
        {ends ? (
          <CountDown date={ends} />
        ) : (
          <Text bold testID={`coupon-state-${coupon.id}`}>
            {couponStateLabel(coupon.state) ?? ''}
          </Text>
        )}
      </Box>
    </Pressable>
  );
});
