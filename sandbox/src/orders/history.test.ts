/*
 * Runs the order queries and the cancel mutation against a sandbox server over the seeded order
 * history. The server is started once and reset before each test, so one test's cancelled order is
 * whole again for the next. Requests use the query files of the app itself, read from disk, and
 * carry an access token obtained by logging in as one of two buyers. The expected numbers and ids
 * come from the plans in history.ts: plan 101, for instance, is order 3201 with number R300200101.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { startSandbox, type Sandbox } from '../server';
import { AZIZA, BEKZOD, gql, postJson, userToken } from '../testing';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());
// The cancel and deadline tests change orders 3202 and 3201, which other tests expect in their
// seeded state.
beforeEach(() => sb.reset());

// The operations exactly as the app sends them.
const appFile = (file: string) =>
  readFileSync(path.join(__dirname, '..', '..', '..', 'src', 'orders', file), 'utf8');
const ORDER = appFile('order.graphql') + appFile('orderStatusFull.graphql');
const MY_ORDERS = appFile('myOrders.graphql');
const CANCEL = appFile('cancelOrder.graphql');

const tokenOf = async (login: string) => (await userToken(sb, login)).access_token;
const SORT = { field: 'completed_at', direction: 'desc' };

type Node = { id: string; number: string; state: string; paymentState: string };
type Page = {
  edges: { node: Node }[];
  pageInfo: { hasNextPage: boolean; endCursor: string | null };
};

/**
 * Errors are checked before the data is read, so a rejected query fails with its own message and
 * not on a missing `orders`.
 */
async function page(token: string, filter: unknown, cursor?: string | null) {
  const { body } = await gql(sb, MY_ORDERS, { first: 10, sort: SORT, filter, cursor }, token);
  expect(body.errors).toBeUndefined();
  return body.data?.orders as Page;
}

const numbers = (p: Page) => p.edges.map((e) => e.node.number);

describe('placed orders', () => {
  it('answers an order to its buyer only', async () => {
    const aziza = await tokenOf(AZIZA);
    const { body } = await gql(sb, ORDER, { number: 'R300200101' }, aziza);
    expect(body.errors).toBeUndefined();
    const order = body.data?.order as Record<string, any>;
    expect(order).toMatchObject({
      id: '3201',
      paymentState: 'balance_due',
      containsFragile: true,
      posData: null,
      status: { isPayable: true },
    });
    // No wallet money is applied to this order, so the whole total is still owed.
    expect(order.outstandingBalance).toBe(order.total);
    // The carriers come back in the order of the plan's legs: shipper 1 first, then shipper 2.
    expect(order.shipments.map((s: any) => s.shipper.name)).toEqual(['Vem Express', 'Fargo']);
    expect(order.shipments[0].lineItemManifest[0].lineItem.manifest.vendor.id).toBe('10002');

    const paid = (await gql(sb, ORDER, { number: 'R300200104' }, aziza)).body.data?.order as any;
    expect(paid.posData.QRCodeURL).toMatch(/^https:\/\/ofd\.soliq\.uz\//);
    expect(paid).toMatchObject({ outstandingBalance: 0, totalAppliedWalletAmount: 50000 });

    const bekzod = await tokenOf(BEKZOD);
    // One pass is another signed-in buyer, the other sends no token at all. Both give the order's
    // true number and token, so this proves that the pair does not open a buyer's order.
    for (const token of [bekzod, undefined]) {
      const other = await gql(
        sb,
        ORDER,
        { number: 'R300200101', token: 'order-3201-history' },
        token,
      );
      expect(other.body.data?.order).toBeNull();
    }
  });

  it('pages the history newest first and filters it by state', async () => {
    const aziza = await tokenOf(AZIZA);
    const all = { state: { in: ['complete', 'canceled'] } };
    const first = await page(aziza, all);
    expect(numbers(first)).toHaveLength(10);
    // Newest first by completion: placed 5, 10 and 20 minutes before load, which is not the order
    // of their numbers.
    expect(numbers(first).slice(0, 3)).toEqual(['R300200102', 'R300200101', 'R300200103']);
    expect(first.pageInfo.hasNextPage).toBe(true);
    const second = await page(aziza, all, first.pageInfo.endCursor);
    expect(second.pageInfo.hasNextPage).toBe(false);
    // Ten from the first page and three from the second. A cursor that repeated an order would
    // leave the set smaller than 13.
    expect(new Set([...numbers(first), ...numbers(second)]).size).toBe(13);

    const delivery = await page(aziza, {
      paymentState: { in: ['paid', 'credit_owed'] },
      shipmentState: { notEq: 'shipped' },
      state: { in: ['complete'] },
    });
    // The payment filter drops the unpaid 101 to 103, and `notEq` drops the wholly shipped ones.
    // What is left is 104, still pending, and 105, which is partly shipped and so counts as not
    // yet delivered.
    expect(numbers(delivery)).toEqual(['R300200104', 'R300200105']);
    expect(numbers(await page(aziza, { state: { eq: 'canceled' } }))).toEqual([
      'R300200108',
      'R300200111',
    ]);
    expect(numbers(await page(await tokenOf(BEKZOD), all))).toEqual([]);
  });

  it('cancels an unpaid order of the buyer once, and refuses the rest', async () => {
    const aziza = await tokenOf(AZIZA);
    const bekzod = await tokenOf(BEKZOD);
    // The stranger goes first, while the order can still be cancelled, so the refusal can only be
    // about whose order it is.
    const refused = await gql(sb, CANCEL, { id: '3202' }, bekzod);
    expect(refused.body.errors?.[0].extensions?.code).toBe('NOT_FOUND');

    const done = await gql(sb, CANCEL, { id: '3202' }, aziza);
    expect(done.body.data?.performOrderAction).toMatchObject({
      id: '3202',
      state: 'canceled',
      canceler: { id: '101' },
    });
    // Two different reasons share one answer: 3202 was cancelled a moment ago, and 3204 is already
    // paid.
    for (const id of ['3202', '3204']) {
      const again = await gql(sb, CANCEL, { id }, aziza);
      expect(again.body.errors?.[0].message).toBe('Этот заказ уже нельзя отменить');
    }
  });

  it('cancels an unpaid order whose payment deadline has passed', async () => {
    const aziza = await tokenOf(AZIZA);
    // Order 3201 normally has 40 minutes left to pay. Moving its deadline into the past makes it
    // overdue without waiting, and the next read must show it cancelled.
    await postJson(sb, '/__sandbox/orders', { id: '3201', waitUntil: '2026-01-01T00:00:00Z' });
    const { body } = await gql(sb, ORDER, { number: 'R300200101' }, aziza);
    expect(body.data?.order).toMatchObject({ state: 'canceled', status: { isPayable: false } });
    // No deadline of the platform's own: the order waits.
    const open = await gql(sb, ORDER, { number: 'R300200102' }, aziza);
    expect(open.body.data?.order).toMatchObject({ state: 'complete' });
  });

  it('tells the payment window in minutes', async () => {
    const { body } = await gql(sb, appFile('website.graphql'));
    expect(body.data?.website).toMatchObject({ cancelHour: 60, domain: 'vem.uz' });
  });
});
