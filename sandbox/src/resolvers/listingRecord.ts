// The catalogue's products as the GraphQL API shows a listing: names in the
// request's language, picture links on the sandbox's image host.
import { catalogue, type Language, type Product } from '../catalogue';
import { imageLink } from '../catalogue/documents';
import { settingsFromEnv } from '../settings';
import type { Context } from './common';

const LANGUAGES: Language[] = ['ru', 'uz', 'en'];

/** The first language of the request's Accept-Language that the shop speaks; Russian otherwise. */
export function languageOf(ctx: Context): Language {
  const header = (ctx as { request?: Request }).request?.headers.get('accept-language') ?? '';
  for (const part of header.split(',')) {
    const code = part.trim().slice(0, 2).toLowerCase() as Language;
    if (LANGUAGES.includes(code)) return code;
  }
  return 'ru';
}

let imagePaths: { product: string; legacy: string } | undefined;

/** A product picture's link at one size of the image host. */
export function pictureLink(ctx: Context, path: string, size: string, legacy: boolean): string {
  imagePaths ??= (() => {
    const s = settingsFromEnv();
    return { product: s.productImagePath, legacy: s.legacyImagePath };
  })();
  const hosts = {
    product: ctx.baseUrl + imagePaths.product,
    legacy: ctx.baseUrl + imagePaths.legacy,
  };
  return imageLink(hosts, path, size, legacy);
}

let bySlug: Map<string, Product> | undefined;

export function productBySlug(slug: string): Product | undefined {
  bySlug ??= new Map(catalogue().products.map((p) => [p.slug, p]));
  return bySlug.get(slug);
}

/** A listing with the product fields the viewed lists ask for. */
export function listingRecord(ctx: Context, p: Product) {
  const language = languageOf(ctx);
  const master = p.variants.find((v) => v.isMaster) ?? p.variants[0];
  const main = p.images.find((im) => im.variantId === null) ?? p.images[0];
  const seller = catalogue().sellers.find((s) => s.vendorId === p.sellerVendorId);
  return {
    id: String(p.listingId),
    slug: p.slug,
    createdAt: p.createdAt,
    product: {
      id: String(p.id),
      name: p.name[language],
      title: p.title[language],
      sku: p.sku,
      image: main ? pictureLink(ctx, main.path, 'product', main.legacy) : null,
      price: p.price,
      vendor: { id: p.sellerVendorId, name: seller?.name ?? null },
      master: master && {
        id: String(master.id),
        sku: master.sku,
        name: p.name[language],
        price: master.price,
        image: main ? pictureLink(ctx, main.path, 'mini', main.legacy) : null,
      },
    },
  };
}
