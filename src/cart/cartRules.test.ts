/*
 * Checks the cart's pure rules with tables of input and expected answer: how lines are grouped,
 * how far plus may go, what counts as a sale, which part of a shipping text is read, and where the
 * checkout button leads. The line rules run on fixture orders reshaped by a helper, while the gate
 * runs on small hand-built orders.
 */
import { order as fixtureOrder } from '@/test/fixtures.testing';

import {
  groupLines,
  isOnSale,
  qtyUpperBound,
  shippingCategoryText,
  type CartLine,
} from '@/shop/order/cartLines';
import { checkoutRoad } from './checkoutGate';

/**
 * Each line's id is its position counted from 1, so expectations can name lines by place. The
 * fixture takes the vendor and the price; the category and list price are laid over copies
 * afterwards. That second pass looks up specs by index, so it relies on the fixture returning one
 * line per spec in the same order.
 */
const lines = (
  ...specs: { vendorId?: string; productCat?: string; price?: number; list?: number }[]
) =>
  (
    fixtureOrder(
      specs.map((s, i) => ({
        id: String(i + 1),
        quantity: 1,
        vendorId: s.vendorId,
        price: s.price,
      })),
    ).currentOrder.lineItems as unknown as CartLine[]
  ).map((line, i) => ({
    ...line,
    product: { ...line.product, productCat: specs[i].productCat ?? 'default' },
    variant: { ...line.variant, price: specs[i].list ?? line.variant.price },
  }));

describe('the cart groups', () => {
  it('takes digital lines out first, then splits the rest by drop-ship vendor, keeping the order', () => {
    const all = lines(
      { vendorId: '10001' },
      { vendorId: '42294' },
      { vendorId: '42352', productCat: 'gift_card' },
      { vendorId: '10002', productCat: 'coupon' },
      { vendorId: '48510' },
    );
    const ids = (group: CartLine[]) => group.map((l) => l.id);
    const groups = groupLines(all);
    expect(ids(groups.international)).toEqual(['2', '5']);
    expect(ids(groups.domestic)).toEqual(['1']);
    expect(ids(groups.digital)).toEqual(['3', '4']);
  });

  // Zero, negative and null stock all count as no limit given and fall back to 1000; a positive
  // stock is the bound itself.
  it.each([
    [0, 1000],
    [-3, 1000],
    [null, 1000],
    [5, 5],
  ])('stock %p lets the plus button go up to %p', (stock, bound) => {
    expect(qtyUpperBound(stock)).toBe(bound);
  });

  // The line's price is compared with its variant's price: 100000 under 120000 is a sale, equal
  // prices are not, and a gift card is not even with the same gap.
  it.each([
    ['a line below its list price', { price: 100000, list: 120000 }, true],
    ['a line at its list price', { price: 100000, list: 100000 }, false],
    [
      'a gift card below its list price',
      { price: 100000, list: 120000, productCat: 'gift_card' },
      false,
    ],
  ])('%s is on sale: %s', (_case, spec, sale) => {
    expect(isOnSale(lines(spec)[0])).toBe(sale);
  });

  // The bracketed part is the uz text, and other locales get what stands before the bracket,
  // including the space at its end. With no brackets uz reads an empty string rather than the
  // other text.
  it.each([
    ['Доставка 1-3 дня [Yetkazish 1-3 kun]', 'uz', 'Yetkazish 1-3 kun'],
    ['Доставка 1-3 дня [Yetkazish 1-3 kun]', 'ru', 'Доставка 1-3 дня '],
    ['Доставка 1-3 дня [Yetkazish 1-3 kun]', 'en', 'Доставка 1-3 дня '],
    ['Доставка 1-3 дня', 'uz', ''],
    ['Доставка 1-3 дня', 'ru', 'Доставка 1-3 дня'],
  ])('the shipping category %j reads %j in %s', (description, locale, text) => {
    expect(shippingCategoryText(description, locale)).toBe(text);
  });
});

describe('the checkout gate', () => {
  const orderOf = (vendors: string[], digital = false) => ({
    digital,
    lineItems: vendors.map((id) => ({ manifest: { vendor: { id } } })),
  });
  // The guest rows show that sign-in is decided before the contents of the cart. Vendors 42294 and
  // 48510 may share an order, while 42352 with 43488 counts as mixed; the digital flag sends that
  // same pair straight to checkout.
  it.each([
    ['a guest with a domestic cart', false, orderOf(['10001']), 'auth'],
    ['a guest with a mixed cart', false, orderOf(['42352', '10001']), 'auth'],
    ['a guest with a drop-shipped cart', false, orderOf(['42294']), 'auth'],
    ['a buyer with a domestic cart', true, orderOf(['10001', '10002']), 'checkout'],
    ['a buyer with local and drop-shipped goods', true, orderOf(['42352', '10001']), 'mixed'],
    [
      'a buyer with two drop-ship vendors outside China',
      true,
      orderOf(['42352', '43488']),
      'mixed',
    ],
    ['a buyer with the two China vendors', true, orderOf(['42294', '48510']), 'terms'],
    ['a buyer with one drop-ship vendor', true, orderOf(['43488']), 'terms'],
    [
      'a buyer with a digital order of drop-ship vendors',
      true,
      orderOf(['42352', '43488'], true),
      'checkout',
    ],
  ] as const)('%s goes to %s', (_case, isAuth, order, road) => {
    expect(checkoutRoad(isAuth, order)).toBe(road);
  });
});
