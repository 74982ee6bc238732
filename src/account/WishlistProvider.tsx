import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useOnSignIn } from '@/auth/useOnSignIn';

import { useWishedIdsQuery } from './wishedIds.generated';

export type WishlistContextValue = {
  setVid: (vid: string | null) => void;
  fetchingWishlists: boolean;
  wishedIds: string[];
};

export const WishlistContext = createContext<Partial<WishlistContextValue>>({});

// The wishlist picker comes with the account screens; until then choosing a variant opens nothing.
const setVid = () => {};

/** Every wished variant id of every wishlist, loaded for everyone. */
export function WishlistProvider({ children }: { children: ReactNode }) {
  const { data, loading, refetch } = useWishedIdsQuery();
  // A guest has no wishlists; the buyer's come with the sign-in (the tab bar's
  // badge reads the same cached answer).
  useOnSignIn(() => {
    // A failed fetch is the query's error; the badge stays as it was until the next fetch.
    refetch().catch(() => undefined);
  });
  const value = useMemo<WishlistContextValue>(
    () => ({
      setVid,
      fetchingWishlists: loading,
      wishedIds: loading
        ? []
        : (data?.wishlists.nodes ?? []).flatMap((list) => list.wishedVariantIds),
    }),
    [data, loading],
  );
  return <WishlistContext.Provider value={value}>{children}</WishlistContext.Provider>;
}

export function useWishlist(): Partial<WishlistContextValue> {
  return useContext(WishlistContext);
}
