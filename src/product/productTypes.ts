/*
 * Names the parts of the generated `product` query's answer by looking them up in its type, so a
 * change in the query's fields reaches them without an edit here.
 */
import type { ProductQuery } from './product.generated';

/** The `product` query's listing: a seller's offer of a product. */
export type ProductListing = NonNullable<ProductQuery['listing']>;
export type ProductRecord = ProductListing['product'];
export type ProductVariant = ProductRecord['variantsIncludingMaster'][number];
export type ProductTaxon = ProductListing['taxons'][number];
export type ProductOptionValue = ProductVariant['optionValues'][number];
export type ProductOptionType = ProductRecord['optionTypes'][number];
export type ProductProperty = ProductRecord['productProperties'][number];
