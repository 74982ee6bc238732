import endpointConfig from '@/config/endpoint';

import type { ProductRecord, ProductVariant } from '../productTypes';

import { secureImageLink } from '@/shop/cluster/imageLinks';

const SIZE_SEGMENT = /\/(mini|product|list|thumb|small|medium)\//;

type Hosts = { product: string; legacy: string };

const prefix = (host: string) => `${host.replace(/\/+$/, '')}/`;

/**
 * A product picture's link at another size: the first size segment of its path
 * is swapped, the query dropped, and a link on the legacy storage bucket moved
 * to the product-image host. No link for anything but text.
 */
export function imageLink(
  link: unknown,
  size = 'large',
  hosts: Hosts = endpointConfig.imageHosts,
): string | undefined {
  if (typeof link !== 'string') return undefined;
  const [bare] = link.split('?');
  const sized = bare.replace(SIZE_SEGMENT, `/${size}/`);
  if (!hosts.legacy || !hosts.product) return sized;
  return sized.replace(prefix(hosts.legacy), prefix(hosts.product));
}

type Image = { id: string; url: string };

/**
 * The carousel's links for the shown variant: the first variant (or one
 * without pictures) shows its own and then the product's, any other variant its
 * own alone; each picture once, at the product size.
 */
export function productImageList(
  product: Pick<ProductRecord, 'images' | 'variantsIncludingMaster'>,
  variant: Pick<ProductVariant, 'id' | 'images'> | undefined,
): string[] {
  const own: Image[] = variant?.images ?? [];
  const first = product.variantsIncludingMaster[0];
  const all = !variant || variant.id === first?.id || own.length === 0;
  const images = all ? [...own, ...product.images] : own;
  const seen = new Set<string>();
  const links: string[] = [];
  for (const image of images) {
    if (seen.has(image.id)) continue;
    seen.add(image.id);
    const link = secureImageLink(imageLink(image.url, 'product'));
    if (link) links.push(link);
  }
  return links;
}
