/*
 * Serves a signed-in buyer's coupons, one by id or as a filtered, sorted page under the user. A
 * coupon holds only a productId; its amount, variant and product look that id up when asked and
 * answer null if no product has it. Product and variant answers are marked with plainRecord, so
 * that resolvers wrapped by sparingPlainRecords read their fields as they stand.
 */
import { COUPON_STATES, couponData, type CouponProduct, type CouponRecord } from '../couponData';
import {
  connection,
  currentUserId,
  fail,
  link,
  plainRecord,
  signedIn,
  type Context,
} from './common';

type CouponArgs = {
  filter?: { state?: { eq?: string | null; in?: string[] | null } | null } | null;
  first?: number | null;
  after?: string | null;
  sort?: { field: string; direction: 'asc' | 'desc' } | null;
};

/**
 * Both conditions must hold when both are given, and an empty "in" list matches no coupon.
 */
function matchesState(coupon: CouponRecord, filter: CouponArgs['filter']): boolean {
  const state = filter?.state;
  if (!state) return true;
  if (state.eq != null && coupon.state !== state.eq) return false;
  if (state.in != null && !state.in.includes(coupon.state)) return false;
  return true;
}

function couponsOf(ctx: Context, userId: string, args: CouponArgs) {
  const sort = args.sort ?? { field: 'sentAt', direction: 'desc' };
  if (sort.field !== 'sentAt') throw fail(`cannot sort by ${sort.field}`, 'BAD_USER_INPUT');
  // A state outside COUPON_STATES is an error, not an empty page, so a misspelt filter does not
  // look like a buyer without coupons.
  const unknown = [args.filter?.state?.eq, ...(args.filter?.state?.in ?? [])].find(
    (s) => s != null && !COUPON_STATES.includes(s as never),
  );
  if (unknown) throw fail(`unknown coupon state: ${unknown}`, 'BAD_USER_INPUT');
  // filter makes a new array, so the sort and the reverse below leave the store's own order alone.
  // Equal sentAt values fall back to the id, which keeps the order stable for cursors from page to
  // page.
  const mine = couponData(ctx.store)
    .coupons.filter((c) => c.userId === userId && matchesState(c, args.filter))
    .sort((a, b) => a.sentAt.localeCompare(b.sentAt) || a.id.localeCompare(b.id));
  if (sort.direction === 'desc') mine.reverse();
  return connection(mine, args.first, args.after);
}

/** The variant as the answer shows it: the default resolvers read it as it stands. */
const variantOf = (p: CouponProduct, ctx: Context) =>
  plainRecord({
    ...p.variant,
    image: link(ctx, `/files/coupons/${p.picture}.svg`),
  });

/** The product as the answer shows it; `property` is called with the field's arguments. */
const productOf = (p: CouponProduct, ctx: Context) => {
  const image = link(ctx, `/files/coupons/${p.picture}.svg`);
  return plainRecord({
    id: p.id,
    name: p.name,
    title: p.title,
    image,
    images: [{ id: `${p.id}-1`, url: image }],
    data: null,
    features: null,
    info: null,
    attributes: null,
    // A function, because a plain record's function fields are called with the field's arguments;
    // an unknown name gives null.
    property: ({ name }: { name: string }) => p.properties[name] ?? null,
    vendor: p.vendor,
  });
};

const productRecord = (c: CouponRecord, ctx: Context) =>
  couponData(ctx.store).products.get(c.productId);

export const couponResolvers = {
  Query: {
    coupon: (_: unknown, { id }: { id: string }, ctx: Context) => {
      const user = signedIn(ctx);
      const coupon = couponData(ctx.store).coupons.find((c) => c.id === id);
      // Another buyer's coupon reads as no coupon at all: its existence is not told.
      if (!coupon || coupon.userId !== user.id) throw fail('Coupon not found', 'NOT_FOUND');
      return coupon;
    },
  },
  User: {
    coupons: (user: { id: string }, args: CouponArgs, ctx: Context) => {
      // The user object may be reached by other paths, so the owner is checked against the caller
      // here.
      if (currentUserId(ctx) !== user.id) throw fail('Not your coupons', 'FORBIDDEN');
      return couponsOf(ctx, user.id, args);
    },
  },
  Coupon: {
    amount: (c: CouponRecord, _: unknown, ctx: Context) =>
      productRecord(c, ctx)?.variant.sellingPrice ?? null,
    data: () => null,
    variant: (c: CouponRecord, _: unknown, ctx: Context) => {
      const p = productRecord(c, ctx);
      return p ? variantOf(p, ctx) : null;
    },
    product: (c: CouponRecord, _: unknown, ctx: Context) => {
      const p = productRecord(c, ctx);
      return p ? productOf(p, ctx) : null;
    },
    // A coupon without an order, or whose order is not in the store, answers null.
    order: (c: CouponRecord, _: unknown, ctx: Context) =>
      c.orderId ? (ctx.store.order(c.orderId) ?? null) : null,
  },
};
