/*
 * Shows the buyer's coupons under a row of state tabs, one page at a time. The chosen tab is the
 * only state kept here and feeds the query's filter, so pressing a tab changes the variables and
 * Apollo runs the query for them. The edges that come back become plain nodes, each drawn as a
 * card whose press navigates to that coupon's own screen. Pulling the list down asks again with
 * the same variables, and the network status tells that apart from the loads that replace the
 * screen.
 */
import { NetworkStatus } from '@apollo/client';
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { ScrollView } from '@gluestack-ui/themed/build/components/ScrollView';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Empty } from '@/components/Empty';
import { ResultLoading } from '@/components/ResultLoading';
import { SimpleHeader } from '@/components/SimpleHeader';

import { CouponCard, type CouponNode } from './CouponCard';
import { couponTabs, getCouponFilter, type CouponTab } from './couponRules';
import { useCouponsQuery } from './coupons.generated';

const noOrders = require('@/assets/arts/no_orders.png');

/**
 * Sent as the query's `first` and used again to cut the edges, so the list never draws more than
 * 10 cards.
 */
const PAGE = 10;

/**
 * Keeps no state of its own: it marks the tab it is given and reports a press through `onChoose`,
 * and the mark moves once the parent passes the new tab back.
 */
function Tabs({ tab, onChoose }: { tab: CouponTab; onChoose: (tab: CouponTab) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} flexGrow={0}>
      {couponTabs().map(({ key, label }) => {
        const chosen = key === tab;
        return (
          <Pressable
            key={key}
            testID={`coupon-tab-${key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => onChoose(key)}
            px="$3"
            py="$2"
          >
            <Text
              bold={chosen}
              color={chosen ? '$black' : '$neutral'}
              $dark-color={chosen ? '$white' : '$neutralDark'}
              textDecorationLine={chosen ? 'underline' : 'none'}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The buyer's coupons by state, each with its discount and what is left of it. */
export function Coupons() {
  const { t } = useLingui();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  // Every opening starts on "All".
  const [tab, setTab] = useState<CouponTab>('all');
  // `notifyOnNetworkStatusChange` makes a refetch re-render this component with its own status.
  // Without it the pull-down spinner would have no status to follow.
  const { data, loading, networkStatus, refetch } = useCouponsQuery({
    variables: { first: PAGE, filter: getCouponFilter(tab) },
    notifyOnNetworkStatusChange: true,
  });
  // Keeps one identity until `navigation` changes, so the cards are not handed a new callback on
  // every render.
  const open = useCallback(
    (id: string) => navigation.navigate('account/coupons/:id', { id }),
    [navigation],
  );

  // A refetch sets `loading` too. Without this test a pull would swap the list for the loading
  // screen and unmount it in mid-gesture; a tab change has another status and does take that path.
  const refreshing = networkStatus === NetworkStatus.refetch;
  // Header and tabs included: a tab not seen before loads over the whole screen.
  if (loading && !refreshing) return <ResultLoading />;

  // A failed request leaves no coupons, and so shows the empty block.
  const coupons: CouponNode[] = (data?.me?.coupons.edges ?? [])
    .slice(0, PAGE)
    .map((edge) => edge.node);

  // The bottom padding adds the safe-area inset, so an inset of 34 gives 50, and `flexGrow` lets
  // the empty block use the full height. A failed refetch is caught because nothing else awaits
  // its promise.
  return (
    <Box flex={1} bg="$white" $dark-bg="$backgroundDark950" testID="screen-coupons">
      <SimpleHeader headerName={t({ id: '6eI+oK', message: 'Coupons' })} />
      <Heading size="lg" px="$4" pt="$4" pb="$2">
        {t({ id: 'ZoYG8T', message: 'My coupons' })}
      </Heading>
      <Box px="$1">
        <Tabs tab={tab} onChoose={setTab} />
      </Box>
      <FlatList
        testID="coupon-list"
        data={coupons}
        keyExtractor={(coupon) => coupon.id}
        renderItem={({ item }) => <CouponCard coupon={item} onOpen={open} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={{ padding: 16, paddingBottom: 16 + bottom, flexGrow: 1 }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refetch().catch(() => undefined)}
          />
        }
        ListEmptyComponent={
          <Empty
            illustration={noOrders}
            title={t({ id: 'leo0yq', message: 'No coupons yet' })}
            description={
              tab === 'all'
                ? t({
                    id: 'IYFvM9',
                    message:
                      'Your coupon history is currently empty. Start shopping and track your purchases here. Discover the convenience of\nreviewing past orders and enjoy seamless transactions.',
                  })
                : undefined
            }
          />
        }
      />
    </Box>
  );
}

/**
 * Declared at module level so that `FlatList` gets the same component type on each render and does
 * not remount the gaps, which it draws between rows only.
 */
function Separator() {
  return <Box h="$3" />;
}
