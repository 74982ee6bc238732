/*
 * Turns a search hit into the record the product card reads, with ids as text and prices as
 * numbers.
 */
import type { CardProduct } from './cardProduct';
import { priceNumber } from './cardRules';
import { secureImageLink } from '@/shop/cluster/imageLinks';
import type { ProductHit } from '@/shop/cluster/types';

const text = (value: unknown) =>
  value === undefined || value === null ? undefined : String(value);

/** A listing hit as the card reads it; names are already in the active language. */
export function hitToCardProduct(hit: ProductHit): CardProduct {
  // The Uzbek and Russian fields stay unset, so localisedText falls back to name and title in
  // every language. A hit without pid takes its own id instead.
  return {
    id: text(hit.pid) ?? String(hit.id),
    vid: text(hit.vid),
    name: hit.name,
    title: hit.title,
    slug: hit.slug,
    currency: hit.currency,
    sku: hit.sku,
    store: hit.store,
    image: secureImageLink(hit.image),
    price: priceNumber(hit.price),
    sellingPrice: priceNumber(hit.selling_price),
    saleExpireAt: hit.sale_expire_at ?? undefined,
    createdAt: hit.created_at,
    productCat: hit.product_cat,
    totalOnHand: priceNumber(hit.total_on_hand) || 0,
  };
}
