// The two indices of the shop's cluster, mapped and filled from the catalogue.
import type { Catalogue } from '../catalogue';
import {
  brandDocuments,
  type ImageHosts,
  listedProduct,
  productDocuments,
} from '../catalogue/documents';
import { VECTOR_DIMS } from '../vector/histogram';
import { type FieldMapping, IndexMapping, type Mapping, TEXT_WITH_KEYWORD } from './mapping';
import { IndexData } from './segment';

/**
 * These small mappings are shared by reference between many fields and both indices, so changing
 * one in place would change each field that uses it.
 */
const keyword: FieldMapping = { type: 'keyword' };
const text: FieldMapping = { type: 'text' };
const long: FieldMapping = { type: 'long' };
const double: FieldMapping = { type: 'double' };
const date: FieldMapping = { type: 'date' };
/**
 * With `dynamic` set, a sub-name missing from `properties` still resolves, as text or through
 * `.keyword`. Without it, such a name is unknown to the mapping.
 */
const object = (properties: Mapping, extra: { dynamic?: boolean } = {}): FieldMapping => ({
  type: 'object',
  properties,
  ...extra,
});

/**
 * This table decides which names a query can use and how their values are compared. "name" is
 * searched as text and "name.keyword" as a keyword, both read from the same stored value.
 * "taxonomy" and "image_vectors" are nested, so their fields belong to a nested path, while
 * "variants.price" belongs to the document itself. Names under "property" resolve without being
 * listed; "product_info" is disabled, so neither it nor its contents resolve.
 */
export const PRODUCT_MAPPING: Mapping = {
  id: long,
  pid: long,
  vid: long,
  sku: keyword,
  name: TEXT_WITH_KEYWORD,
  name_ru: TEXT_WITH_KEYWORD,
  name_uz: TEXT_WITH_KEYWORD,
  name_en: TEXT_WITH_KEYWORD,
  title: TEXT_WITH_KEYWORD,
  title_ru: TEXT_WITH_KEYWORD,
  title_uz: TEXT_WITH_KEYWORD,
  title_en: TEXT_WITH_KEYWORD,
  title_latin: text,
  price: double,
  selling_price: double,
  currency: keyword,
  image: keyword,
  images: keyword,
  slug: keyword,
  store: object({
    id: long,
    code: { type: 'keyword', fields: { keyword } },
    name: TEXT_WITH_KEYWORD,
    vendor_id: keyword,
    vendor: TEXT_WITH_KEYWORD,
    logo: keyword,
    original_logo: keyword,
    brandLogo: keyword,
  }),
  product_cat: keyword,
  property: object({}, { dynamic: true }),
  proplist: keyword,
  average_rating: { type: 'float' },
  sale_start_at: date,
  sale_expire_at: date,
  sale_percent: { type: 'float' },
  is_sale: { type: 'boolean' },
  created_at: date,
  updated_at: date,
  available_on: date,
  total_on_hand: long,
  taxonomy: {
    type: 'nested',
    properties: {
      id: keyword,
      permalink: keyword,
      value: keyword,
      name: TEXT_WITH_KEYWORD,
      name_ru: TEXT_WITH_KEYWORD,
      name_uz: TEXT_WITH_KEYWORD,
      name_en: TEXT_WITH_KEYWORD,
    },
  },
  taxon: object({ lvl1: keyword, lvl2: keyword, lvl3: keyword, lvl4: keyword, lvl5: keyword }),
  vendor_id: long,
  vendor: object({ id: long, name: TEXT_WITH_KEYWORD }),
  impressions_in_month: long,
  impressions_in_week: long,
  impressions_in_day: long,
  suggestion: { type: 'completion' },
  keyword: object({ name: text, alias: text, gpc: keyword }),
  description: text,
  description_ru: text,
  description_uz: text,
  description_en: text,
  gendric: text,
  variants: object({
    id: long,
    sku: keyword,
    price: double,
    selling_price: double,
    total_on_hand: long,
  }),
  image_vectors: {
    type: 'nested',
    properties: {
      id: keyword,
      index: { type: 'integer' },
      mini: keyword,
      vector: { type: 'dense_vector', dims: VECTOR_DIMS },
    },
  },
  product_info: { type: 'object', properties: {}, enabled: false },
};

/**
 * No field here is nested, so a `nested` clause run on the brand index fails unless it sets
 * `ignore_unmapped`.
 */
export const BRAND_MAPPING: Mapping = {
  id: long,
  name: TEXT_WITH_KEYWORD,
  name_latin: text,
  code: keyword,
  created_at: date,
  logo: keyword,
  listings: { type: 'integer' },
  category_type: TEXT_WITH_KEYWORD,
  category_type_ru: TEXT_WITH_KEYWORD,
  category_type_uz: TEXT_WITH_KEYWORD,
  sales_count: { type: 'integer' },
  promotions_count: { type: 'integer' },
  listings_count: { type: 'integer' },
  new_listings_count: { type: 'integer' },
  is_featured: { type: 'boolean' },
  cover: keyword,
  white_logo: keyword,
  brandLogo: keyword,
  official_logo: keyword,
  mobile_cover: keyword,
};

/** The product index `<name>` and the brand index `<name>_brand`. */
export function buildIndices(
  catalogue: Catalogue,
  hosts: ImageHosts,
  name: string,
): Map<string, IndexData> {
  // Documents are generated and indexed anew on each call, so two clusters built from one
  // catalogue do not share their `IndexData`.
  const products = new IndexData(
    name,
    new IndexMapping(PRODUCT_MAPPING),
    productDocuments(catalogue, hosts),
  );
  // The brand index name follows the product index name: "shop" gives "shop_brand".
  const brandName = `${name}_brand`;
  const brands = new IndexData(
    brandName,
    new IndexMapping(BRAND_MAPPING),
    brandDocuments(catalogue, hosts, listedProduct(catalogue)),
  );
  // The keys repeat the names handed to `IndexData`; keep the two in step, so that an index is
  // found under the name it carries.
  return new Map([
    [name, products],
    [brandName, brands],
  ]);
}
