/*
 * Reports the steps of an order, from viewing the cart to the purchase, to a set of services that
 * differs per step. The helpers of `params` build the records, and sends that nobody waits for go
 * through `fire`, so a failing service does not keep the next from being called. The
 * begin-checkout report alone waits for a service, Firebase, and so rejects for its caller when
 * that send fails.
 */
import { attribution } from '@/platform/attribution';
import { facebook, FacebookEvents, FacebookParamNames as P } from '@/platform/facebook';
import { firebaseAnalytics } from '@/platform/firebase';

import { appMetrica } from './appMetrica';
import { completion, fire, toFirebaseAndAppsflyer } from './fire';
import {
  appMetricaOrder,
  compact,
  CURRENCY,
  facebookContentId,
  orderSet,
  productToItem,
} from './params';
import type { AnalyticsOrder } from './types';

/**
 * With no lines `facebookContentId` gives undefined and `compact` drops the id, while the item
 * count is still sent as 0.
 */
function facebookOrder(order: AnalyticsOrder) {
  return compact({
    [P.ContentID]: facebookContentId(order.lineItems),
    [P.ContentType]: 'product',
    [P.Currency]: CURRENCY,
    [P.NumItems]: order.lineItems.length,
  });
}

export function logViewCart(order: Omit<AnalyticsOrder, 'number' | 'coupon'>): void {
  toFirebaseAndAppsflyer('view_cart', {
    currency: CURRENCY,
    value: order.total,
    items: order.lineItems.map(productToItem),
  });
}

export function logBeginCheckout(order: AnalyticsOrder): Promise<void> {
  return completion(async () => {
    fire(() => appMetrica.beginCheckout(appMetricaOrder(order)));
    const params = orderSet(order);
    // A rejection here skips the Facebook and AppsFlyer sends below and rejects the returned
    // promise; AppMetrica has been called by then.
    await firebaseAnalytics.logEvent('begin_checkout', params);
    fire(() =>
      facebook.logEvent(FacebookEvents.InitiatedCheckout, order.total, facebookOrder(order)),
    );
    fire(() => attribution.logEvent('begin_checkout', params));
  });
}

export function logAddShippingInfo(order: AnalyticsOrder): void {
  toFirebaseAndAppsflyer('add_shipping_info', { ...orderSet(order), shipping_tier: 'standard' });
}

export function logAddPaymentInfo(order: AnalyticsOrder, paymentType: string): void {
  toFirebaseAndAppsflyer('add_payment_info', { ...orderSet(order), payment_type: paymentType });
}

export function logCheckout(order: AnalyticsOrder): void {
  const params = orderSet(order);
  fire(() => attribution.logEvent('checkout', params));
  fire(() => appMetrica.checkout(params));
}

export async function logPurchase(order: AnalyticsOrder): Promise<void> {
  fire(() => appMetrica.purchase(appMetricaOrder(order)));
  toFirebaseAndAppsflyer(
    'purchase',
    compact({
      transaction_id: order.number,
      shipping: order.shipmentTotal,
      currency: CURRENCY,
      value: order.total,
      coupon: order.coupon,
      items: order.lineItems.map(productToItem),
    }),
  );
  // One entry per line, repeated skus included, so its length equals the number of lines.
  const skus = order.lineItems.map((line) => line.sku);
  fire(() =>
    facebook.logEvent('fb_mobile_purchase', order.total, {
      fb_content_id: JSON.stringify(skus),
      fb_num_items: skus.length,
      fb_content_type: 'product',
      fb_currency: CURRENCY,
    }),
  );
  fire(() => facebook.logEvent(FacebookEvents.Purchased, order.total, facebookOrder(order)));
}
