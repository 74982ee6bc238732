import type { ApolloCache } from '@apollo/client';

import { useAddToCartMutation, type AddToCartMutation } from './addToCart.generated';
import { rememberGuestOrder } from './guestOrder';

/**
 * Makes the answered order the current order of every cached `currentOrder`
 * entry, so the tab badge, the cart and the checkout follow at once. An entry
 * the cache does not hold is not created: its first read asks the server.
 */
export function updateCurrentOrder(cache: ApolloCache<unknown>, data?: AddToCartMutation | null) {
  const order = data?.order;
  if (order) void rememberGuestOrder(order);
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      currentOrder(existing, { toReference, DELETE }) {
        if (order) return toReference(order) ?? existing;
        return existing ?? DELETE;
      },
    },
  });
}

/** The add-to-cart mutation, whose answer becomes the current order. */
export function useAddToCart() {
  return useAddToCartMutation({ update: (cache, { data }) => updateCurrentOrder(cache, data) });
}
