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

/** Pictures load over https: the first "http://" of a link becomes "https://". */
export const secureImage = (src?: string | null) => src?.replace('http://', 'https://') ?? null;
