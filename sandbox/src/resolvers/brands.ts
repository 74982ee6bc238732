// The store fronts: brands with their reviews, sellers' channels with their
// vendors, and the cursor-paged list of sellers.
import type { Brand, Seller } from '../catalogue';
import { imageLink } from '../catalogue/documents';
import { Random } from '../catalogue/random';
import { brandRecord, listings } from '../listings';
import type { Review } from '../store';
import { connection, currentUserId, type Context } from './common';
import { reviewResolvers } from './review';

const BRAND_COMMENTS = [
  'Пользуюсь давно, качество всегда на уровне.',
  'Brend mahsulotlari sifatli, tavsiya qilaman.',
  'Оригинальная продукция, доставка быстрая.',
  'Narxi biroz qimmat, lekin sifati bunga arziydi.',
  'Хороший бренд, но ассортимент мог бы быть шире.',
];

/** How many demo reviews a brand comes with: none for some, more than a page for others. */
const demoCount = (brand: Brand) => (brand.id * 7) % 36;

/** The demo reviews of a brand, oldest first, the same on every run. */
export function demoBrandReviews(brand: Brand): Review[] {
  // Seeding with the brand's id makes the draws repeatable. Each review draws its rating first and
  // its comment second, so an extra draw or a swapped order would change the demo reviews.
  const rng = new Random(brand.id * 104729);
  const count = demoCount(brand);
  const start = Date.parse(brand.createdAt);
  return Array.from({ length: count }, (_, i) => {
    const spread = rng.next() * 2 - 1;
    // A draw of 0.95 gives a spread of 0.9; on an average of 4.8 that makes 5.7, which rounds to 6
    // and is cut back to 5.
    const rating = Math.max(1, Math.min(5, Math.round(brand.averageRating + spread)));
    // Reviews are five days apart, the first one five days after the brand was created, which
    // gives the oldest-first order.
    const at = new Date(start + (i + 1) * 5 * 86_400_000).toISOString();
    return {
      id: `brand-${brand.id}-r${i + 1}`,
      userId: `r${((brand.id + i) % 8) + 1}`,
      reviewableId: String(brand.id),
      reviewableType: 'Brand',
      rating,
      comment: rng.pick(BRAND_COMMENTS),
      images: [],
      createdAt: at,
    };
  });
}

/** Reviews written here: a buyer's later review of the same brand replaces the earlier. */
function writtenBrandReviews(brand: Brand, ctx: Context): Review[] {
  // set overwrites by user, so the last entry in the store's list wins; this counts on reviews
  // being listed in order of time.
  const latest = new Map<string, Review>();
  for (const r of ctx.store.data.reviews) {
    if (r.reviewableType.toLowerCase() === 'brand' && r.reviewableId === String(brand.id)) {
      latest.set(r.userId, r);
    }
  }
  return [...latest.values()];
}

const brandReviews = (brand: Brand, ctx: Context) => [
  ...demoBrandReviews(brand),
  ...writtenBrandReviews(brand, ctx),
];

/** The average of the demo reviews is the catalogue's; written ones move it. */
export function brandAverage(brand: Brand, ctx: Context): number {
  const demo = demoCount(brand);
  const written = writtenBrandReviews(brand, ctx);
  // Returned as it is, unrounded. This also keeps a brand with no demo reviews from dividing zero
  // by zero.
  if (!written.length) return brand.averageRating;
  // The catalogue's average weighs as much as the demo reviews it stands for. Brand 2 has 14 of
  // them: at 4.5 they make 63, and one written review of 1 gives 64 / 15, returned as 4.3.
  const sum = brand.averageRating * demo + written.reduce((s, r) => s + r.rating, 0);
  return Math.round((sum / (demo + written.length)) * 10) / 10;
}

/**
 * Reviews without an updatedAt, such as the demo ones, go by createdAt.
 */
const reviewDate = (r: Review) => (r as Review & { updatedAt?: string }).updatedAt ?? r.createdAt;

function findBrand(args: { code?: string | null; id?: string | null }): Brand | undefined {
  const all = listings().catalogue.brands;
  // An id takes precedence: one that matches no brand gives undefined without trying the code.
  if (args.id) return all.find((b) => String(b.id) === String(args.id));
  if (args.code) return all.find((b) => b.code === args.code);
  return undefined;
}

/** Sellers join the marketplace a few months apart, the first in spring 2021. */
const joinedAt = (seller: Seller) => {
  // The position in the catalogue sets the date, three months per step: the first seller gets 7
  // March 2021 and the fifth 7 March 2022, as Date.UTC carries month 14 into the next year.
  // indexOf needs the catalogue's own object, not a copy.
  const at = listings().catalogue.sellers.indexOf(seller);
  return new Date(Date.UTC(2021, 2 + at * 3, 7, 10)).toISOString();
};

const sellerByChannel = (id: string) =>
  listings().catalogue.sellers.find((s) => s.channelId === String(id));

/**
 * Vendors with at least one product. merchants builds the set once per call, so its filter needn't
 * scan the products for each seller.
 */
const listedVendors = () => new Set(listings().catalogue.products.map((p) => p.sellerVendorId));

/** A brand as the answers carry it (the product's brand record has the same shape). */
type BrandRef = { id: string };

const brandOf = (b: BrandRef) => findBrand({ id: String(b.id) });

type ChannelRecord = { id: string; seller: Seller };

const channelOf = (seller: Seller): ChannelRecord => ({ id: seller.channelId, seller });

type CreateReviewArgs = { input: { reviewableType: string } & Record<string, unknown> };

export const brandResolvers = {
  Query: {
    brand: (_: unknown, args: { code?: string; id?: string }, ctx: Context) => {
      const brand = findBrand(args);
      return brand ? brandRecord(ctx.images, brand.id) : null;
    },
    channel: (_: unknown, { id }: { id: string }) => {
      const seller = sellerByChannel(id);
      return seller ? channelOf(seller) : null;
    },
    merchants: (
      _: unknown,
      args: {
        first?: number | null;
        after?: string | null;
        filter?: { isActive?: { eq?: number | null }; withListings?: { eq?: boolean | null } };
      },
    ) => {
      const listed = listedVendors();
      const active = args.filter?.isActive?.eq;
      const withListings = args.filter?.withListings?.eq;
      // The filters make a new array, so sorting by name leaves the catalogue's order alone;
      // joinedAt depends on that order. A null or missing filter value lets every seller through.
      const sellers = listings()
        .catalogue.sellers.filter((s) => active == null || Number(s.isActive) === Number(active))
        .filter((s) => withListings == null || listed.has(s.vendorId) === withListings)
        .sort((a, b) => a.name.localeCompare(b.name));
      return connection(sellers.map(channelOf), args.first, args.after);
    },
  },
  Mutation: {
    // Brand forms name the kind in lower case, as the platform takes it.
    createReview: (parent: unknown, args: CreateReviewArgs, ctx: Context) => {
      const type = args.input.reviewableType;
      // Any casing of brand is accepted, but product is mapped just in lower case; other values go
      // on unchanged to the review resolver.
      const known =
        type.toLowerCase() === 'brand' ? 'Brand' : type === 'product' ? 'Product' : type;
      return reviewResolvers.Mutation.createReview(
        parent,
        { input: { ...args.input, reviewableType: known } } as never,
        ctx,
      );
    },
  },
  Brand: {
    cover: (b: BrandRef, _: unknown, ctx: Context) => {
      const brand = brandOf(b);
      return brand?.cover ? imageLink(ctx.images, brand.cover, 'large') : null;
    },
    averageRating: (b: BrandRef, _: unknown, ctx: Context) => {
      const brand = brandOf(b);
      return brand ? brandAverage(brand, ctx) : null;
    },
    totalReviews: (b: BrandRef, _: unknown, ctx: Context) => {
      const brand = brandOf(b);
      return brand ? brandReviews(brand, ctx).length : 0;
    },
    // Derived from the id, so the count is the same on each run: brand 7 gives 91.
    follow: (b: BrandRef) => ({
      id: `follow-${b.id}`,
      followersCount: (Number(b.id) * 13) % 500,
      following: false,
    }),
    metaKeywords: (b: BrandRef) => {
      const brand = brandOf(b);
      return brand ? `${brand.name}, ${brand.nameLatin}` : null;
    },
    metaDescription: (b: BrandRef, _: unknown, ctx: Context) =>
      brandOf(b)?.description[ctx.language] ?? null,
    myReview: (b: BrandRef, _: unknown, ctx: Context) => {
      const userId = currentUserId(ctx);
      const brand = brandOf(b);
      if (!userId || !brand) return null;
      // At most one can match, since writtenBrandReviews keeps one review per user.
      return writtenBrandReviews(brand, ctx).find((r) => r.userId === userId) ?? null;
    },
    reviews: (
      b: BrandRef,
      args: { first?: number | null; after?: string | null },
      ctx: Context,
    ) => {
      const brand = brandOf(b);
      // brandReviews builds a new array, so the in-place sort below, newest first, doesn't disturb
      // the stored reviews.
      const all = brand ? brandReviews(brand, ctx) : [];
      return connection(
        all.sort((x, y) => reviewDate(y).localeCompare(reviewDate(x))),
        args.first,
        args.after,
      );
    },
  },
  Review: {
    updatedAt: (r: Review) => reviewDate(r),
  },
  Channel: {
    // A channel may arrive as a bare id, as vendor below returns it, so the other fields allow for
    // a missing seller.
    id: (c: ChannelRecord | { id: string }) => c.id,
    alias: (c: ChannelRecord) => c.seller?.name.toLowerCase().replace(/[^a-z0-9]+/g, '-') ?? null,
    description: (c: ChannelRecord, _: unknown, ctx: Context) =>
      c.seller?.description[ctx.language] ?? null,
    email: (c: ChannelRecord) => (c.seller ? `shop${c.seller.vendorId}@vem.uz` : null),
    facebook: () => null,
    web: () => null,
    phone: (c: ChannelRecord) => (c.seller ? `+99871${c.seller.vendorId.slice(-5)}00` : null),
    // A seller without a logo gets no banner either. {size} has no dollar sign, so it reaches
    // imageLink as written.
    background: (c: ChannelRecord, _: unknown, ctx: Context) =>
      c.seller?.logo
        ? imageLink(ctx.images, `seller-${c.seller.vendorId}/{size}/banner.png`, 'large')
        : null,
    vendor: (c: ChannelRecord, _: unknown, ctx: Context) => {
      // For a channel that carries just an id, the seller is looked up by it.
      const seller = c.seller ?? sellerByChannel(c.id);
      if (!seller) return null;
      return {
        id: seller.vendorId,
        name: seller.name,
        logo: seller.logo ? imageLink(ctx.images, seller.logo, 'small') : null,
        createdAt: joinedAt(seller),
        description: seller.description[ctx.language],
        website: null,
        email: `shop${seller.vendorId}@vem.uz`,
        phone: null,
        channel: { id: seller.channelId },
      };
    },
  },
};
