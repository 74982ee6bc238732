import { useApolloClient } from '@apollo/client';

import { useOnSignIn } from '@/shop/session/useOnSignIn';

import { CurrentOrderDocument, useCurrentOrderQuery } from './currentOrder.generated';

/** The current order (the cart) from the cache; runs for guests too. */
export function useOrder() {
  const { data, loading, refetch } = useCurrentOrderQuery();
  return { data, loading, order: data?.currentOrder ?? undefined, refetch };
}

/**
 * Fetches the current order again when the buyer signs in: the guest's answer
 * stays cached across the sign-in, and the badge and the cart read the cache.
 * Mounted once above the stack, since a sign-in replaces the screens below.
 */
export function useOrderAfterSignIn(): void {
  const client = useApolloClient();
  useOnSignIn(() => {
    // A failed fetch leaves the guest's answer; the cart fetches again when shown.
    client.query({ query: CurrentOrderDocument, fetchPolicy: 'network-only' }).catch(() => {});
  });
}
