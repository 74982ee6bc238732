/*
 * Draws one order of the history as a card and leads from it to that order's own page. The list
 * hands in the order node and the cancel window in minutes, so the card sends no query and keeps
 * no state. `countDownOf` turns those two props into the countdown's start and length, while
 * `getOrderStatus` turns the order, payment and shipment states into the heading.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';

import { getOrderStatus } from '@/shop/order/orderRules';
import { CountDown } from '@/components/CountDown';
import { FastImage } from '@/components/FastImage';
import { getDateFull } from '@/components/getDateFull';
import { formatMoney } from '@/shop/money/money';

import type { MyOrdersQuery } from './myOrders.generated';
import { countDownOf } from './orderRules';

/**
 * Derived from the generated query type, so a field dropped from the query becomes a type error
 * where the card reads it.
 */
export type OrderNode = NonNullable<MyOrdersQuery['orders']>['edges'][number]['node'];

/**
 * Order lines past this limit are only counted: seven lines give five pictures and "+2".
 */
const SHOWN_IMAGES = 5;
/**
 * Side of a picture. Its box adds a border of 2 on both sides, which is why the "+n" bubble is
 * `IMAGE + 4`, 48, to match. The overlap, a third of the side, follows from it too.
 */
const IMAGE = 44;

/** One order of the history: date, total, number, delivery kind, status, countdown, pictures. */
export function OrderLineItem({ o, cancelMinute }: { o: OrderNode; cancelMinute: number }) {
  const { t } = useLingui();
  const navigation = useNavigation();
  // Shared by the two pressable parts, number and status; the route is keyed by the order's
  // number, not its id.
  const open = () => navigation.navigate('account/orders/:number', { number: o.number });
  // A `waitUntil` comes back as the date with duration 0; otherwise a window of 30 gives
  // `completedAt` and 1800 seconds.
  const { date, duration } = countDownOf(o, cancelMinute);
  // Zero or negative for five lines or fewer, hence the `more > 0` check before the bubble.
  const more = o.lineItems.length - SHOWN_IMAGES;
  // The countdown needs `balance_due`, so an order whose payment failed shows none here, although
  // `detailBlocks` turns it on for the details.
  return (
    <Box variant="outline" overflow="hidden" testID={`order-card-${o.number}`}>
      <VStack bg="$base200" $dark-bg="$base200Dark" px="$3" py="$2" gap="$1">
        <HStack justifyContent="space-between" alignItems="center">
          <Heading size="xs">{getDateFull(o.completedAt)}</Heading>
          <Text bold>{formatMoney(o.total, o.currency)}</Text>
        </HStack>
        <HStack justifyContent="space-between" alignItems="center">
          <Pressable accessibilityRole="link" onPress={open} testID="order-card-number">
            <Text underline>{`${t({ id: 'UYUgdb', message: 'Order' })} #${o.number}`}</Text>
          </Pressable>
          <Text size="sm">
            {o.shippingMethod
              ? t({ id: 'In+Hsn', message: 'Pick up' })
              : t({ id: 'si+vZD', message: 'Delivery' })}
          </Text>
        </HStack>
      </VStack>
      <VStack px="$3" py="$3" gap="$2">
        <Pressable accessibilityRole="link" onPress={open} testID="order-card-status">
          <Heading size="sm">{getOrderStatus(o.state, o.paymentState, o.shipmentState)}</Heading>
        </Pressable>
        {o.paymentState === 'balance_due' && o.state !== 'canceled' ? (
          <CountDown date={date} duration={duration} />
        ) : null}
        <HStack testID="order-card-images">
          {o.lineItems.slice(0, SHOWN_IMAGES).map((line, i) => (
            <Box
              key={line.id}
              testID="order-card-image"
              ml={i === 0 ? 0 : -IMAGE / 3}
              rounded="$full"
              borderWidth={2}
              borderColor="$white"
              $dark-borderColor="$backgroundDark950"
              overflow="hidden"
            >
              <FastImage
                src={line.manifest.image}
                alt={line.manifest.name}
                w={IMAGE}
                h={IMAGE}
                contentFit="cover"
              />
            </Box>
          ))}
          {more > 0 ? (
            <Box
              testID="order-card-more"
              ml={-IMAGE / 3}
              w={IMAGE + 4}
              h={IMAGE + 4}
              rounded="$full"
              alignItems="center"
              justifyContent="center"
              bg="$base300"
              $dark-bg="$base300Dark"
              borderWidth={2}
              borderColor="$white"
              $dark-borderColor="$backgroundDark950"
            >
              <Text bold size="sm">{`+${more}`}</Text>
            </Box>
          ) : null}
        </HStack>
      </VStack>
    </Box>
  );
}
