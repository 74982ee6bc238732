// Campaign pages that the home banners and shop links open.
import {
  L,
  imageItems,
  path,
  products,
  text,
  type Block,
  type PageContext,
  type Texts,
} from './build';

/**
 * The title and lead hold every language until campaignPage picks one. The blocks are a function
 * because their texts and links need the page's language, known only when a page is asked for.
 */
type Campaign = {
  title: Texts;
  banner: string;
  lead: Texts;
  blocks: (ctx: PageContext) => Block[];
};

/**
 * Each key is the slug a page is looked up by, and it also prefixes the ids of the page and its
 * common blocks, so renaming one changes those ids too.
 */
const CAMPAIGNS: Record<string, Campaign> = {
  'spring-sale': {
    title: L('Весенняя распродажа', 'Bahorgi chegirmalar', 'Spring sale'),
    banner: 'banner-spring',
    lead: L(
      'Скидки до 50% на одежду, косметику и товары для дома.',
      'Kiyim, kosmetika va uy tovarlariga 50% gacha chegirmalar.',
      'Up to 50% off clothes, beauty and home goods.',
    ),
    // The link is built per language: on a Russian page it becomes "/ru/s?sort=sale_desc".
    blocks: (ctx) => [
      products(ctx, 'spring-sale-products', {
        display: 'grid',
        title: L('Лучшие скидки', 'Eng yaxshi chegirmalar', 'Best deals'),
        filter: 'only_sale',
        order: 'sale_desc',
        size: 12,
        more: {
          label: L('Все скидки', 'Barcha chegirmalar', 'All deals'),
          url: path(ctx, 's?sort=sale_desc'),
        },
      }),
    ],
  },
  'new-arrivals': {
    title: L('Новинки недели', 'Hafta yangiliklari', 'New this week'),
    banner: 'banner-phones',
    lead: L(
      'Товары, которые появились за последние 30 дней.',
      'So‘nggi 30 kunda paydo bo‘lgan tovarlar.',
      'Goods that arrived in the last 30 days.',
    ),
    // No further link is given, so products turns showMore off for this block.
    blocks: (ctx) => [
      products(ctx, 'new-arrivals-products', {
        display: 'grid',
        title: L('Только что добавлены', 'Yaqinda qo‘shilgan', 'Just added'),
        filter: 'only_new',
        order: 'date_desc',
        size: 12,
      }),
    ],
  },
  'electronics-week': {
    title: L('Неделя электроники', 'Elektronika haftaligi', 'Electronics week'),
    banner: 'banner-audio',
    lead: L(
      'Смартфоны, ноутбуки и аудио по лучшим ценам.',
      'Smartfonlar, noutbuklar va audio eng yaxshi narxlarda.',
      'Phones, laptops and audio at their best prices.',
    ),
    // Two blocks share this page, so each needs an id of its own. The first selects by taxon and
    // the second by a list of SKUs, whose string reaches the block exactly as written, since
    // products neither splits nor trims it.
    blocks: (ctx) => [
      products(ctx, 'electronics-week-products', {
        display: 'swiper',
        title: L('Электроника', 'Elektronika', 'Electronics'),
        selector: 'taxon',
        selectorTaxon: 1,
        order: 'price_desc',
        size: 12,
        swiperOptions: { row: 2 },
      }),
      products(ctx, 'electronics-week-picks', {
        display: 'grid',
        title: L('Выбор редакции', 'Muharrir tanlovi', 'Editors’ picks'),
        selector: 'sku',
        selectorSkus: 'APP-00002, SAM-00004,, SON-00014, JBL-00015,',
      }),
    ],
  },
};

/**
 * Derived from the record, so a campaign added there is listed here without a second edit.
 */
export const CAMPAIGN_SLUGS = Object.keys(CAMPAIGNS);

export function campaignPage(ctx: PageContext, slug: string) {
  const campaign = CAMPAIGNS[slug];
  // Null tells the caller that no campaign was found, before any block is built.
  if (!campaign) return null;
  // Array order is page order: banner, title, lead, then the campaign's own blocks.
  const items: Block[] = [
    {
      id: `${slug}-banner`,
      component: 'ImageBlock',
      display: 'grid',
      container: { type: 'none' },
      gridOptions: { type: 'breakpoint', breakpoints: { xs: 1 } },
      items: imageItems(ctx, [{ image: campaign.banner }]),
    },
    text(
      ctx,
      `${slug}-title`,
      campaign.title,
      { fontSize: 22, fontWeight: 800 },
      { style: { marginTop: '16px' } },
    ),
    text(ctx, `${slug}-lead`, campaign.lead, { fontSize: 14, fontWeight: 400 }),
    ...campaign.blocks(ctx),
  ];
  // The language is part of the page id, as in "spring-sale-ru", while the block ids inside stay
  // the same in every language.
  return { id: `${slug}-${ctx.language}`, title: campaign.title[ctx.language], items };
}
