// Checkout answers: the cart's delivery and billing data, and placing it.
// Payments of a placed order are answered in payments.ts.
import fs from 'node:fs';
import path from 'node:path';

import {
  billAddressOf,
  CheckoutRefused,
  ownCart,
  placeOrder,
  shipmentsFor,
} from '../orders/checkout';
import { dataDir, type Order } from '../store';
import { ownAddressRecord } from './address';
import { fail, signedIn, type Context } from './common';
import type { OrderEvents } from './order';

type PickupLocation = { id: string; stateId: string; address?: string; name?: string };

const pickupLocations = JSON.parse(
  fs.readFileSync(path.join(dataDir, 'pickup-locations.json'), 'utf8'),
) as PickupLocation[];

type Json = Record<string, unknown>;
/**
 * Turns null, arrays and primitives into an empty object, so callers can read keys and use the
 * "in" operator, which throws on a primitive.
 */
const record = (value: unknown): Json =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};

const CHANNELS = ['android', 'ios', 'web'];

/** Runs a model step, turning its refusals into GraphQL errors. */
function refusing<T>(step: () => T): T {
  try {
    return step();
  } catch (e) {
    if (e instanceof CheckoutRefused) throw fail(e.message, e.code);
    throw e;
  }
}

type UpdateInput = {
  number: string;
  params?: unknown;
  shippingAddressId?: string | null;
  shippingAddress?: { isPup?: boolean | null; stateId?: string | null; address2?: string | null };
};

/**
 * Picks the delivery address without touching the order. A pick-up choice wins even when a saved
 * address id is sent too; with neither, the order keeps the address it has.
 */
function deliveryOf(ctx: Context, order: Order, input: UpdateInput) {
  const choice = input.shippingAddress;
  if (choice?.isPup) {
    // For a pick-up choice address2 carries the point's id, not a street line. A missing one is
    // looked up as an empty string.
    const point = pickupLocations.find((p) => p.id === String(choice.address2 ?? ''));
    if (!point) throw fail('Choose a pick-up point', 'BAD_USER_INPUT');
    // Moving from one pick-up point to another keeps the address id; coming from a courier address
    // or from none takes a new one.
    return {
      id: order.shipAddress?.isPup ? order.shipAddress.id : ctx.store.newId(),
      isPup: true,
      stateId: point.stateId,
      address1: point.address ?? null,
      address2: point.id,
      alias: point.name ?? null,
      countryId: '234',
    };
  }
  if (input.shippingAddressId) {
    const saved = ownAddressRecord(ctx, input.shippingAddressId);
    if (!saved) throw fail('Address not found', 'NOT_FOUND');
    // The order gets a copy under its own id, so setting a field on the order's address does not
    // change the saved one.
    return { ...saved, id: ctx.store.newId(), isPup: false, address2: null };
  }
  return order.shipAddress ?? null;
}

export function checkoutResolvers(events: OrderEvents) {
  return {
    Mutation: {
      updateCheckoutOrder: (_: unknown, { input }: { input: UpdateInput }, ctx: Context) => {
        const user = signedIn(ctx);
        const order = refusing(() => ownCart(ctx.store, user.id, input.number));
        const params = record(input.params);
        const channel = params.channel;
        // Only an absent channel skips this check; an explicit null is compared as the text "null"
        // and refused.
        if (channel !== undefined && !CHANNELS.includes(String(channel))) {
          throw fail(`unknown channel ${String(channel)}`, 'BAD_USER_INPUT');
        }
        // Worked out before the first write below, so an unknown pick-up point or address leaves
        // the order as it was.
        const ship = deliveryOf(ctx, order, input);
        // Tests for the key, not its value: an explicit null still goes to billAddressOf, while a
        // missing key leaves the billing address alone.
        if ('billAddressAttributes' in params) {
          order.billAddress = billAddressOf(order.billAddress, params.billAddressAttributes, () =>
            ctx.store.newId(),
          );
        }
        // An empty email is ignored and the earlier one stays.
        if (typeof params.email === 'string' && params.email) order.email = params.email;
        if (typeof channel === 'string') order.channel = channel;
        order.shipAddress = ship;
        // Runs after shipAddress is set, because shipmentsFor is given the order and should see
        // the new address. Without the flag the existing shipments stay.
        if (params.refresh_shipment_rate === true) {
          order.shipments = shipmentsFor(order, () => ctx.store.newId());
        }
        return order;
      },
      paymentAction: (
        _: unknown,
        { input }: { input: { number: string; action: string } },
        ctx: Context,
      ) => {
        const user = signedIn(ctx);
        if (input.action !== 'cash_on_delivery') {
          throw fail('Pay a placed order with orderPay', 'BAD_USER_INPUT');
        }
        const order = refusing(() => placeOrder(ctx.store, user.id, input.number));
        // Published only after placeOrder has succeeded, so subscribers are not told of a refused
        // placement.
        events.publish('orderUpdated', order.id, order);
        return true;
      },
    },
  };
}
