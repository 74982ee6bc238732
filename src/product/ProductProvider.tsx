import { useCallback, useMemo, useState } from 'react';
import { createContainer } from 'react-tracked';

import { constructState, type ProductState } from './productState';
import type { ProductListing, ProductVariant } from './productTypes';

export type ProductProviderProps = {
  /** The answer's listing, else the placeholder. */
  listing: ProductListing;
  refetch: () => Promise<unknown>;
  loading: boolean;
};

type VariantSetter = (variant: ProductVariant | undefined) => void;

// Every new listing object (the first answer, a refresh) rebuilds the state, so
// prices, stock and variants are the server's latest; a chosen variant stays.
function useProductValue({ listing, refetch, loading }: ProductProviderProps) {
  const [chosenId, setChosenId] = useState<string>();
  const data = useMemo(() => constructState(listing, chosenId), [listing, chosenId]);
  const state: ProductState = useMemo(
    () => ({ ...data, refetch, loading }),
    [data, refetch, loading],
  );
  const setVariant = useCallback<VariantSetter>((variant) => setChosenId(variant?.id), []);
  return [state, setVariant] as const;
}

// Readers re-render only when a field they read changes: a section that reads
// `product` stays put while `loading` flips.
const container = createContainer(useProductValue);

/** Holds the product state of one product screen. */
export const ProductProvider = container.Provider;

export const useProductState: () => ProductState = container.useTrackedState;

/** The variant setter alone: replaces `variant`, leaves every other field. */
export const useSetVariant: () => VariantSetter = container.useUpdate;

/** The state and the variant setter. */
export function useProduct(): [ProductState, VariantSetter] {
  return [useProductState(), useSetVariant()];
}
