import { currentLocale } from '@/i18n/i18nInstance';
import type { ListingHitParams, ProductParams, RouteParams } from '@/navigation/routes';
import { localisedText } from '@/shop/card/cardRules';
import { hitToCardProduct } from '@/shop/card/hitToCard';

import type { ProductListing } from './productTypes';

/** The id of the placeholder's one variant: no real variant has it. */
export const PLACEHOLDER_VARIANT_ID = 'x';

function toStore(store: ProductParams['store']): ProductListing['product']['brand'] {
  if (!store) return undefined;
  return {
    id: String(store.id ?? ''),
    code: store.code ?? '',
    name: store.name ?? '',
    officialLogo: store.brandLogo ?? null,
  };
}

// The listing grid hands over its search hit as the index stored it.
const isHit = (params: RouteParams['product/[slug]']): params is ListingHitParams =>
  'selling_price' in params || 'product_cat' in params || 'pid' in params;

/** The route's record as a card's: a search hit is read the way the card reads it. */
function cardOf(params: RouteParams['product/[slug]']): ProductParams {
  if (!isHit(params)) return params;
  return { ...hitToCardProduct(params), slug: params.slug };
}

/**
 * What the page draws before the `product` answer arrives: the record the
 * previous screen handed over (a card's or a search hit), or only a slug. Its
 * product id is the record's variant id read as an integer (not a number for a
 * bare slug), while answers carry text ids.
 */
export function makeFakeListing(route: RouteParams['product/[slug]']): ProductListing {
  const params = cardOf(route);
  const language = currentLocale();
  const card = { ...params, id: params.id ?? '' };
  const image = params.image ?? null;
  const images = image ? [{ id: PLACEHOLDER_VARIANT_ID, url: image }] : [];
  const price = params.price ?? 0;
  return {
    id: params.id ?? '',
    slug: params.slug,
    taxons: [],
    product: {
      id: String(parseInt(params.vid ?? params.id ?? '', 10)),
      name: localisedText(card, 'name', language) ?? '',
      title: localisedText(card, 'title', language),
      sku: params.sku ?? '',
      slug: params.slug,
      currency: 'UZS',
      productCat: params.productCat,
      price,
      // The card's record has one price to pay; the product's own selling price is unknown.
      sellingPrice: params.sellingPrice ?? price,
      image,
      averageRating: 0,
      totalReviews: 0,
      reviews: { nodes: [] },
      createdAt: '',
      updatedAt: '',
      promotionable: false,
      data: [],
      optionTypes: [],
      productProperties: [],
      images,
      variantsIncludingMaster: [
        {
          id: PLACEHOLDER_VARIANT_ID,
          isMaster: false,
          backorderable: false,
          canSupply: true,
          sku: params.sku ?? '',
          price,
          sellingPrice: params.sellingPrice ?? price,
          images,
          optionValues: [],
        },
      ],
      brand: toStore(params.store),
    },
  };
}

/** A product id the page can draw from: the placeholder of a bare slug has none. */
export function hasProductId(listing: ProductListing): boolean {
  const id = Number(listing.product.id);
  return Number.isFinite(id) && id !== 0;
}
