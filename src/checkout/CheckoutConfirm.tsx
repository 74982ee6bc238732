/*
 * Shows what is about to be ordered and places it on a press. The order comes from useOrder and
 * goes to usePlaceOrder, which returns the placing action and its progress flag. A full-screen
 * loader covers the placing, an empty notice stands in for an order without lines, and otherwise
 * the lines, billing data, shipments and address are laid out above the button.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { joinAddressParts } from '@/shop/address/addressToText';
import { useOrder } from '@/shop/order/useOrder';
import appConfig from '@/config/appConfig';
import { DashIcon } from '@/components/DashIcon';
import { Empty } from '@/components/Empty';
import { FastImage } from '@/components/FastImage';
import { ResultLoading } from '@/components/ResultLoading';
import { formatMoney } from '@/shop/money/money';

import { OrderSummary } from '@/shop/order/OrderSummary';
import { usePlaceOrder } from './useCheckoutSubmit';

/**
 * Leaves out null, undefined and empty parts before joining, so ['Tashkent', null, '12'] gives
 * "Tashkent, 12" with no stray comma.
 */
const joined = (parts: (string | null | undefined)[]) => parts.filter(Boolean).join(', ');

/** A read-only review of the current order, with a button that places it. */
export function CheckoutConfirm() {
  const { t } = useLingui();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const { order, loading } = useOrder();
  // This screen moves on only once the AppsFlyer ids are stored.
  const { handleComplete, placing } = usePlaceOrder(order, true);
  // A ref changes at once, while the placing flag is seen only after a rerender. Two quick presses
  // could both find placing false; the second one finds this already true.
  const running = useRef(false);

  // Must come before the check for an empty order: if the cart is replaced by an empty one during
  // the placing, the buyer keeps seeing the loader and not the empty notice.
  if (placing) return <ResultLoading />;
  // The loader is for the first load, when there is no order yet. An order that is present but has
  // no lines gives the empty notice even while a refetch runs.
  if (!order || order.lineItems.length === 0) {
    return loading && !order ? (
      <ResultLoading />
    ) : (
      <Empty title={t({ id: 'GMGLG/', message: 'Your cart is empty' })} />
    );
  }

  // Runs one placing at a time. The flag is cleared in finally, after success and failure alike,
  // so a refused order can be tried again with the same button.
  const complete = () => {
    if (running.current) return;
    running.current = true;
    // A refused placing shows nothing; the button is there again.
    handleComplete()
      .catch(() => undefined)
      .finally(() => (running.current = false));
  };
  // May be missing, in which case the whole shipping section is left out.
  const ship = order.shipAddress;
  // May be missing as well; its heading stays, and the name and contact lines are built from
  // whatever parts exist.
  const bill = order.billAddress;
  // A line without a product name falls back to the configured domain. Shipments are listed only
  // when their rate has a cost: a missing rate counts as 0 and is dropped together with free ones.
  // An adjustment shows for any value but 0, so a negative one appears too. The address has three
  // forms: a note for digital orders, which is tested first, then the region, district and street
  // line of a pick-up point, and last the full delivery address down to the intercom.
  return (
    <Box flex={1} testID="screen-checkout/confirm" bg="$base100" $dark-bg="$base100Dark">
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
        <Heading size="lg">{t({ id: 'oQ2CvS', message: 'Confirm order' })}</Heading>
        <VStack
          space="md"
          p="$3"
          rounded="$lg"
          borderWidth={1}
          borderColor="$base300"
          $dark-borderColor="$secondaryDark"
        >
          <Heading size="sm">{t({ id: 'UYUgdb', message: 'Order' })}</Heading>
          {order.lineItems.map((line) => (
            <VStack key={line.id} space="xs">
              <HStack justifyContent="space-between">
                <Text bold flex={1}>
                  {line.product?.name || appConfig.domain}
                </Text>
                <Text size="sm">{`${t({ id: 'N0qXpE', message: 'Products' })} (${line.quantity})`}</Text>
              </HStack>
              <Pressable
                onPress={() => navigation.navigate('product/[slug]', { slug: line.manifest.slug })}
              >
                <Box w={64} h={64}>
                  <FastImage src={line.manifest.image} style={{ width: 64, height: 64 }} />
                  <Box
                    position="absolute"
                    right={-6}
                    top={-6}
                    bg="$secondary"
                    rounded="$full"
                    px="$1.5"
                  >
                    <Text size="2xs" color="$white">{`x${line.quantity}`}</Text>
                  </Box>
                </Box>
              </Pressable>
            </VStack>
          ))}
          <DashIcon />
          <Heading size="sm">{t({ id: 'VtHhjx', message: 'Billing info' })}</Heading>
          <Text bold>{[bill?.firstname, bill?.lastname].filter(Boolean).join(' ')}</Text>
          <Text size="sm">{joined([order.email, bill?.phone])}</Text>
          <DashIcon />
          <Heading size="sm">{t({ id: 'M1A/f/', message: 'Shipment amount' })}</Heading>
          {order.shipments
            .filter((s) => (s.selectedShippingRate?.cost ?? 0) !== 0)
            .map((s) => (
              <VStack key={s.id} p="$2" rounded="$md" bg="$base200" $dark-bg="$base200Dark">
                <Text size="sm" bold>
                  {s.selectedShippingRate?.shippingMethod.name}
                </Text>
                <Text size="sm">
                  {`${t({ id: 'M1A/f/', message: 'Shipment amount' })}: ${formatMoney(
                    s.selectedShippingRate?.cost,
                    order.currency,
                  )}`}
                </Text>
                {s.adjustmentTotal !== 0 ? (
                  <Text size="sm">{`${t({ id: '/TZ35Y', message: 'Adjustment Total' })}: ${s.adjustmentTotal}`}</Text>
                ) : null}
              </VStack>
            ))}
          <DashIcon />
          {ship ? (
            <VStack space="xs">
              <Heading size="sm">{t({ id: 'dvQFn0', message: 'Shipping address' })}</Heading>
              <Text size="sm">
                {order.digital
                  ? t({ id: 'ZHvHY+', message: 'Delivered via Email' })
                  : ship.isPup
                    ? `${t({ id: '74zf7o', message: 'Pick Up' })}: ${joinAddressParts([ship.stateName, ship.districtName, ship.address1])}`
                    : joined([
                        ship.stateName,
                        ship.districtName,
                        ship.house,
                        ship.apartment,
                        ship.entrance,
                        ship.floor,
                        ship.intercom,
                      ])}
              </Text>
            </VStack>
          ) : null}
        </VStack>
        <OrderSummary order={order} />
      </ScrollView>
      <HStack px="$4" pt="$3" pb={bottom + 12} justifyContent="space-between">
        <Button variant="link" onPress={() => navigation.navigate('checkout/address')}>
          <ButtonText>{t({ id: 'CKyk7Q', message: 'Go back' })}</ButtonText>
        </Button>
        <Button testID="confirm-complete" isDisabled={loading || placing} onPress={complete}>
          <ButtonText>{t({ id: 'bD8I7O', message: 'Complete' })}</ButtonText>
        </Button>
      </HStack>
    </Box>
  );
}
