import appConfig from '@/config/appConfig';

/** The public page of a list: always the Russian path, whatever the app's language. */
export const wishlistShareLink = (accessHash: string, site = appConfig.site) =>
  `${site}/ru/wishlist/${accessHash}`;

/** The slug a tile opens: the product's listing on the shop's own site, else its own slug. */
export function tileSlug(product: {
  slug: string;
  listings?: readonly { slug: string; website?: { name: string } | null }[] | null;
}): string {
  return product.listings?.find((l) => l.website?.name === 'VEM')?.slug ?? product.slug;
}

// A development server on this machine speaks plain http only.
const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])[:/]/;

/**
 * Pictures load over https: the first "http://" of a link becomes "https://",
 * except for a server on this machine (the sandbox), which has no https.
 */
export const secureImage = (src?: string | null) =>
  src && !LOOPBACK.test(src) ? src.replace('http://', 'https://') : (src ?? null);
