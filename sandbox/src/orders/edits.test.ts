/*
 * Exercises cart edits against a running sandbox, sending the GraphQL documents of the app itself,
 * so a mismatch between those and the server's schema shows up here too. One server serves the
 * whole run and is reset before each test, which lets tests change the same seeded carts freely.
 * Most checks go through HTTP and read either the returned order or the first error; one works on
 * a store directly.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { startSandbox, type Sandbox } from '../server';
import { Store } from '../store';
import type { Viewer } from '../tokens';
import { deactivateVoucher, EditRefused } from './edits';
import { AZIZA, BEKZOD, appToken, gql, userToken } from '../testing';

/**
 * Three levels up from this directory is the folder that holds the sandbox, and its `src` is where
 * the app's files are read from.
 */
const appFiles = (...files: string[]) =>
  files
    .map((f) => readFileSync(path.join(__dirname, '..', '..', '..', 'src', f), 'utf8'))
    .join('\n');
const FRAGMENTS = appFiles(
  'shop/order/currentOrderFragment.graphql',
  'shop/address/shipAddress.graphql',
);
/**
 * A GraphQL document must define the fragments it spreads, so they are appended to each operation.
 */
const op = (file: string) => appFiles(file) + FRAGMENTS;
const UPDATE = op('cart/updateItem.graphql');
const EMPTY = op('cart/emptyCart.graphql');
const VOUCHER = op('shop/order/voucher.graphql');
const DEACTIVATE = op('shop/order/deactivateVoucher.graphql');

// Aziza's seeded cart: a T-shirt (4001) and four mugs (4002, at most 10 per order).
const AZIZA_CART = { number: 'R300100001', token: 'cart-3001-5b1f0c2e9a7d' };
const GUEST_CART = { number: 'R300100003', token: 'guest-3003-7d2a91e4b058' };

type Answer = {
  data?: Record<string, OrderAnswer | null> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};
type OrderAnswer = {
  itemTotal: number;
  total: number;
  adjustmentTotal: number;
  lineItems: { id: string; quantity: number }[];
  allAdjustments: { id: string; label: string; amount: number }[];
};

let sb: Sandbox;
let aziza: string;
beforeAll(async () => {
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());
// The token is fetched after the reset, so each test signs in against the fresh state.
beforeEach(async () => {
  sb.reset();
  aziza = (await userToken(sb, AZIZA)).access_token;
});

const send = async (query: string, variables: Record<string, unknown>, token?: string) =>
  (await gql(sb, query, variables, token)).body as Answer;
/**
 * Each mutation answers under its own field name, so the first value is taken whatever it is
 * called. Use it only on answers expected to succeed: a refused one has no order here.
 */
const orderOf = (answer: Answer) => Object.values(answer.data ?? {})[0]!;
const code = (answer: Answer) => answer.errors?.[0]?.extensions?.code;

describe('updateItem', () => {
  it('sets a quantity, removes a line at 0, and refuses more than the listing allows', async () => {
    const raised = await send(
      UPDATE,
      { input: { id: '4002', token: AZIZA_CART.token, quantity: 6 } },
      aziza,
    );
    expect(orderOf(raised).lineItems).toEqual([
      expect.objectContaining({ id: '4001', quantity: 1 }),
      expect.objectContaining({ id: '4002', quantity: 6 }),
    ]);

    // Goes from 6 to 11. Only a raise is checked against the listing's limit, so this has to ask
    // for more than the line already holds.
    const refused = await gql(
      sb,
      UPDATE,
      { input: { id: '4002', token: AZIZA_CART.token, quantity: 11 } },
      aziza,
    );
    expect(refused.body.errors?.[0].message).toBe('Не больше 10 шт. в одном заказе');

    const removed = await send(
      UPDATE,
      { input: { id: '4001', token: AZIZA_CART.token, quantity: 0 } },
      aziza,
    );
    expect(orderOf(removed).lineItems.map((l) => l.id)).toEqual(['4002']);
  });

  // The token alone picks the cart here, as no number is sent. In the first three cases it finds a
  // cart whose owner differs from the caller, a guest counting as owner null; in the last it finds
  // none. All must read the same, so that a caller cannot tell an existing cart from a missing
  // one.
  it.each([
    ['another buyer', 'bekzod', AZIZA_CART.token, '4001'],
    ['a guest, with the right token', 'guest', AZIZA_CART.token, '4001'],
    ['the buyer, naming a guest cart', 'aziza', GUEST_CART.token, '4004'],
    ['the buyer, with a wrong token', 'aziza', 'nope', '4001'],
  ])('refuses %s', async (_case, who, token, id) => {
    const caller =
      who === 'aziza'
        ? aziza
        : who === 'bekzod'
          ? (await userToken(sb, BEKZOD)).access_token
          : await appToken(sb);
    const answer = await send(UPDATE, { input: { id, token, quantity: 2 } }, caller);
    expect(code(answer)).toBe('NOT_FOUND');
  });

  // The seeded guest cart has no owner, which matches an app token's viewer, so knowing the cart
  // token is enough.
  it('lets a guest change the guest cart it holds the token of', async () => {
    const answer = await send(
      UPDATE,
      { input: { id: '4004', token: GUEST_CART.token, quantity: 1 } },
      await appToken(sb),
    );
    expect(orderOf(answer).lineItems[0]).toMatchObject({ id: '4004', quantity: 1 });
  });
});

describe('vouchers', () => {
  it('applies a demo voucher as a negative adjustment and takes it off again', async () => {
    // The cart must total at least 100000 for this voucher to apply. That is above its value of
    // 20000, so the discount comes off whole.
    const applied = orderOf(await send(VOUCHER, { ...AZIZA_CART, code: 'VEM2027' }, aziza));
    expect(applied.allAdjustments).toEqual([
      expect.objectContaining({ label: 'VEM2027', amount: -20000 }),
    ]);
    expect(applied.adjustmentTotal).toBe(-20000);
    expect(applied.total).toBe(applied.itemTotal - 20000);

    const again = await send(VOUCHER, { ...AZIZA_CART, code: 'VEM2027' }, aziza);
    expect(again.errors?.[0].message).toBe('Этот промокод уже применён');

    // The adjustment's id is made by the store when the voucher is applied, so it has to come from
    // the earlier answer.
    const off = orderOf(
      await send(DEACTIVATE, { ...AZIZA_CART, adjustmentId: applied.allAdjustments[0].id }, aziza),
    );
    expect(off.allAdjustments).toEqual([]);
    expect(off.total).toBe(off.itemTotal);
  });

  // The refusals follow the order of the checks: an empty code, an unknown one, an expired one,
  // and last a valid one whose minimum the seeded cart does not reach.
  it.each([
    ['', 'Введите промокод'],
    ['NOPE', 'Промокод не найден'],
    ['WINTER24', 'Срок действия промокода истёк'],
    ['WELCOME50', 'Промокод действует для заказов от 300000 сум'],
  ])('refuses the code %j with a message', async (voucher, message) => {
    const answer = await send(VOUCHER, { ...AZIZA_CART, code: voucher }, aziza);
    expect(answer.errors?.[0].message).toBe(message);
  });

  // Uses its own store, so a promotion can be planted in the cart without touching the server's
  // data. The id does exist there, so the refusal comes from the adjustment's source, not from a
  // failed lookup.
  it('takes off only what the buyer applied, never a promotion', () => {
    const store = new Store();
    const cart = store.data.orders.find((o) => o.number === AZIZA_CART.number)!;
    cart.adjustments = [
      { id: '9001', label: 'Скидка', amount: -5000, included: false, source: 'promotion' },
    ];
    const buyer = { kind: 'user', userId: cart.userId! } as Viewer;
    expect(() => deactivateVoucher(store, buyer, { ...AZIZA_CART, adjustmentId: '9001' })).toThrow(
      EditRefused,
    );
    expect(cart.adjustments).toHaveLength(1);
  });

  // The minimum of 100000 is checked only when a voucher is applied, so it stays on after the mugs
  // are gone. Each update settles the discount again as the smaller of 20000 and the item total:
  // min(20000, 69000) leaves it at 20000.
  it('caps a voucher at the lines it discounts as they shrink', async () => {
    await send(VOUCHER, { ...AZIZA_CART, code: 'VEM2027' }, aziza);
    await send(UPDATE, { input: { id: '4002', token: AZIZA_CART.token, quantity: 0 } }, aziza);
    // The T-shirt alone costs 69 000.
    const answer = orderOf(
      await send(UPDATE, { input: { id: '4001', token: AZIZA_CART.token, quantity: 1 } }, aziza),
    );
    expect(answer.allAdjustments[0].amount).toBe(-20000);
  });
});

describe('emptyCart', () => {
  it('drops every line and voucher of the buyer’s cart, and refuses a stranger', async () => {
    await send(VOUCHER, { ...AZIZA_CART, code: 'VEM2027' }, aziza);
    // The stranger tries first, while the cart still has lines and a voucher. Bekzod sends the
    // right number and token, so ownership alone decides the refusal.
    const stranger = await send(EMPTY, AZIZA_CART, (await userToken(sb, BEKZOD)).access_token);
    expect(code(stranger)).toBe('NOT_FOUND');
    const emptied = orderOf(await send(EMPTY, AZIZA_CART, aziza));
    expect(emptied).toMatchObject({ lineItems: [], allAdjustments: [], total: 0 });
  });
});
