/*
 * Pins the rules that sort an order by its vendors, its weight and size, its kind of product and
 * its status text. The order cases pass small objects holding just the fields under test. Status
 * texts depend on the active language, so that group activates one first.
 */
import { activate } from '@/test/render.testing';

import {
  dropShipVendorIDs,
  getOrderStatus,
  isDigitalProduct,
  isDomesticOrder,
  isDropShipping,
  isMixedDropshipping,
  isOverSized,
  isOverWeight,
} from './orderRules';

/**
 * A null in the list makes a line whose manifest has no vendor, unlike a vendor with an unknown
 * id.
 */
const orderOf = (vendors: (string | null)[], digital = false) => ({
  digital,
  lineItems: vendors.map((id) => ({ manifest: { vendor: id === null ? null : { id } } })),
});

describe('drop-shipping rules', () => {
  it('names the four drop-ship vendors in their order', () => {
    expect(dropShipVendorIDs).toEqual(['42352', '42294', '48510', '43488']);
  });

  // The two answers are not opposites. The pair 42352 and 43488 is both drop-shipped and mixed,
  // while 42294 with 48510 is drop-shipped only, as are the rows with three or four such vendors.
  // An order without lines counts as drop-shipped.
  it.each([
    ['no drop-ship vendor', ['10001', '10002'], false, false],
    ['one drop-ship vendor alone', ['42352', '42352'], true, false],
    ['the two China vendors', ['42294', '48510'], true, false],
    ['two other drop-ship vendors', ['42352', '43488'], true, true],
    ['three drop-ship vendors', ['42352', '42294', '43488'], true, false],
    ['all four drop-ship vendors', ['42352', '42294', '48510', '43488'], true, false],
    ['a drop-ship vendor and a local one', ['42352', '10001'], false, true],
    ['a drop-ship vendor and a line without vendor', ['42294', null], false, true],
    ['no lines', [], true, false],
  ])('%s: drop-shipped %s, mixed %s', (_case, vendors, dropShip, mixed) => {
    const order = orderOf(vendors);
    expect(isDropShipping(order)).toBe(dropShip);
    expect(isMixedDropshipping(order)).toBe(mixed);
    // Domestic is held to be the reverse of mixed, so an order from one drop-ship vendor alone
    // also answers true.
    expect(isDomesticOrder(order)).toBe(!mixed);
  });

  // The digital flag outweighs the vendors: the same ids without it give true for at least one of
  // the two rules.
  it.each([
    ['drop-ship vendors', ['42352', '43488']],
    ['drop-ship and local vendors', ['42352', '10001']],
  ])('a digital order of %s is neither drop-shipped nor mixed', (_case, vendors) => {
    expect(isDropShipping(orderOf(vendors, true))).toBe(false);
    expect(isMixedDropshipping(orderOf(vendors, true))).toBe(false);
  });

  it('an absent order is not drop-shipped', () => {
    expect(isDropShipping(undefined)).toBe(false);
    expect(isMixedDropshipping(null)).toBe(false);
  });
});

describe('weight and size', () => {
  // The limit itself is allowed: 30 passes and 30.5 is over. Too much weight also makes an order
  // over size, whereas an exceeded length at weight 2 leaves the weight rule false.
  it.each([
    [{ vemTotalWeight: 30 }, false, false],
    [{ vemTotalWeight: 30.5 }, true, true],
    [{ vemTotalWeight: null }, false, false],
    [{ vemLengthExceeded: true, vemTotalWeight: 2 }, false, true],
  ])('%o: over weight %s, over size %s', (order, overWeight, overSized) => {
    expect(isOverWeight(order)).toBe(overWeight);
    expect(isOverSized(order)).toBe(overSized);
  });
});

it.each([
  ['gift_card', true],
  ['coupon', true],
  ['donation', true],
  ['default', false],
  [undefined, false],
])('isDigitalProduct(%s) is %s', (kind, digital) => {
  expect(isDigitalProduct(kind)).toBe(digital);
});

describe('getOrderStatus', () => {
  beforeAll(() => activate('en'));

  // The rows fix the precedence: a canceled order stays canceled though paid and shipped, and a
  // balance due hides the shipment state. A null payment state reads as pending, but an undefined
  // one is passed over and the shipment decides.
  it.each([
    [['canceled', 'paid', 'shipped'], 'Canceled'],
    [['complete', 'balance_due', 'shipped'], 'Payment pending'],
    [['complete', null, 'shipped'], 'Payment pending'],
    [['complete', 'paid', 'pending'], 'Order completed'],
    [['complete', 'paid', 'backorder'], 'Order completed'],
    [['complete', 'paid', 'partial'], 'Partially shipped'],
    [['complete', 'paid', 'shipped'], 'Shipped'],
    [['complete', 'paid', 'ready'], 'Unknown'],
    [['complete', undefined, 'shipped'], 'Shipped'],
  ] as const)('%j gives %s', (args, text) => {
    expect(getOrderStatus(...args)).toBe(text);
  });

  it('speaks the active language', () => {
    activate('ru');
    expect(getOrderStatus('complete', 'paid', 'pending')).toBe('Заказ принят');
    // Puts English back, so a case added after this one does not start in Russian.
    activate('en');
  });
});
