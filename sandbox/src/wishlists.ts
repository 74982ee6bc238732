// Wishlists as the sandbox keeps them: the seed's entries name their variant by
// product slug and option values, and are looked up on first read.
import { randomBytes } from 'node:crypto';

import { productBySlug } from './listings';
import type { WishedItem, Wishlist } from './records';

type SeedItem = { id: string; product: string; options?: string[] };
export type SeedWishlist = Omit<Wishlist, 'items'> & { items: SeedItem[] };

function seedItem(seed: SeedItem): WishedItem {
  let variantId: string | undefined;
  const item = { id: seed.id } as WishedItem;
  Object.defineProperty(item, 'variantId', {
    enumerable: true,
    get: () => {
      if (variantId) return variantId;
      const wanted = seed.options ?? [];
      const variant = productBySlug(seed.product)?.variants.find((v) =>
        wanted.length ? wanted.every((w) => v.options.some((o) => o.value === w)) : v.isMaster,
      );
      if (!variant) throw new Error(`seed wish ${seed.id} names no variant of ${seed.product}`);
      variantId = String(variant.id);
      return variantId;
    },
  });
  return item;
}

export const seedWishlist = (seed: SeedWishlist): Wishlist => ({
  ...seed,
  items: seed.items.map(seedItem),
});

export const newAccessHash = () => randomBytes(8).toString('hex');
