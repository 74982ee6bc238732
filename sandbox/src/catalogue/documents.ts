// Search documents built from the catalogue: the product index's documents in
// the shape the app reads (snake_case stored fields), and the brand index's.
import type { Catalogue } from './build';
import type { Brand, Product, ProductImage, Taxon } from './types';

/** Where image links point: the image host's and the legacy bucket's prefix, each without a trailing "/". */
export type ImageHosts = { product: string; legacy: string };

/**
 * One indexable record: `_id` is a string key, while `_source` keeps the numeric id again under
 * its own field.
 */
export type SearchDocument = { _id: string; _source: Record<string, unknown> };

/** A link to one picture at one size: the path holds exactly one size segment. */
export function imageLink(hosts: ImageHosts, path: string, size: string, legacy = false): string {
  // The plain-string pattern swaps only the first "{size}", and a path without one passes through
  // unchanged. With size "small", "a/{size}/b.jpg" on host "H" gives "H/a/small/b.jpg". The "/" is
  // added here, so a prefix ending in one would double it.
  return `${legacy ? hosts.legacy : hosts.product}/${path.replace('{size}', size)}`;
}

/**
 * Product pictures carry their own legacy flag, so one product can mix both hosts. Brand pictures
 * below call `imageLink` directly and take the product host by default.
 */
const link = (hosts: ImageHosts, image: ProductImage, size: string) =>
  imageLink(hosts, image.path, size, image.legacy);

/**
 * Joins the names in the order given, so callers must pass the path from the top down, as in
 * "Electronics -> Phones -> Smartphones".
 */
const pathName = (path: Taxon[], language: 'ru' | 'uz' | 'en') =>
  path.map((t) => t.name[language]).join(' -> ');

/** A document of the product index for each product, in catalogue order. */
export function productDocuments(catalogue: Catalogue, hosts: ImageHosts): SearchDocument[] {
  // The three lookups and the clock are made once, outside the loop, so every document is judged
  // against the same moment.
  const taxons = new Map(catalogue.taxons.map((t) => [t.id, t]));
  const brands = new Map(catalogue.brands.map((b) => [b.id, b]));
  const sellers = new Map(catalogue.sellers.map((s) => [s.vendorId, s]));
  const now = Date.parse(catalogue.now);
  return catalogue.products.map((p) => {
    // The cast assumes each product's brand is in the catalogue: a missing one would throw when
    // `brand.id` is read. The seller may be absent, and its name then falls back to null in
    // `store` and to an empty text in `vendor`.
    const brand = brands.get(p.brandId) as Brand;
    const seller = sellers.get(p.sellerVendorId);
    // Keeps the order of `taxonPath`. The prefixes below rely on it running from the top category
    // down, and on each id being known, since the cast hides a failed lookup.
    const path = p.taxonPath.map((id) => taxons.get(id) as Taxon);
    // The variant whose id and prices stand for the whole product. A default id that matches
    // nothing falls back to the first variant, so a product needs at least one.
    const shown = p.variants.find((v) => v.id === p.defaultVariantId) ?? p.variants[0];
    // Pictures tied to no variant. `images` lists just these, whereas `image_vectors` covers the
    // variants' pictures too.
    const own = p.images.filter((im) => im.variantId === null);
    // A product that has only variant pictures still gets a main one. With no pictures at all this
    // is undefined and `image` becomes null.
    const main = own[0] ?? p.images[0];
    // A master variant counts only when it is the sole variant; otherwise its stock is left out of
    // `total_on_hand`. A master with 10 units beside variants with 3 and 4 gives 7.
    // `listedProduct` applies the same rule.
    const sellable = p.variants.filter((v) => !v.isMaster || p.variants.length === 1);
    // The sale window includes its start and excludes its end. A product without a sale is not
    // active, but it keeps its percentage in `sale_percent`, so an undated markdown still shows; a
    // dated sale outside its window shows 0.
    const active =
      p.sale !== null && Date.parse(p.sale.startAt) <= now && now < Date.parse(p.sale.endAt);
    // A whole percentage off the full price: 200000 down to 150000 gives 25. Equal or higher
    // selling prices give 0, which also avoids dividing by a zero price.
    const salePercent =
      shown.price > shown.sellingPrice
        ? Math.round((1 - shown.sellingPrice / shown.price) * 100)
        : 0;
    // Some documents store their prices as numeric text, as the platform's importer did.
    const money = (n: number) => (p.id % 7 === 0 ? String(n) : n);
    // One entry per level, each named by the whole path down to it: the third level of a
    // smartphone reads "Electronics -> Phones -> Smartphones", while its id and permalink are
    // those of that level alone.
    const taxonomy = path.map((t, depth) => {
      const upTo = path.slice(0, depth + 1);
      return {
        id: t.id,
        permalink: t.permalink,
        value: t.permalink,
        name: pathName(upTo, 'en'),
        name_ru: pathName(upTo, 'ru'),
        name_uz: pathName(upTo, 'uz'),
        name_en: pathName(upTo, 'en'),
      };
    });
    // Keys count from 1, and each value joins the permalinks of all levels so far. Permalinks are
    // already full paths, so `lvl2` of a smartphone is "electronics > electronics/phones".
    const taxon: Record<string, string> = {};
    path.forEach((_, depth) => {
      taxon[`lvl${depth + 1}`] = path
        .slice(0, depth + 1)
        .map((t) => t.permalink)
        .join(' > ');
    });
    // Every option that isn't a colour lands here, so memory values such as "128 GB" are listed as
    // sizes too. The set drops the repeats that arise when several colours share a size, keeping
    // the order of first appearance.
    const sizes = [
      ...new Set(
        p.variants.flatMap((v) => v.options.filter((o) => o.kind !== 'color').map((o) => o.value)),
      ),
    ];
    // Flat "name||value" pairs. Ids 6 and 3 are `country` and `colorru` in `PROPERTIES`, so
    // renumbering that table means changing this filter as well.
    const proplist = [
      ...p.colours.map((c) => `color||${c}`),
      ...sizes.map((s) => `size||${s}`),
      ...(p.material ? [`material||${p.material}`] : []),
      ...p.properties
        .filter((pp) => pp.propertyId === 6 || pp.propertyId === 3)
        .map((pp) => `${pp.propertyId === 6 ? 'country' : 'colorru'}||${pp.value}`),
    ];
    // Only the top-level prices go through `money`: product 14 stores them as text, yet the prices
    // inside its `variants` stay numbers. Unsuffixed texts repeat the English ones.
    const source: Record<string, unknown> = {
      id: p.id,
      pid: p.id,
      vid: shown.id,
      sku: p.sku,
      name: p.name.en,
      name_ru: p.name.ru,
      name_uz: p.name.uz,
      name_en: p.name.en,
      title: p.title.en,
      title_ru: p.title.ru,
      title_uz: p.title.uz,
      title_en: p.title.en,
      title_latin: p.title.uz,
      price: money(shown.price),
      selling_price: money(shown.sellingPrice),
      currency: p.currency,
      image: main ? link(hosts, main, 'product') : null,
      images: own.map((im) => link(hosts, im, 'product')),
      slug: p.slug,
      store: {
        id: brand.id,
        code: brand.code,
        name: brand.name,
        vendor_id: p.sellerVendorId,
        vendor: seller?.name ?? null,
        logo: brand.logo ? imageLink(hosts, brand.logo, 'small') : null,
        original_logo: brand.officialLogo ? imageLink(hosts, brand.officialLogo, 'medium') : null,
        brandLogo: brand.officialLogo ? imageLink(hosts, brand.officialLogo, 'small') : null,
      },
      product_cat: p.productCat,
      property: {
        brand: brand.name,
        color: p.colours,
        ...(sizes.length ? { size: sizes } : {}),
        ...(p.material ? { material: p.material } : {}),
      },
      proplist,
      average_rating: p.averageRating,
      sale_start_at: p.sale?.startAt ?? null,
      sale_expire_at: p.sale?.endAt ?? null,
      sale_percent: active || !p.sale ? salePercent : 0,
      is_sale: salePercent > 0,
      created_at: p.createdAt,
      updated_at: p.updatedAt,
      available_on: p.availableOn,
      total_on_hand: sellable.reduce((sum, v) => sum + v.totalOnHand, 0),
      taxonomy,
      taxon,
      vendor_id: Number(p.sellerVendorId),
      vendor: { id: Number(p.sellerVendorId), name: seller?.name ?? '' },
      impressions_in_month: p.impressions.month,
      impressions_in_week: p.impressions.week,
      impressions_in_day: p.impressions.day,
      suggestion: { input: p.suggestions.input, weight: p.suggestions.weight },
      keyword: p.keywords,
      description: p.description.en,
      description_ru: p.description.ru,
      description_uz: p.description.uz,
      description_en: p.description.en,
      gendric: p.gender,
      variants: p.variants.map((v) => ({
        id: v.id,
        sku: v.sku,
        price: v.price,
        selling_price: v.sellingPrice,
        total_on_hand: v.totalOnHand,
      })),
      image_vectors: p.images.map((im, index) => ({
        id: im.id,
        index,
        mini: link(hosts, im, 'mini'),
        vector: im.vector,
      })),
      product_info: p.productInfo,
    };
    return { _id: String(p.id), _source: source };
  });
}

/** A document of the brand index per brand, with counts over the products' documents. */
export function brandDocuments(
  catalogue: Catalogue,
  hosts: ImageHosts,
  listed: (product: Product) => boolean,
): SearchDocument[] {
  // The reference time for `new_listings_count`: a product counts while its age is under 30 days,
  // so one exactly 30 days old no longer does.
  const now = Date.parse(catalogue.now);
  return catalogue.brands.map((brand) => {
    // The caller's `listed` decides which products count, and every count taken from products
    // below uses this list. A brand with none still gets a document, with zeros.
    const own = catalogue.products.filter((p) => p.brandId === brand.id && listed(p));
    const logo = brand.logo ? imageLink(hosts, brand.logo, 'small') : null;
    // One link serves both `brandLogo` and `official_logo`; a brand without an official logo gets
    // null in both.
    const official = brand.officialLogo ? imageLink(hosts, brand.officialLogo, 'small') : null;
    return {
      _id: `brand-${brand.id}`,
      _source: {
        id: brand.id,
        name: brand.name,
        name_latin: brand.nameLatin,
        code: brand.code,
        created_at: brand.createdAt,
        logo,
        listings: own.length,
        category_type: brand.categoryType.en,
        category_type_ru: brand.categoryType.ru,
        category_type_uz: brand.categoryType.uz,
        sales_count: own.filter((p) => p.sellingPrice < p.price).length,
        promotions_count: 0,
        listings_count: own.length,
        new_listings_count: own.filter((p) => now - Date.parse(p.createdAt) < 30 * 86_400_000)
          .length,
        is_featured: brand.isFeatured,
        cover: brand.cover ? imageLink(hosts, brand.cover, 'large') : null,
        white_logo: brand.whiteLogo ? imageLink(hosts, brand.whiteLogo, 'small') : null,
        brandLogo: official,
        official_logo: official,
        mobile_cover: brand.mobileCover ? imageLink(hosts, brand.mobileCover, 'medium') : null,
      },
    };
  });
}

/** Whether a product passes the four default filters of every list: priced, in stock, on sale, pictured. */
export function listedProduct(catalogue: Catalogue): (p: Product) => boolean {
  // Parsed once when the predicate is made, so every product it is asked about is compared with
  // the same moment.
  const now = Date.parse(catalogue.now);
  // The price must exceed 1, so 0 and 1 both fail. Stock on a master counts only if it is the sole
  // variant, as in `productDocuments`. "On sale" here means available: an `availableOn` equal to
  // now passes, and no discount is needed.
  return (p) =>
    p.sellingPrice > 1 &&
    p.variants.some((v) => (!v.isMaster || p.variants.length === 1) && v.totalOnHand > 0) &&
    Date.parse(p.availableOn) <= now &&
    p.images.length > 0;
}
