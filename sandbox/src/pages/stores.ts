// The page builder's blocks above the store fronts: the brand list, each
// brand's page and each seller's page.
import { catalogue } from '../catalogue';
import { L, imageItems, path, products, text, type Block, type PageContext } from './build';

/**
 * One picture in a grid of one column. The brand and seller pages pass no link, since they are
 * already the page it would open.
 */
const cover = (ctx: PageContext, id: string, image: string, link?: string): Block => ({
  id,
  component: 'ImageBlock',
  display: 'grid',
  container: { type: 'none' },
  gridOptions: { type: 'breakpoint', breakpoints: { xs: 1 } },
  items: imageItems(ctx, [{ image, link }]),
});

export function brandsPage(ctx: PageContext) {
  // cmsImages makes a cover for every brand of the catalogue, so marking a brand as featured needs
  // no new image. With none featured the carousel has no items.
  const featured = catalogue().brands.filter((b) => b.isFeatured);
  const items: Block[] = [
    {
      id: 'brands-featured',
      component: 'ImageBlock',
      display: 'swiper',
      container: { type: 'none' },
      option: 'text_bottom',
      titleConfig: { fontSize: 16, fontWeight: 700, textAlign: 'left' },
      paddingText: 8,
      swiperOptions: {
        perView: 1.2,
        gap: 8,
        autoplay: 5000,
        pagination: 'fraction',
        navigation: true,
      },
      items: imageItems(
        ctx,
        featured.map((b) => ({
          image: `brand-cover-${b.code}`,
          link: path(ctx, `brands/${b.code}`),
          title: L(b.name, b.name, b.name),
        })),
      ),
    },
    text(
      ctx,
      'brands-text',
      L('Официальные магазины брендов', 'Brendlarning rasmiy do‘konlari', 'Official brand stores'),
      {
        fontSize: 16,
        fontWeight: 700,
      },
      { style: { marginTop: '12px' } },
    ),
  ];
  return {
    id: `brands-${ctx.language}`,
    title: L('Бренды', 'Brendlar', 'Brands')[ctx.language],
    items,
  };
}

/**
 * The code comes from the slug and must equal the catalogue's exactly, case included.
 */
export function brandPage(ctx: PageContext, code: string) {
  const brand = catalogue().brands.find((b) => b.code === code);
  // Null makes pageFor report no page; it does not try another kind of page for a brands/ path.
  if (!brand) return null;
  const items: Block[] = [
    cover(ctx, `brand-${code}-cover`, `brand-cover-${code}`),
    text(
      ctx,
      `brand-${code}-about`,
      brand.description,
      { fontSize: 14, fontWeight: 400 },
      { style: { marginTop: '8px' } },
    ),
  ];
  // Other brands show the cover and the description alone. The block selects by the brand's id,
  // not its code, and narrows that to products on sale.
  if (brand.isFeatured) {
    items.push(
      products(ctx, `brand-${code}-sale`, {
        display: 'swiper',
        title: L(`${brand.name}: скидки`, `${brand.name}: chegirmalar`, `${brand.name} on sale`),
        selector: 'brands',
        selectorBrands: brand.id,
        filter: 'only_sale',
        order: 'sale_desc',
        size: 8,
      }),
    );
  }
  // The name is the same in every language, so here the language shows in the id alone.
  return { id: `brand-${code}-${ctx.language}`, title: brand.name, items };
}

export function sellerPage(ctx: PageContext, id: string) {
  // channelId is compared as a string, so the text of the slug needs no conversion, and "07" does
  // not match "7".
  const seller = catalogue().sellers.find((s) => s.channelId === id);
  if (!seller) return null;
  const items: Block[] = [
    cover(ctx, `seller-${id}-cover`, `seller-cover-${id}`),
    text(
      ctx,
      `seller-${id}-about`,
      seller.description,
      { fontSize: 14, fontWeight: 400 },
      { style: { marginTop: '8px' } },
    ),
  ];
  return { id: `seller-${id}-${ctx.language}`, title: seller.name, items };
}
