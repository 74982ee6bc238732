/*
 * Checks the order summary's figures as text in Russian, Uzbek and English. Each case pairs an
 * order, a locale, a clock time and the checkout flag with the rows it should give. A helper
 * activates the locale, builds the upper and lower rows from one shared context and flattens them
 * by key for a single comparison. The clock is passed in, so the cases don't depend on the day
 * they run.
 */
import { activate } from '@/test/render.testing';
import { order as fixtureOrder } from '@/test/fixtures.testing';

import type { CartOrder } from './cartLines';
import { lowerRows, PROMOTION_END, upperRows } from './summaryRows';

/**
 * One second past the end: promotionOn compares with a strict less-than, so free delivery is
 * already off at PROMOTION_END itself.
 */
const AFTER = PROMOTION_END + 1000;
const DURING = PROMOTION_END - 1000;

/** A UZS order of 200 000 in two lines, with the fields a case changes. */
const orderWith = (fields: Partial<CartOrder> = {}): CartOrder => ({
  ...(fixtureOrder([
    { id: '1', quantity: 1, price: 150000 },
    { id: '2', quantity: 1, price: 50000 },
  ]).currentOrder as unknown as CartOrder),
  ...fields,
});

/**
 * A null cost leaves out the whole selected rate, which upperRows reads as 0 and skips just like a
 * real 0. That is why s3 and s4 give no row in the pick-up case, while s1 and s2 do.
 */
const shipment = (id: string, step: number, cost: number | null) => ({
  __typename: 'Shipment' as const,
  id,
  state: 'pending',
  shippedAt: null,
  weight: null,
  adjustmentTotal: 0,
  step,
  selectedShippingRate:
    cost === null
      ? null
      : {
          __typename: 'ShippingRate' as const,
          id: `r${id}`,
          cost,
          shippingMethod: { __typename: 'ShippingMethod' as const, id: '1', name: 'Courier' },
        },
  shipper: null,
  lineItemManifest: [],
});

/**
 * Gives each line the same drop-ship vendor, because isDropShipping holds only when every line's
 * vendor is on the drop-ship list; one local line would remove the international row. The lines
 * are copied, so the base order keeps its own vendors.
 */
const dropShipped = () => {
  const base = orderWith();
  return {
    ...base,
    lineItems: base.lineItems.map((l) => ({
      ...l,
      manifest: {
        ...l.manifest,
        vendor: { __typename: 'Vendor' as const, id: '42294', name: 'X' },
      },
    })),
  } as CartOrder;
};

/**
 * The positions matter: it.each spreads the tuple into the test's arguments, and the first string
 * becomes the test's name.
 */
type Case = [string, CartOrder, string, number, boolean, Record<string, string>];

/** Rows as id: "label value", upper and lower together. */
function rows(order: CartOrder, locale: string, now: number, checkout: boolean) {
  // Must run before the rows are built, since labels are translated while upperRows and lowerRows
  // run. The locale also goes into the context, where 'uz' drops the "from" prefix.
  activate(locale);
  const context = { locale, now, checkout };
  // Keys must be unique across both lists, or a later row would replace an earlier one here. The
  // object carries neither the bold and primary flags nor a row order that toEqual would compare.
  return Object.fromEntries(
    [...upperRows(order, context), ...lowerRows(order, context)].map((r) => [
      r.key,
      `${r.label} ${r.value}`,
    ]),
  );
}

/**
 * The estimate drives most totals: after the promotion, with no shipments, 200 000 + 25 000 gives
 * 225 000. Any shipment turns the estimate off, so the voucher case shows its given total of 175
 * 000 (200 000 - 20 000 - 5 000) unchanged.
 */
const cases: Case[] = [
  [
    'a cart without shipments after the promotion, in Russian',
    orderWith(),
    'ru',
    AFTER,
    false,
    {
      items: 'Сумма товаров: 200 000  сум',
      estimate: 'Примерная стоимость доставки: от 25 000  сум',
      total: 'Итого: от 225 000  сум',
    },
  ],
  [
    'the same cart in Uzbek',
    orderWith(),
    'uz',
    AFTER,
    false,
    {
      items: "Mahsulotlar summasi: 200 000  so'm",
      estimate: "Taxminiy yetkazib berish narxi: 25 000  so'mdan",
      total: "Jami: 225 000  so'mdan",
    },
  ],
  [
    'the cart during the promotion',
    orderWith(),
    'en',
    DURING,
    false,
    { items: "Item total: 200 000  so'm", total: "Total: 200 000  so'mdan" },
  ],
  [
    'the checkout page during the promotion',
    orderWith(),
    'en',
    DURING,
    true,
    {
      items: "Item total: 200 000  so'm",
      delivery: 'Delivery: Free',
      total: "Total: 200 000  so'mdan",
    },
  ],
  [
    'an order with shipments to a pick-up point',
    orderWith({
      shipAddress: {
        ...({} as NonNullable<CartOrder['shipAddress']>),
        __typename: 'Address',
        id: 'a',
        isPup: true,
      },
      shipments: [
        shipment('s1', 1, 15000),
        shipment('s2', 2, 30000),
        shipment('s3', 1, 0),
        shipment('s4', 2, null),
      ],
      shipmentTotal: 45000,
      totalAfterStoreCredit: 245000,
    }),
    'en',
    AFTER,
    true,
    {
      items: "Item total: 200 000  so'm",
      'shipment-s1': "Delivery to pup 15 000  so'm",
      'shipment-s2': "Delivery to the country 30 000  so'm",
      total: "Total: 245 000  so'mdan",
    },
  ],
  [
    'an order whose shipment total is 0',
    orderWith({
      shipAddress: {
        ...({} as NonNullable<CartOrder['shipAddress']>),
        __typename: 'Address',
        id: 'a',
        isPup: false,
      },
      shipments: [shipment('s1', 1, 15000)],
      shipmentTotal: 0,
    }),
    'en',
    AFTER,
    true,
    { items: "Item total: 200 000  so'm", total: "Total: 200 000  so'mdan" },
  ],
  [
    'a drop-shipped order after the promotion, with its weight',
    { ...dropShipped(), vemTotalWeight: 2.35 },
    'en',
    AFTER,
    false,
    {
      items: "Item total: 200 000  so'm",
      estimate: "Approximate local delivery cost: from 25 000  so'mdan",
      international: "International shipping: 107 000  so'm",
      weight: 'Total weight: 2.35 kg',
      total: "Total: from 225 000  so'mdan",
    },
  ],
  [
    'a voucher, store credit and another currency',
    orderWith({
      currency: 'USD',
      adjustmentTotal: -20000,
      totalAppliedStoreCredit: 5000,
      totalAfterStoreCredit: 175000,
      shipments: [shipment('s1', 1, 1)],
    }),
    'en',
    AFTER,
    false,
    {
      items: 'Item total: 200 000  $',
      saving: 'Total saving: -20 000  $',
      'store-credit': 'Store credit: 5 000  $',
      total: 'Total: 175 000  $',
    },
  ],
  [
    'a positive adjustment (a fee), which is no saving',
    orderWith({
      adjustmentTotal: 3000,
      totalAfterStoreCredit: 203000,
      shipments: [shipment('s1', 1, 1)],
    }),
    'en',
    AFTER,
    false,
    { items: "Item total: 200 000  so'm", total: "Total: 203 000  so'mdan" },
  ],
];

it.each(cases)('%s', (_case, order, locale, now, checkout, expected) => {
  expect(rows(order, locale, now, checkout)).toEqual(expected);
});
