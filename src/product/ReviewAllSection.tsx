import { Box } from '@gluestack-ui/themed/build/components/Box';
import { useLingui } from '@lingui/react/macro';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { SimpleHeader } from '@/components/SimpleHeader';
import type { RouteParams } from '@/navigation/routes';

import { InfiniteList } from './reviews/InfiniteList';
import { useProductReviewsQuery } from './reviews/productReviews.generated';
import { ReviewCard } from './reviews/ReviewCard';
import type { ReviewEdge } from './reviews/reviewRules';

/** Every review of a product, twenty a page. */
export function ReviewAllSection() {
  const { t } = useLingui();
  const { params } = useRoute<RouteProp<RouteParams, 'product/[slug]/reviews'>>();
  // Further pages are kept here: the cache keeps the first page alone.
  const [more, setMore] = useState<ReviewEdge[]>([]);
  const [pageInfo, setPageInfo] = useState<{ endCursor?: string | null; hasNextPage: boolean }>();
  const [fetching, setFetching] = useState(false);
  // Bumped by a pull to refresh: a further page asked before it belongs to the
  // rows that were dropped, and is not appended to the new first page.
  const generation = useRef(0);
  const { data, loading, fetchMore, refetch } = useProductReviewsQuery({
    variables: { id: params.id },
    notifyOnNetworkStatusChange: true,
  });
  const first = data?.product?.reviews;
  const last = pageInfo ?? first?.pageInfo;
  const rows = [...(first?.edges ?? []), ...more];

  const onEnd = () => {
    if (!last?.hasNextPage || loading || fetching) return;
    const asked = generation.current;
    setFetching(true);
    fetchMore({
      variables: { id: params.id, after: last.endCursor },
      updateQuery: (previous) => previous,
    })
      .then(({ data: page }) => {
        const reviews = page.product?.reviews;
        if (!reviews || asked !== generation.current) return;
        setMore((rowsBefore) => [...rowsBefore, ...reviews.edges]);
        setPageInfo(reviews.pageInfo);
      })
      // A failed page leaves the rows; the next end reach asks again.
      .catch(() => undefined)
      .finally(() => asked === generation.current && setFetching(false));
  };

  const onRefresh = () => {
    generation.current += 1;
    setFetching(false);
    setMore([]);
    setPageInfo(undefined);
    refetch().catch(() => undefined);
  };

  return (
    <Box flex={1} testID="screen-product/[slug]/reviews">
      <SimpleHeader headerName={t({ id: 'bhq2Ve', message: 'All reviews' })} />
      <InfiniteList
        data={rows}
        isLoading={loading && !data}
        refreshing={false}
        onRefresh={onRefresh}
        onEndReached={onEnd}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={{ paddingHorizontal: 10, paddingBottom: 70 }}
        renderItem={({ item }) =>
          item.node ? (
            <Box py={15} borderBottomWidth={0.5} borderColor="#D4D4D4" testID="review-row">
              <ReviewCard node={item.node} whole />
            </Box>
          ) : null
        }
        testID="all-reviews-list"
      />
    </Box>
  );
}
