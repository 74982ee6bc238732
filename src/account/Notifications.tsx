/*
 * Lists the newest notifications for a signed-in buyer, with pull to refresh and a "View all"
 * button under the list. The query decides between four views: loading, rows, the empty state, or
 * nothing but the button when no answer came. Rows are read from Apollo's result on each render
 * and not copied into state, so a read mark written to the cache reaches them without a new
 * request.
 */
import { NetworkStatus } from '@apollo/client';
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { BellIcon } from '@gluestack-ui/themed/build/components/Icons';
import { ScrollView } from '@gluestack-ui/themed/build/components/ScrollView';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { RefreshControl } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/shop/session/useAuth';
import { EmptyState } from '@/components/EmptyState';
import { ResultLoading } from '@/components/ResultLoading';
import type { RouteParams } from '@/navigation/routes';

import { Notification } from './Notification';
import { useNotificationListQuery } from './NotificationList.generated';

/** The buyer's 20 newest notifications, each leading to its order. */
export function Notifications() {
  const { t } = useLingui();
  const navigation = useNavigation<NavigationProp<RouteParams>>();
  const { bottom } = useSafeAreaInsets();
  const { isAuth } = useAuth();
  // `notifyOnNetworkStatusChange` makes a refetch render this component; without it the refresh
  // spinner would have no status to follow.
  const { data, loading, networkStatus, refetch } = useNotificationListQuery({
    variables: { first: 20 },
    skip: !isAuth,
    notifyOnNetworkStatusChange: true,
  });
  // After the hooks, which must run on each render. The query is skipped in this case as well.
  if (!isAuth) return null;
  const refreshing = networkStatus === NetworkStatus.refetch;
  // A refetch also sets `loading`. Showing the loading view then would unmount the scroll view
  // together with the spinner of the pull in progress.
  if (loading && !refreshing) return <ResultLoading />;

  // Without an answer (a failed request) there is neither a row nor the empty state.
  const rows = data?.website?.notifications.edges.map((edge) => edge.node);
  // False when `rows` is undefined, so a failed request keeps "View all" and does not claim the
  // list is empty.
  const empty = rows?.length === 0;

  return (
    <Box
      flex={1}
      pb={bottom}
      bg="$white"
      $dark-bg="$backgroundDark950"
      testID="screen-notifications"
    >
      <ScrollView
        testID="notifications-scroll"
        flex={1}
        contentContainerStyle={{ padding: 16, paddingBottom: 32 }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            // A failed refresh keeps what was shown.
            onRefresh={() => void refetch().catch(() => undefined)}
          />
        }
      >
        {empty ? (
          <EmptyState
            icon={BellIcon}
            text={t({ id: 'Xu1ARY', message: 'There are no notifications on the list' })}
          />
        ) : (
          <VStack gap="$3">
            {rows?.map((n) => (
              <Notification key={n.id} n={n} navigation={navigation} />
            ))}
          </VStack>
        )}
      </ScrollView>
      {empty ? null : (
        <Box px="$4" pt="$2" pb="$3">
          <Button
            testID="notifications-view-all"
            onPress={() => navigation.navigate('account/orders')}
          >
            <ButtonText>{t({ id: 'N6Pxr9', message: 'View all' })}</ButtonText>
          </Button>
        </Box>
      )}
    </Box>
  );
}
