import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import { getPrevToken } from '@/shop/order/guestOrder';
import { useAddToCart } from '@/shop/order/useAddToCart';

/** The platform the add reports; the browser build says so of itself. */
export const channel = Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';

/**
 * One purchase button's add: the guest's order reference, then `addToCart`.
 * `before` runs once the reference is read, just before the request (the
 * instalment purchase stores its choice there). Rejects with the server's error.
 */
export function useAddVariant() {
  const [addToCart, { loading }] = useAddToCart();
  // Set at the press itself: the mutation's loading flag only shows on the next draw.
  const busy = useRef(false);
  const add = useCallback(
    async (
      variantId: string,
      quantity: number,
      before?: (reference: Awaited<ReturnType<typeof getPrevToken>>) => Promise<void>,
    ) => {
      busy.current = true;
      try {
        const reference = await getPrevToken();
        await before?.(reference);
        const { data } = await addToCart({
          variables: {
            input: {
              ...(reference ? { number: reference.number, token: reference.token } : {}),
              single: { variantId, quantity },
              params: { channel },
            },
          },
        });
        return data?.order;
      } finally {
        busy.current = false;
      }
    },
    [addToCart],
  );
  const inFlight = useCallback(() => busy.current || loading, [loading]);
  return { add, loading, inFlight };
}
