import type { Clause, ProductHit, ProductQueryOptions } from '@/shop/cluster/types';
import type { CardProduct } from '@/shop/card/cardProduct';

/** The keys of a product block that choose its products. */
export type ProductSelection = {
  selector?: string;
  selectorBrands?: string | number | (string | number)[];
  selectorVendors?: string | number | (string | number)[];
  selectorTaxon?: string | number | (string | number)[];
  selectorSkus?: string;
  size?: number;
  order?: string;
  filter?: string;
};

const FILTERS: Record<string, Clause> = {
  only_new: { range: { available_on: { gte: 'now-30d/d' } } },
  only_sale: { term: { is_sale: true } },
};

export const skuList = (text: unknown) =>
  typeof text === 'string'
    ? text
        .split(',')
        .map((sku) => sku.trim())
        .filter(Boolean)
    : [];

/**
 * The search request of a product block. The recently viewed selector asks for
 * the products of `viewedIds` (product ids, newest first) by their `pid`.
 */
export function productRequest(
  block: ProductSelection,
  viewedIds: string[] = [],
): ProductQueryOptions {
  const skus = skuList(block.selectorSkus);
  const request: ProductQueryOptions = {
    size: block.selector === 'sku' && skus.length ? skus.length : block.size,
    sort: block.order,
  };
  const filter = block.filter ? FILTERS[block.filter] : undefined;
  if (filter) request.must = [filter];
  switch (block.selector) {
    case 'brands':
      request.storeId = block.selectorBrands;
      break;
    case 'vendors':
      request.vendorId = block.selectorVendors;
      break;
    case 'taxon':
      request.taxonId = block.selectorTaxon;
      break;
    case 'sku':
      request.sku = skus;
      break;
    case 'recently_viewed': {
      const ids = viewedIds.slice(0, block.size || 12);
      request.must = [{ terms: { pid: ids.map(Number).filter(Number.isFinite) } }];
      request.size = ids.length;
      break;
    }
  }
  return request;
}

/** "selling_price" to "sellingPrice": an underscore and the letter or digit after it become that character in upper case. */
export const snakeToCamel = (key: string) =>
  key.replace(/_([a-z0-9])/gi, (_, c: string) => c.toUpperCase());

/** A search hit as a card record: top-level keys in camel case, values as the index stores them. */
export function hitToCard(hit: ProductHit): CardProduct {
  const card: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(hit)) card[snakeToCamel(key)] = value;
  return card as CardProduct;
}

/** Hits of the recently viewed selector, in the order the buyer viewed them. */
export function inViewedOrder(hits: ProductHit[], viewedIds: string[]): ProductHit[] {
  const place = (hit: ProductHit) => viewedIds.indexOf(String(hit.pid ?? hit.id));
  return [...hits].sort((a, b) => place(a) - place(b));
}
