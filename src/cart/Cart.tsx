/*
 * Draws the cart from the order that `useOrder` supplies: three groups of lines, the summary and
 * the sign-in notice in a scrolling area, with the footer below it. The lines are split by
 * `groupLines`, and the order's token goes down with them because the line mutations need it.
 * `Footer` and `GroupedLineItems` read the order through the same hook themselves, while focus
 * changes and pull-to-refresh ask for it anew here.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { useLingui } from '@lingui/react/macro';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { logViewCart } from '@/analytics';
import { Empty } from '@/components/Empty';
import { LoaderScreen } from '@/components/LoaderScreen';

import { analyticsLineOf, groupLines } from '@/shop/order/cartLines';
import { Footer } from './Footer';
import { GroupedLineItems } from './GroupedLineItems';
import { OrderSummary } from '@/shop/order/OrderSummary';
import { Title } from './Title';
import { useOrder } from '@/shop/order/useOrder';
import { WarningAuth } from './WarningAuth';

/** The cart tab: the server's current order, its lines, figures and the way to checkout. */
export function Cart() {
  const { t } = useLingui();
  const { order, loading, refetch } = useOrder();

  // Coming back to the tab, or leaving it, asks the server for the order again.
  useFocusEffect(
    useCallback(() => {
      // `useCallback` matters: `useFocusEffect` runs again whenever its callback changes, so an
      // inline function would refetch on every render. The returned cleanup runs on leaving the
      // tab, and both calls swallow a failure, which keeps the last order on screen.
      refetch().catch(() => undefined);
      return () => void refetch().catch(() => undefined);
    }, [refetch]),
  );

  // Keyed on the order object, so a view is logged again when a changed order arrives, not just on
  // the first showing.
  useEffect(() => {
    if (!order) return;
    logViewCart({ total: order.total, lineItems: order.lineItems.map(analyticsLineOf) });
  }, [order]);

  // The full-screen loader is for the first load. During a later refetch an order is already
  // there, and the lines stay in place under the refresh spinner.
  if (loading && !order) return <LoaderScreen />;
  // A missing order and an order without lines are treated alike: both show the empty view and
  // hide the footer.
  const hasLines = !!order && order.lineItems.length > 0;
  const groups = groupLines(order?.lineItems);
  return (
    <Box flex={1} testID="screen-cart" bg="$base100" $dark-bg="$base100Dark">
      <ScrollView
        contentContainerStyle={{ padding: 12 }}
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={() => void refetch().catch(() => {})} />
        }
      >
        {hasLines ? (
          <>
            <Title />
            <GroupedLineItems
              head={{ title: t({ id: 'nZEjk9', message: 'International products' }) }}
              lineItems={groups.international}
              token={order.token}
              currency={order.currency}
            />
            <GroupedLineItems
              head={{ title: t({ id: 'iSRa9u', message: 'Domestic products' }) }}
              lineItems={groups.domestic}
              token={order.token}
              currency={order.currency}
            />
            <GroupedLineItems
              head={{ title: t({ id: 'nzviJO', message: 'Digital products' }) }}
              lineItems={groups.digital}
              token={order.token}
              currency={order.currency}
            />
            <OrderSummary order={order} />
            <WarningAuth />
          </>
        ) : (
          <Empty title={t({ id: 'GMGLG/', message: 'Your cart is empty' })} />
        )}
      </ScrollView>
      {hasLines ? <Footer /> : null}
    </Box>
  );
}
