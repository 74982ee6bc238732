import type { AnalyticsProduct } from '@/analytics';

type Named = { name?: string | null };

/** The record the add-to-cart and wishlist events carry for the shown variant. */
export function analyticsProduct(
  product: { name?: string | null; brand?: Named | null },
  variant: { sku?: string | null; sellingPrice?: number | null } | undefined,
  taxons: readonly Named[],
): AnalyticsProduct {
  return {
    sku: variant?.sku ?? '',
    name: product.name ?? '',
    category: taxons.map((t) => t.name ?? ''),
    price: variant?.sellingPrice ?? 0,
    brand: product.brand?.name,
  };
}
