// The product page's answers: a catalogue product as its listing, with the
// records it points at, in the request's language.
import type { OptionValue, Product, ProductProperty, Seller, Taxon, Variant } from '../catalogue';
import { imageLink } from '../catalogue/documents';
import {
  brandRecord,
  demoReviews,
  imageUrl,
  listings,
  mainImage,
  optionsText,
  optionValuesOf,
  productBySlug,
  saleRunning,
  shippingCategory,
  taxonsOf,
  textOf,
  variantName,
  vendorRecord,
  type VariantRef,
} from '../listings';
import { reviewerById } from '../listings/reviews';
import type { Review } from '../store';
import { fail, link, sparingPlainRecords, type Context } from './common';

type CurrencyArgs = { currency?: string | null };
/**
 * The two cursors are the opaque strings made by cursorOf, and the two counts are checked in
 * reviewPage.
 */
type PageArgs = {
  first?: number | null;
  last?: number | null;
  after?: string | null;
  before?: string | null;
};

/** Prices are kept in UZS; no other currency is sold. */
function inCurrency(amount: number, { currency }: CurrencyArgs): number {
  // A missing currency counts as UZS. Amounts are never converted, so asking for any other
  // currency is an error rather than a wrong price.
  if (currency && currency !== 'UZS') throw fail(`no prices in ${currency}`, 'BAD_USER_INPUT');
  return amount;
}

/**
 * Picks the variant whose prices stand for the product: the default one, or the first when the
 * default id matches none. The product's price and sellingPrice both read it, so they describe the
 * same variant. The product needs at least one variant, since the callers read fields of the
 * result directly.
 */
const shownVariant = (p: Product) =>
  p.variants.find((v) => v.id === p.defaultVariantId) ?? p.variants[0];

/**
 * The ampersand has to be replaced first. Done last, it would escape the entities made by the
 * other two steps, turning "&lt;" into "&amp;lt;". Quotes stay as they are, which suits text
 * between tags but not attribute values.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Keeps the pictures that belong to the product as a whole. Those tied to a variant are reached
 * through that variant's imageIds instead.
 */
const productImages = (p: Product, ctx: Context) =>
  p.images
    .filter((im) => im.variantId === null)
    .map((im) => ({ id: im.id, url: imageLink(ctx.images, im.path, 'product', im.legacy) }));

/** One cursor per review: its position in the product's list. */
const cursorOf = (i: number) => Buffer.from(`review:${i}`).toString('base64url');
/**
 * Reverses cursorOf. Node's base64url decoding skips bad characters instead of throwing, so a
 * malformed cursor is caught by checking the decoded text for the prefix and a whole number.
 */
function positionOf(cursor: string): number {
  const text = Buffer.from(cursor, 'base64url').toString('utf8');
  const n = Number(text.slice('review:'.length));
  if (!text.startsWith('review:') || !Number.isInteger(n)) {
    throw fail(`invalid cursor: ${cursor}`, 'BAD_USER_INPUT');
  }
  return n;
}

/**
 * Cuts one page out of the full list by narrowing the range from start up to, but not including,
 * end. With 10 reviews, a cursor at position 2 in after and first 3, start is 3 and end is 6,
 * giving positions 3, 4 and 5. Adding last 2 moves start to 4, leaving 4 and 5. An empty page has
 * null cursors.
 */
function reviewPage(all: Review[], args: PageArgs) {
  for (const n of [args.first, args.last]) {
    // Zero is allowed and gives an empty page that still carries totalCount. A count left out sets
    // no limit, so without first and last the whole range comes back.
    if (n != null && (n < 0 || n > 100)) {
      throw fail('first and last must be between 0 and 100', 'BAD_USER_INPUT');
    }
  }
  // Both cursors exclude the review they name. After needs the + 1 to step past it, while before
  // can be used as it is because slice leaves out its end.
  let start = args.after ? positionOf(args.after) + 1 : 0;
  let end = args.before ? positionOf(args.before) : all.length;
  // The order matters: first trims the end, and last then counts back from that trimmed end.
  // Swapping the two lines would change the page when both are given.
  if (args.first != null) end = Math.min(end, start + args.first);
  if (args.last != null) start = Math.max(start, end - args.last);
  const nodes = all.slice(start, end);
  // The offset by start makes each cursor a position in the whole list, not in the page. On a page
  // starting at 4, the second review gets the cursor for 5, which a later request can continue
  // from.
  const edges = nodes.map((node, i) => ({ cursor: cursorOf(start + i), node }));
  return {
    nodes,
    edges,
    totalCount: all.length,
    pageInfo: {
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges.at(-1)?.cursor ?? null,
      hasNextPage: end < all.length,
      hasPreviousPage: start > 0,
    },
  };
}

/** The catalogue's reviews of the product, then those written here, oldest first. */
export const productReviews = (p: Product, ctx: Context): Review[] => [
  ...demoReviews(p),
  ...ctx.store.data.reviews.filter(
    (r) => r.reviewableType === 'Product' && r.reviewableId === String(p.id),
  ),
];

/**
 * Pairs a variant with its product, because the Variant answers also need the product, for its
 * description and for a fallback picture.
 */
const refOf =
  (product: Product) =>
  (variant: Variant): VariantRef => ({ product, variant });

export const productResolvers = {
  Query: {
    // An unknown slug answers null instead of raising an error.
    listing: (_: unknown, { slug }: { slug: string }) => productBySlug(slug) ?? null,
  },
  Listing: {
    // One product object backs both the listing and its product, but the ids differ: the listing
    // shows listingId here, while Product.id shows the product's own id.
    id: (p: Product) => String(p.listingId),
    slug: (p: Product) => p.slug,
    createdAt: (p: Product) => p.createdAt,
    shippingCategory: (p: Product) => shippingCategory(p.shippingCategoryId),
    shippingCategoryId: (p: Product) => p.shippingCategoryId,
    fulfillDuration: (p: Product) => (p.shippingCategoryId === '1' ? 1 : 10),
    seoTitle: (p: Product, _: unknown, ctx: Context) => textOf(p.name, ctx.language),
    seoDescription: (p: Product, _: unknown, ctx: Context) => textOf(p.title, ctx.language),
    seoKeywords: (p: Product) => p.keywords.alias,
    maxQty: (p: Product) => p.maxQty,
    minQty: (p: Product) => p.minQty,
    taxons: (p: Product) => taxonsOf(p),
    // Sellers are looked up by vendor id, the same value Seller.id gives out. A product whose
    // vendor has no seller record answers null.
    seller: (p: Product) => listings().sellers.get(p.sellerVendorId) ?? null,
    product: (p: Product) => p,
  },
  Taxon: {
    id: (t: Taxon) => String(t.id),
    name: (t: Taxon, _: unknown, ctx: Context) => textOf(t.name, ctx.language),
  },
  Seller: {
    id: (s: Seller) => s.vendorId,
    description: (s: Seller, _: unknown, ctx: Context) => textOf(s.description, ctx.language),
  },
  Product: sparingPlainRecords({
    id: (p: Product) => String(p.id),
    name: (p: Product, _: unknown, ctx: Context) => textOf(p.name, ctx.language),
    title: (p: Product, _: unknown, ctx: Context) => textOf(p.title, ctx.language),
    price: (p: Product, args: CurrencyArgs) => inCurrency(shownVariant(p).price, args),
    sellingPrice: (p: Product, args: CurrencyArgs) =>
      inCurrency(shownVariant(p).sellingPrice, args),
    // The end date shows only while the sale is running. Null can therefore mean that no sale is
    // on, or that the running sale has no end date.
    saleExpireAt: (p: Product) => (saleRunning(p) ? (p.sale?.endAt ?? null) : null),
    reviews: (p: Product, args: PageArgs, ctx: Context) => reviewPage(productReviews(p, ctx), args),
    keyword: (p: Product) => ({ gpc: p.keywords.gpc, name: p.keywords.name }),
    promotionable: () => true,
    data: () => null,
    // The text is escaped before it is wrapped, so the paragraph tags are the only markup in the
    // result.
    description: (p: Product, _: unknown, ctx: Context) =>
      `<p>${escapeHtml(textOf(p.description, ctx.language))}</p>`,
    brand: (p: Product, _: unknown, ctx: Context) => brandRecord(ctx.images, p.brandId),
    vendor: (p: Product, _: unknown, ctx: Context) => vendorRecord(ctx.images, p.sellerVendorId),
    image: (p: Product, _: unknown, ctx: Context) => {
      const main = mainImage(p);
      return main ? imageLink(ctx.images, main.path, 'product', main.legacy) : null;
    },
    images: (p: Product, _: unknown, ctx: Context) => productImages(p, ctx),
    // An id without a known option type becomes an empty array, which flatMap removes, so the list
    // holds no gaps.
    optionTypes: (p: Product) =>
      p.optionTypeIds.flatMap((id) => listings().optionTypes.get(id) ?? []),
    productProperties: (p: Product) => p.properties,
    variantsIncludingMaster: (p: Product) => p.variants.map(refOf(p)),
    // The first variant stands as the master, whatever the default variant is, so the order of
    // p.variants matters. Its price can differ from the product's price, which comes from
    // shownVariant.
    master: (p: Product) => refOf(p)(p.variants[0]),
  }),
  Variant: sparingPlainRecords({
    id: ({ variant }: VariantRef) => String(variant.id),
    sku: ({ variant }: VariantRef) => variant.sku,
    name: (ref: VariantRef, _: unknown, ctx: Context) => variantName(ref, ctx.language),
    description: ({ product }: VariantRef, _: unknown, ctx: Context) =>
      textOf(product.description, ctx.language),
    price: ({ variant }: VariantRef, args: CurrencyArgs) => inCurrency(variant.price, args),
    sellingPrice: ({ variant }: VariantRef, args: CurrencyArgs) =>
      inCurrency(variant.sellingPrice, args),
    image: ({ product, variant }: VariantRef, { size }: { size?: string | null }, ctx: Context) => {
      // The variant's first picture wins, then the product's main one. With neither, the answer is
      // null.
      const id = variant.imageIds[0] ?? mainImage(product)?.id;
      return id ? imageUrl(ctx.images, product, id, size ?? 'mini') : null;
    },
    // There is no fallback to the product's pictures here: a variant without its own gives an
    // empty list, even when its single image above is filled.
    images: ({ product, variant }: VariantRef, _: unknown, ctx: Context) =>
      variant.imageIds.map((id) => ({ id, url: imageUrl(ctx.images, product, id, 'product') })),
    isMaster: ({ variant }: VariantRef) => variant.isMaster,
    backorderable: ({ variant }: VariantRef) => variant.backorderable,
    weight: ({ variant }: VariantRef) => variant.weight,
    canSupply: ({ variant }: VariantRef) => variant.canSupply,
    optionsText: ({ variant }: VariantRef, _: unknown, ctx: Context) =>
      optionsText(variant, ctx.language),
    totalOnHand: ({ variant }: VariantRef) => variant.totalOnHand,
    saleStartDate: ({ variant }: VariantRef) => variant.saleStartAt,
    saleEndDate: ({ variant }: VariantRef) => variant.saleEndAt,
    optionValues: ({ variant }: VariantRef) => optionValuesOf(variant),
    product: ({ product }: VariantRef) => product,
  }),
  OptionValue: {
    id: (v: OptionValue) => String(v.id),
    optionType: (v: OptionValue) => listings().optionTypes.get(v.optionTypeId),
  },
  OptionType: {
    id: (t: { id: number }) => String(t.id),
  },
  ProductProperty: {
    id: (pp: ProductProperty) => String(pp.id),
    // Colours, materials and countries read in the request's language; names and dates as they are.
    value: (pp: ProductProperty, _: unknown, ctx: Context) => {
      // Translations are keyed by the stored value itself, so changing the spelling of a value in
      // the catalogue cuts it off from its translation.
      const translated = listings().catalogue.propertyTranslations[pp.value];
      return translated ? textOf(translated, ctx.language) : pp.value;
    },
    property: (pp: ProductProperty) => listings().properties.get(pp.propertyId),
  },
  Property: {
    id: (p: { id: number }) => String(p.id),
    presentation: (
      p: { presentation: { ru: string; uz: string; en: string } },
      _: unknown,
      ctx: Context,
    ) => textOf(p.presentation, ctx.language),
  },
  Review: {
    user: (r: Review, _: unknown, ctx: Context) => {
      // The authors of catalogue reviews are tried first and have no avatar. Other ids are looked
      // up among the store's users, from whom just four fields are passed on. An id found in
      // neither place gives null.
      const reviewer = reviewerById(r.userId);
      if (reviewer) return { ...reviewer, avatar: null };
      const user = ctx.store.userById(r.userId);
      return user
        ? {
            id: user.id,
            firstName: user.firstName,
            lastName: user.lastName,
            avatar: link(ctx, user.avatar),
          }
        : null;
    },
  },
};
