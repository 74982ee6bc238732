// orderPay and the two confirmations, standing in for each provider: Payme and
// Click and Uzum Nasiya by a link page, Alif by an invoice and a code, Intend by
// a login check and a code, Payme saved cards, and the shop's wallet. Each one
// settles the order only through the order record (paymentState, paidAt) and
// orderUpdated.
import { OtpRefused } from '../otp';
import { orderTotal } from '../orders';
import { expireOrders } from '../payments/cancelling';
import {
  appliedCredit,
  isPaid,
  isPayable,
  ledgerOf,
  openPayment,
  owed,
  settle,
  type PaymentRecord,
} from '../payments/ledger';
import { payPagePath } from '../payments/pages';
import { takeFromWallet } from '../payments/wallet';
import type { Order, User } from '../store';
import { fail, signedIn, type Context } from './common';
import type { OrderEvents } from './order';

type Params = Record<string, unknown>;

const METHODS: readonly [string, string][] = [
  ['alif_pay', 'Alif'],
  ['pay_me', 'Payme'],
  ['pay_me_card', 'Payme card'],
  ['click_payment', 'Click'],
  ['pelmar_wallet', 'Wallet'],
  ['intend', 'Intend'],
  ['uzum_nasiya', 'Uzum Nasiya'],
  ['cash_on_delivery', 'Cash on delivery'],
];

/** The shop has switched the method off (a sandbox setting). */
const switchedOff = (ctx: Context, method: string) =>
  ctx.settings().disabledPaymentMethods.includes(method);

/** Uzum Nasiya's plans; the three-month plan is one the app does not offer. */
const UZUM_PERIODS = [
  { id: 1, period: '003', title_uz: '3 oy', title_ru: '3 месяца', discount_markup: 12 },
  { id: 2, period: '006', title_uz: '6 oy', title_ru: '6 месяцев', discount_markup: 22 },
  { id: 3, period: '012', title_uz: '12 oy', title_ru: '12 месяцев', discount_markup: 38 },
];

const NOT_PAYABLE = {
  ru: 'Этот заказ уже нельзя оплатить',
  uz: 'Bu buyurtmani endi to‘lab bo‘lmaydi',
  en: 'This order can no longer be paid',
};

/** Why the order takes no payment: paid already, or cancelled (also by its deadline). */
function refuseUnpayable(ctx: Context, order: Order): never {
  if (isPaid(order)) throw fail('Order is already paid', 'CONFLICT');
  throw fail(NOT_PAYABLE[ctx.language], 'CONFLICT');
}

/** One of the caller's own orders by number: placed, or the cart the checkout asks about. */
const ownOrder = (ctx: Context, user: User, number: string) =>
  ctx.store.data.orders.find((o) => o.number === number && o.userId === user.id);

/** One of the caller's own placed orders that still owes money. */
function payableOrder(ctx: Context, user: User, number: string): Order {
  const order = ownOrder(ctx, user, number);
  if (!order || order.state === 'cart') throw fail('Order not found', 'NOT_FOUND');
  if (!isPayable(order)) refuseUnpayable(ctx, order);
  return order;
}

/** A sum as JSON carries it: a number, or a plain decimal text; anything else is none. */
function moneyAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^[0-9]+(\.[0-9]+)?$/.test(value)) return Number(value);
  return null;
}

const paramsOf = (input: { params?: unknown }): Params =>
  input.params && typeof input.params === 'object' && !Array.isArray(input.params)
    ? (input.params as Params)
    : {};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A nine-digit Uzbek number, as typed after "+998" or with it. */
function intendPhone(login: string): string | null {
  const digits = login.replace(/[\s()+-]/g, '');
  const local = /^998[0-9]{9}$/.test(digits) ? digits.slice(3) : digits;
  return /^[0-9]{9}$/.test(local) ? `+998${local}` : null;
}

function sendCode(ctx: Context, phone: string, payment: PaymentRecord): void {
  try {
    ctx.otp.send(phone, `pay:${payment.id}`);
  } catch (e) {
    if (e instanceof OtpRefused) throw fail(e.message, 'TOO_MANY_REQUESTS');
    throw e;
  }
}

/** A payment of the caller's that still waits for its code. */
function pendingPayment(ctx: Context, id: unknown, method: string): PaymentRecord {
  const user = signedIn(ctx);
  const payment = ledgerOf(ctx.store).find(
    (p) => String(p.id) === String(id) && p.userId === user.id && p.method === method,
  );
  if (!payment || payment.state !== 'pending') throw fail('Payment not found', 'NOT_FOUND');
  return payment;
}

/** Completes the payment when its order still takes one; otherwise the payment fails. */
function chargeOnce(ctx: Context, events: OrderEvents, payment: PaymentRecord): void {
  expireOrders(ctx.store, events);
  const order = ctx.store.order(payment.orderId);
  if (!order || !isPayable(order)) {
    payment.state = 'failed';
    if (!order) throw fail('Order not found', 'NOT_FOUND');
    refuseUnpayable(ctx, order);
  }
  payment.state = 'completed';
  settle(order, events);
}

export function paymentResolvers(events: OrderEvents) {
  const pay = {
    pay_me: linkPayment,
    click_payment: linkPayment,
    uzum_nasiya(ctx: Context, user: User, order: Order, params: Params, method: string) {
      if (params.period === undefined) {
        const payment = openPayment(ctx.store, { orderId: order.id, userId: user.id, method });
        return {
          id: payment.id,
          source: { periods: UZUM_PERIODS, webview: payPagePath(ctx.baseUrl, payment) },
        };
      }
      if (!UZUM_PERIODS.some((p) => p.period === params.period)) {
        throw fail('Unknown period', 'BAD_USER_INPUT');
      }
      const payment = openPayment(ctx.store, { orderId: order.id, userId: user.id, method });
      return { id: payment.id, source: { webview: payPagePath(ctx.baseUrl, payment) } };
    },
    alif_pay(ctx: Context, user: User, order: Order, params: Params, method: string) {
      const cardNumber = text(params.card_number);
      const expiry = /^(0[1-9]|1[0-2])[0-9]{2}$/.test(text(params.exp_date));
      if (!/^[0-9]{16}$/.test(cardNumber) || !expiry) {
        throw fail('Invalid card number or expiry date', 'BAD_USER_INPUT');
      }
      // The bank texts the phone tied to the card: in the sandbox, the buyer's own.
      const phone = user.mobile ?? user.login;
      const payment = openPayment(ctx.store, { orderId: order.id, userId: user.id, method, phone });
      sendCode(ctx, phone, payment);
      return { id: payment.id, state: 'pending', source: { invoice_id: payment.reference } };
    },
    intend(ctx: Context, user: User, order: Order, params: Params, method: string) {
      const phone = intendPhone(text(params.username));
      const password = ctx.settings().intendPassword;
      if (!phone || !password || text(params.password) !== password) {
        throw fail('Invalid Intend login or password', 'UNAUTHENTICATED');
      }
      const payment = openPayment(ctx.store, { orderId: order.id, userId: user.id, method, phone });
      sendCode(ctx, phone, payment);
      return { id: payment.id };
    },
    pelmar_wallet(ctx: Context, user: User, order: Order, params: Params, method: string) {
      const wallet = user.wallet;
      if (!wallet || String(params.wallet_id ?? '') !== wallet.id) {
        throw fail('Wallet not found', 'NOT_FOUND');
      }
      // The amount is the store credit applied to the order in all; the wallet
      // gives only what is added to what it gave before.
      const amount = moneyAmount(params.amount);
      if (amount === null) throw fail('Amount must be a number', 'BAD_USER_INPUT');
      const debit = amount - appliedCredit(order);
      if (!(debit > 0)) {
        throw fail('Amount must be greater than the store credit already used', 'BAD_USER_INPUT');
      }
      if (debit > wallet.availableAmount || debit > owed(order)) {
        throw fail('Amount exceeds the usable wallet amount', 'BAD_USER_INPUT');
      }
      takeFromWallet(ctx.store, wallet, order, debit);
      const payment = openPayment(ctx.store, { orderId: order.id, userId: user.id, method });
      payment.state = 'completed';
      if (appliedCredit(order) >= orderTotal(order)) settle(order, events);
      else events.publish('orderUpdated', order.id, order);
      return { id: payment.id, state: 'completed' };
    },
    pay_me_card(ctx: Context, user: User, order: Order, params: Params, method: string) {
      const card = user.cards.find((c) => c.id === String(params.card_id ?? ''));
      if (!card || card.status === 'inactive') throw fail('Card not found', 'NOT_FOUND');
      if (card.status !== 'verified') throw fail('Card is not verified', 'BAD_USER_INPUT');
      const payment = openPayment(ctx.store, { orderId: order.id, userId: user.id, method });
      chargeOnce(ctx, events, payment);
      return { id: payment.id, state: 'completed' };
    },
  } satisfies Record<
    string,
    (ctx: Context, user: User, order: Order, params: Params, method: string) => unknown
  >;

  function linkPayment(ctx: Context, user: User, order: Order, _: Params, method: string) {
    const payment = openPayment(ctx.store, { orderId: order.id, userId: user.id, method });
    return { id: payment.id, url: payPagePath(ctx.baseUrl, payment) };
  }

  return {
    // The wallet as it stands once overdue orders have given back their part.
    User: {
      wallet: (u: User, _: unknown, ctx: Context) => {
        expireOrders(ctx.store, events);
        return u.wallet?.balance ?? null;
      },
      currentWallet: (u: User, _: unknown, ctx: Context) => {
        expireOrders(ctx.store, events);
        return u.wallet;
      },
    },
    Query: {
      paymentMethods: (_: unknown, args: { active?: boolean | null }, ctx: Context) =>
        METHODS.map(([methodType, name], i) => ({
          id: String(i + 1),
          active: !switchedOff(ctx, methodType),
          name,
          position: i + 1,
          methodType,
          description: null,
          data: null,
        })).filter((m) => args.active == null || m.active === args.active),
    },
    Mutation: {
      orderPay: (
        _: unknown,
        { input }: { input: { number: string; action: string; params?: unknown } },
        ctx: Context,
      ) => {
        const user = signedIn(ctx);
        if (switchedOff(ctx, input.action)) {
          throw fail('This payment method is not available', 'BAD_USER_INPUT');
        }
        expireOrders(ctx.store, events);
        // The checkout shows Uzum Nasiya's plans before the cart is placed.
        const params = paramsOf(input);
        if (input.action === 'uzum_nasiya' && params.period === undefined) {
          if (ownOrder(ctx, user, input.number)?.state === 'cart') {
            return { source: { periods: UZUM_PERIODS } };
          }
        }
        const order = payableOrder(ctx, user, input.number);
        if (!Object.hasOwn(pay, input.action))
          throw fail('Unknown payment method', 'BAD_USER_INPUT');
        const method = input.action as keyof typeof pay;
        return pay[method](ctx, user, order, params, method);
      },
      confirmAlifPayCharge: (
        _: unknown,
        { input }: { input: { otp: string; paymentId: unknown } },
        ctx: Context,
      ) => {
        const payment = pendingPayment(ctx, input.paymentId, 'alif_pay');
        if (!ctx.otp.check(payment.phone ?? '', String(input.otp), true, `pay:${payment.id}`)) {
          throw fail('Wrong OTP', 'BAD_USER_INPUT');
        }
        chargeOnce(ctx, events, payment);
        return true;
      },
      confirmIntendInvoice: (
        _: unknown,
        { input }: { input: { code: string; paymentId: string } },
        ctx: Context,
      ) => {
        const payment = pendingPayment(ctx, input.paymentId, 'intend');
        if (!ctx.otp.check(payment.phone ?? '', String(input.code), true, `pay:${payment.id}`)) {
          return false;
        }
        chargeOnce(ctx, events, payment);
        return true;
      },
    },
  };
}
