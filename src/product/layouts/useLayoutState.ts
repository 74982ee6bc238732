import { useState } from 'react';

import { hasPromotionLookup } from '@/shop/card/cardRules';
import { useGetPromotionsQuery } from '@/shop/card/GetPromotions.generated';

import { useProductState } from '../ProductProvider';
import type { ProductVariant } from '../productTypes';
import { getShippingInfo } from '../shippingInfo';

/** With several variants, the first (the master) in effect means no option was chosen. */
export function isVariantNotSelected(
  variants: readonly { id: string }[],
  variant: { id: string } | undefined,
): boolean {
  return variants.length > 1 && variant?.id === variants[0]?.id;
}

/**
 * What a layout's price block and buy bar share: the buyer's own variant pick,
 * the quantity and the choice flag, with what follows from them.
 */
export function useLayoutState() {
  const { product, listing, variant: defaultVariant } = useProductState();
  // The pick is kept by id and looked up in the latest answer, so a refresh
  // shows the picked variant's current price and stock.
  const [pickedId, setPickedId] = useState<string>();
  const [quantity, setQuantity] = useState(1);
  const [isChoosen, setIschoosen] = useState(false);

  const variants = product.variantsIncludingMaster;
  const variant = variants.find((v) => v.id === pickedId) ?? defaultVariant;

  const slug = listing.slug || product.slug;
  const skip = !hasPromotionLookup(slug) || !defaultVariant;
  const promotions = useGetPromotionsQuery({
    variables: { filter: { withVariant: { eq: String(defaultVariant?.id) } }, first: 43 },
    skip,
  });

  return {
    /** The buyer's own pick alone: the default layout's pictures follow it. */
    pick: variants.find((v) => v.id === pickedId),
    variant,
    setVariant: (next: ProductVariant | undefined) => setPickedId(next?.id),
    quantity,
    setQuantity,
    isChoosen,
    setIschoosen,
    isVariantNotSelected: isVariantNotSelected(variants, variant),
    promotion: skip ? undefined : promotions.data?.promotions.edges[0]?.node,
    promotionLoading: !skip && promotions.loading,
    shippingInfo: getShippingInfo(listing.shippingCategory?.description),
  };
}

export type LayoutState = ReturnType<typeof useLayoutState>;
