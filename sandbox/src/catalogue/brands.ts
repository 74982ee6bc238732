/*
 * Expands two compact tables into the full brand and seller records of the demo catalogue. Brand
 * ids, creation dates and ratings are computed from the row's position, so the order of that table
 * is part of the data, while sellers carry their ids in the row. No randomness or clock is
 * involved, so repeated calls give equal records. The two lists of codes without listings repeat
 * rows of the tables and have to be kept in step with them.
 */
import type { Brand, Localised, Seller } from './types';

/**
 * The order is Russian, Uzbek, English. All three are plain strings, so the compiler won't notice
 * a swap.
 */
const n = (ru: string, uz: string, en: string): Localised => ({ ru, uz, en });

/**
 * The flags are positional: a brand without a logo must also state `featured`, as the Zarina row
 * does with `false, true`.
 */
type BrandSpec = [
  code: string,
  name: string,
  category: Localised,
  featured?: boolean,
  noLogo?: boolean,
];

/**
 * Brands of one category share the same object, so changing it in place on one brand would change
 * it on the others.
 */
const ELECTRONICS = n('Электроника', 'Elektronika', 'Electronics');
const CLOTHING = n('Одежда', 'Kiyim-kechak', 'Clothing');
const HOME = n('Товары для дома', 'Uy uchun tovarlar', 'Home goods');
const BEAUTY = n('Красота', "Go'zallik", 'Beauty');
const KIDS = n('Детские товары', 'Bolalar tovarlari', 'Kids');

/**
 * Add new brands at the end. The first row gets id 101 and the next 102, so a row inserted in the
 * middle would shift the ids, dates and ratings of the rows after it.
 */
const SPECS: BrandSpec[] = [
  ['apple', 'Apple', ELECTRONICS, true],
  ['samsung', 'Samsung', ELECTRONICS, true],
  ['xiaomi', 'Xiaomi', ELECTRONICS, true],
  ['huawei', 'Huawei', ELECTRONICS],
  ['nokia', 'Nokia', ELECTRONICS],
  ['realme', 'Realme', ELECTRONICS],
  ['honor', 'Honor', ELECTRONICS],
  ['jbl', 'JBL', ELECTRONICS],
  ['sony', 'Sony', ELECTRONICS],
  ['marshall', 'Marshall', ELECTRONICS],
  ['lenovo', 'Lenovo', ELECTRONICS],
  ['hp', 'HP', ELECTRONICS],
  ['asus', 'Asus', ELECTRONICS],
  ['artel', 'Artel', HOME, true],
  ['lcwaikiki', 'LC Waikiki', CLOTHING, true],
  ['koton', 'Koton', CLOTHING],
  ['defacto', 'DeFacto', CLOTHING],
  ['mavi', 'Mavi', CLOTHING],
  ['colins', "Colin's", CLOTHING],
  ['zarina', 'Зарина', CLOTHING, false, true],
  ['tefal', 'Tefal', HOME, true],
  ['luminarc', 'Luminarc', HOME],
  ['philips', 'Philips', HOME],
  ['bosch', 'Bosch', HOME],
  ['vemhome', 'Vem Home', HOME, true],
  ['zinnia', 'Zinnia', HOME],
  ['sylva', 'Sylva', HOME],
  ['reyes', 'Reyes', HOME],
  ['englishhome', 'English Home', HOME],
  ['coach', 'Coach', BEAUTY, true],
  ['jimmychoo', 'Jimmy Choo', BEAUTY],
  ['drheal', 'Dr. Heal', BEAUTY],
  ['nivea', 'Nivea', BEAUTY],
  ['joonies', 'Joonies', KIDS],
  ['mayeri', 'Mayeri', KIDS],
  ['joie', 'Joie', KIDS],
  ['lego', 'Lego', KIDS, true],
  ['fabercastell', 'Faber-Castell', KIDS],
  ['erichkrause', 'Erich Krause', KIDS],
  ['vem', 'Vem', n('Подарочные карты', "Sovg'a kartalari", 'Gift cards')],
  // Brands without listings: the brand list leaves them out.
  ['polaris', 'Polaris', HOME],
  ['kenwood', 'Kenwood', HOME],
];

/** Brand codes that no product carries. */
export const BRANDS_WITHOUT_LISTINGS = ['polaris', 'kenwood'];

/**
 * Keyed by brand code and needed just for names not written in Latin script; other brands fall
 * back to `name`.
 */
const latin: Record<string, string> = { zarina: 'Zarina' };

export function buildBrands(): Brand[] {
  return SPECS.map(([code, name, categoryType, featured, noLogo], i) => {
    // `{size}` has no dollar sign, so it stays in the path as a literal placeholder for the image
    // size.
    const logo = noLogo ? null : `brand-${code}/{size}/logo.png`;
    // The values follow from the index `i`. Creation dates start at 10 January 2022 and move nine
    // days per row; `Date.UTC` carries extra days over, so row 3 asks for 37 January and gets 6
    // February. Ratings run from 3.6 to 4.9: row 1 gives 37 % 14 = 9, hence 4.5, and the outer
    // rounding removes floating-point tails.
    return {
      id: 100 + i + 1,
      code,
      name,
      nameLatin: latin[code] ?? name,
      categoryType,
      description: n(
        `${name}: официальная продукция бренда в Vem.`,
        `${name}: brendning rasmiy mahsulotlari Vem'da.`,
        `${name}: the brand's official products on Vem.`,
      ),
      logo,
      officialLogo: featured ? `brand-${code}/{size}/official.png` : null,
      whiteLogo: logo,
      cover: featured ? `brand-${code}/{size}/cover.png` : null,
      mobileCover: featured ? `brand-${code}/{size}/mobile-cover.png` : null,
      isFeatured: Boolean(featured),
      createdAt: new Date(Date.UTC(2022, 0, 10 + i * 9, 9)).toISOString(),
      averageRating: Math.round((3.6 + ((i * 37) % 14) / 10) * 10) / 10,
    };
  });
}

/**
 * `extra` holds the fields in which a seller departs from the defaults set by `buildSellers`.
 */
type SellerSpec = [
  vendorId: string,
  channelId: string,
  name: string,
  deliveryType: Seller['deliveryType'],
  extra?: Partial<Seller>,
];

const SELLERS: SellerSpec[] = [
  ['10001', '2001', 'Vem Market', 'local'],
  ['10002', '2002', 'Tashkent Electronics', 'local'],
  ['10003', '2003', 'Uy Jihozlari', 'local'],
  ['10004', '2004', 'Samarqand Tekstil', 'local'],
  ['10005', '2005', 'Go‘zallik Olami', 'local', { logo: null }],
  ['10006', '2006', 'Bolajon', 'local'],
  // The four drop-ship vendors of the cart's rules.
  ['42352', '2007', 'Global Express', 'abroad', { dropShip: true }],
  ['42294', '2008', 'Istanbul Moda', 'abroad', { dropShip: true }],
  ['48510', '2009', 'China Direct', 'abroad', { dropShip: true }],
  ['43488', '2010', 'Euro Parfum', 'abroad', { dropShip: true }],
  // Not listed: closed, and without listings.
  ['10007', '2011', 'Eski Bozor', 'local', { isActive: false }],
  ['10008', '2012', 'Yangi Do‘kon', 'local'],
];

/** Vendor ids of sellers that no product is listed by. */
export const SELLERS_WITHOUT_LISTINGS = ['10007', '10008'];

export function buildSellers(): Seller[] {
  // `extra` is spread last so that it beats the defaults, for instance a null logo or `isActive:
  // false`; placed earlier it would be overwritten. The description follows the `deliveryType`
  // column, so overriding that field through `extra` would leave the text unchanged.
  return SELLERS.map(([vendorId, channelId, name, deliveryType, extra]) => ({
    vendorId,
    channelId,
    name,
    logo: `seller-${vendorId}/{size}/logo.png`,
    description: {
      ru:
        deliveryType === 'abroad'
          ? 'Доставка из-за рубежа за 10–20 дней.'
          : 'Доставка по Ташкенту за 1–2 дня.',
      uz:
        deliveryType === 'abroad'
          ? 'Chet eldan 10–20 kunda yetkazib beriladi.'
          : 'Toshkent bo‘ylab 1–2 kunda yetkazib beriladi.',
      en:
        deliveryType === 'abroad'
          ? 'Delivered from abroad in 10 to 20 days.'
          : 'Delivered in Tashkent in 1 to 2 days.',
    },
    deliveryType,
    dropShip: false,
    isActive: true,
    ...extra,
  }));
}
