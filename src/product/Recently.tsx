/*
 * Shows the first 24 viewed products of the current user in a grid and lets the user remove one or
 * all of them. The list lives in the Apollo cache alone: both mutations edit that cache in their
 * update callbacks, and the query's result then redraws the grid without another request. Each
 * card owns its own remove mutation, while clearing is confirmed through a system alert first.
 * Pull to refresh is the path that asks the server for the list again.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonIcon, ButtonSpinner } from '@gluestack-ui/themed/build/components/Button';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { TrashIcon } from '@gluestack-ui/themed/build/components/Icons';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Spinner } from '@gluestack-ui/themed/build/components/Spinner';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { useLingui } from '@lingui/react/macro';
import { StackActions, useNavigation } from '@react-navigation/native';
import { FlatList, RefreshControl } from 'react-native';

import { Empty } from '@/components/Empty';
import { SimpleHeader } from '@/components/SimpleHeader';
import { useDimensions } from '@/components/useDimensions';
import { systemAlert } from '@/platform/systemAlert';
import { SingleProduct } from '@/shop/card/SingleProduct';
import { columnsFor } from '@/shop/card/layout';

import { clearViewedLists, removeViewedEntry, viewedToCard } from './recently/recentlyRules';
import {
  useRecentlyViewedListingsQuery,
  useViewTrackClearMutation,
  useViewTrackRemoveMutation,
} from './recently/recentlyViewed.generated';
import type { ViewTrackFragment } from './viewTrackFragment.generated';

const noOrders = require('@/assets/arts/no_orders.png');

function ViewedProduct({ node, userId }: { node: ViewTrackFragment; userId?: string }) {
  const navigation = useNavigation();
  const [remove, { loading }] = useViewTrackRemoveMutation({
    update(cache, { data }) {
      // The entry leaves the cache only when the answer is true and the owner is known, so a
      // refused removal keeps the card. The user id is needed because the helper edits the list
      // that belongs to that user.
      if (data?.removeViewTrack && userId) removeViewedEntry(cache, userId, node.id);
    },
  });
  const card = viewedToCard(node);
  return (
    <Box flex={1} testID="viewed-product">
      <SingleProduct
        product={card}
        onPress={() => navigation.dispatch(StackActions.push('product/[slug]', card))}
      />
      <Box position="absolute" top="$3" left="$3">
        <Button
          size="xs"
          action="negative"
          onPress={() => {
            // A second tap while the first request runs is ignored. The rejection is swallowed to
            // avoid an unhandled promise; the card then simply stays.
            if (!loading) remove({ variables: { id: node.id } }).catch(() => undefined);
          }}
          testID="remove-viewed"
        >
          {loading ? <ButtonSpinner /> : <ButtonIcon as={TrashIcon} />}
        </Button>
      </Box>
    </Box>
  );
}

/** The buyer's viewed products on the server, with removal of one or all. */
export function Recently() {
  const { t } = useLingui();
  const { width } = useDimensions().window;
  const columns = columnsFor(width);
  // With notifyOnNetworkStatusChange, loading turns true during a refetch as well as the first
  // load. The refresh spinner depends on that, and so does holding back the empty message until
  // the answer is in.
  const { data, loading, refetch } = useRecentlyViewedListingsQuery({
    variables: { first: 24 },
    notifyOnNetworkStatusChange: true,
  });
  const me = data?.me;
  const list = me?.recentlyViewedListings;
  const [clear, { loading: clearing }] = useViewTrackClearMutation({
    update(cache, { data: answer }) {
      // Emptied only on the server's word.
      if (answer?.clearViewTrack && me?.id) clearViewedLists(cache, me.id);
    },
  });
  // One string serves the link, the alert's heading and its destructive button, so the three
  // cannot drift apart.
  const title = t({ id: 'VjbCv0', message: 'Remove all' });
  // Only asks: the mutation starts from the destructive button's onPress. While a clear is still
  // running, another press on the link does not open the alert.
  const askClear = () => {
    if (clearing) return;
    systemAlert.show(
      title,
      t({ id: 'hMcfSV', message: 'Are you sure you want to remove all viewed products?' }),
      [
        { text: t({ id: 'dEgA5A', message: 'Cancel' }), style: 'cancel' },
        { text: title, style: 'destructive', onPress: () => void clear().catch(() => undefined) },
      ],
    );
  };

  // FlatList cannot change numColumns while mounted, so the column count is also its key, and a
  // width change that moves from 2 to 3 columns mounts a new list. The "Remove all" link is hidden
  // only when totalCount is exactly 0; an unknown count, as during the first load, keeps it
  // visible.
  return (
    <Box flex={1} testID="screen-account/recently">
      <SimpleHeader headerName={t({ id: 'AOvC3b', message: 'Recently viewed' })} />
      <HStack px="$3" py="$2" justifyContent="space-between" alignItems="center">
        <Text bold size="lg">
          {t({ id: 'AOvC3b', message: 'Recently viewed' })}
        </Text>
        {list?.totalCount === 0 ? null : (
          <HStack alignItems="center" gap={6}>
            {clearing ? <Spinner size="small" /> : null}
            <Pressable onPress={askClear} testID="remove-all">
              <Text underline>{title}</Text>
            </Pressable>
          </HStack>
        )}
      </HStack>
      <FlatList
        key={columns}
        data={list?.edges ?? []}
        numColumns={columns}
        keyExtractor={(edge) => edge.node.id}
        renderItem={({ item }) => <ViewedProduct node={item.node} userId={me?.id} />}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={() => void refetch().catch(() => undefined)}
          />
        }
        ListEmptyComponent={
          loading ? null : (
            <Empty
              illustration={noOrders}
              title={t({ id: 'GPIFLu', message: 'No viewed products yet' })}
            />
          )
        }
        ListFooterComponent={<Box h={100} />}
        testID="recently-grid"
      />
    </Box>
  );
}
