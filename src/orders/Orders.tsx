/*
 * Lists the buyer's orders for the chosen tab and fetches further pages on request. The tab is
 * screen state; its filter goes into the query variables, so choosing another tab selects another
 * result, from the cache if it was loaded before. A further page is merged into that same result,
 * and the cards are drawn from it alone. A separate website query supplies the cancel window that
 * each card needs for its countdown.
 */
import { NetworkStatus } from '@apollo/client';
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { ScrollView } from '@gluestack-ui/themed/build/components/ScrollView';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { RefreshControl } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyState } from '@/components/EmptyState';
import { SimpleHeader } from '@/components/SimpleHeader';
import { SortDirection } from '@/api/schema.generated';

import { useMyOrdersQuery } from './myOrders.generated';
import { OrderLineItem } from './OrderLineItem';
import {
  cancelWindow,
  getOrderFilter,
  mergeOrderPages,
  orderTabs,
  type OrderTab,
} from './orderRules';
import { useWebsiteQuery } from './website.generated';

const PAGE = 10;
/**
 * Newest first. `loadMore` doesn't repeat it, because Apollo lays the variables of `fetchMore`
 * over those of the query.
 */
const SORT = { direction: SortDirection.Desc, field: 'completed_at' };

/**
 * Keeps no selection of its own: the parent passes `tab` and gets the choice back. `orderTabs()`
 * is called on each render, so the labels follow the active language.
 */
function Tabs({ tab, onChoose }: { tab: OrderTab; onChoose: (tab: OrderTab) => void }) {
  return (
    <Box borderBottomWidth={1} borderColor="$base300" $dark-borderColor="$neutralContentDark">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false} flexGrow={0}>
        {orderTabs().map(({ id, label }) => {
          const chosen = id === tab;
          return (
            <Pressable
              key={id}
              testID={`order-tab-${id}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              onPress={() => onChoose(id)}
              px="$3"
              py="$2"
              borderBottomWidth={chosen ? 3 : 0}
              borderColor="$black"
              $dark-borderColor="$white"
            >
              <Text numberOfLines={1} bold={chosen}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </Box>
  );
}

/** The buyer's placed orders under five status tabs, ten at a time. */
export function Orders() {
  const { t } = useLingui();
  const { bottom } = useSafeAreaInsets();
  const [tab, setTab] = useState<OrderTab>('all');
  // Disables the button during a load, so a second press can't ask for the same cursor again.
  const [loadingMore, setLoadingMore] = useState(false);
  const { data: site } = useWebsiteQuery();
  // Until the site answers, the window is the 60-minute default; a `cancelHour` of 30 then makes
  // it 30 minutes.
  const cancelMinute = cancelWindow(site?.website.cancelHour);
  // `notifyOnNetworkStatusChange` redraws the screen when a refetch begins, which the pull-down
  // spinner relies on.
  const { data, networkStatus, refetch, fetchMore } = useMyOrdersQuery({
    variables: { first: PAGE, filter: getOrderFilter(tab), sort: SORT },
    notifyOnNetworkStatusChange: true,
  });
  const orders = data?.orders;
  // The `{}` keeps this from throwing before the first answer. After a merge, `pageInfo` is that
  // of the latest page, so `endCursor` continues from there.
  const { hasNextPage, endCursor } = orders?.pageInfo ?? {};

  // Gets the page after `endCursor` and merges it in: ten shown and three new orders make
  // thirteen. A failure is swallowed, so the list, cursor and button stay and the buyer can press
  // again.
  const loadMore = () => {
    if (!endCursor) return;
    setLoadingMore(true);
    fetchMore({
      variables: { cursor: endCursor, first: PAGE },
      // Written back under the tab's own first page, so it stays when the tab comes back.
      updateQuery: (shown, { fetchMoreResult }) =>
        shown.orders
          ? { ...shown, orders: mergeOrderPages(shown.orders, fetchMoreResult?.orders) }
          : shown,
    })
      .catch(() => undefined)
      .finally(() => setLoadingMore(false));
  };

  // The spinner is tied to `NetworkStatus.refetch`, so neither a tab change nor "Load more" sets
  // it off. The empty text waits for an answer with zero edges; while `orders` is undefined,
  // neither it nor a card is drawn. The last box keeps the end of the list clear of the bottom
  // inset.
  return (
    <Box flex={1} bg="$white" $dark-bg="$backgroundDark950" testID="screen-orders">
      <SimpleHeader headerName={t({ id: '1h+RBg', message: 'Orders' })} />
      <Heading size="lg" px="$4" pt="$4" pb="$2">
        {t({ id: 'bnKr2F', message: 'My orders' })}
      </Heading>
      <Tabs tab={tab} onChoose={setTab} />
      <ScrollView
        flex={1}
        testID="order-list"
        contentContainerStyle={{ padding: 16, gap: 12 }}
        refreshControl={
          <RefreshControl
            refreshing={networkStatus === NetworkStatus.refetch}
            onRefresh={() => void refetch().catch(() => undefined)}
          />
        }
      >
        {orders && orders.edges.length === 0 ? (
          <EmptyState text={t({ id: 'ibBGlb', message: 'There is no order' })} />
        ) : null}
        <VStack gap="$3">
          {orders?.edges.map(({ node }) => (
            <OrderLineItem key={node.id} o={node} cancelMinute={cancelMinute} />
          ))}
        </VStack>
        {hasNextPage && endCursor ? (
          <Button
            testID="orders-load-more"
            variant="outline"
            isDisabled={loadingMore}
            onPress={loadMore}
          >
            <ButtonText>{t({ id: 'yQ2kGp', message: 'Load more' })}</ButtonText>
          </Button>
        ) : null}
        <Box h={bottom} />
      </ScrollView>
    </Box>
  );
}
