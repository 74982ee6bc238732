/*
 * Pins down the order rules with tables of inputs and expected results, from the payment window to
 * the merging of history pages. The rules are plain functions, so no screen is drawn; only a
 * language is activated for those that return text. The countdown rows run `cancelWindow`,
 * `countDownOf` and `countDownEnd` in a chain and so check the final moment, not the steps
 * between.
 */
import { countDownEnd } from '@/components/CountDown';
import { activate } from '@/test/render.testing';

import {
  addressLine,
  calculateDeliveryDays,
  cancelWindow,
  countDownOf,
  detailBlocks,
  getOrderFilter,
  getUniqueShipperShipments,
  isAllowedReceipt,
  isOpenOrder,
  isOrderPaid,
  mergeOrderPages,
  shipmentEstimate,
  skipOrderUpdates,
} from './orderRules';

// The estimates are built with `t`, and the expected texts are the English ones.
beforeAll(() => activate('en'));

/**
 * Serves as the placing time in the countdown rows and as the payment time in the paid rows.
 */
const PLACED = '2027-01-01T10:00:00Z';
/**
 * Gives the end as a UTC string, whatever the machine's time zone. An `hour` of 30 becomes 1800
 * seconds, so 10:00 ends at 10:30.
 */
const end = (order: { waitUntil?: string | null; completedAt?: string }, hour?: number | null) => {
  const { date, duration } = countDownOf(order, cancelWindow(hour));
  return new Date(countDownEnd(date, duration)).toISOString();
};

describe('the countdown end', () => {
  // Zero, null and undefined all fall back to 60 minutes. In the last row the deadline wins over
  // the window of 30, because `countDownOf` returns it with a duration of 0.
  it.each([
    ['a window of 0', 0, null, '2027-01-01T11:00:00.000Z'],
    ['no window', null, null, '2027-01-01T11:00:00.000Z'],
    ['a missing window', undefined, null, '2027-01-01T11:00:00.000Z'],
    ['30 minutes', 30, null, '2027-01-01T10:30:00.000Z'],
    ['90 (minutes, not hours)', 90, null, '2027-01-01T11:30:00.000Z'],
    ['a deadline of the platform', 30, '2027-01-02T08:15:00.000Z', '2027-01-02T08:15:00.000Z'],
  ])('%s', (_, hour, waitUntil, expected) => {
    expect(end({ completedAt: PLACED, waitUntil }, hour)).toBe(expected);
  });
});

describe('the paid rule and the blocks of the details', () => {
  const QR = { QRCodeURL: 'https://ofd.soliq.uz/check?t=1' };
  // In the second row "paid" has no `paidAt`: the order stays open, so `pay` remains, yet `due`
  // goes off because it looks at `paymentState` alone. A failed payment removes `wallet` and
  // `due`. Cancelling a paid order removes `wallet` but leaves the receipt.
  it.each([
    // state, paymentState, paidAt, posData: paid, open, blocks shown
    ['complete', 'balance_due', null, null, false, true, 'countdown cancel wallet due pay'],
    ['complete', 'paid', null, null, false, true, 'countdown cancel wallet pay'],
    ['complete', 'failed', null, null, false, true, 'countdown cancel pay'],
    ['complete', 'paid', PLACED, QR, true, false, 'wallet receipt'],
    ['complete', 'paid', PLACED, {}, true, false, 'wallet'],
    ['canceled', 'balance_due', null, null, false, false, ''],
    ['canceled', 'paid', PLACED, QR, true, false, 'receipt'],
  ])('%s, %s, paid at %s', (state, paymentState, paidAt, posData, paid, open, blocks) => {
    const order = { state, paymentState, paidAt, posData };
    expect(isOrderPaid(order)).toBe(paid);
    expect(isOpenOrder(order)).toBe(open);
    // The names come out in the order `detailBlocks` writes its keys, so reordering them there
    // changes the joined text.
    const shown = Object.entries(detailBlocks(order))
      .filter(([, on]) => on)
      .map(([name]) => name);
    expect(shown.join(' ')).toBe(blocks);
  });
});

describe('the live status subscription', () => {
  // Only the last row listens: it takes both an id and an `isPayable` that is exactly true.
  it.each([
    [undefined, true],
    [{ id: null, status: { isPayable: true } }, true],
    [{ id: '3201', status: null }, true],
    [{ id: '3201', status: { isPayable: false } }, true],
    [{ id: '3201', status: { isPayable: true } }, false],
  ])('%j skipped: %s', (order, skipped) => {
    expect(skipOrderUpdates(order)).toBe(skipped);
  });
});

// The weekday is the index into a region's list, with Sunday as 0. Region 3616 on a Saturday reads
// index 6, "5-6"; 3614 on a Sunday reads index 0, "2"; 3608 on a Friday reads index 5, "3-5". An
// unknown or null region gives no text.
describe('delivery estimates', () => {
  // 2027-01-02 is a Saturday, 2027-01-03 a Sunday (noon, whatever the time zone).
  it.each([
    ['3616', '2027-01-02T12:00:00', 'Your order will be delivered within 5-6 days'],
    ['3614', '2027-01-03T12:00:00', 'Your order will be delivered within 2 days'],
    ['3608', '2027-01-01T12:00:00', 'Your order will be delivered within 3-5 days'],
    ['9999', '2027-01-01T12:00:00', undefined],
    [null, '2027-01-01T12:00:00', undefined],
  ])('region %s placed %s', (stateId, placed, text) => {
    expect(calculateDeliveryDays(stateId, placed)).toBe(text);
  });

  // A single manifest entry is enough, since the drop-ship estimate reads the first one only;
  // without a vendor the list is empty.
  const shipment = (vendor?: string) => ({
    shipper: { name: 'Fargo' },
    lineItemManifest: vendor ? [{ lineItem: { manifest: { vendor: { id: vendor } } } }] : [],
  });
  const order = { completedAt: '2027-01-02T12:00:00', shipAddress: { stateId: '3616' } };
  // The vendor counts only when `dropShip` is true, and just two vendors have a text of their own.
  // With false the order falls back to region and weekday, here 3616 on a Saturday.
  it.each([
    ['42352', true, 'Will be delivered in 7-14 days'],
    ['42294', true, 'Will be delivered in 15-24 days'],
    ['48510', true, undefined],
    ['43488', true, undefined],
    [undefined, true, undefined],
    ['10002', false, 'Your order will be delivered within 5-6 days'],
  ])('first entry of vendor %s, drop-ship %s', (vendor, dropShip, text) => {
    expect(shipmentEstimate(shipment(vendor), order, dropShip)).toBe(text);
  });
  // Both cases return before the region table is consulted, even with `dropShip` false.
  it('gives none to digital goods or an address without region', () => {
    const digital = { ...shipment('10002'), shipper: { name: 'Digital products' } };
    expect(shipmentEstimate(digital, order, false)).toBeUndefined();
    expect(
      shipmentEstimate(shipment('10002'), { ...order, shipAddress: {} }, false),
    ).toBeUndefined();
  });
});

// Shipment 3 repeats the shipper of 1. Shipments 2 and 5 have none and share the key null, so 2
// stays and 5 goes.
it('keeps one shipment per shipper name', () => {
  const shipments = [
    { id: '1', shipper: { name: 'Fargo' } },
    { id: '2', shipper: null },
    { id: '3', shipper: { name: 'Fargo' } },
    { id: '4', shipper: { name: 'Vem Express' } },
    { id: '5', shipper: null },
  ];
  expect(getUniqueShipperShipments(shipments).map((s) => s.id)).toEqual(['1', '2', '4']);
});

// Parts keep the order of `addressLine`: floor, then house, then region. The region is dropped
// only where `address1` starts with it as a whole name; sharing its first letters with a longer
// word isn't enough.
it.each([
  [
    'its empty parts left out',
    { floor: '5', entrance: '', intercom: null, house: '108', stateName: 'Tashkent' },
    '5, 108, Tashkent',
  ],
  [
    "a pick-up point's city once, where it is the region",
    { stateName: 'Ташкент', address1: 'Ташкент, Чиланзарский район, проспект Бунёдкор, 12' },
    'Ташкент, Чиланзарский район, проспект Бунёдкор, 12',
  ],
  [
    'a region only the start of a longer name kept',
    { stateName: 'Ташкент', address1: 'Ташкентский район, Назарбек' },
    'Ташкент, Ташкентский район, Назарбек',
  ],
])('writes the address with %s', (_, parts, line) => {
  expect(addressLine(parts)).toBe(line);
});

// The host is compared whole and in lower case, so capitals pass and a longer name that merely
// begins with the allowed host doesn't. A user name or password rules a link out even on the right
// host. Text that `URL` can't parse gives false instead of an error.
it.each([
  ['https://ofd.soliq.uz/check?t=1', true],
  ['https://OFD.soliq.uz/check', true],
  ['http://ofd.soliq.uz/check', false],
  ['https://ofd.soliq.uz.evil.example/check', false],
  ['https://user:pw@ofd.soliq.uz/check', false],
  ['javascript:alert(1)', false],
  ['not a link', false],
])('receipt link %s allowed: %s', (url, allowed) => {
  expect(isAllowedReceipt(url, ['ofd.soliq.uz'])).toBe(allowed);
});

describe('the history', () => {
  it.each([
    ['all', { state: { in: expect.arrayContaining(['complete', 'canceled', 'credit_owed']) } }],
    ['nonsense', { state: { in: expect.arrayContaining(['complete']) } }],
    [
      'pending',
      { paymentState: { eq: 'balance_due' }, state: { in: ['complete', 'resumed', 'returned'] } },
    ],
    [
      'delivery',
      {
        paymentState: { in: ['paid', 'credit_owed'] },
        shipmentState: { notEq: 'shipped' },
        state: { in: ['complete', 'resumed', 'returned'] },
      },
    ],
    [
      'delivered',
      { shipmentState: { eq: 'shipped' }, state: { in: ['complete', 'resumed', 'returned'] } },
    ],
    ['canceled', { state: { eq: 'canceled' } }],
  ])('filters the %s tab', (tab, filter) => {
    expect(getOrderFilter(tab)).toEqual(filter);
  });
  // The length counts the repeated entry, so nine entries hold eight distinct states.
  it('lists "returned" twice among the nine states of "all"', () => {
    expect(getOrderFilter('all').state?.in).toHaveLength(9);
  });

  // Builds a page whose cursor is its last id, so a merged result shows which page its `pageInfo`
  // came from.
  const page = (ids: string[], hasNextPage: boolean) => ({
    edges: ids.map((id) => ({ node: { id } })),
    pageInfo: { hasNextPage, endCursor: ids.at(-1) ?? null },
  });
  // 7 and 9 are already shown, so only 6 and 5 are added and 9 keeps the first place. `pageInfo`
  // is taken whole from the second page.
  it('appends a further page, keeping each order once where it was first shown', () => {
    const merged = mergeOrderPages(page(['9', '8', '7'], true), page(['7', '6', '9', '5'], false));
    expect(merged.edges.map((e) => e.node.id)).toEqual(['9', '8', '7', '6', '5']);
    expect(merged.pageInfo).toEqual({ hasNextPage: false, endCursor: '5' });
  });
  // `toBe` asks for the very same object, not an equal copy.
  it('keeps the list as it was without an answer', () => {
    const shown = page(['9'], true);
    expect(mergeOrderPages(shown, null)).toBe(shown);
  });
});
