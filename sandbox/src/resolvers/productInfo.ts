// The structured record behind the product page's information tabs, with its
// placeholder links pointed at the sandbox's documents and pictures.
import type { Product } from '../catalogue';
import { imageLink } from '../catalogue/documents';
import { mainImage } from '../listings';
import { DOCUMENT_PATH } from '../productDocuments';
import type { Context } from './common';

/**
 * Walks the record recursively and builds new arrays and objects, so the shared catalogue entry
 * keeps its placeholders for the next request. Numbers, booleans and null pass through. Each
 * placeholder is replaced once per string, as replace with a string pattern stops at the first
 * match.
 */
function fill(value: unknown, links: { documents: string; picture: string }): unknown {
  if (typeof value === 'string') {
    return value.replace('{documents}', links.documents).replace('{picture}', links.picture);
  }
  if (Array.isArray(value)) return value.map((v) => fill(v, links));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fill(v, links)]));
  }
  return value;
}

export const productInfoResolvers = {
  Product: {
    info: (p: Product, _: unknown, ctx: Context) => {
      if (!p.info) return null;
      const main = mainImage(p);
      // Links start from the base URL of this request's context. Without a main picture the
      // placeholder becomes empty text.
      return fill(p.info, {
        documents: ctx.baseUrl + DOCUMENT_PATH.slice(0, -1),
        picture: main ? imageLink(ctx.images, main.path, 'large', main.legacy) : '',
      });
    },
  },
};
