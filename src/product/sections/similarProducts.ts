/*
 * Maps one search hit onto the fields a product card reads, renaming snake_case fields and turning
 * ids into strings on the way.
 */
import type { ProductHit } from '@/shop/cluster/types';
import type { CardProduct } from '@/shop/card/cardProduct';
import { secureImageLink } from '@/shop/cluster/imageLinks';

/**
 * Keeps a missing id undefined instead of the string "null", so the `??` below can fall back: pid
 * 12 gives "12", no pid gives the hit's own id.
 */
const text = (value: unknown) =>
  value === undefined || value === null ? undefined : String(value);

/** A similar product's hit as the card reads it. */
export function similarToCard(hit: ProductHit): CardProduct {
  return {
    name: hit.name,
    image: secureImageLink(hit.image),
    price: hit.price as CardProduct['price'],
    sellingPrice: hit.selling_price as CardProduct['sellingPrice'],
    title: hit.title,
    slug: hit.slug,
    currency: hit.currency,
    saleExpireAt: hit.sale_expire_at ?? undefined,
    vid: text(hit.vid),
    sku: hit.sku,
    id: text(hit.pid) ?? String(hit.id),
    createdAt: hit.created_at,
    taxonomy: hit.taxonomy as CardProduct['taxonomy'],
    store: hit.store,
    productCat: hit.product_cat,
    totalOnHand: hit.total_on_hand as CardProduct['totalOnHand'],
  };
}
