/*
 * Reports what a buyer does with a product: viewing it, adding it to the cart or wishlist,
 * removing it. The two adding reports share one routine that waits for Firebase before calling the
 * other services, so they can fail for an awaiting caller; removal and viewing wait for no
 * service. `productSet` builds the common record, with the quantity argument overriding the
 * product's own.
 */
import { attribution } from '@/platform/attribution';
import { facebook, FacebookEvents, FacebookParamNames as P } from '@/platform/facebook';
import { firebaseAnalytics } from '@/platform/firebase';

import { appMetrica } from './appMetrica';
import { completion, fire, toFirebaseAndAppsflyer } from './fire';
import { CURRENCY, productSet } from './params';
import type { AnalyticsProduct } from './types';

function facebookProduct(product: AnalyticsProduct) {
  return { [P.ContentType]: 'product', [P.ContentID]: product.sku, [P.Currency]: CURRENCY };
}

function logProductAdded(
  names: { firebase: string; appsflyer: string; appmetrica: string; facebook: string },
  product: AnalyticsProduct,
  quantity: number,
): Promise<void> {
  return completion(async () => {
    const params = productSet(product, quantity);
    // A failed Firebase send ends the routine here: the three sends below are not made and the
    // returned promise rejects.
    await firebaseAnalytics.logEvent(names.firebase, params);
    fire(() => attribution.logEvent(names.appsflyer, params));
    fire(() => appMetrica.reportEvent(names.appmetrica, params));
    fire(() => facebook.logEvent(names.facebook, product.price, facebookProduct(product)));
  });
}

export function logAddToCart(product: AnalyticsProduct, quantity = 1): Promise<void> {
  return logProductAdded(
    {
      firebase: 'add_to_cart',
      appsflyer: 'add_to_cart',
      appmetrica: 'AddToCart',
      facebook: FacebookEvents.AddedToCart,
    },
    product,
    quantity,
  );
}

export function logAddToWishlist(product: AnalyticsProduct, quantity = 1): Promise<void> {
  return logProductAdded(
    {
      firebase: 'add_to_wishlist',
      appsflyer: 'add_to_wishlist',
      appmetrica: 'AddToWishList',
      facebook: FacebookEvents.AddedToWishlist,
    },
    product,
    quantity,
  );
}

/**
 * `async` turns an error thrown while building the record into a rejection; a failed send does not
 * reject it, as the sends go through `fire`.
 */
export async function logRemoveFromCard(product: AnalyticsProduct, quantity = 1): Promise<void> {
  const params = productSet(product, quantity);
  toFirebaseAndAppsflyer('remove_from_cart', params);
  fire(() => appMetrica.removeFromCart(params));
}

export function logViewProduct(product: AnalyticsProduct, quantity = 1): void {
  const price = String(product.price);
  fire(() =>
    appMetrica.viewProduct({
      sku: product.sku,
      sellingPrice: price,
      price,
      name: product.name,
      category: product.category ?? [],
    }),
  );
  fire(() => firebaseAnalytics.logEvent('view_item', productSet(product, quantity)));
  fire(() =>
    facebook.logEvent(FacebookEvents.ViewedContent, product.price, facebookProduct(product)),
  );
  const appsflyerParams: Record<string, unknown> = {
    sku: product.sku,
    sellingPrice: price,
    price,
    name: product.name,
  };
  // AppsFlyer gets the key only when a category list exists, while AppMetrica above gets an empty
  // list instead.
  if (product.category != null) appsflyerParams.category = product.category;
  fire(() => attribution.logEvent('view_product', appsflyerParams));
}
