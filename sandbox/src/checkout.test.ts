/*
 * Runs the app's own GraphQL documents against one sandbox server and checks how a cart is priced,
 * placed, refused and cancelled. Before each case the sandbox is reset; the case then logs in,
 * usually fills a cart, and carries the cart's number from the add answer into the update, place
 * or pay operation. The helpers share the module-level `sb`, so they can be called only after
 * `beforeAll` has set it. Refusals are compared as exact text, so rewording an error in the
 * sandbox breaks these cases.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { productBySlug } from './listings';
import { startSandbox, type Sandbox } from './server';
import { AZIZA, BEKZOD, gql, userToken } from './testing';

let sb: Sandbox;
beforeAll(async () => {
  // Port 0 has the system pick a free port, so a run does not depend on a fixed one being unused.
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());
// One server serves all the cases, and the last case switches payment methods off. Writing the
// settings back along with the reset keeps the cases independent of their order.
beforeEach(() => {
  sb.reset();
  sb.setSettings({ disabledPaymentMethods: [], otpLimit: 3, otpWindow: 300 });
});

// The operations exactly as the app sends them.
const appFile = (file: string) =>
  readFileSync(path.join(__dirname, '..', '..', 'src', file), 'utf8');
/**
 * A GraphQL document must define the fragments it spreads, so their text is appended to the
 * operations that return an order. The files are read while this module loads: a moved one stops
 * the whole suite before its first case.
 */
const ORDER_FIELDS =
  appFile('shop/order/currentOrderFragment.graphql') + appFile('shop/address/shipAddress.graphql');
const ADD = appFile('shop/order/addToCart.graphql') + ORDER_FIELDS;
const CURRENT = appFile('shop/order/currentOrder.graphql') + ORDER_FIELDS;
const UPDATE = appFile('checkout/updateCheckoutOrder.graphql') + ORDER_FIELDS;
const PLACE = appFile('checkout/paymentAction.graphql');
const PAY = appFile('shop/payment/orderPay.graphql');
const METHODS = appFile('shop/payment/paymentMethods.graphql');
const CANCEL = appFile('orders/cancelOrder.graphql');

/**
 * Just the fields that the cases read. Answers are cast to this type, not checked against it, so a
 * field missing from an answer shows up as undefined in an assertion.
 */
type Order = {
  id: string;
  number: string;
  state: string;
  total: number;
  itemTotal: number;
  shipments: { step: number; selectedShippingRate: { cost: number } }[];
  shipAddress: { isPup: boolean; address2: string | null; stateId: string } | null;
  billAddress: { firstname: string; pinFl: string | null } | null;
};

const tokenOf = async (login: string) => (await userToken(sb, login)).access_token;

/**
 * Takes the first top-level field of the answer, so callers need not name it; an operation with
 * several root fields would lose the others. GraphQL errors are returned, not thrown: a caller
 * that ignores `error` goes on with undefined data.
 */
async function run(query: string, variables: Record<string, unknown>, token: string) {
  const { body } = await gql(sb, query, variables, token);
  const [field] = Object.keys(body.data ?? {});
  return { data: field ? body.data?.[field] : undefined, error: body.errors?.[0]?.message };
}

/** A variant id of a product by slug, through the search the app uses. */
async function variantOf(slug: string): Promise<string> {
  const { body } = await gql(
    sb,
    'query($slug: String!) { listing(slug: $slug) { product { variantsIncludingMaster { id canSupply } } } }',
    { slug },
  );
  const variants = (
    body.data?.listing as {
      product: { variantsIncludingMaster: { id: string; canSupply: boolean }[] };
    }
  ).product.variantsIncludingMaster;
  // The master is in this list too and may be the one chosen. A product with nothing to supply
  // fails right here, on reading `id` of undefined.
  return variants.find((v) => v.canSupply)!.id;
}

/**
 * Adds one unit and asserts that it worked, so that a refused add fails here and not later, as a
 * missing cart number.
 */
async function cartWith(token: string, slug: string): Promise<Order> {
  const added = await run(
    ADD,
    { input: { single: { variantId: await variantOf(slug), quantity: 1 } } },
    token,
  );
  expect(added.error).toBeUndefined();
  return added.data as Order;
}

const bill = { firstname: 'Aziza', lastname: 'Karimova', phone: '+998 90 123-45-67' };

describe('checkout in the sandbox', () => {
  it('prices delivery to a saved address and to a pick-up point, and keeps the billing record', async () => {
    const token = await tokenOf(AZIZA);
    const cart = await cartWith(token, 'nokia-105');
    const toDoor = await run(
      UPDATE,
      {
        input: {
          number: cart.number,
          params: {
            billAddressAttributes: { ...bill, countryId: 234 },
            refresh_shipment_rate: true,
            channel: 'web',
          },
          shippingAddressId: '6101',
          shippingAddress: { isPup: false, stateId: '3614' },
        },
      },
      token,
    );
    const door = toDoor.data as Order;
    // One leg at 20000, and the total is the items plus exactly that, so no other charge or
    // discount may slip in.
    expect(door.shipments.map((s) => [s.step, s.selectedShippingRate.cost])).toEqual([[1, 20000]]);
    expect(door.total).toBe(door.itemTotal + 20000);
    expect(door.billAddress?.firstname).toBe('Aziza');

    // Updates the same cart a second time, now without a saved address id: the pick-up point has
    // to replace the door address.
    const pickUp = (
      await run(
        UPDATE,
        {
          input: {
            number: cart.number,
            params: { refresh_shipment_rate: true },
            shippingAddress: { isPup: true, stateId: '3614', address2: '1001' },
          },
        },
        token,
      )
    ).data as Order;
    expect(pickUp.shipAddress).toMatchObject({ isPup: true, address2: '1001' });
    // Still a single shipment: the 15000 rate takes the place of the 20000 one and is not added to
    // it.
    expect(pickUp.shipments.map((s) => s.selectedShippingRate.cost)).toEqual([15000]);
  });

  it('adds an import leg for goods shipped from abroad', async () => {
    const token = await tokenOf(AZIZA);
    const cart = await cartWith(token, 'vechernee-plate-s-payetkami');
    const order = (
      await run(
        UPDATE,
        {
          input: {
            number: cart.number,
            params: { refresh_shipment_rate: true },
            shippingAddressId: '6101',
          },
        },
        token,
      )
    ).data as Order;
    // The comparison is ordered, which is what lets the next line read the second leg as index 1.
    expect(order.shipments.map((s) => s.step)).toEqual([1, 2]);
    expect(order.shipments[1].selectedShippingRate.cost).toBeGreaterThanOrEqual(45000);
  });

  it("updates, places and pays only the token's own buyer's order", async () => {
    const aziza = await tokenOf(AZIZA);
    const bekzod = await tokenOf(BEKZOD);
    const cart = await cartWith(aziza, 'nokia-105');
    // Valid for the cart's owner, so when it is sent with the other token, the refusal can only
    // come from who is asking.
    const input = {
      number: cart.number,
      params: { refresh_shipment_rate: true },
      shippingAddressId: '6101',
    };
    expect((await run(UPDATE, { input }, bekzod)).error).toBe('Order not found');
    expect(
      (await run(PLACE, { number: cart.number, action: 'cash_on_delivery' }, bekzod)).error,
    ).toBe('Order not found');
    expect(
      (await run(PAY, { input: { number: cart.number, action: 'pay_me' } }, bekzod)).error,
    ).toBe('Order not found');
    // Aziza's saved address cannot be another buyer's delivery address either.
    const own = await cartWith(bekzod, 'nokia-105');
    // `number` comes after the spread and so overrides the one in `input`: the buyer's own cart,
    // but still the first buyer's address id.
    expect((await run(UPDATE, { input: { ...input, number: own.number } }, bekzod)).error).toBe(
      'Address not found',
    );
  });

  it('places a cart with its delivery chosen, and the buyer gets a new empty cart', async () => {
    const token = await tokenOf(AZIZA);
    const cart = await cartWith(token, 'nokia-105');
    // This refusal must leave the cart open, since the same number is updated and placed just
    // below.
    expect(
      (await run(PLACE, { number: cart.number, action: 'cash_on_delivery' }, token)).error,
    ).toBe('Choose the delivery address first');
    await run(
      UPDATE,
      {
        input: {
          number: cart.number,
          params: { refresh_shipment_rate: true },
          shippingAddressId: '6101',
        },
      },
      token,
    );
    expect(
      (await run(PLACE, { number: cart.number, action: 'cash_on_delivery' }, token)).data,
    ).toBe(true);
    const next = (await run(CURRENT, {}, token)).data as Order & { lineItems: unknown[] };
    expect(next.number).not.toBe(cart.number);
    expect(next.lineItems).toEqual([]);
    // The old number is still found for its buyer, so placing it twice gets its own error and not
    // "Order not found".
    expect(
      (await run(PLACE, { number: cart.number, action: 'cash_on_delivery' }, token)).error,
    ).toBe('The order is already placed');
  });

  it('takes the units a placed order holds, and gives them back when it is cancelled', async () => {
    // A variant whose whole stock one buyer may order.
    const product = productBySlug('futbolka-bazovaya')!;
    // The stock must fit into one order and must not be backorderable, or the second buyer could
    // still order at zero. With a `maxQty` of 10, a stock of 5 would do and one of 12 would not.
    const variant = product.variants.find(
      (v) =>
        !v.isMaster && !v.backorderable && v.totalOnHand > 1 && v.totalOnHand <= product.maxQty,
    )!;
    // Brings a buyer's cart to the point where only placing is left, and returns that step as a
    // function, so the case decides who places first and can try again.
    const fillCart = async (login: string) => {
      const token = await tokenOf(login);
      const single = { variantId: String(variant.id), quantity: variant.totalOnHand };
      const added = await run(ADD, { input: { single } }, token);
      expect(added.error).toBeUndefined();
      const { id, number } = added.data as Order;
      const pickUp = { isPup: true, stateId: '3614', address2: '1001' };
      const input = { number, params: { refresh_shipment_rate: true }, shippingAddress: pickUp };
      await run(UPDATE, { input }, token);
      return { id, place: () => run(PLACE, { number, action: 'cash_on_delivery' }, token), token };
    };
    // Both carts hold the whole stock at once, which works only because a cart reserves nothing;
    // the units are taken on placing.
    const aziza = await fillCart(AZIZA);
    const bekzod = await fillCart(BEKZOD);
    expect((await aziza.place()).data).toBe(true);
    expect((await bekzod.place()).error).toBe('This product is out of stock');
    expect((await run(CANCEL, { id: aziza.id }, aziza.token)).error).toBeUndefined();
    // The same cart as in the refused attempt: the refusal must not have closed it, and the
    // cancelled units must be back.
    expect((await bekzod.place()).data).toBe(true);
  });

  it('lists the active methods, and a method switched off is neither listed nor accepted', async () => {
    const token = await tokenOf(AZIZA);
    // Asks the server again on each call, so a change of settings shows in the next list.
    const listed = async () =>
      ((await run(METHODS, {}, token)).data as { methodType: string }[]).map((m) => m.methodType);
    expect(await listed()).toContain('click_payment');
    sb.setSettings({ disabledPaymentMethods: ['click_payment', 'intend'] });
    expect(await listed()).not.toContain('click_payment');
    expect(await listed()).not.toContain('intend');
    const cart = await cartWith(token, 'nokia-105');
    expect(
      (await run(PAY, { input: { number: cart.number, action: 'click_payment' } }, token)).error,
    ).toBe('This payment method is not available');
  });
});
