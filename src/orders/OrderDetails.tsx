/*
 * Draws the page of one placed order and keeps it current while it is open. The route's order
 * number drives a query; pushed updates and a refetch on return to the foreground renew the same
 * order data, and each new order object redraws the sections and is handed to the purchase count.
 * Flags derived from the order decide whether the countdown, cancel link, wallet, payment and
 * receipt parts show. Cancelling goes through a sheet: the link opens it, its confirm button sends
 * the mutation, and either outcome closes it and raises a toast.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonIcon, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { AlertCircleIcon, ArrowRightIcon, Icon } from '@gluestack-ui/themed/build/components/Icons';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { ScrollView } from '@gluestack-ui/themed/build/components/ScrollView';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getOrderStatus } from '@/shop/order/orderRules';
import { CountDown } from '@/components/CountDown';
import { StyledDashIcon } from '@/components/DashIcon';
import { FastImage } from '@/components/FastImage';
import { ResultLoading } from '@/components/ResultLoading';
import { SimpleHeader } from '@/components/SimpleHeader';
import { useStandardToast } from '@/components/useStandardToast';
import appConfig from '@/config/appConfig';
import { openWeb } from '@/links/openWeb';
import type { RouteParams } from '@/navigation/routes';
import { appState, cameToForeground } from '@/platform/appState';
import { formatMoney } from '@/shop/money/money';

import { CancelOrderSheet } from './CancelOrderSheet';
import { useCancelOrderMutation } from './cancelOrder.generated';
import { useOrderQuery, type OrderQuery } from './order.generated';
import { useOrderUpdatedSubscription } from './orderUpdated.generated';
import {
  addressLine,
  cancelWindow,
  countDownOf,
  detailBlocks,
  DIGITAL_SHIPPER,
  getUniqueShipperShipments,
  hasDropShipLine,
  isAllowedReceipt,
  receiptUrl,
  recipientOf,
  shipmentEstimate,
  skipOrderUpdates,
} from './orderRules';
import { BtnPay } from './payButton';
import { notePurchase } from './purchase';
import { PupDetails } from './PupDetails';
import { receiptHosts } from './receiptHosts';
import { useWebsiteQuery } from './website.generated';

export {
  calculateDeliveryDays,
  deliveryDaysByRegion,
  getUniqueShipperShipments,
} from './orderRules';
export { GiftCardInfo } from '@/shop/order/GiftCardInfo';
export { PupDetails } from './PupDetails';

/**
 * The order with null and undefined removed. The sections below take this type because the screen
 * returns early without an order, so they need no check of their own.
 */
type Order = NonNullable<OrderQuery['order']>;

/** A label with its value below it in bold. */
export function BillALabel({ label, name }: { label: string; name?: string | null }) {
  // Null, undefined and an empty string all end up as a dash, so the label never stands alone.
  return (
    <VStack minWidth="45%" flexGrow={1} py="$1">
      <Text size="sm" color="$neutral" $dark-color="$neutralDark">
        {label}
      </Text>
      <Text bold>{name || '-'}</Text>
    </VStack>
  );
}

/**
 * Puts a label on the left and an amount on the right. The label takes the free width, so a long
 * one wraps instead of pushing the amount out.
 */
function MoneyRow({
  label,
  value,
  bold,
  testID,
}: {
  label: string;
  /**
   * Text that is already formatted, with its currency and any minus sign; the row does no
   * arithmetic.
   */
  value: string;
  bold?: boolean;
  testID?: string;
}) {
  return (
    <HStack justifyContent="space-between" gap="$2" testID={testID}>
      <Text bold={bold} flex={1}>
        {label}
      </Text>
      <Text bold={bold} textAlign="right">
        {value}
      </Text>
    </HStack>
  );
}

/**
 * Shows the order's status with the countdown and the cancel link below it. The status text is
 * worked out from the order, payment and shipment states together, and the other two parts depend
 * on flags, so a paid order keeps the status but loses both.
 */
function StatusPanel({
  order,
  windowMinutes,
  onCancel,
}: {
  order: Order;
  /**
   * Derived from the website's cancelHour setting; it feeds the countdown only.
   */
  windowMinutes: number;
  /**
   * Opens the confirmation sheet; nothing is cancelled by this press.
   */
  onCancel: () => void;
}) {
  const { t } = useLingui();
  // The screen calls the same function on the same order for its own parts, so a new rule belongs
  // there and not in this markup.
  const blocks = detailBlocks(order);
  // Computed even when the countdown is hidden; the values are read only inside that block.
  const { date, duration } = countDownOf(order, windowMinutes);
  return (
    <VStack gap="$1" testID="order-status-panel">
      <Text color="$neutral" $dark-color="$neutralDark">
        {t({ id: 'uAQUqI', message: 'Status' })}
      </Text>
      <Heading size="md" testID="order-status">
        {getOrderStatus(order.state, order.paymentState, order.shipmentState)}
      </Heading>
      {blocks.countdown ? (
        <VStack gap="$1" testID="order-expiry">
          <Text>{t({ id: 'cX4eDe', message: 'Order expire at' })}</Text>
          <CountDown date={date} duration={duration} />
        </VStack>
      ) : null}
      {blocks.cancel ? (
        <Button
          testID="order-cancel-open"
          variant="link"
          alignSelf="flex-start"
          action="negative"
          onPress={onCancel}
        >
          <ButtonText color="$error">{t({ id: 'tVJk4q', message: 'Cancel order' })}</ButtonText>
        </Button>
      ) : null}
    </VStack>
  );
}

/**
 * Lists what makes up the total. Store credit appears only above zero and gets its minus sign
 * here, so a credit of 5000 is the formatted 5000 with "-" in front. Adjustments of zero are left
 * out, and the others keep the sign they came with. Amounts go through Number before they are
 * compared because they may arrive as strings: "0.0" is not equal to 0 under a strict comparison,
 * but Number("0.0") is.
 */
function Summary({ order }: { order: Order }) {
  const { t } = useLingui();
  // Binds the order's currency once, so that the rows of this summary cannot differ in it.
  const money = (value: number | string) => formatMoney(value, order.currency);
  return (
    <VStack gap="$2" testID="order-summary">
      <Heading size="sm">{t({ id: 'g/ODhu', message: 'Order summary' })}</Heading>
      <MoneyRow label={t({ id: '8CvdSO', message: 'Item total' })} value={money(order.itemTotal)} />
      <MoneyRow
        label={t({ id: 'kwllLK', message: 'Shipping' })}
        value={money(order.shipmentTotal)}
      />
      {Number(order.totalAppliedStoreCredit) > 0 ? (
        <MoneyRow
          label={t({ id: 'Th7nG1', message: 'Applied store credit' })}
          value={`-${money(order.totalAppliedStoreCredit)}`}
        />
      ) : null}
      {order.allAdjustments
        .filter((a) => Number(a.amount) !== 0)
        .map((a) => (
          <MoneyRow
            key={a.id}
            testID={`order-adjustment-${a.id}`}
            label={a.label || t({ id: 'xek+6t', message: 'Adjustment' })}
            value={money(a.amount)}
          />
        ))}
      <StyledDashIcon />
      <MoneyRow
        bold
        testID="order-total"
        label={t({ id: '72c5Qo', message: 'Total' })}
        value={money(order.total)}
      />
      {order.containsFragile ? (
        <HStack
          testID="order-fragile"
          gap="$2"
          p="$3"
          rounded="$lg"
          alignItems="center"
          bg="$warning"
          $dark-bg="$warningDark"
        >
          <Icon as={AlertCircleIcon} color="$warningContent" $dark-color="$warningContentDark" />
          <Text flex={1} color="$warningContent" $dark-color="$warningContentDark">
            {t({
              id: 'QNcHSx',
              message: 'We ask you to check the products in the order in front of the supplier',
            })}
          </Text>
        </HStack>
      ) : null}
    </VStack>
  );
}

/**
 * Draws one box per shipper, not per shipment: two shipments by the same shipper share a box,
 * which takes its key and test id from the shipment that was kept. The pick-up point follows the
 * boxes once, since it belongs to the order's address and not to a shipment.
 */
function Shipments({ order }: { order: Order }) {
  const { t } = useLingui();
  // Worked out once over all lines of the order, so a single drop-ship line is taken into account
  // in the estimate of each box.
  const dropShip = hasDropShipLine(order.lineItems);
  // The pick-up block needs three things: the isPup mark, a second address line and a state id.
  // For such an address the second line carries the id of the point, which is why it is passed on
  // as an id and not printed.
  const pickUp = order.shipAddress;
  return (
    <VStack gap="$3" testID="order-shipments">
      <Heading size="md">{t({ id: 'sjWZiV', message: 'Shipment Detail' })}</Heading>
      {getUniqueShipperShipments(order.shipments).map((shipment) => {
        // The shipper can be missing. The box then shows the app's domain as its name and skips
        // the description, phone and email.
        const { shipper } = shipment;
        // An empty estimate leaves its line out of the box.
        const estimate = shipmentEstimate(shipment, order, dropShip);
        return (
          <Box
            key={shipment.id}
            testID={`order-shipment-${shipment.id}`}
            variant="outline"
            p="$3"
            gap="$1"
          >
            <Text bold>{shipper?.name || appConfig.domain}</Text>
            {shipper?.description ? <Text size="sm">{shipper.description}</Text> : null}
            {shipper?.phoneNumber ? <Text size="sm">{shipper.phoneNumber}</Text> : null}
            {shipper?.email ? <Text size="sm">{shipper.email}</Text> : null}
            {shipper?.name === DIGITAL_SHIPPER ? (
              <Text size="sm">
                {t({ id: '3H1JhH', message: 'Your order will be delivered to your email.' })}
              </Text>
            ) : null}
            {estimate ? (
              <Text size="sm" bold testID="order-estimate">
                {estimate}
              </Text>
            ) : null}
          </Box>
        );
      })}
      {pickUp?.isPup && pickUp.address2 && pickUp.stateId ? (
        <PupDetails id={pickUp.address2} value={pickUp.stateId} />
      ) : null}
    </VStack>
  );
}

/**
 * Draws the ordered products with their present stock, quantity and line total. The quantity and
 * total come from the order line, while the name, picture, options and stock come from its
 * manifest.
 */
function Lines({ order }: { order: Order }) {
  const { t } = useLingui();
  const navigation = useNavigation();
  // Index of the last line, used to put dividers between lines only. With two lines it is 1, so
  // index 0 gets a divider and index 1 does not; a single line gets none.
  const last = order.lineItems.length - 1;
  return (
    <VStack gap="$3" testID="order-lines">
      {order.lineItems.map((line, i) => {
        const { manifest } = line;
        // Unknown stock counts as none. At 0 the label turns to the warning colour, the number
        // badge disappears and the body fades to half opacity, but the product can still be
        // opened.
        const onHand = manifest.totalOnHand ?? 0;
        // Shared by the picture and the name, so both lead to the same product page.
        const open = () => navigation.navigate('product/[slug]', { slug: manifest.slug });
        return (
          <Fragment key={line.id}>
            <VStack gap="$2" testID={`order-line-${line.id}`}>
              <HStack gap="$2" alignItems="center">
                <Text
                  bold
                  {...(onHand ? {} : { color: '$warningDark', '$dark-color': '$warning' })}
                >
                  {t({ id: 'e8CgNN', message: 'On hand' })}
                </Text>
                {onHand ? (
                  <Box
                    testID="order-line-stock"
                    bg="$success"
                    $dark-bg="$successDark"
                    rounded="$full"
                    minWidth={24}
                    h={24}
                    px="$1"
                    alignItems="center"
                    justifyContent="center"
                  >
                    <Text size="xs" bold color="$white">
                      {String(onHand)}
                    </Text>
                  </Box>
                ) : null}
              </HStack>
              <HStack gap="$3" opacity={onHand ? 1 : 0.5} testID="order-line-body">
                <Pressable accessibilityRole="button" onPress={open}>
                  <FastImage
                    src={manifest.image}
                    alt={manifest.name}
                    w={72}
                    h={72}
                    rounded="$lg"
                    contentFit="cover"
                  />
                </Pressable>
                <VStack flex={1} gap="$0.5">
                  {manifest.brand ? (
                    <Text size="sm" color="$neutral" $dark-color="$neutralDark">
                      {manifest.brand.name}
                    </Text>
                  ) : null}
                  <Pressable accessibilityRole="link" onPress={open}>
                    <Text bold>{manifest.name}</Text>
                  </Pressable>
                  {manifest.optionsText ? <Text size="sm">{manifest.optionsText}</Text> : null}
                  <Text size="sm">{`${t({ id: 'oWXNE5', message: 'Qty' })}: ${line.quantity}`}</Text>
                  <Text bold>{formatMoney(line.total, order.currency)}</Text>
                </VStack>
              </HStack>
            </VStack>
            {i < last ? (
              <Box testID="order-line-divider">
                <StyledDashIcon />
              </Box>
            ) : null}
          </Fragment>
        );
      })}
    </VStack>
  );
}

/**
 * Draws the buyer's details, or nothing when the order has no billing address. The email is read
 * from the order itself, the other three fields from the address.
 */
function Billing({ order }: { order: Order }) {
  const { t } = useLingui();
  const bill = order.billAddress;
  if (!bill) return null;
  return (
    <VStack gap="$2" testID="order-billing">
      <Heading size="md">{t({ id: '2FXSLB', message: 'Billing information' })}</Heading>
      <Box variant="outline" p="$3" flexDirection="row" flexWrap="wrap" gap="$2">
        <BillALabel label={t({ id: '1ZaQUH', message: 'Last name' })} name={bill.lastname} />
        <BillALabel label={t({ id: 'V1EGGU', message: 'First name' })} name={bill.firstname} />
        <BillALabel label={t({ id: 'ZuLy43', message: 'Phone number' })} name={bill.phone} />
        <BillALabel label={t({ id: 'ATGYL1', message: 'Email address' })} name={order.email} />
      </Box>
    </VStack>
  );
}

/**
 * Fetches the order again each time the app comes back to the foreground,
 * while the order is not cancelled.
 */
function useForegroundRefetch(order: Order | undefined, refetch: () => Promise<unknown>) {
  // Kept in a ref because the effect below subscribes anew whenever the order object changes. A
  // variable inside the effect would forget a "background" seen before such a change, and the
  // return to "active" would go unnoticed.
  const previous = useRef(appState.current());
  // False while no order is loaded as well, so the first load is never doubled by a refetch.
  const listening = Boolean(order) && order?.state !== 'canceled';
  useEffect(() => {
    if (!listening) return undefined;
    // The function returned by subscribe serves as the effect's cleanup, which keeps one listener
    // at a time and drops it on unmount.
    return appState.subscribe((next) => {
      const before = previous.current;
      // Stored before the check, so the next event is compared with this one whether or not a
      // refetch follows. After background then active, a second active finds "active" here and
      // does nothing.
      previous.current = next;
      // A failed refetch is dropped quietly: the order already on screen stays, and the next
      // return tries again.
      if (cameToForeground(before, next)) void refetch().catch(() => undefined);
    });
  }, [listening, order, refetch]);
}

/** One placed order with its live status, money, shipments, lines and billing. */
export function OrderDetails() {
  const { t } = useLingui();
  const { bottom } = useSafeAreaInsets();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RouteParams, 'account/orders/:number'>>();
  // Without a number the query is skipped, the title is left alone and the screen renders nothing.
  const number = params?.number ?? '';
  const toast = useStandardToast();
  const [cancelShown, setCancelShown] = useState(false);

  // The same refetch serves the return to the foreground and the pay button, so both renew the
  // data this screen reads.
  const { data, loading, refetch } = useOrderQuery({ variables: { number }, skip: !number });
  const { data: site } = useWebsiteQuery();
  // Turns null into undefined, so the hooks and helpers below deal with one kind of absence.
  const order = data?.order ?? undefined;
  // The website query runs separately and may finish after the order. Until then the window is
  // computed from undefined, and it is computed again once the setting arrives.
  const windowMinutes = cancelWindow(site?.website.cancelHour);

  // The result is not read here. Apollo writes the pushed order into its cache, and the order
  // query above re-renders from there, so the pushed fields must carry the order's id to reach the
  // right entry.
  useOrderUpdatedSubscription({
    variables: { id: order?.id ?? '' },
    skip: skipOrderUpdates(order),
  });
  useForegroundRefetch(order, refetch);

  useEffect(() => {
    if (number) navigation.setOptions({ title: number });
  }, [navigation, number]);

  // Runs for each new order object, whether it came from the first load, a push or a refetch.
  // Repeats are expected: the purchase count remembers which orders it saw unpaid and reports each
  // of them once, so no guard is needed here.
  useEffect(() => {
    if (order) notePurchase(order);
  }, [order]);

  const [cancelOrder, { loading: canceling }] = useCancelOrderMutation({
    variables: { id: order?.id ?? '' },
    // Closes the sheet before the toast is raised. Nothing is refetched here; the "Canceled"
    // status arrives through the cached order data.
    onCompleted: () => {
      setCancelShown(false);
      toast(t({ id: '6H7C0x', message: 'Order cancelled successfully' }), 'success');
    },
    // Shows the server's own wording, for example that the order can no longer be cancelled. The
    // order stays as it was and the link can be used again.
    onError: (error) => {
      setCancelShown(false);
      toast(error.message, 'error');
    },
  });

  // The loader is only for the time before there is an order; a later load leaves the content in
  // place. Both early returns must stay below the hooks, since React needs the same hooks to run
  // on each render.
  if (loading && !order) return <ResultLoading text={t({ id: 'yQE2r9', message: 'Loading' })} />;
  // Reached when the number is missing, the query failed, or the server returned no order, as it
  // does for an order of another buyer.
  if (!order) return null;

  // Decides the wallet, due, pay and receipt parts below. The due row is nested in the wallet
  // block, so it shows only when both flags are set.
  const blocks = detailBlocks(order);
  const recipient = recipientOf(order);
  // May be empty when the order's payment data holds no link. The button needs the flag, a link
  // and an allowed host together; if one is lacking, it is left out.
  const receipt = receiptUrl(order.posData);
  // The link comes from outside the app: only the tax office's own https pages open.
  const showReceipt = blocks.receipt && receipt && isAllowedReceipt(receipt, receiptHosts);

  // The bottom inset is added to the padding, so an inset of 34 gives 50 and the last section
  // clears the system bar. The cancel sheet sits beside the scroll view, not in it, so it does not
  // move with the content. While the mutation runs the sheet is told it is busy, and the outcome
  // is reported by the mutation's callbacks, not by the promise started on confirm.
  return (
    <Box flex={1} bg="$white" $dark-bg="$backgroundDark950" testID="screen-order">
      <SimpleHeader headerName={order.number} />
      <ScrollView
        flex={1}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ padding: 16, paddingBottom: 16 + bottom, gap: 16 }}
      >
        <Heading size="lg">{t({ id: 'MBi3ad', message: 'Order Detail' })}</Heading>
        <Box variant="outline" p="$4" gap="$3">
          <StatusPanel
            order={order}
            windowMinutes={windowMinutes}
            onCancel={() => setCancelShown(true)}
          />
          <Text color="$neutral" $dark-color="$neutralDark">
            {t({ id: 'tflBL7', message: 'Shipment detail' })}
          </Text>
          {order.shipAddress && !order.digital ? (
            <VStack testID="order-address">
              <Text bold>{t({ id: 'PP8ADv', message: 'Pickup' })}</Text>
              <Text>{addressLine(order.shipAddress)}</Text>
            </VStack>
          ) : null}
          {recipient ? (
            <VStack testID="order-recipient">
              <Text bold>
                {[recipient.firstname, recipient.lastname].filter(Boolean).join(' ')}
              </Text>
              {recipient.phone ? <Text>{recipient.phone}</Text> : null}
            </VStack>
          ) : null}
          <Summary order={order} />
          {blocks.wallet ? (
            <VStack gap="$2">
              <StyledDashIcon />
              <HStack justifyContent="space-between" testID="order-wallet">
                <Text bold w="50%">
                  {t({ id: 'e6GW0G', message: 'Wallet payment amount' })}
                </Text>
                <Text bold w="50%" textAlign="right">
                  {formatMoney(order.totalAppliedWalletAmount, order.currency)}
                </Text>
              </HStack>
              {blocks.due ? (
                <HStack justifyContent="space-between" testID="order-due">
                  <Text bold w="50%">
                    {t({ id: 'CerFiM', message: 'Total amount due' })}
                  </Text>
                  <Text bold w="50%" textAlign="right">
                    {formatMoney(order.outstandingBalance, order.currency)}
                  </Text>
                </HStack>
              ) : null}
            </VStack>
          ) : null}
          {blocks.pay ? <BtnPay order={order} refetch={refetch} /> : null}
          {showReceipt ? (
            <Button testID="order-receipt" action="secondary" onPress={() => openWeb(receipt)}>
              <ButtonText>{t({ id: 'OQo7Bl', message: 'Receipt' })}</ButtonText>
              <ButtonIcon as={ArrowRightIcon} ml="$2" />
            </Button>
          ) : null}
        </Box>
        {order.shipments.length > 0 ? <Shipments order={order} /> : null}
        {order.lineItems.length > 0 ? <Lines order={order} /> : null}
        <Billing order={order} />
      </ScrollView>
      <CancelOrderSheet
        isVisible={cancelShown}
        busy={canceling}
        onClose={() => setCancelShown(false)}
        onConfirm={() => void cancelOrder().catch(() => undefined)}
      />
    </Box>
  );
}
