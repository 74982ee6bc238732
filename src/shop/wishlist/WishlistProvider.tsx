import {
  createContext,
  lazy,
  Suspense,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { useOnSignIn } from '@/shop/session/useOnSignIn';

import { useWishedIdsQuery } from './wishedIds.generated';

export type WishlistContextValue = {
  /** A variant id opens the picker for it; nothing closes the picker. */
  setVid: (vid?: string | null) => void;
  fetchingWishlists: boolean;
  wishedIds: string[];
};

export const WishlistContext = createContext<Partial<WishlistContextValue>>({});

// The picker's code loads the first time a heart is pressed, not at start-up.
const WishtListModal = lazy(() =>
  import('./WishtListModal').then((m) => ({ default: m.WishtListModal })),
);

/** Every wished variant id of every wishlist, and the picker that changes them. */
export function WishlistProvider({ children }: { children: ReactNode }) {
  const { data, loading, refetch } = useWishedIdsQuery();
  const [vid, setVidState] = useState<string | null>(null);
  const [pickerUsed, setPickerUsed] = useState(false);
  // A guest has no wishlists; the buyer's come with the sign-in (the tab bar's
  // badge reads the same cached answer).
  useOnSignIn(() => {
    // A failed fetch is the query's error; the badge stays as it was until the next fetch.
    refetch().catch(() => undefined);
  });
  const value = useMemo<WishlistContextValue>(
    () => ({
      setVid: (next) => {
        if (next) setPickerUsed(true);
        setVidState(next || null);
      },
      fetchingWishlists: loading,
      // Every list's ids one after another: a variant in two lists counts twice.
      wishedIds: loading
        ? []
        : (data?.wishlists.nodes ?? []).flatMap((list) => list.wishedVariantIds),
    }),
    [data, loading],
  );
  return (
    <WishlistContext.Provider value={value}>
      {children}
      {pickerUsed ? (
        <Suspense fallback={null}>
          <WishtListModal vid={vid ?? ''} open={vid !== null} onClose={() => setVidState(null)} />
        </Suspense>
      ) : null}
    </WishlistContext.Provider>
  );
}

export function useWishlist(): Partial<WishlistContextValue> {
  return useContext(WishlistContext);
}
