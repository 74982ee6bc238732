import { ProductCoupon, ProductDefault } from './ProductLayout';

/**
 * The page layout of a product kind: "coupon" has its own, "default", an absent
 * or any other kind the default one. A gift card draws the default page until
 * its own layout (the card form) stands.
 */
export function KindLayout({ productCat }: { productCat?: string | null }) {
  return productCat === 'coupon' ? <ProductCoupon /> : <ProductDefault />;
}
