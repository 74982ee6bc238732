/*
 * Checks, event by event, which services an order report reaches and with which arguments. Each
 * describe block holds a table: a row gives a title, an input and the calls expected per service,
 * and the shared body runs the reporting function and hands the expectation to `expectFanOut`. The
 * orders and sets below feed several tables, so a change to one of them shifts the expected
 * records of several events. Reports that return a promise are awaited before the comparison; the
 * others are compared right after the call.
 */
import {
  logAddPaymentInfo,
  logAddShippingInfo,
  logBeginCheckout,
  logCheckout,
  logPurchase,
  logViewCart,
  type AnalyticsOrder,
} from '@/analytics';

import {
  capItem,
  capLine,
  capMetrica,
  expectFanOut,
  mugItem,
  mugLine,
  mugMetrica,
  resetServices,
  type FanOut,
} from '@/test/analytics.testing';

beforeEach(resetServices);

/**
 * The fullest order: its coupon and shipment total exercise fields that `oneLine` leaves out.
 * `total` is handed on as the event value and is not summed from the lines, and `shipmentTotal`
 * shows up only in the purchase record.
 */
const twoLines: AnalyticsOrder = {
  number: 'R100',
  total: 110000,
  coupon: 'SPRING',
  shipmentTotal: 15000,
  lineItems: [mugLine, capLine],
};
/**
 * One line takes the branch of `facebookContentId` that returns the bare sku, and the missing
 * coupon means the expected records have no `coupon` key.
 */
const oneLine: AnalyticsOrder = { number: 'R101', total: 50000, lineItems: [capLine] };
/**
 * What `orderSet(twoLines)` builds; the shipment total 15000 is not in it, because `orderSet` does
 * not read that field.
 */
const twoSet = { currency: 'UZS', value: 110000, coupon: 'SPRING', items: [mugItem, capItem] };
const oneSet = { currency: 'UZS', value: 50000, items: [capItem] };

describe('logViewCart', () => {
  // Cart lines carry no total; a zero quantity still counts as one.
  const cartLine = { sku: 'MUG-2', name: 'Mug', price: 30000, quantity: 0 };
  // In the second row `0 || 1` in `productToItem` gives quantity 1, while the value 30000 is the
  // order total as passed in.
  it.each<[string, Omit<AnalyticsOrder, 'number' | 'coupon'>, FanOut]>([
    [
      'items per line, no coupon',
      { total: 110000, lineItems: [mugLine, capLine] },
      {
        firebase: [
          ['logEvent', 'view_cart', { currency: 'UZS', value: 110000, items: [mugItem, capItem] }],
        ],
        appsflyer: [
          ['logEvent', 'view_cart', { currency: 'UZS', value: 110000, items: [mugItem, capItem] }],
        ],
      },
    ],
    [
      'a cart line of quantity 0 counts as 1',
      { total: 30000, lineItems: [cartLine] },
      {
        firebase: [
          [
            'logEvent',
            'view_cart',
            {
              currency: 'UZS',
              value: 30000,
              items: [{ item_id: 'MUG-2', item_name: 'Mug', price: 30000, quantity: 1 }],
            },
          ],
        ],
        appsflyer: [
          [
            'logEvent',
            'view_cart',
            {
              currency: 'UZS',
              value: 30000,
              items: [{ item_id: 'MUG-2', item_name: 'Mug', price: 30000, quantity: 1 }],
            },
          ],
        ],
      },
    ],
  ])('%s', (_, order, expected) => {
    logViewCart(order);
    expectFanOut(expected);
  });
});

describe('logBeginCheckout', () => {
  // Its line has no `total`, so the AppMetrica line is expected without that key; the quantity
  // goes through `0 || 1` and then `String`, giving '1'.
  const cartOrder: AnalyticsOrder = {
    number: 'R102',
    total: 30000,
    lineItems: [{ sku: 'MUG-2', name: 'Mug', price: 30000, quantity: 0 }],
  };
  // `fb_num_items` counts lines, not pieces, and the ids of several lines are joined without
  // quotes or spaces: MUG-2 and CAP-3 become [MUG-2,CAP-3].
  it.each<[string, AnalyticsOrder, FanOut]>([
    [
      'two lines: content id "[A,B]"',
      twoLines,
      {
        appmetrica: [
          ['reportEvent', 'BeginCheckout', { number: 'R100', items: [mugMetrica, capMetrica] }],
        ],
        firebase: [['logEvent', 'begin_checkout', twoSet]],
        facebook: [
          [
            'logEvent',
            'fb_mobile_initiated_checkout',
            110000,
            {
              fb_content_id: '[MUG-2,CAP-3]',
              fb_content_type: 'product',
              fb_currency: 'UZS',
              fb_num_items: 2,
            },
          ],
        ],
        appsflyer: [['logEvent', 'begin_checkout', twoSet]],
      },
    ],
    [
      'one line: its sku',
      oneLine,
      {
        appmetrica: [['reportEvent', 'BeginCheckout', { number: 'R101', items: [capMetrica] }]],
        firebase: [['logEvent', 'begin_checkout', oneSet]],
        facebook: [
          [
            'logEvent',
            'fb_mobile_initiated_checkout',
            50000,
            {
              fb_content_id: 'CAP-3',
              fb_content_type: 'product',
              fb_currency: 'UZS',
              fb_num_items: 1,
            },
          ],
        ],
        appsflyer: [['logEvent', 'begin_checkout', oneSet]],
      },
    ],
    [
      'a cart line: quantity "1", no total',
      cartOrder,
      {
        appmetrica: [
          [
            'reportEvent',
            'BeginCheckout',
            {
              number: 'R102',
              items: [
                {
                  sku: 'MUG-2',
                  name: 'Mug',
                  price: '30000',
                  quantity: '1',
                  sellingPrice: '30000',
                  category: [],
                },
              ],
            },
          ],
        ],
        firebase: [
          [
            'logEvent',
            'begin_checkout',
            {
              currency: 'UZS',
              value: 30000,
              items: [{ item_id: 'MUG-2', item_name: 'Mug', price: 30000, quantity: 1 }],
            },
          ],
        ],
        facebook: [
          [
            'logEvent',
            'fb_mobile_initiated_checkout',
            30000,
            {
              fb_content_id: 'MUG-2',
              fb_content_type: 'product',
              fb_currency: 'UZS',
              fb_num_items: 1,
            },
          ],
        ],
        appsflyer: [
          [
            'logEvent',
            'begin_checkout',
            {
              currency: 'UZS',
              value: 30000,
              items: [{ item_id: 'MUG-2', item_name: 'Mug', price: 30000, quantity: 1 }],
            },
          ],
        ],
      },
    ],
  ])('%s', async (_, order, expected) => {
    // The await is needed: Facebook and AppsFlyer are called only after the Firebase promise
    // resolves, so a comparison made straight away would miss both.
    await logBeginCheckout(order);
    expectFanOut(expected);
  });
});

describe('logAddShippingInfo', () => {
  it.each<[string, AnalyticsOrder, FanOut]>([
    [
      'the order set with the standard tier',
      twoLines,
      {
        firebase: [['logEvent', 'add_shipping_info', { ...twoSet, shipping_tier: 'standard' }]],
        appsflyer: [['logEvent', 'add_shipping_info', { ...twoSet, shipping_tier: 'standard' }]],
      },
    ],
  ])('%s', (_, order, expected) => {
    logAddShippingInfo(order);
    expectFanOut(expected);
  });
});

describe('logAddPaymentInfo', () => {
  // The second column is the payment type, which must arrive unchanged as `payment_type`; the
  // order is the same for both rows.
  it.each<[string, string, FanOut]>([
    [
      'card payment',
      'alif_pay',
      {
        firebase: [['logEvent', 'add_payment_info', { ...oneSet, payment_type: 'alif_pay' }]],
        appsflyer: [['logEvent', 'add_payment_info', { ...oneSet, payment_type: 'alif_pay' }]],
      },
    ],
    [
      'instalments',
      'intend',
      {
        firebase: [['logEvent', 'add_payment_info', { ...oneSet, payment_type: 'intend' }]],
        appsflyer: [['logEvent', 'add_payment_info', { ...oneSet, payment_type: 'intend' }]],
      },
    ],
  ])('%s', (_, paymentType, expected) => {
    // No order number is given: it is optional in the type and `orderSet` does not read it.
    // Lacking a coupon too, the order yields `oneSet`.
    logAddPaymentInfo({ total: 50000, lineItems: [capLine] }, paymentType);
    expectFanOut(expected);
  });
});

describe('logCheckout', () => {
  // Here AppMetrica gets the same record as AppsFlyer, with numbers left as numbers, unlike its
  // begin-checkout and purchase records, whose amounts are text.
  it.each<[string, AnalyticsOrder, FanOut]>([
    [
      'the order set to AppsFlyer and AppMetrica only',
      twoLines,
      {
        appsflyer: [['logEvent', 'checkout', twoSet]],
        appmetrica: [['reportEvent', 'Checkout', twoSet]],
      },
    ],
  ])('%s', (_, order, expected) => {
    logCheckout(order);
    expectFanOut(expected);
  });
});

describe('logPurchase', () => {
  // `transaction_id` is the order number and `shipping` the shipment total; the 15000 is reported
  // beside the value, which stays 110000.
  const purchaseSet = {
    transaction_id: 'R100',
    shipping: 15000,
    currency: 'UZS',
    value: 110000,
    coupon: 'SPRING',
    items: [mugItem, capItem],
  };
  // Without a shipment total and a coupon both keys are dropped by `compact`, not sent as
  // undefined.
  const onePurchaseSet = {
    transaction_id: 'R101',
    currency: 'UZS',
    value: 50000,
    items: [capItem],
  };
  // The two Facebook calls differ in the content id: the first is a JSON list with quotes, even
  // for one sku (["CAP-3"]), the second comes from `facebookContentId` and is plain CAP-3 for one
  // line.
  it.each<[string, AnalyticsOrder, FanOut]>([
    [
      'two lines: reported to Facebook twice, both in UZS',
      twoLines,
      {
        appmetrica: [
          ['reportEvent', 'Purchase', { number: 'R100', items: [mugMetrica, capMetrica] }],
        ],
        firebase: [['logEvent', 'purchase', purchaseSet]],
        appsflyer: [['logEvent', 'purchase', purchaseSet]],
        facebook: [
          [
            'logEvent',
            'fb_mobile_purchase',
            110000,
            {
              fb_content_id: '["MUG-2","CAP-3"]',
              fb_num_items: 2,
              fb_content_type: 'product',
              fb_currency: 'UZS',
            },
          ],
          [
            'logEvent',
            'fb_mobile_purchase',
            110000,
            {
              fb_content_id: '[MUG-2,CAP-3]',
              fb_content_type: 'product',
              fb_currency: 'UZS',
              fb_num_items: 2,
            },
          ],
        ],
      },
    ],
    [
      'one line: ["A"] and "A"',
      oneLine,
      {
        appmetrica: [['reportEvent', 'Purchase', { number: 'R101', items: [capMetrica] }]],
        firebase: [['logEvent', 'purchase', onePurchaseSet]],
        appsflyer: [['logEvent', 'purchase', onePurchaseSet]],
        facebook: [
          [
            'logEvent',
            'fb_mobile_purchase',
            50000,
            {
              fb_content_id: '["CAP-3"]',
              fb_num_items: 1,
              fb_content_type: 'product',
              fb_currency: 'UZS',
            },
          ],
          [
            'logEvent',
            'fb_mobile_purchase',
            50000,
            {
              fb_content_id: 'CAP-3',
              fb_content_type: 'product',
              fb_currency: 'UZS',
              fb_num_items: 1,
            },
          ],
        ],
      },
    ],
  ])('%s', async (_, order, expected) => {
    // `logPurchase` awaits nothing itself, so its sends have been started when the promise comes
    // back; awaiting it makes an error in building the records fail the test.
    await logPurchase(order);
    expectFanOut(expected);
  });
});
