import type { CardProduct } from '@/shop/card/cardProduct';

// Route names look like web paths but are plain identifiers: the stack matches
// no paths, links are turned into a name and params before they get here.
import type { ProductHit } from '@/shop/cluster/types';

export type TabName = 'home' | 'catalog' | 'cart' | 'wishlists' | 'account';

export type TabParams = { [K in TabName]: undefined };

export type RootParams = { screen?: TabName } | undefined;

export type PageParams = { path: string };

export type GalleryParams = { images: string[]; index?: number; size?: string; zoom?: string };

export type ProductsParams = { url?: string; title?: string } | undefined;

/**
 * A product card's record, as product lists hand it over, or only the slug, as
 * links, cart lines and orders give it.
 */
export type ProductParams = Omit<CardProduct, 'id' | 'slug'> & { slug: string; id?: string };

/** The listing grid hands over its search hit as the index stored it (snake-case fields). */
export type ListingHitParams = ProductHit & { slug: string };

export type BrandParams = { code: string; name?: string; url?: string; [field: string]: unknown };

export type MerchantParams = { id: string; name?: string; url?: string };

export type ReviewsParams = { id: string };

/** The live checkout form: only the field setter the pick-up screen uses. */
export type CheckoutFormHandle = { setFieldValue: (name: unknown, value: unknown) => void };

export type PickUpParams = {
  form: CheckoutFormHandle;
  stateId?: string;
  setPvz: (point: unknown) => void;
};

export type PickUpInfoRouteParams = { stateId?: string; id: string };

/**
 * "new" to add a card, else the id of the saved card to edit, which the form
 * reads from the cache: no card number or expiry ever travels in a route.
 */
export type CardRouteParams = { id: string };

export type AddressRouteParams = { id: 'new' } | { id: string; address: Record<string, unknown> };

export type RouteParams = {
  root: RootParams;
  search: undefined;
  '[webview]': PageParams;
  gallery: GalleryParams;
  products: ProductsParams;
  brands: undefined;
  merchants: undefined;
  compare: undefined;
  'product/[slug]': ProductParams | ListingHitParams;
  'brands/[code]': BrandParams;
  'merchants/[id]': MerchantParams;
  'checkout/confirm': undefined;
  'account/recently': undefined;
  'account/settings': undefined;
  'account/reference': undefined;
  'product/[slug]/reviews': ReviewsParams;
  'checkout/address': undefined;
  'checkout/address/pick-up': PickUpParams;
  'checkout/address/pick-up-info': PickUpInfoRouteParams;
  'account/profile': undefined;
  'account/cards': undefined;
  'account/cards/add': CardRouteParams;
  'account/wishlist': undefined;
  'account/wallet': undefined;
  'account/coupons': undefined;
  'account/coupons/:id': { id: string };
  'account/wallet/history': undefined;
  'account/orders/:number': { number: string };
  'account/orders': undefined;
  notifications: undefined;
  '[address]': AddressRouteParams;
  auth: { phone?: string } | undefined;
};

export type RouteName = keyof RouteParams;

// `useNavigation()` and `navigation.navigate` know the root stack's routes everywhere.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging
    interface RootParamList extends RouteParams {}
  }
}

/** A route with its params, as menus and links name one. */
export type RouteHref = [RouteName] | [RouteName, Record<string, unknown>];

/**
 * Routes whose params are never written to storage: live objects and functions
 * (the checkout form), card records, saved addresses and the phone number.
 */
export const UNSTORED_PARAM_ROUTES: readonly RouteName[] = [
  'checkout/address/pick-up',
  'account/cards/add',
  '[address]',
  'auth',
];
