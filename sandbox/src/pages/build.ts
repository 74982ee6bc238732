// Block builders of the sandbox's pages, in the shapes the page builder writes.
import type { Language } from '../catalogue';
import { signatureOf } from '../cdn/serve';
import { cmsImages, imageRef } from './images';

export type Texts = { ru: string; uz: string; en: string };
export type Block = Record<string, unknown> & { id: string; component: string };

export type PageContext = {
  language: Language;
  /** The sandbox's own address, for links to what it serves. */
  origin: string;
  /**
   * Joined directly to the origin with no slash added between them, so the two must fit together
   * as given.
   */
  cdnPath: string;
  cdnSigningPrefix: string;
};

export const L = (ru: string, uz: string, en: string): Texts => ({ ru, uz, en });

/** A shop path in the page's language: "/ru/s/electronics". */
export const path = (ctx: PageContext, rest: string) =>
  `/${ctx.language}/${rest.replace(/^\//, '')}`;

/** A signed CDN link, as the builder writes into a background. */
export function cdnLink(ctx: PageContext, id: string, width: number, height = 0) {
  // An unknown image id throws here, so a mistyped id shows up while the page is built instead of
  // as a dead link.
  const image = cmsImages().get(id);
  if (!image) throw new Error(`no page image ${id}`);
  // The same string goes into the path and into the signature, so both must change together. Width
  // 600 with the default height gives "600x0xwebp".
  const spec = `${width}x${height}xwebp`;
  return `${ctx.origin}${ctx.cdnPath}/img/${id}/${spec}/${image.fileName}?h=${signatureOf(ctx.cdnSigningPrefix, spec)}`;
}

/**
 * The look is merged into the data after the defaults, so it can replace the left alignment, while
 * the frame lands on the block itself, beside its id.
 */
export const text = (
  ctx: PageContext,
  id: string,
  words: Texts,
  look: Record<string, unknown> = {},
  frame: Record<string, unknown> = {},
): Block => ({
  id,
  component: 'TextBlock',
  data: { text: words[ctx.language], textAlign: 'left', ...look },
  ...frame,
});

export const html = (
  ctx: PageContext,
  id: string,
  content: Texts,
  frame: Record<string, unknown> = {},
): Block => ({
  id,
  component: 'HTMLBlock',
  content: content[ctx.language],
  ...frame,
});

export type ImageItem = { image: string; link?: string; title?: Texts; subtitle?: Texts };

/**
 * The index keeps ids distinct when one image appears twice in a list: "banner-spring-0",
 * "banner-spring-1". A missing title or subtitle stays undefined.
 */
export const imageItems = (ctx: PageContext, items: ImageItem[]) =>
  items.map((item, i) => ({
    id: `${item.image}-${i}`,
    img: imageRef(item.image),
    link: item.link,
    title: item.title?.[ctx.language],
    subtitle: item.subtitle?.[ctx.language],
  }));

export type ProductBlockKeys = {
  display: 'grid' | 'swiper';
  title: Texts;
  selector?: string;
  selectorBrands?: number | number[];
  selectorVendors?: number | number[];
  selectorTaxon?: number | number[];
  selectorSkus?: string;
  size?: number;
  order?: string;
  filter?: string;
  more?: { label: Texts; url: string; position?: string };
  swiperOptions?: Record<string, unknown>;
};

/**
 * Title and link are taken out because they must be reduced to the page's language and given their
 * styling; the other keys, selectors included, pass through untouched. Without a link, showMore is
 * false and more is undefined.
 */
export function products(ctx: PageContext, id: string, keys: ProductBlockKeys): Block {
  const { title, more, ...rest } = keys;
  return {
    id,
    component: 'ProductBlock',
    ...rest,
    title: { text: title[ctx.language], fontSize: 18, fontWeight: 700 },
    showMore: Boolean(more),
    more: more && {
      label: { text: more.label[ctx.language], fontSize: '14px', fontWeight: 600 },
      url: more.url,
      position: more.position ?? 'after_title',
    },
    style: { marginTop: '16px' },
  };
}

const MORE = L('Смотреть все', 'Hammasini ko‘rish', 'See all');
/**
 * The label keeps all three languages, because products picks the one to show.
 */
export const seeAll = (url: string) => ({ label: MORE, url });
