import { useCurrentOrderQuery } from './currentOrder.generated';

/** The current order (the cart) from the cache; runs for guests too. */
export function useOrder() {
  const { data, loading, refetch } = useCurrentOrderQuery();
  return { data, loading, order: data?.currentOrder ?? undefined, refetch };
}
