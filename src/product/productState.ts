import type {
  ProductListing,
  ProductProperty,
  ProductRecord,
  ProductTaxon,
  ProductVariant,
} from './productTypes';

export type AgeFlag = '+18' | '+21' | false;

/** What every section of the product page reads. */
export type ProductState = {
  isAdult: AgeFlag;
  /** The default variant, or the one a section chose with the setter. */
  variant: ProductVariant | undefined;
  shippingCategoryId: string;
  product: ProductRecord;
  listingId: string;
  taxons: ProductTaxon[];
  listing: ProductListing;
  listingSlug: string;
  maxBuyQty: number | null | undefined;
  minBuyQty: number | null | undefined;
  /** Asks the server for the product again. */
  refetch: () => Promise<unknown>;
  /** The product query is in flight. */
  loading: boolean;
};

export type ProductStateData = Omit<ProductState, 'refetch' | 'loading'>;

type PropertyLike = Pick<ProductProperty, 'value'> & {
  property?: { name?: string | null } | null;
};

/** "+18" when an age_range property says so, else "+21" when one does; "+18" wins. */
export function isAdultProductFromArray(properties?: readonly PropertyLike[] | null): AgeFlag {
  const ages = (properties ?? [])
    .filter((p) => p.property?.name === 'age_range')
    .map((p) => p.value);
  if (ages.includes('+18')) return '+18';
  if (ages.includes('+21')) return '+21';
  return false;
}

/**
 * With the master and one variant, the variant; otherwise the master when there
 * is one; otherwise the first entry.
 */
export function defaultVariant<V extends { isMaster?: boolean | null }>(
  variants: readonly V[],
): V | undefined {
  if (variants.length === 2) {
    const own = variants.find((v) => !v.isMaster);
    if (own) return own;
  }
  return variants.find((v) => v.isMaster) ?? variants[0];
}

/**
 * The state of a listing. `chosenVariantId` keeps a variant that a section chose
 * when a new answer (a refresh) rebuilds the state, if the answer still has it.
 */
export function constructState(
  listing: ProductListing,
  chosenVariantId?: string,
): ProductStateData {
  const { product } = listing;
  const variants = product.variantsIncludingMaster;
  const chosen =
    chosenVariantId !== undefined ? variants.find((v) => v.id === chosenVariantId) : undefined;
  return {
    isAdult: isAdultProductFromArray(product.productProperties),
    variant: chosen ?? defaultVariant(variants),
    shippingCategoryId: listing.shippingCategoryId ?? '1',
    product,
    listingId: listing.id,
    taxons: listing.taxons,
    listing,
    listingSlug: listing.slug,
    maxBuyQty: listing.maxQty,
    minBuyQty: listing.minQty,
  };
}
