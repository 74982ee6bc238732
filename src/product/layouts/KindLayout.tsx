import { GiftCard } from '../giftCard/GiftCard';

import { ProductCoupon, ProductDefault } from './ProductLayout';

/**
 * The page layout of a product kind: "coupon" and "gift_card" have their own;
 * "default", an absent or any other kind the default one.
 */
export function KindLayout({ productCat }: { productCat?: string | null }) {
  if (productCat === 'gift_card') return <GiftCard />;
  return productCat === 'coupon' ? <ProductCoupon /> : <ProductDefault />;
}
