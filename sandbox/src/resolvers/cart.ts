// The cart's answers: adding to the current order, and what a cart order holds
// beyond its figures (lines with their product, listing and manifest, delivery
// and billing records, shipments, adjustments, weight).
import {
  addToCart,
  CartRefused,
  lineVariant,
  message,
  refusalMessage,
  totalWeight,
  type LineItem,
  type Order,
} from '../orders';
import {
  brandRecord,
  optionsText,
  textOf,
  variantById,
  variantImage,
  vendorRecord,
} from '../listings';
import { fail, type Context } from './common';

type AddToCartArgs = {
  input: {
    number?: string | null;
    token?: string | null;
    single: { variantId: string; quantity: number; options?: unknown };
    params?: { channel?: string | null } | null;
  };
};

const CHANNELS = ['android', 'ios', 'web'];

/**
 * Flattens a line into the product and variant facts a client displays, under the line's own id.
 * The __typename chosen here is what Manifest.__resolveType hands back, so it has to name a
 * concrete type of the schema. The test is on presence, not length: a line whose giftCards is an
 * empty array is still a GiftCardManifest, while null or undefined gives a ListingManifest.
 */
function manifestOf(line: LineItem, ctx: Context) {
  const ref = lineVariant(line);
  const { product, variant } = ref;
  return {
    __typename: line.giftCards ? 'GiftCardManifest' : 'ListingManifest',
    id: line.id,
    name: textOf(product.name, ctx.language),
    sku: variant.sku,
    price: variant.sellingPrice,
    image: variantImage(ctx.images, ref, 'product'),
    slug: product.slug,
    canSupply: variant.canSupply,
    optionsText: optionsText(variant, ctx.language),
    totalOnHand: variant.totalOnHand,
    brand: brandRecord(ctx.images, product.brandId),
    vendor: vendorRecord(ctx.images, product.sellerVendorId),
    giftCards: line.giftCards ?? [],
  };
}

export const cartResolvers = {
  Mutation: {
    // Variant and channel are checked before the model is called, so an input refused by either
    // check never reaches the store.
    addToCart: (_: unknown, { input }: AddToCartArgs, ctx: Context): Order => {
      const variant = variantById(input.single.variantId);
      if (!variant) throw fail(message('variantNotFound', ctx.language), 'NOT_FOUND');
      // A missing or null channel skips the check and is passed on as null. An empty string does
      // not count as missing and is refused as unknown.
      const channel = input.params?.channel ?? null;
      if (channel !== null && !CHANNELS.includes(channel)) {
        throw fail(`unknown channel ${channel}`, 'BAD_USER_INPUT');
      }
      try {
        return addToCart(ctx.store, ctx.viewer, {
          ref: { number: input.number, token: input.token },
          variant,
          quantity: input.single.quantity,
          options: input.single.options,
          channel,
        });
      } catch (e) {
        // Only a CartRefused carries a reason that can be put into words for the buyer. Anything
        // else is rethrown untouched, so a programming error is not reported as bad input.
        if (!(e instanceof CartRefused)) throw e;
        const { reason } = e;
        // This refusal gets its own code so that a client can tell "sign in first" from a faulty
        // request without reading the translated text.
        if (reason.code === 'signInForOrder') {
          throw fail(message('signInForOrder', ctx.language), 'FORBIDDEN');
        }
        throw fail(refusalMessage(reason, ctx.language), 'BAD_USER_INPUT');
      }
    },
  },
  Order: {
    shipAddress: (o: Order) => o.shipAddress ?? null,
    billAddress: (o: Order) => o.billAddress ?? null,
    // Shipments come with the delivery choice at checkout; a cart has none yet.
    shipments: (o: Order) =>
      (o.shipments ?? []).map((s) => ({
        ...s,
        weight: null,
        adjustmentTotal: 0,
        selectedShippingRate: {
          id: `${s.id}-rate`,
          cost: s.cost,
          shippingMethod: { id: '1', name: 'Courier' },
        },
        shipper: null,
        lineItemManifest: [],
      })),
    allAdjustments: (o: Order) => o.adjustments ?? [],
    vemTotalWeight: totalWeight,
    vemLengthExceeded: () => false,
  },
  LineItem: {
    product: (line: LineItem) => lineVariant(line).product,
    // A listing resolves to the same product record as the product field.
    listing: (line: LineItem) => lineVariant(line).product,
    manifest: (line: LineItem, _: unknown, ctx: Context) => manifestOf(line, ctx),
    data: () => null,
  },
  Manifest: {
    __resolveType: (m: { __typename: string }) => m.__typename,
  },
};
