import type { Reference } from '@apollo/client';

import { useMeQuery } from '@/shop/session/me.generated';

import { useViewTrackMutation } from './viewTrack.generated';

type Connection = { edges?: readonly { node?: Reference }[] } & Record<string, unknown>;

/**
 * The `viewTrack` mutation. Its answer goes first in every cached list of the
 * user's viewed listings, replacing the entry's older place; lists the cache
 * does not hold are left for their first read.
 */
export function useViewTracking() {
  // Only the user the cache already holds; this sends no request.
  const { data: me } = useMeQuery({ fetchPolicy: 'cache-only' });
  const userId = me?.me?.id;
  const [viewTrack] = useViewTrackMutation({
    update(cache, { data }) {
      const entry = data?.viewTrack;
      if (!entry || !userId) return;
      const node = cache.identify(entry);
      cache.modify({
        id: cache.identify({ __typename: 'User', id: userId }),
        fields: {
          recentlyViewedListings(existing, { toReference }) {
            const ref = toReference(entry);
            if (!ref || !node) return existing;
            const list = existing as Connection;
            const others = (list.edges ?? []).filter((edge) => edge.node?.__ref !== node);
            const edges = [{ __typename: 'RecentlyViewedListingEdge', node: ref }, ...others];
            return { ...list, edges } as typeof existing;
          },
        },
      });
    },
  });
  return viewTrack;
}
