// Checkout and payment answers: the cart's delivery and billing data, placing
// it, starting and confirming payments, and the shop's payment methods.
import fs from 'node:fs';
import path from 'node:path';

import {
  billAddressOf,
  CheckoutRefused,
  ownCart,
  ownOrder,
  placeOrder,
  shipmentsFor,
} from '../orders/checkout';
import {
  markPaid,
  PAYMENT_METHODS,
  paymentById,
  startPayment,
  UZUM_PERIODS,
} from '../orders/payments';
import { orderTotal } from '../orders/totals';
import { dataDir, type Order } from '../store';
import { ownAddressRecord } from './address';
import { fail, signedIn, type Context } from './common';
import type { OrderEvents } from './order';

type PickupLocation = { id: string; stateId: string; address?: string; name?: string };

const pickupLocations = JSON.parse(
  fs.readFileSync(path.join(dataDir, 'pickup-locations.json'), 'utf8'),
) as PickupLocation[];

type Json = Record<string, unknown>;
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

function deliveryOf(ctx: Context, order: Order, input: UpdateInput) {
  const choice = input.shippingAddress;
  if (choice?.isPup) {
    const point = pickupLocations.find((p) => p.id === String(choice.address2 ?? ''));
    if (!point) throw fail('Choose a pick-up point', 'BAD_USER_INPUT');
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
    return { ...saved, id: ctx.store.newId(), isPup: false, address2: null };
  }
  return order.shipAddress ?? null;
}

function availableMethods(ctx: Context) {
  const off = ctx.settings().disabledPaymentMethods;
  return PAYMENT_METHODS.map((m) => ({ ...m, active: !off.includes(m.methodType) }));
}

function requireActive(ctx: Context, method: string) {
  const found = availableMethods(ctx).find((m) => m.methodType === method);
  if (!found?.active) throw fail('This payment method is not available', 'BAD_USER_INPUT');
}

/** An order that a payment may still go to: the buyer's, placed or in the cart, not paid. */
function payableOrder(ctx: Context, number: unknown): Order {
  const user = signedIn(ctx);
  const order = refusing(() => ownOrder(ctx.store, user.id, number));
  if (order.state === 'canceled') throw fail('The order is canceled', 'BAD_USER_INPUT');
  if (order.paymentState === 'paid') throw fail('The order is already paid', 'BAD_USER_INPUT');
  return order;
}

/** Placed orders only: a card, the wallet or a plan never pays a cart. */
function placedOrder(ctx: Context, number: unknown): Order {
  const order = payableOrder(ctx, number);
  if (order.state !== 'complete') throw fail('Place the order first', 'BAD_USER_INPUT');
  return order;
}

const payLink = (ctx: Context, id: string) => new URL(`/pay/${id}`, ctx.baseUrl).href;

export function checkoutResolvers(events: OrderEvents) {
  const paid = (order: Order) => {
    markPaid(order);
    events.publish('orderUpdated', order.id, order);
  };

  const pay: Record<string, (ctx: Context, number: unknown, params: Json) => unknown> = {
    pay_me: (ctx, number) => {
      const payment = startPayment(ctx.store, payableOrder(ctx, number), 'pay_me');
      return { id: payment.id, url: payLink(ctx, payment.id) };
    },
    click_payment: (ctx, number) => {
      const payment = startPayment(ctx.store, payableOrder(ctx, number), 'click_payment');
      return { id: payment.id, url: payLink(ctx, payment.id) };
    },
    uzum_nasiya: (ctx, number, params) => {
      const order = payableOrder(ctx, number);
      const period = params.period;
      if (period !== undefined && !UZUM_PERIODS.some((p) => p.period === period)) {
        throw fail('Unknown instalment period', 'BAD_USER_INPUT');
      }
      const payment = startPayment(ctx.store, order, 'uzum_nasiya', period as string | undefined);
      const webview = payLink(ctx, payment.id);
      return period === undefined
        ? { id: payment.id, source: { periods: UZUM_PERIODS, webview } }
        : { id: payment.id, source: { webview } };
    },
    alif_pay: (ctx, number, params) => {
      const order = placedOrder(ctx, number);
      const card = String(params.card_number ?? '');
      const exp = String(params.exp_date ?? '');
      if (params.invoice_type !== 'purchase' || !/^\d{16}$/.test(card) || !/^\d{4}$/.test(exp)) {
        throw fail('Invalid card details', 'BAD_USER_INPUT');
      }
      const user = signedIn(ctx);
      const payment = startPayment(ctx.store, order, 'alif_pay');
      ctx.otp.send(user.mobile ?? user.login, `card:pay-${payment.id}`);
      return { id: payment.id, source: { invoice_id: `inv-${payment.id.slice(0, 8)}` } };
    },
    intend: (ctx, number, params) => {
      const order = placedOrder(ctx, number);
      if (params.invoice_type !== 'purchase' || !params.username || !params.password) {
        throw fail('Wrong Intend login or password', 'BAD_USER_INPUT');
      }
      const user = signedIn(ctx);
      const payment = startPayment(ctx.store, order, 'intend');
      ctx.otp.send(user.mobile ?? user.login, `card:pay-${payment.id}`);
      return { id: payment.id };
    },
    pelmar_wallet: (ctx, number, params) => {
      const order = placedOrder(ctx, number);
      const wallet = signedIn(ctx).wallet;
      const amount = Number(params.amount);
      if (!wallet || String(params.wallet_id) !== wallet.id) {
        throw fail('Wallet not found', 'NOT_FOUND');
      }
      if (!Number.isFinite(amount) || amount <= 0 || amount > wallet.availableAmount) {
        throw fail('Not enough money in the wallet', 'BAD_USER_INPUT');
      }
      if (amount < orderTotal(order)) {
        throw fail('The amount must cover the order', 'BAD_USER_INPUT');
      }
      wallet.balance -= orderTotal(order);
      wallet.availableAmount -= orderTotal(order);
      paid(order);
      return { state: 'completed' };
    },
    pay_me_card: (ctx, number, params) => {
      const order = placedOrder(ctx, number);
      const card = signedIn(ctx).cards.find((c) => c.id === String(params.card_id ?? ''));
      if (!card || card.status !== 'verified') throw fail('Card not found', 'NOT_FOUND');
      const payment = startPayment(ctx.store, order, 'pay_me_card');
      payment.state = 'paid';
      paid(order);
      return { id: payment.id, state: 'completed' };
    },
  };

  /** The caller's pending payment of this method; another buyer's is as good as missing. */
  function ownPayment(ctx: Context, id: unknown, method: string) {
    const user = signedIn(ctx);
    const payment = paymentById(ctx.store, id);
    const order = payment && ctx.store.order(payment.orderId);
    if (!payment || payment.method !== method || order?.userId !== user.id) {
      throw fail('Payment not found', 'NOT_FOUND');
    }
    return { payment, order, login: user.mobile ?? user.login };
  }

  return {
    Query: {
      paymentMethods: (_: unknown, args: { active?: boolean | null }, ctx: Context) =>
        availableMethods(ctx).filter((m) => args.active == null || m.active === args.active),
    },
    Mutation: {
      updateCheckoutOrder: (_: unknown, { input }: { input: UpdateInput }, ctx: Context) => {
        const user = signedIn(ctx);
        const order = refusing(() => ownCart(ctx.store, user.id, input.number));
        const params = record(input.params);
        const channel = params.channel;
        if (channel !== undefined && !CHANNELS.includes(String(channel))) {
          throw fail(`unknown channel ${String(channel)}`, 'BAD_USER_INPUT');
        }
        const ship = deliveryOf(ctx, order, input);
        if ('billAddressAttributes' in params) {
          order.billAddress = billAddressOf(order.billAddress, params.billAddressAttributes, () =>
            ctx.store.newId(),
          );
        }
        if (typeof params.email === 'string' && params.email) order.email = params.email;
        if (typeof channel === 'string') order.channel = channel;
        order.shipAddress = ship;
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
        events.publish('orderUpdated', order.id, order);
        return true;
      },
      orderPay: (
        _: unknown,
        { input }: { input: { number: string; action: string; params?: unknown } },
        ctx: Context,
      ) => {
        signedIn(ctx);
        const run = pay[input.action];
        if (!run) throw fail(`cannot pay by ${input.action}`, 'BAD_USER_INPUT');
        requireActive(ctx, input.action);
        return run(ctx, input.number, record(input.params));
      },
      confirmAlifPayCharge: (
        _: unknown,
        { input }: { input: { otp: string; paymentId: unknown } },
        ctx: Context,
      ) => {
        const { payment, order, login } = ownPayment(ctx, input.paymentId, 'alif_pay');
        if (!ctx.otp.check(login, input.otp, true, `card:pay-${payment.id}`)) {
          throw fail('Wrong OTP', 'BAD_USER_INPUT');
        }
        payment.state = 'paid';
        if (order && order.paymentState !== 'paid') paid(order);
        return true;
      },
      confirmIntendInvoice: (
        _: unknown,
        { input }: { input: { code: string; paymentId: string } },
        ctx: Context,
      ) => {
        const { payment, order, login } = ownPayment(ctx, input.paymentId, 'intend');
        if (!ctx.otp.check(login, input.code, true, `card:pay-${payment.id}`)) return false;
        payment.state = 'paid';
        if (order && order.paymentState !== 'paid') paid(order);
        return true;
      },
    },
  };
}
