/*
 * Answers the current order, its money figures, its status and its live updates. The imported
 * figure functions serve directly as field resolvers, taking the order or line as parent, so
 * figures are worked out on each read. The events object passed in must be the one the mutations
 * publish to, or subscribers hear nothing.
 */
import {
  adjustmentTotal,
  currentOrderOf,
  isDigital,
  itemCount,
  itemTotal,
  lineTotal,
  lineVariant,
  orderTotal,
  shipmentTotal,
  type LineItem,
  type Order,
} from '../orders';
import type { OrderEvents } from '../orders/events';
import { appliedCredit, owed } from '../payments/ledger';
import { currentUserId, fail, type Context } from './common';

export { orderEvents } from '../orders/events';

type Line = LineItem & { currency: string };

function orderStatus(o: Order) {
  const paid = o.paymentState === 'paid';
  const shipped = o.shipmentState === 'shipped';
  const placed = o.state === 'complete';
  // The first match wins: cart, canceled, shipped, paid, then waiting. A complete order that is
  // shipped but unpaid therefore reads "shipped" while isPaid is false and isPayable is true.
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

const zero = () => 0;

export type { OrderEvents };

export function orderResolvers(events: OrderEvents) {
  return {
    Query: {
      currentOrder: (
        _: unknown,
        args: { number?: string | null; orderToken?: string | null },
        ctx: Context,
      ) => currentOrderOf(ctx.store, ctx.viewer, { number: args.number, token: args.orderToken }),
    },
    Subscription: {
      orderUpdated: {
        subscribe: (_: unknown, { id }: { id: string }, ctx: Context) => {
          const order = ctx.store.order(id);
          // The null test is needed: a signed-out caller's id is null too, so comparing the ids
          // alone would let that caller follow an order without an owner.
          if (!order || order.userId === null || order.userId !== currentUserId(ctx)) {
            throw fail('Order not found', 'NOT_FOUND');
          }
          return events.subscribe('orderUpdated', id);
        },
        resolve: (order: Order) => order,
      },
    },
    Order: {
      digital: isDigital,
      itemCount,
      itemTotal,
      total: orderTotal,
      shipmentTotal,
      adjustmentTotal,
      taxTotal: zero,
      taxableAdjustmentTotal: zero,
      usableStoreCredit: zero,
      // One wallet part for every order, whatever paid it.
      totalAppliedStoreCredit: appliedCredit,
      // With a total of 100 and 30 of credit applied, this gives 70.
      totalAfterStoreCredit: (o: Order) => orderTotal(o) - appliedCredit(o),
      totalAppliedWalletAmount: appliedCredit,
      outstandingBalance: owed,
      // Copies each line to add the order's currency, leaving the stored lines unchanged.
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
      variant: (li: Line) => lineVariant(li),
    },
  };
}
