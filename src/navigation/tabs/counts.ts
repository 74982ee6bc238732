type OrderLines = { lineItems?: readonly unknown[] | null } | null | undefined;
type Wishlists =
  | { nodes?: readonly ({ wishedVariantIds?: readonly unknown[] | null } | null)[] | null }
  | null
  | undefined;

/** Lines of the order, not the sum of their quantities. */
export function cartCount(order: OrderLines): number {
  return order?.lineItems?.length ?? 0;
}

/** Wished variant ids over every wishlist; a variant in two lists counts twice. */
export function wishedCount(wishlists: Wishlists): number {
  return (wishlists?.nodes ?? []).reduce(
    (sum, list) => sum + (list?.wishedVariantIds?.length ?? 0),
    0,
  );
}

/** The tab bar shows no badge for zero. */
export const badgeOf = (count: number) => (count > 0 ? count : undefined);
