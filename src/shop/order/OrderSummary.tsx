/*
 * Draws an order's figures in one box: line items when asked for, the upper rows, the voucher
 * section, a dashed divider and the lower rows. Which rows appear and what they say is settled by
 * upperRows and lowerRows from the order and a shared context; this code only lays them out. The
 * voucher section gets the order's number and token, which its mutations send.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { StyledDashIcon } from '@/components/DashIcon';
import { useKeyboard } from '@/components/useKeyboard';
import { useLocale } from '@/i18n';
import { formatMoney } from '@/shop/money/money';

import type { CartOrder } from './cartLines';
import { lowerRows, upperRows, type SummaryRow } from './summaryRows';
import { VoucherSection } from './VoucherSection';

export type OrderSummaryProps = {
  order: CartOrder;
  /**
   * Off by default, so a caller that lists the lines elsewhere does not show them twice.
   */
  showLineItems?: boolean;
  /** The clock the free-delivery promotion is read against. */
  now?: () => number;
};

/**
 * The row key also forms the test id, so a key "total" gives "summary-total". Upper and lower rows
 * are separate lists to React, yet a key used in both would produce the same test id twice. The
 * colour props are spread in only for a primary row; other rows pass none and keep the default
 * text colour.
 */
function Row({ row }: { row: SummaryRow }) {
  return (
    <HStack
      justifyContent="space-between"
      alignItems="center"
      py="$1"
      testID={`summary-${row.key}`}
    >
      <Text flex={1} size="sm">
        {row.label}
      </Text>
      <Text
        size="sm"
        bold={row.bold}
        {...(row.primary ? { color: '$primary600', '$dark-color': '$primary' } : {})}
      >
        {row.value}
      </Text>
    </HStack>
  );
}

/** The figures of a current order, with its voucher field. */
export function OrderSummary({ order, showLineItems = false, now = Date.now }: OrderSummaryProps) {
  const { t } = useLingui();
  const { locale } = useLocale();
  // Feeds the empty box at the bottom, which adds space of the reported keyboard height below the
  // figures.
  const { height: keyboard } = useKeyboard();
  // Outside a screen (a test, say) there is no route: the summary is not on the checkout page.
  const route = useContext(NavigationRouteContext);
  // The clock is read once per render and handed to both row builders, so they judge the promotion
  // at the same moment. No timer runs here: a promotion that ends while the summary is open shows
  // only at the next render. Any route whose name contains "address", in lower case, counts as
  // checkout.
  const context = { locale, now: now(), checkout: !!route?.name.includes('address') };
  return (
    <VStack testID="order-summary" mt="$2">
      <Heading size="md" mb="$2">
        {t({ id: 'g/ODhu', message: 'Order summary' })}
      </Heading>
      <Box bg="$base200" $dark-bg="$base300Dark" rounded="$lg" p="$3">
        {showLineItems
          ? order.lineItems.map((line) => (
              <HStack key={line.id} alignItems="center" space="sm" py="$1">
                <Text flex={1} size="sm" numberOfLines={1}>
                  {line.manifest.name}
                </Text>
                <Box bg="$base300" $dark-bg="$secondaryDark" rounded="$sm" px="$1.5">
                  <Text size="xs">{`x${line.quantity}`}</Text>
                </Box>
                <Text size="sm" w={110} textAlign="right">
                  {formatMoney(line.total, line.currency)}
                </Text>
              </HStack>
            ))
          : null}
        {upperRows(order, context).map((row) => (
          <Row key={row.key} row={row} />
        ))}
        <VoucherSection
          number={order.number}
          token={order.token}
          currency={order.currency}
          allAdjustments={order.allAdjustments}
        />
        <StyledDashIcon my="$2" />
        {lowerRows(order, context).map((row) => (
          <Row key={row.key} row={row} />
        ))}
      </Box>
      <Box h={keyboard} />
    </VStack>
  );
}
