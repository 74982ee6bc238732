// The catalogue as the GraphQL answers read it: listings by slug, variants by
// id, the records they point at, and the texts of the request's language.
import {
  catalogue,
  type Brand,
  type Catalogue,
  type Language,
  type Localised,
  type OptionType,
  type OptionValue,
  type Product,
  type Property,
  type Seller,
  type Taxon,
  type Variant,
} from '../catalogue';
import { imageLink, type ImageHosts } from '../catalogue/documents';

export { demoReviews, type DemoReviewer } from './reviews';

/** A variant with the product it belongs to: what a line, a wish or a picker points at. */
export type VariantRef = { product: Product; variant: Variant };

type Index = {
  catalogue: Catalogue;
  bySlug: Map<string, Product>;
  byId: Map<string, Product>;
  variants: Map<string, VariantRef>;
  brands: Map<number, Brand>;
  sellers: Map<string, Seller>;
  taxons: Map<number, Taxon>;
  optionTypes: Map<number, OptionType>;
  optionValues: Map<number, OptionValue>;
  properties: Map<number, Property>;
};

let index: Index | undefined;

/** The lookups, built once over the process's catalogue. */
export function listings(): Index {
  const cat = catalogue();
  if (index?.catalogue === cat) return index;
  const variants = new Map<string, VariantRef>();
  for (const product of cat.products) {
    for (const variant of product.variants) variants.set(String(variant.id), { product, variant });
  }
  index = {
    catalogue: cat,
    bySlug: new Map(cat.products.map((p) => [p.slug, p])),
    byId: new Map(cat.products.map((p) => [String(p.id), p])),
    variants,
    brands: new Map(cat.brands.map((b) => [b.id, b])),
    sellers: new Map(cat.sellers.map((s) => [s.vendorId, s])),
    taxons: new Map(cat.taxons.map((t) => [t.id, t])),
    optionTypes: new Map(cat.optionTypes.map((t) => [t.id, t])),
    optionValues: new Map(cat.optionValues.map((v) => [v.id, v])),
    properties: new Map(cat.properties.map((p) => [p.id, p])),
  };
  return index;
}

export const productBySlug = (slug: string) => listings().bySlug.get(slug);
export const variantById = (id: string) => listings().variants.get(id);

/** The request's language as the catalogue's texts know it; Russian unless told. */
export function languageOf(header: string | null | undefined): Language {
  const code = (header ?? '').trim().slice(0, 2).toLowerCase();
  return code === 'uz' || code === 'en' ? code : 'ru';
}

export const textOf = (text: Localised, language: Language) => text[language] || text.ru;

/** Option values exist per language of the picker; English reads the Russian ones. */
const pickerLanguage = (language: Language) => (language === 'uz' ? 'uz' : 'ru');

export function optionValuesOf(variant: Variant): OptionValue[] {
  const values = listings().optionValues;
  return variant.optionValueIds.flatMap((id) => values.get(id) ?? []);
}

/** "Цвет: Чёрный, Память: 128 ГБ": the variant's options in the request's language. */
export function optionsText(variant: Variant, language: Language): string {
  const types = listings().optionTypes;
  return optionValuesOf(variant)
    .map((value) => ({ value, type: types.get(value.optionTypeId) }))
    .filter(({ type }) => type?.language === pickerLanguage(language))
    .map(({ value, type }) => `${type?.presentation}: ${value.presentation}`)
    .join(', ');
}

/** A variant's name as the buyer sees it: the product's, with its options after it. */
export function variantName({ product, variant }: VariantRef, language: Language): string {
  const options = optionsText(variant, language);
  const name = textOf(product.name, language);
  return options ? `${name} (${options})` : name;
}

/** The picture a product shows first: its own, else a variant's. */
export function mainImage(product: Product) {
  return product.images.find((im) => im.variantId === null) ?? product.images[0];
}

export function imageUrl(hosts: ImageHosts, product: Product, id: string, size: string) {
  const image = product.images.find((im) => im.id === id);
  return image ? imageLink(hosts, image.path, size, image.legacy) : null;
}

/** The variant's own first picture, else the product's. */
export function variantImage(hosts: ImageHosts, ref: VariantRef, size: string): string | null {
  const id = ref.variant.imageIds[0] ?? mainImage(ref.product)?.id;
  return id ? imageUrl(hosts, ref.product, id, size) : null;
}

export function saleRunning(product: Product, now = Date.now()): boolean {
  const sale = product.sale;
  return sale !== null && Date.parse(sale.startAt) <= now && now < Date.parse(sale.endAt);
}

/** The product's categories, from the top-level one down. */
export const taxonsOf = (product: Product): Taxon[] =>
  product.taxonPath.flatMap((id) => listings().taxons.get(id) ?? []);

type ShippingCategory = { id: string; name: string; description: string };

// The seventh word of a description is the delivery time the product page shows.
const SHIPPING_CATEGORIES: Record<string, ShippingCategory> = {
  '1': {
    id: '1',
    name: 'Local',
    description:
      'Доставка по Ташкенту и области за 1-3 дня [Toshkent va viloyat bo‘ylab 1-3 kunda yetkazib berish]',
  },
  '2': {
    id: '2',
    name: 'International',
    description:
      'Доставка из-за рубежа на склад в 10-15 дней [Chet eldan omborga 10-15 kunda yetkazib berish]',
  },
};

export const shippingCategory = (id: string) => SHIPPING_CATEGORIES[id] ?? null;

/** A brand as the answers show it, with its logo links. */
export function brandRecord(hosts: ImageHosts, brandId: number) {
  const brand = listings().brands.get(brandId);
  if (!brand) return null;
  return {
    id: String(brand.id),
    name: brand.name,
    code: brand.code,
    averageRating: brand.averageRating,
    logo: brand.logo ? imageLink(hosts, brand.logo, 'small') : null,
    officialLogo: brand.officialLogo ? imageLink(hosts, brand.officialLogo, 'small') : null,
  };
}

/** A seller as a product's vendor, with the sales channel the seller page opens. */
export function vendorRecord(hosts: ImageHosts, vendorId: string) {
  const seller = listings().sellers.get(vendorId);
  if (!seller) return null;
  return {
    id: seller.vendorId,
    name: seller.name,
    logo: seller.logo ? imageLink(hosts, seller.logo, 'small') : null,
    channel: { id: seller.channelId },
  };
}
