// The shop's front page: banners, categories, new and sale products, a brand,
// the buyer's recently viewed products, a video and a few words about the shop.
import { BANNERS, TILES } from './images';
import {
  L,
  cdnLink,
  html,
  imageItems,
  path,
  products,
  seeAll,
  text,
  type Block,
  type PageContext,
  type Texts,
} from './build';

/**
 * Each key must match a key of TILES. That table is typed with string keys, so the compiler does
 * not point out a tile left without a name; its title would be undefined.
 */
const CATEGORY_NAMES: Record<keyof typeof TILES, Texts> = {
  phones: L('Смартфоны', 'Smartfonlar', 'Phones'),
  audio: L('Аудио', 'Audio', 'Audio'),
  computers: L('Ноутбуки', 'Noutbuklar', 'Laptops'),
  women: L('Женщинам', 'Ayollar uchun', 'Women'),
  men: L('Мужчинам', 'Erkaklar uchun', 'Men'),
  kitchen: L('Кухня', 'Oshxona', 'Kitchen'),
  perfume: L('Парфюмерия', 'Parfyumeriya', 'Perfume'),
  toys: L('Игрушки', 'O‘yinchoqlar', 'Toys'),
};

/**
 * Each code is used twice, after "brand-logo-" as the image id and after "brands/" as the link.
 * Logos and brand pages both come from the catalogue's brands, so a code the catalogue lacks has
 * neither. A code added here also wants its spelling in brandName.
 */
const FEATURED_BRANDS = [
  'apple',
  'samsung',
  'xiaomi',
  'artel',
  'lcwaikiki',
  'tefal',
  'coach',
  'lego',
];

/**
 * Each image is "banner-" plus a key of BANNERS. The links are written out by hand and are not
 * tied to that table: banner-sale, for one, opens spring-sale. A picture can therefore be swapped
 * without touching where it leads.
 */
export function bannerCarousel(ctx: PageContext): Block {
  return {
    id: 'home-banners',
    component: 'ImageBlock',
    display: 'swiper',
    container: { type: 'none' },
    option: 'text_top',
    titleConfig: { fontSize: 20, fontWeight: 800, textAlign: 'left', lineLimit: 1 },
    subtitleConfig: { fontSize: 14, fontWeight: 400, textAlign: 'left' },
    paddingText: 12,
    swiperOptions: { perView: 1, autoplay: 4000, pagination: 'bullet', extraSides: true },
    items: imageItems(ctx, [
      {
        image: 'banner-phones',
        link: path(ctx, 's/electronics/phones'),
        title: L('Смартфоны до −30%', 'Smartfonlar −30% gacha', 'Phones up to −30%'),
        subtitle: L(
          'Флагманы и новинки сезона',
          'Flagmanlar va mavsum yangiliklari',
          'Flagships and new arrivals',
        ),
      },
      {
        image: 'banner-sale',
        link: path(ctx, 'spring-sale'),
        title: L('Весенняя распродажа', 'Bahorgi chegirmalar', 'Spring sale'),
        subtitle: L(
          'Одежда и обувь со скидкой',
          'Kiyim va poyabzal chegirmada',
          'Clothes and shoes on sale',
        ),
      },
      {
        image: 'banner-kitchen',
        link: path(ctx, 's/home/kitchen'),
        title: L('Всё для кухни', 'Oshxona uchun hammasi', 'Everything for the kitchen'),
        subtitle: L(
          'Посуда и техника с доставкой',
          'Idish-tovoq va texnika yetkazib berish bilan',
          'Cookware and appliances, delivered',
        ),
      },
      {
        image: 'banner-toys',
        link: path(ctx, 's/kids/toys'),
        title: L('Мир игрушек', 'O‘yinchoqlar olami', 'A world of toys'),
        subtitle: L(
          'Подарки для детей любого возраста',
          'Har yoshdagi bolalar uchun sovg‘alar',
          'Gifts for children of every age',
        ),
      },
    ]),
  };
}

/**
 * The grid follows the key order of TILES, so moving an entry there moves its tile. The key phones
 * gives the image tile-phones, the link s/electronics/phones and the name from CATEGORY_NAMES.
 * Eight tiles divide evenly by the 4 and the 8 of the breakpoints; a ninth would not.
 */
function categories(ctx: PageContext): Block {
  return {
    id: 'home-categories',
    component: 'ImageBlock',
    display: 'grid',
    option: 'text_bottom',
    gridOptions: {
      type: 'breakpoint',
      breakpoints: { xs: 4, sm: 4, md: 8 },
      rowGap: 12,
      columnGap: 8,
    },
    titleConfig: { fontSize: 12, fontWeight: 500, lineLimit: 1 },
    paddingText: 4,
    borderRadius: 12,
    style: { marginTop: '16px' },
    items: imageItems(
      ctx,
      (Object.keys(TILES) as (keyof typeof TILES)[]).map((key) => ({
        image: `tile-${key}`,
        link: path(ctx, `s/${TILES[key].permalink}`),
        title: CATEGORY_NAMES[key],
      })),
    ),
  };
}

/**
 * The picture is a CSS background, not an image item, so it needs a complete URL from cdnLink
 * instead of an image reference. The texts are white and rely on the black of banner-audio behind
 * them. The HTTP test takes the first url("...") it finds in the home page's items and expects
 * this one, so a background in an earlier block would break it.
 */
function hero(ctx: PageContext): Block {
  return {
    id: 'home-hero',
    component: 'RowWrapper',
    style: {
      background: `url("${cdnLink(ctx, 'banner-audio', 1200)}") center / cover no-repeat`,
      marginTop: '20px',
      paddingTop: '28px',
      paddingBottom: '28px',
    },
    container: { type: 'none' },
    rowOptions: { gutter: 4 },
    items: [
      text(
        ctx,
        'home-hero-title',
        L('Звук без проводов', 'Simsiz ovoz', 'Sound without wires'),
        {
          fontSize: 24,
          fontWeight: 800,
          color: '#ffffff',
        },
        { contentStyle: { paddingLeft: '16px', width: '60%' } },
      ),
      text(
        ctx,
        'home-hero-text',
        L(
          'Наушники и колонки JBL, Sony и Marshall',
          'JBL, Sony va Marshall quloqchinlari va karnaylari',
          'Headphones and speakers by JBL, Sony and Marshall',
        ),
        { fontSize: 14, fontWeight: 400, color: '#ffffff' },
        { contentStyle: { paddingLeft: '16px', width: '60%' } },
      ),
    ],
  };
}

/**
 * The name goes to L three times because it is the same in every language, while an item's title
 * is given as Texts.
 */
function brandLogos(ctx: PageContext): Block {
  return {
    id: 'home-brands',
    component: 'ImageBlock',
    display: 'grid',
    option: 'text_bottom',
    gridOptions: { type: 'breakpoint', breakpoints: { xs: 4, md: 8 }, rowGap: 8, columnGap: 8 },
    titleConfig: { fontSize: 12, fontWeight: 600, lineLimit: 1 },
    paddingImg: 6,
    paddingText: 4,
    borderRadius: 10,
    borderColor: '#e5e6e6',
    style: { marginTop: '8px' },
    items: imageItems(
      ctx,
      FEATURED_BRANDS.map((code) => ({
        image: `brand-logo-${code}`,
        link: path(ctx, `brands/${code}`),
        title: L(brandName(code), brandName(code), brandName(code)),
      })),
    ),
  };
}

/**
 * Being a const, this is not set until the module has run past this line. brandLogos above may
 * still use it, because it is called when a page is built, not while the module loads. A code
 * without an entry is returned as it is, so "abc" is shown as "abc".
 */
const brandName = (code: string) =>
  ({
    apple: 'Apple',
    samsung: 'Samsung',
    xiaomi: 'Xiaomi',
    artel: 'Artel',
    lcwaikiki: 'LC Waikiki',
    tefal: 'Tefal',
    coach: 'Coach',
    lego: 'Lego',
  })[code] ?? code;

/**
 * The content is one HTML string, so the language is chosen here, for the heading and for the lang
 * of the frame. The frame's address starts with ctx.origin, because a relative one would depend on
 * the document the app puts this HTML in. The name "delivery" must stay a key of TITLES in the
 * embed page, or the frame gets a 404.
 */
function video(ctx: PageContext): Block {
  const heading = L(
    'Как мы доставляем заказы',
    'Buyurtmalarni qanday yetkazamiz',
    'How we deliver your orders',
  );
  return {
    id: 'home-video',
    component: 'HTMLBlock',
    style: { marginTop: '20px' },
    content: `<h3 style="margin:0 0 8px">${heading[ctx.language]}</h3>
<iframe src="${ctx.origin}/embed/video/delivery?lang=${ctx.language}" width="100%" height="210" frameborder="0" allow="autoplay; fullscreen" allowfullscreen title="video"></iframe>`,
  };
}

/**
 * Made once when the module loads and shared by every request, so it holds all three languages;
 * ctx brings the language when the page is built.
 */
const ABOUT = L(
  `<h3>Почему Vem</h3><ul><li><b>Доставка по всему Узбекистану</b> — от одного дня в Ташкенте.</li><li><b>Оплата удобным способом</b>: картой, Payme, Click или при получении.</li><li><b>Рассрочка</b> без переплат на технику и мебель.</li><li><b>Возврат</b> в течение 10 дней.</li></ul>`,
  `<h3>Nega Vem</h3><ul><li><b>Butun O‘zbekiston bo‘ylab yetkazib berish</b> — Toshkentda bir kundan.</li><li><b>Qulay to‘lov</b>: karta, Payme, Click yoki qabul qilganda.</li><li><b>Muddatli to‘lov</b> texnika va mebel uchun ustamasiz.</li><li><b>Qaytarish</b> 10 kun ichida.</li></ul>`,
  `<h3>Why Vem</h3><ul><li><b>Delivery all over Uzbekistan</b>, from one day in Tashkent.</li><li><b>Pay as you like</b>: by card, Payme, Click or on delivery.</li><li><b>Instalments</b> without surcharge on appliances and furniture.</li><li><b>Returns</b> within 10 days.</li></ul>`,
);

/**
 * Puts the blocks together in the order they are listed. The product blocks state a selection (a
 * filter or selector, an order, a size) and name no products. For a selector of brands,
 * selectorBrands is the brand's id, as in brandPage, but here it is a literal, so it has to follow
 * the catalogue if the ids there change.
 */
export function homePage(ctx: PageContext) {
  const items: Block[] = [
    bannerCarousel(ctx),
    categories(ctx),
    products(ctx, 'home-new', {
      display: 'swiper',
      title: L('Новинки', 'Yangi mahsulotlar', 'New arrivals'),
      filter: 'only_new',
      order: 'date_desc',
      size: 12,
      more: seeAll(path(ctx, 's?sort=date_desc')),
    }),
    hero(ctx),
    products(ctx, 'home-sale', {
      display: 'grid',
      title: L('Скидки недели', 'Hafta chegirmalari', 'Deals of the week'),
      filter: 'only_sale',
      order: 'sale_desc',
      size: 6,
      more: seeAll(path(ctx, 's?sort=sale_desc')),
    }),
    products(ctx, 'home-apple', {
      display: 'swiper',
      title: L('Apple', 'Apple', 'Apple'),
      selector: 'brands',
      selectorBrands: 101,
      order: 'price_desc',
      size: 8,
      more: seeAll(path(ctx, 'brands/apple')),
    }),
    text(
      ctx,
      'home-brands-title',
      L('Популярные бренды', 'Mashhur brendlar', 'Popular brands'),
      {
        fontSize: 18,
        fontWeight: 700,
      },
      { style: { marginTop: '20px' } },
    ),
    brandLogos(ctx),
    products(ctx, 'home-recent', {
      display: 'swiper',
      title: L('Вы недавно смотрели', 'Siz yaqinda ko‘rgansiz', 'Recently viewed'),
      selector: 'recently_viewed',
      size: 12,
    }),
    video(ctx),
    html(ctx, 'home-about', ABOUT, { style: { marginTop: '12px' } }),
    text(
      ctx,
      'home-desktop',
      L('Скачайте приложение Vem', 'Vem ilovasini yuklab oling', 'Get the Vem app'),
      {},
      { hideMobile: true },
    ),
    text(
      ctx,
      'home-footer',
      L(
        'Vem — маркетплейс для всего Узбекистана',
        'Vem — butun O‘zbekiston uchun marketpleys',
        'Vem, the marketplace for all of Uzbekistan',
      ),
      { fontSize: 12, fontWeight: 400, textAlign: 'center' },
      { style: { marginTop: '24px', marginBottom: '24px' } },
    ),
  ];
  // The language is part of the id, so the three versions stay apart: /uz/ gives home-uz. The
  // title is reduced to one string, as Page requires.
  return {
    id: `home-${ctx.language}`,
    title: L('Главная', 'Bosh sahifa', 'Home')[ctx.language],
    items,
  };
}

/**
 * These are the bare keys, such as "phones"; the image id at the CDN has the prefix,
 * "banner-phones".
 */
export const bannerIds = Object.keys(BANNERS);
