/*
 * Shows a two-column grid of merchants, read page by page through one GraphQL query. The screen
 * flattens the connection's edges into nodes and hands each node to a tile, which pushes that
 * merchant's route when pressed. Nearing the end of the list asks for the next page with the
 * cursor of the loaded connection. No merge function is passed along with that request, so joining
 * the new page to the rows already shown is left to the Apollo cache setup.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, RefreshControl, useWindowDimensions } from 'react-native';

import { FastImage } from '@/components/FastImage';
import { width as startWidth } from '@/components/metrics';
import { ResultLoading } from '@/components/ResultLoading';
import type { RouteParams } from '@/navigation/routes';
import { tokens } from '@/theme';

import { tileMeasures } from './brands/brandSort';
import { useMerchantsQuery, type MerchantsQuery } from './merchant/merchants.generated';

/**
 * Taken from the query's own result type, so the tile follows whatever fields the query selects.
 */
type MerchantNode = MerchantsQuery['merchants']['edges'][number]['node'];

/**
 * Used by the first request and by each later one; a full page fills twelve rows of two.
 */
const PAGE = 24;
/**
 * The first request and the later pages must send the same filter, because a cursor only has
 * meaning within the list it came from.
 */
const FILTER = { isActive: { eq: 1 }, withListings: { eq: true } };

/** The vendor's initial, upper case; nothing without a name. */
export const initialOf = (name?: string | null) => (name ? name.charAt(0).toUpperCase() : '');

function MerchantTile({
  node,
  md,
  onPress,
}: {
  node: MerchantNode;
  md: boolean;
  onPress: () => void;
}) {
  // Measured from an imported width, not from the window hook, so of the two inputs only md
  // follows a resize.
  const size = tileMeasures(startWidth, md);
  // A missing vendor leaves both undefined. The logo needs a name beside it; otherwise the grey
  // box is drawn, with the initial if there is a name and blank if not.
  const { name, logo } = node.vendor ?? {};
  return (
    <Pressable
      w={size.width}
      borderWidth={1}
      borderColor="$borderLight200"
      $dark-borderColor="$borderDark700"
      rounded="$md"
      alignItems="center"
      p="$2"
      $active-bg="$backgroundLight100"
      $dark-$active-bg="$backgroundDark800"
      onPress={onPress}
      testID={`merchant-tile-${node.id}`}
    >
      {logo && name ? (
        <FastImage src={logo} w={size.logo} h={size.logo} rounded="$md" resizeMode="contain" />
      ) : (
        <Box
          w={size.logo}
          h={size.logo}
          rounded="$lg"
          bg="$coolGray400"
          alignItems="center"
          justifyContent="center"
          testID="merchant-initial"
        >
          <Text color="$white" bold size="2xl">
            {initialOf(name)}
          </Text>
        </Box>
      )}
      {name ? (
        <Text
          size={md ? 'md' : 'sm'}
          fontWeight="$semibold"
          textAlign="center"
          numberOfLines={2}
          mt="$1"
        >
          {name}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** The active sellers with listings, two a row, a cursor page at a time. */
export function MerchantsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();
  const { width } = useWindowDimensions();
  const md = width >= tokens.breakpoints.md;
  // notifyOnNetworkStatusChange keeps loading true during fetchMore and refetch as well. The
  // pull-to-refresh spinner, the footer and the paging guard below all depend on that.
  const { data, loading, fetchMore, refetch } = useMerchantsQuery({
    variables: { first: PAGE, filter: FILTER },
    notifyOnNetworkStatusChange: true,
  });
  const connection = data?.merchants;
  const nodes = connection?.edges.map((e) => e.node) ?? [];
  return (
    <Box flex={1} bg="$base100" $dark-bg="$base100Dark">
      <FlatList
        testID="merchant-grid"
        data={nodes}
        numColumns={2}
        keyExtractor={(node) => node.id}
        columnWrapperStyle={{ gap: 12, justifyContent: 'center' }}
        contentContainerStyle={{ gap: 12, padding: 12 }}
        renderItem={({ item }) => (
          <MerchantTile
            node={item}
            md={md}
            onPress={() =>
              navigation.push('merchants/[id]', {
                id: item.id,
                name: item.vendor?.name ?? undefined,
              })
            }
          />
        )}
        onEndReached={() => {
          // The list can report its end several times while a page is on its way. Without the
          // loading check the same cursor would be requested again.
          if (!connection?.pageInfo.hasNextPage || loading) return;
          void fetchMore({
            variables: { first: PAGE, filter: FILTER, after: connection.pageInfo.endCursor },
          }).catch(() => undefined);
        }}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={() => void refetch().catch(() => undefined)}
          />
        }
        ListFooterComponent={
          loading ? (
            <Box h={80}>
              <ResultLoading />
            </Box>
          ) : (
            <Box h={24} />
          )
        }
      />
    </Box>
  );
}
