/*
 * Checks which services each product report reaches and what record each one gets. A row names the
 * case, gives the product or quantity that varies and lists the expected calls; the body runs the
 * report and passes the list to `expectFanOut`. The shared records below describe the tee at
 * quantity 1, and rows that need another quantity copy them with only the item changed.
 */
import {
  logAddToCart,
  logAddToWishlist,
  logRemoveFromCard,
  logViewProduct,
  type AnalyticsProduct,
} from '@/analytics';

import { expectFanOut, resetServices, tee, teeItem, type FanOut } from '@/test/analytics.testing';

beforeEach(resetServices);

/**
 * `value` is the price of one piece, since `productSet` copies `product.price`; the quantity
 * appears only inside the item.
 */
const teeSet = { currency: 'UZS', value: 120000, items: [teeItem] };
/**
 * The Facebook record holds no quantity, so it is the same in both cart rows.
 */
const teeFacebook = { fb_content_type: 'product', fb_content_id: 'TEE-1', fb_currency: 'UZS' };
// A bare product: no brand, no categories, a stray quantity of its own.
const sticker: AnalyticsProduct = { sku: 'ST-9', name: 'Sticker', price: 5000, quantity: 7 };

describe('logAddToCart', () => {
  // An explicit undefined triggers the default parameter, giving quantity 1. With 3, only the item
  // changes: the value and the Facebook amount stay at 120000.
  it.each<[string, number | undefined, FanOut]>([
    [
      'one piece by default, vendor sent nowhere',
      undefined,
      {
        firebase: [['logEvent', 'add_to_cart', teeSet]],
        appsflyer: [['logEvent', 'add_to_cart', teeSet]],
        appmetrica: [['reportEvent', 'AddToCart', teeSet]],
        facebook: [['logEvent', 'fb_mobile_add_to_cart', 120000, teeFacebook]],
      },
    ],
    [
      'the quantity argument in the item',
      3,
      {
        firebase: [
          ['logEvent', 'add_to_cart', { ...teeSet, items: [{ ...teeItem, quantity: 3 }] }],
        ],
        appsflyer: [
          ['logEvent', 'add_to_cart', { ...teeSet, items: [{ ...teeItem, quantity: 3 }] }],
        ],
        appmetrica: [
          ['reportEvent', 'AddToCart', { ...teeSet, items: [{ ...teeItem, quantity: 3 }] }],
        ],
        facebook: [['logEvent', 'fb_mobile_add_to_cart', 120000, teeFacebook]],
      },
    ],
  ])('%s', async (_, quantity, expected) => {
    // Three of the four sends follow the awaited Firebase call, so the comparison has to wait for
    // the returned promise.
    await logAddToCart(tee, quantity);
    expectFanOut(expected);
  });
});

describe('logAddToWishlist', () => {
  // `productSet` spreads the product first and then sets `quantity`, so the sticker's own 7 gives
  // way to the argument 1; with no brand or categories the item has just four keys.
  const stickerSet = {
    currency: 'UZS',
    value: 5000,
    items: [{ item_id: 'ST-9', item_name: 'Sticker', price: 5000, quantity: 1 }],
  };
  it.each<[string, AnalyticsProduct, FanOut]>([
    [
      'a full product',
      tee,
      {
        firebase: [['logEvent', 'add_to_wishlist', teeSet]],
        appsflyer: [['logEvent', 'add_to_wishlist', teeSet]],
        appmetrica: [['reportEvent', 'AddToWishList', teeSet]],
        facebook: [['logEvent', 'fb_mobile_add_to_wishlist', 120000, teeFacebook]],
      },
    ],
    [
      'a bare product: its own quantity is replaced, absent fields stay absent',
      sticker,
      {
        firebase: [['logEvent', 'add_to_wishlist', stickerSet]],
        appsflyer: [['logEvent', 'add_to_wishlist', stickerSet]],
        appmetrica: [['reportEvent', 'AddToWishList', stickerSet]],
        facebook: [
          [
            'logEvent',
            'fb_mobile_add_to_wishlist',
            5000,
            { fb_content_type: 'product', fb_content_id: 'ST-9', fb_currency: 'UZS' },
          ],
        ],
      },
    ],
  ])('%s', async (_, product, expected) => {
    await logAddToWishlist(product, 1);
    expectFanOut(expected);
  });
});

describe('logRemoveFromCard', () => {
  // Copies the shared set and item rather than editing them, as other tables compare against the
  // same objects.
  const withQuantity = (quantity: number) => ({
    ...teeSet,
    items: [{ ...teeItem, quantity }],
  });
  // A 0 does not trigger the default parameter; it reaches `productToItem`, where `0 || 1` turns
  // it into 1. Facebook is not called by this report.
  it.each<[string, number, FanOut]>([
    [
      'the line quantity',
      2,
      {
        firebase: [['logEvent', 'remove_from_cart', withQuantity(2)]],
        appsflyer: [['logEvent', 'remove_from_cart', withQuantity(2)]],
        appmetrica: [['reportEvent', 'RemoveFromCart', withQuantity(2)]],
      },
    ],
    [
      'quantity 0 reported as 1',
      0,
      {
        firebase: [['logEvent', 'remove_from_cart', withQuantity(1)]],
        appsflyer: [['logEvent', 'remove_from_cart', withQuantity(1)]],
        appmetrica: [['reportEvent', 'RemoveFromCart', withQuantity(1)]],
      },
    ],
  ])('%s', async (_, quantity, expected) => {
    await logRemoveFromCard(tee, quantity);
    expectFanOut(expected);
  });
});

describe('logViewProduct', () => {
  // AppMetrica and AppsFlyer get a flat product record whose price 120000 is sent as '120000' in
  // both price fields; Firebase gets the item set and Facebook the amount, both with numbers. The
  // second row parts the first two: a missing category is [] for AppMetrica and no key for
  // AppsFlyer.
  it.each<[string, AnalyticsProduct, FanOut]>([
    [
      'prices as text for AppMetrica and AppsFlyer',
      tee,
      {
        appmetrica: [
          [
            'reportEvent',
            'ViewProduct',
            {
              sku: 'TEE-1',
              sellingPrice: '120000',
              price: '120000',
              name: 'Cotton tee',
              category: ['Clothes', 'T-shirts'],
            },
          ],
        ],
        firebase: [['logEvent', 'view_item', teeSet]],
        facebook: [['logEvent', 'fb_mobile_content_view', 120000, teeFacebook]],
        appsflyer: [
          [
            'logEvent',
            'view_product',
            {
              sku: 'TEE-1',
              sellingPrice: '120000',
              price: '120000',
              name: 'Cotton tee',
              category: ['Clothes', 'T-shirts'],
            },
          ],
        ],
      },
    ],
    [
      'no category: an empty list to AppMetrica, none to AppsFlyer',
      { sku: 'ST-9', name: 'Sticker', price: 5000 },
      {
        appmetrica: [
          [
            'reportEvent',
            'ViewProduct',
            { sku: 'ST-9', sellingPrice: '5000', price: '5000', name: 'Sticker', category: [] },
          ],
        ],
        firebase: [
          [
            'logEvent',
            'view_item',
            {
              currency: 'UZS',
              value: 5000,
              items: [{ item_id: 'ST-9', item_name: 'Sticker', price: 5000, quantity: 1 }],
            },
          ],
        ],
        facebook: [
          [
            'logEvent',
            'fb_mobile_content_view',
            5000,
            { fb_content_type: 'product', fb_content_id: 'ST-9', fb_currency: 'UZS' },
          ],
        ],
        appsflyer: [
          [
            'logEvent',
            'view_product',
            { sku: 'ST-9', sellingPrice: '5000', price: '5000', name: 'Sticker' },
          ],
        ],
      },
    ],
  ])('%s', (_, product, expected) => {
    // Quantity is left to its default of 1; each send starts before the call returns, so no await
    // is needed.
    logViewProduct(product);
    expectFanOut(expected);
  });
});
