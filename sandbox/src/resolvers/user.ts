/*
 * Resolves the caller's own record, null for a guest, and the user fields worked out on request:
 * the avatar's link, the order count, and cards stamped with their owner's id.
 */
import type { User } from '../store';
import { currentUserId, link, type Context } from './common';

export const userResolvers = {
  Query: {
    me: (_: unknown, __: unknown, ctx: Context) => {
      const id = currentUserId(ctx);
      return (id && ctx.store.userById(id)) || null;
    },
  },
  User: {
    avatar: (u: User, _: unknown, ctx: Context) => link(ctx, u.avatar),
    // An order still in the 'cart' state is not counted.
    orderCount: (u: User, _: unknown, ctx: Context) =>
      ctx.store.data.orders.filter((o) => o.userId === u.id && o.state !== 'cart').length,
    // `wallet` and `currentWallet` are the payment resolvers': overdue orders give back first.
    cards: (u: User) => u.cards.map((c) => ({ ...c, userId: u.id })),
  },
};
