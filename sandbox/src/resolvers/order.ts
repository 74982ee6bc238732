import { createPubSub } from 'graphql-yoga';

import type { LineItem, Order } from '../store';
import { currentUserId, fail, link, type Context } from './common';

export const orderEvents = () => createPubSub<{ orderUpdated: [string, Order] }>();
export type OrderEvents = ReturnType<typeof orderEvents>;

type Line = LineItem & { currency: string };

function orderStatus(o: Order) {
  const paid = o.paymentState === 'paid';
  const shipped = o.shipmentState === 'shipped';
  const placed = o.state === 'complete';
  const [status, title] =
    o.state === 'cart'
      ? ['cart', 'Cart']
      : o.state === 'canceled'
        ? ['canceled', 'Canceled']
        : shipped
          ? ['shipped', 'Shipped']
          : paid
            ? ['paid', 'Paid']
            : ['waiting_payment', 'Waiting for payment'];
  return {
    id: status,
    title,
    description: null,
    status,
    isPaid: paid,
    isShipped: shipped,
    isOutOfStock: false,
    isCancelable: placed && !shipped,
    isEditable: o.state === 'cart',
    isPayable: placed && !paid,
    isFeedbackEnabled: shipped,
  };
}

const lineTotal = (li: LineItem) => li.price * li.quantity;
const itemTotal = (o: Order) => o.lineItems.reduce((sum, li) => sum + lineTotal(li), 0);
const zero = () => 0;

export function orderResolvers(events: OrderEvents) {
  return {
    Query: {
      currentOrder: (
        _: unknown,
        args: { number?: string | null; orderToken?: string | null },
        ctx: Context,
      ) => {
        const userId = currentUserId(ctx);
        if (args.number && args.orderToken) {
          const order = ctx.store.data.orders.find((o) => o.number === args.number);
          const reachable =
            order &&
            order.state === 'cart' &&
            order.token === args.orderToken &&
            (order.userId === null || order.userId === userId);
          return reachable ? order : null;
        }
        // A guest who names no order has none: nothing else tells guests apart.
        return userId ? (ctx.store.cartOf(userId) ?? null) : null;
      },
    },
    Subscription: {
      orderUpdated: {
        subscribe: (_: unknown, { id }: { id: string }, ctx: Context) => {
          const order = ctx.store.order(id);
          if (!order || order.userId === null || order.userId !== currentUserId(ctx)) {
            throw fail('Order not found', 'NOT_FOUND');
          }
          return events.subscribe('orderUpdated', id);
        },
        resolve: (order: Order) => order,
      },
    },
    Order: {
      digital: () => false,
      itemCount: (o: Order) => o.lineItems.reduce((sum, li) => sum + li.quantity, 0),
      itemTotal,
      total: itemTotal,
      shipmentTotal: zero,
      adjustmentTotal: zero,
      taxTotal: zero,
      taxableAdjustmentTotal: zero,
      usableStoreCredit: zero,
      totalAppliedStoreCredit: zero,
      totalAfterStoreCredit: itemTotal,
      totalAppliedWalletAmount: zero,
      outstandingBalance: (o: Order) => (o.paymentState === 'paid' ? 0 : itemTotal(o)),
      lineItems: (o: Order): Line[] => o.lineItems.map((li) => ({ ...li, currency: o.currency })),
      status: orderStatus,
      driver: () => null,
      shipperManifest: () => null,
    },
    LineItem: {
      total: lineTotal,
      amount: lineTotal,
      giftQuantity: zero,
      adjustmentTotal: zero,
      taxableAdjustmentTotal: zero,
      variant: (li: Line, _: unknown, ctx: Context) => {
        const v = ctx.store.variant(li.variantId);
        if (!v) throw fail(`variant ${li.variantId} is missing`, 'INTERNAL_SERVER_ERROR');
        return v;
      },
    },
    Variant: {
      image: (v: { image: string | null }, _: unknown, ctx: Context) => link(ctx, v.image),
    },
  };
}
