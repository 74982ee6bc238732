/*
 * Draws a bordered card of a checkout order's amounts: a row per line item when asked, then
 * products, shipping, a discount if there is one, and the total. The amounts come ready from the
 * order and are only formatted here, so nothing is added up on the client. Labels and values go
 * through one shared row, which gives both the same weight.
 */
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';

import { DashIcon } from '@/components/DashIcon';
import { formatMoney } from '@/search/money';

import type { CheckoutOrder } from './checkoutModel';

function Row({
  label,
  value,
  bold,
  testID,
}: {
  label: string;
  value: string;
  bold?: boolean;
  testID?: string;
}) {
  return (
    <HStack justifyContent="space-between" testID={testID}>
      <Text size="sm" bold={bold}>
        {label}
      </Text>
      <Text size="sm" bold={bold}>
        {value}
      </Text>
    </HStack>
  );
}

/** The order's figures as checkout shows them, with its lines when asked. */
export function CheckoutSummary({
  order,
  showLines = true,
}: {
  order: CheckoutOrder;
  showLines?: boolean;
}) {
  const { t } = useLingui();
  // Binds the order's currency once, so line totals and sums can't be formatted in different
  // currencies.
  const money = (amount: number) => formatMoney(amount, order.currency);
  // A line takes its manifest's name, then its product's, then an empty string, so the quantity
  // shows even for a nameless line. An adjustment total of 0 is falsy and leaves the discount row
  // out.
  return (
    <VStack
      space="sm"
      p="$3"
      rounded="$lg"
      borderWidth={1}
      borderColor="$base300"
      $dark-borderColor="$secondaryDark"
      testID="checkout-summary"
    >
      <Heading size="sm">{t({ id: 'g/ODhu', message: 'Order summary' })}</Heading>
      {showLines
        ? order.lineItems.map((line) => (
            <Row
              key={line.id}
              label={`${line.manifest?.name || line.product?.name || ''} × ${line.quantity}`}
              value={money(line.total)}
            />
          ))
        : null}
      <DashIcon />
      <Row label={t({ id: 'N0qXpE', message: 'Products' })} value={money(order.itemTotal)} />
      <Row
        label={t({ id: 'kwllLK', message: 'Shipping' })}
        value={money(order.shipmentTotal)}
        testID="summary-shipping"
      />
      {order.adjustmentTotal ? (
        <Row
          label={t({ id: 'H6Ma8Z', message: 'Discount' })}
          value={money(order.adjustmentTotal)}
        />
      ) : null}
      <Row
        label={t({ id: '72c5Qo', message: 'Total' })}
        value={money(order.total)}
        bold
        testID="summary-total"
      />
    </VStack>
  );
}
