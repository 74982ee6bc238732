/*
 * Maps a viewed listing to the product card's shape and edits the viewed lists held in the Apollo
 * cache. Both cache functions find the user's normalized record by id and rewrite its
 * recentlyViewedListings field in place, so queries watching it update without a request.
 */
import type { ApolloCache, Reference } from '@apollo/client';

import type { CardProduct } from '@/shop/card/cardProduct';
import { secureImageLink } from '@/shop/cluster/imageLinks';

import type { ViewTrackFragment } from '../viewTrackFragment.generated';

/** A viewed listing as the product card reads it; the strip loads its picture over https. */
export function viewedToCard(node: ViewTrackFragment, secure = false): CardProduct {
  const { listing } = node;
  const product = listing.product;
  // A null vendor gives undefined here, and the card then gets an empty store object instead of
  // one with an undefined vendor_id.
  const vendorId = product.vendor?.id;
  return {
    id: product.id,
    name: product.name ?? undefined,
    title: product.title ?? undefined,
    image: (secure ? secureImageLink(product.image) : product.image) ?? undefined,
    createdAt: listing.createdAt ?? undefined,
    currency: 'UZS',
    price: product.price ?? undefined,
    sellingPrice: product.price ?? undefined,
    sku: product.sku ?? undefined,
    slug: listing.slug,
    store: (vendorId === undefined ? {} : { vendor_id: vendorId }) as CardProduct['store'],
    vid: product.master?.id,
  };
}

type Connection = {
  totalCount?: number;
  pageInfo?: unknown;
  edges?: readonly { node?: Reference }[];
} & Record<string, unknown>;

/** Every cached viewed list of the user, emptied. */
export function clearViewedLists(cache: ApolloCache<unknown>, userId: string): void {
  // cache.modify runs the field function once for each stored set of arguments, so lists of 16 and
  // of 24 are both emptied. The page info is reset too, or an empty list would still announce a
  // next page.
  cache.modify({
    id: cache.identify({ __typename: 'User', id: userId }),
    fields: {
      recentlyViewedListings: (existing: unknown) =>
        ({
          ...(existing as Connection),
          totalCount: 0,
          pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: null },
          edges: [],
        }) as typeof existing,
    },
  });
}

/** Every cached viewed list of the user, without the removed entry; the total stays. */
export function removeViewedEntry(
  cache: ApolloCache<unknown>,
  userId: string,
  entryId: string,
): void {
  const ref = cache.identify({ __typename: 'RecentlyViewedListing', id: entryId });
  cache.modify({
    id: cache.identify({ __typename: 'User', id: userId }),
    fields: {
      recentlyViewedListings: (existing: unknown) => {
        const list = existing as Connection;
        // Cached edges hold their node as a reference, so the comparison is between cache ids such
        // as RecentlyViewedListing:b, not raw entry ids. An edge without a node is kept.
        const edges = (list.edges ?? []).filter((edge) => edge.node?.__ref !== ref);
        return { ...list, edges } as typeof existing;
      },
    },
  });
}
