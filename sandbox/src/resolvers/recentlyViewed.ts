// The signed-in buyer's viewed listings. Kept beside the store's data, so a
// reset of the sandbox forgets them with everything else.
import type { Data, User } from '../store';
import { connection, fail, signedIn, type Context } from './common';
import { productBySlug } from '../listings';

/**
 * Holds just the slug, not the product, which is looked up when the entry is read.
 */
type Viewed = { id: string; slug: string; updatedAt: string };

/**
 * The key is the store's data object itself. Once the store holds a different object, lookups
 * start empty and the old lists can be garbage collected.
 */
const lists = new WeakMap<Data, Map<string, Viewed[]>>();

/**
 * Returns the live array, creating it on first use. Callers must change it in place, since a new
 * array assigned to their own variable would never reach the map.
 */
function viewedOf(ctx: Context, userId: string): Viewed[] {
  let byUser = lists.get(ctx.store.data);
  if (!byUser) lists.set(ctx.store.data, (byUser = new Map()));
  let list = byUser.get(userId);
  if (!list) byUser.set(userId, (list = []));
  return list;
}

/** The longest list the platform keeps for a buyer. */
const LIMIT = 100;

export const recentlyViewedResolvers = {
  Mutation: {
    viewTrack: (_: unknown, { input }: { input: { slug: string } }, ctx: Context) => {
      const user = signedIn(ctx);
      if (!productBySlug(input.slug)) throw fail('Listing not found', 'NOT_FOUND');
      const list = viewedOf(ctx, user.id);
      // A repeated view keeps its id but gets a new time and moves to the front. With the list b,
      // a, viewing a finds it at 1, removes it and puts it back first, giving a, b.
      const at = list.findIndex((v) => v.slug === input.slug);
      const entry: Viewed = {
        id: at >= 0 ? list[at].id : ctx.store.newId(),
        slug: input.slug,
        updatedAt: new Date().toISOString(),
      };
      if (at >= 0) list.splice(at, 1);
      list.unshift(entry);
      // New entries go in front, so cutting the tail drops the oldest. The Math.min keeps a
      // shorter list from being stretched to 100 with empty slots.
      list.length = Math.min(list.length, LIMIT);
      return entry;
    },
    clearViewTrack: (
      _: unknown,
      { input }: { input: { datetime?: string | null } },
      ctx: Context,
    ) => {
      const list = viewedOf(ctx, signedIn(ctx).id);
      // A missing or unreadable date gives NaN, which clears everything. Otherwise entries viewed
      // later than the date stay, and one viewed at exactly that time goes.
      const until = input.datetime ? Date.parse(input.datetime) : NaN;
      const kept = Number.isNaN(until) ? [] : list.filter((v) => Date.parse(v.updatedAt) > until);
      list.splice(0, list.length, ...kept);
      return true;
    },
    removeViewTrack: (_: unknown, { input }: { input: { id: string } }, ctx: Context) => {
      const list = viewedOf(ctx, signedIn(ctx).id);
      // The search covers the buyer's own list alone, so another buyer's entry id counts as not
      // found.
      const at = list.findIndex((v) => v.id === input.id);
      if (at < 0) throw fail('Viewed listing not found', 'NOT_FOUND');
      list.splice(at, 1);
      return true;
    },
  },
  User: {
    recentlyViewedListings: (
      u: User,
      args: { first?: number | null; after?: string | null },
      ctx: Context,
    ) => connection(viewedOf(ctx, u.id), args.first, args.after),
  },
  RecentlyViewedListing: {
    // The catalogue product stands for its listing: the product page's answers read it.
    listing: (v: Viewed) => {
      const product = productBySlug(v.slug);
      // Slugs are checked before they are recorded, so a miss here means the catalogue no longer
      // agrees with the list, not that the request was wrong.
      if (!product) throw fail(`listing ${v.slug} is missing`, 'INTERNAL_SERVER_ERROR');
      return product;
    },
  },
};
