// Placed orders as the order screens read them: one order, the buyer's history,
// cancelling, the payment window of the site record, and the shipment's carrier
// and contents. The money figures are the order resolvers' own, for carts and
// placed orders alike.
import {
  buyerOrders,
  CANCEL_MINUTES,
  isCancelable,
  reachableOrder,
  shipperById,
  type Order,
  type OrderFilter,
  type SortFilter,
} from '../orders';
import { cancelOrder, expireOrders } from '../payments/cancelling';
import { connection, currentUserId, fail, type Context } from './common';
import type { OrderEvents } from './order';

type OrdersArgs = {
  first?: number | null;
  after?: string | null;
  sort?: SortFilter | null;
  filter?: OrderFilter | null;
};

/**
 * Both fields may be absent; without lineItemIds the shipment's manifest is an empty list.
 */
type ShipmentParent = { lineItemIds?: string[]; shipperId?: string | null };

const NOT_FOUND = { ru: 'Заказ не найден', uz: 'Buyurtma topilmadi', en: 'Order not found' };
const NOT_CANCELABLE = {
  ru: 'Этот заказ уже нельзя отменить',
  uz: 'Bu buyurtmani endi bekor qilib bo‘lmaydi',
  en: 'This order can no longer be cancelled',
};

export function orderHistoryResolvers(events: OrderEvents) {
  // Called first by the queries and the mutation below, so that each works on orders whose
  // deadlines have already been applied.
  const expire = (ctx: Context) => expireOrders(ctx.store, events);

  return {
    Query: {
      order: (_: unknown, args: { number: string; token?: string | null }, ctx: Context) => {
        expire(ctx);
        return reachableOrder(ctx.store, ctx.viewer, args.number, args.token) ?? null;
      },
      orders: (_: unknown, args: OrdersArgs, ctx: Context) => {
        expire(ctx);
        const userId = currentUserId(ctx);
        // A signed-out caller gets an empty page, not an error.
        const all = userId ? buyerOrders(ctx.store, userId, args.filter, args.sort) : [];
        return connection(all, args.first, args.after);
      },
    },
    Mutation: {
      performOrderAction: (
        _: unknown,
        { input }: { input: { id: string; action: string } },
        ctx: Context,
      ) => {
        expire(ctx);
        const order = ctx.store.order(input.id);
        const userId = currentUserId(ctx);
        // A missing order, a cart and someone else's order all get the same answer, so the reply
        // does not tell whether the id exists. The userId test matters for orders without an
        // owner, where null would otherwise equal null.
        if (!order || order.state === 'cart' || !userId || order.userId !== userId) {
          throw fail(NOT_FOUND[ctx.language], 'NOT_FOUND');
        }
        // Checked only after ownership, so this message reaches no one but the order's owner.
        if (!isCancelable(order)) throw fail(NOT_CANCELABLE[ctx.language], 'BAD_USER_INPUT');
        cancelOrder(ctx.store, events, order);
        // The canceler is put on a copy for the Order.canceler resolver to read in this answer;
        // this line does not write it to the stored order.
        return { ...order, canceler: { id: userId } };
      },
    },
    Order: {
      // Withheld until the order is paid, even if the record already holds it.
      posData: (o: Order) => (o.paymentState === 'paid' ? (o.posData ?? null) : null),
      containsFragile: (o: Order) => o.containsFragile === true,
      shippingMethod: (o: Order) => (o.pickUp ? { id: '2', name: 'Pick-up point' } : null),
      canceler: (o: Order & { canceler?: { id: string } }) => o.canceler ?? null,
      cancelNote: () => null,
      cancelReason: () => null,
    },
    Shipment: {
      shipper: (s: ShipmentParent) => shipperById(s.shipperId),
      // Builds the contents from line ids alone, reading quantity and price from the order as it
      // stands now. An id that no order holds adds no entry, since flatMap drops the empty array.
      lineItemManifest: (s: ShipmentParent, _: unknown, ctx: Context) =>
        (s.lineItemIds ?? []).flatMap((lineId) => {
          // The shipment parent carries no order id, so the owning order is found by searching all
          // orders for the line.
          const owner = ctx.store.data.orders.find((o) => o.lineItems.some((l) => l.id === lineId));
          const lineItem = owner?.lineItems.find((l) => l.id === lineId);
          if (!lineItem) return [];
          // A line of 3 at a price of 5000 gives a total of 15000. The line is copied with its
          // order's currency because a stored line has none of its own, and owner is certain to
          // exist once lineItem was found through it.
          return [
            {
              id: `${lineId}-m`,
              quantity: lineItem.quantity,
              total: lineItem.price * lineItem.quantity,
              states: null,
              lineItem: { ...lineItem, currency: owner!.currency },
            },
          ];
        }),
    },
    Website: {
      name: () => 'Vem',
      currency: () => 'UZS',
      language: () => 'ru',
      languages: () => ['ru', 'uz'],
      domain: () => 'vem.uz',
      alternateDomain: () => null,
      email: () => 'info@vem.uz',
      index: () => 'vem',
      cancelHour: () => CANCEL_MINUTES,
      onesignalAppId: () => null,
      facebookAppId: () => null,
      facebookChatId: () => null,
      wallet: () => 'pelmar_wallet',
      features: () => [],
      logo: () => null,
      white: () => null,
      black: () => null,
    },
  };
}
