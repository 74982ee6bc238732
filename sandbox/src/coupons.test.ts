/*
 * Runs a sandbox server and checks coupon lists, coupon details, the coupon picture and the read
 * marks of notifications over HTTP. The tests sign in through the shared helpers, send the app's
 * own GraphQL documents and compare the answers with the seeded data of two buyers. One server
 * serves the whole run, and its data is reset before each test, so a notification marked read in
 * one test is unread again in the next.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { startSandbox, type Sandbox } from './server';
import { AZIZA, BEKZOD, appToken, gql, userToken } from './testing';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());
beforeEach(() => sb.reset());

// The operations exactly as the app sends them, fragments folded in.
const appFile = (file: string) =>
  readFileSync(path.join(__dirname, '..', '..', 'src', 'account', file), 'utf8');
const COUPONS = appFile('coupons.graphql');
const COUPON = appFile('coupon.graphql');
/**
 * The fragment file is appended because a GraphQL document has to define the fragments it spreads.
 * The two notification operations travel in separate requests, so each needs its own copy.
 */
const NOTIFICATIONS = appFile('NotificationList.graphql') + appFile('notificationFields.graphql');
const MARK_READ = appFile('MarkAsReadNotification.graphql') + appFile('notificationFields.graphql');

const tokenOf = async (login: string) => (await userToken(sb, login)).access_token;

/**
 * Covers just the fields the tests read. The answers are cast to it, so a wrong shape shows up in
 * an expectation and not in the type.
 */
type CouponNode = {
  id: string;
  state: string;
  number: string;
  variant: { price: number; sellingPrice: number; image: string | null };
  product: { expiresAt: string | null; image: string | null };
};

/**
 * Errors are ruled out before the data is read, so a failed query reports its own message and not
 * a missing property. The nodes keep the server's order, which the callers compare.
 */
async function couponsOf(token: string, filter: unknown, first = 10) {
  const { body } = await gql(sb, COUPONS, { filter, first }, token);
  expect(body.errors).toBeUndefined();
  const me = body.data?.me as { coupons: { edges: { node: CouponNode }[]; totalCount?: number } };
  return me.coupons.edges.map((e) => e.node);
}

const ALL = { state: { in: ['active', 'used', 'expired', 'canceled'] } };

describe('coupons', () => {
  it('lists the first ten of every state, newest sent first, with dated properties still to come', async () => {
    const token = await tokenOf(AZIZA);
    const all = await couponsOf(token, ALL);
    // The state filters below add up to twelve coupons for this buyer, nine active and one in each
    // other state. With a page of ten, 7011 and 7012 therefore fall off the end.
    expect(all.map((c) => c.id)).toEqual([
      '7001',
      '7002',
      '7003',
      '7007',
      '7008',
      '7009',
      '7004',
      '7005',
      '7006',
      '7010',
    ]);
    expect(new Set(all.map((c) => c.state))).toEqual(
      new Set(['active', 'used', 'expired', 'canceled']),
    );
    const latte = all[0];
    expect(latte.product.expiresAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+05:00$/);
    // Both sides are milliseconds since the epoch, so the +05:00 offset does not disturb the
    // difference. The rest must lie between two and three days whenever the test runs, which a
    // fixed date in the data could not satisfy for long.
    const left = Date.parse(latte.product.expiresAt!) - Date.now();
    expect(left).toBeGreaterThan(2 * 86400_000);
    expect(left).toBeLessThan(3 * 86400_000);
    expect(latte.variant).toMatchObject({ price: 32000, sellingPrice: 24000 });
    expect(latte.product.image).toBe(`${sb.url}/files/coupons/coffee.svg`);
    expect((await fetch(latte.product.image!)).status).toBe(200);
  });

  it.each([
    ['active', ['7001', '7002', '7003', '7007', '7008', '7009', '7010', '7011', '7012']],
    ['used', ['7004']],
    ['expired', ['7005']],
    ['canceled', ['7006']],
  ])('filters by the state %s', async (state, ids) => {
    // A page of 20 is larger than the buyer's twelve coupons, so the limit cannot hide a coupon
    // that the filter let through by mistake.
    const found = await couponsOf(await tokenOf(AZIZA), { state: { eq: state } }, 20);
    expect(found.map((c) => c.id)).toEqual(ids);
  });

  it('refuses a state it does not know', async () => {
    // Calls gql directly, since couponsOf expects an answer without errors. The spelling with two
    // l's is the point: the known state is "canceled".
    const { body } = await gql(
      sb,
      COUPONS,
      { filter: { state: { eq: 'cancelled' } }, first: 10 },
      await tokenOf(AZIZA),
    );
    expect(body.errors?.[0].message).toBe('unknown coupon state: cancelled');
  });

  it("shows a buyer only their own coupons, and refuses another buyer's coupon id", async () => {
    const bekzod = await tokenOf(BEKZOD);
    expect((await couponsOf(bekzod, ALL)).map((c) => c.id)).toEqual(['7101']);
    // 7001 is in the first buyer's list, so the id exists. The refusal still reads as not found,
    // which does not tell the other buyer that there is such a coupon.
    const other = await gql(sb, COUPON, { id: '7001' }, bekzod);
    expect(other.body.errors?.[0]).toMatchObject({
      message: 'Coupon not found',
      extensions: { code: 'NOT_FOUND' },
    });
    expect(other.body.data?.coupon).toBeNull();
    const guest = await gql(sb, COUPON, { id: '7001' }, await appToken(sb));
    expect(guest.body.errors?.[0].message).toBe('Sign in required');
  });

  it('answers the details with the end of use, the vendor and the order', async () => {
    const { body } = await gql(sb, COUPON, { id: '7003' }, await tokenOf(AZIZA));
    expect(body.errors).toBeUndefined();
    const coupon = body.data?.coupon as Record<string, any>;
    expect(coupon).toMatchObject({ id: '7003', number: '690215738804', state: 'active' });
    // The cinema ticket has no end of validity, but an end of use a week away.
    expect(Date.parse(coupon.product.expiresAt) - Date.now()).toBeGreaterThan(6 * 86400_000);
    expect(coupon.product.vendor).toMatchObject({ name: 'Magic Cinema' });
    const first = await gql(sb, COUPON, { id: '7001' }, await tokenOf(AZIZA));
    expect((first.body.data?.coupon as Record<string, any>).order).toEqual({
      id: '3002',
      number: 'R300100002',
    });
  });
});

describe('the coupon download', () => {
  // The third case pairs the number of 7001 with the id 7002, so a number that exists is not
  // enough without its own id. The last one adds a segment to a correct pair.
  it.each([
    ['its own id and number', '/download/coupon/7001/483920175546', 200],
    ['a wrong number', '/download/coupon/7001/483920175547', 404],
    ["another coupon's number", '/download/coupon/7002/483920175546', 404],
    ['a path going further', '/download/coupon/7001/483920175546/x', 404],
  ])('answers %s', async (_, url, status) => {
    // No authorization header is sent, as when a browser opens the link.
    const res = await fetch(`${sb.url}${url}`);
    expect(res.status).toBe(status);
    // The refused cases end here, because the checks below concern the picture.
    if (status !== 200) return;
    expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(res.headers.get('content-disposition')).toMatch(/^attachment/);
    const svg = await res.text();
    // The number must be there as readable text, and the path element shows that the QR code was
    // drawn into the picture as well.
    expect(svg).toContain('483920175546');
    expect(svg).toContain('<path');
  });
});

describe('read marks', () => {
  type Page = {
    unreadNotifications: number;
    notifications: { edges: { node: { id: string; isRead: boolean; record: unknown } }[] };
  };
  const listOf = async (token: string) =>
    (await gql(sb, NOTIFICATIONS, { first: 20 }, token)).body.data?.website as Page;

  it("marks one of the buyer's own read, with its order, and lowers the unread count", async () => {
    const token = await tokenOf(AZIZA);
    const { body } = await gql(sb, MARK_READ, { id: '1101' }, token);
    // toMatchObject compares arrays by length too, so the order must come back with exactly one
    // line.
    expect(body.data?.readNotification).toMatchObject({
      id: '1101',
      isRead: true,
      record: {
        number: 'R300100002',
        lineItems: [{ variant: { id: expect.stringMatching(/^\d+$/) } }],
      },
    });
    // The buyer starts with two unread notifications, so marking one leaves 1.
    expect((await listOf(token)).unreadNotifications).toBe(1);
  });

  it("refuses another buyer's notification and leaves it unread", async () => {
    const { body } = await gql(sb, MARK_READ, { id: '1104' }, await tokenOf(AZIZA));
    expect(body.errors?.[0].message).toBe('Notification not found');
    // The count is read with the owner's token, since the caller's own list could not show a
    // change to 1104.
    expect((await listOf(await tokenOf(BEKZOD))).unreadNotifications).toBe(1);
  });
});
