import type { Wishlist } from '../store';
import { connection, currentUserId, type Context } from './common';

export const wishlistResolvers = {
  Query: {
    wishlists: (_: unknown, args: { first?: number; after?: string }, ctx: Context) => {
      const userId = currentUserId(ctx);
      const mine = userId ? ctx.store.data.wishlists.filter((w) => w.userId === userId) : [];
      return connection(mine, args.first, args.after);
    },
  },
  Wishlist: {
    wishedVariantIds: (w: Wishlist) => w.variantIds,
  },
};
