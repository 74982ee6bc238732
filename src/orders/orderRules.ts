// The rules both order screens share: the payment window and where an order's
// countdown ends, when an order is paid or still open, which blocks its details
// show, and the history tabs' filters and pages.
import { t } from '@lingui/core/macro';
import dayjs from 'dayjs';

import { joinAddressParts } from '@/shop/address/addressToText';
import { dropShipVendorIDs, vendorAmwayKaz, vendorMarketChina } from '@/shop/order/orderRules';

/** What the rules read of an order record. */
export type RuledOrder = {
  state?: string | null;
  paymentState?: string | null;
  paidAt?: string | null;
  completedAt?: string | null;
  waitUntil?: string | null;
  posData?: unknown;
};

/** Minutes an unpaid order waits: the site's `cancelHour`, which counts minutes; 60 when unset or 0. */
export function cancelWindow(cancelHour?: number | null): number {
  return typeof cancelHour === 'number' && cancelHour > 0 ? cancelHour : 60;
}

/** The countdown's start and seconds: the platform's deadline, else the placing plus the window. */
export function countDownOf(
  order: Pick<RuledOrder, 'waitUntil' | 'completedAt'>,
  windowMinutes: number,
): { date: string; duration: number } {
  if (order.waitUntil) return { date: order.waitUntil, duration: 0 };
  return { date: order.completedAt ?? '', duration: windowMinutes * 60 };
}

/** Paid only with a payment time: a "paid" state alone is not proof. */
export const isOrderPaid = (order: RuledOrder) =>
  order.paymentState === 'paid' && Boolean(order.paidAt);

export const isOpenOrder = (order: RuledOrder) => !isOrderPaid(order) && order.state !== 'canceled';

/** The live status is listened to only while the order can still be paid. */
export const skipOrderUpdates = (
  order?: { id?: string | null; status?: { isPayable?: boolean | null } | null } | null,
) => !order?.id || order.status?.isPayable !== true;

export type DetailBlocks = {
  countdown: boolean;
  cancel: boolean;
  wallet: boolean;
  due: boolean;
  pay: boolean;
  receipt: boolean;
};

/** Which of the status and money blocks the details show for an order. */
export function detailBlocks(order: RuledOrder): DetailBlocks {
  const open = isOpenOrder(order);
  const settled = order.paymentState !== 'failed' && order.state !== 'canceled';
  return {
    countdown: open,
    cancel: open,
    wallet: settled,
    due: settled && order.paymentState !== 'paid',
    pay: open,
    receipt: isOrderPaid(order) && Boolean(receiptUrl(order.posData)),
  };
}

/** The fiscal receipt's web link of `posData`, when it has one. */
export function receiptUrl(posData: unknown): string | undefined {
  if (!posData || typeof posData !== 'object') return undefined;
  const url = (posData as Record<string, unknown>).QRCodeURL;
  return typeof url === 'string' && url ? url : undefined;
}

/** Whether a receipt link may be opened: https, on one of the allowed hosts. */
export function isAllowedReceipt(url: string, hosts: readonly string[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return (
    parsed.protocol === 'https:' &&
    !parsed.username &&
    !parsed.password &&
    hosts.includes(parsed.hostname.toLowerCase())
  );
}

type AddressParts = {
  floor?: string | null;
  entrance?: string | null;
  intercom?: string | null;
  apartment?: string | null;
  house?: string | null;
  districtName?: string | null;
  stateName?: string | null;
  address1?: string | null;
};

/** The delivery address on one line, empty parts left out. */
export function addressLine(a: AddressParts): string {
  return joinAddressParts([
    a.floor,
    a.entrance,
    a.intercom,
    a.apartment,
    a.house,
    a.districtName,
    a.stateName,
    a.address1,
  ]);
}

/** Who receives the order: the buyer when the delivery address is marked as theirs. */
export function recipientOf<A, B>(order: {
  shipAddress?: (A & { isBillAddress?: boolean | null }) | null;
  billAddress?: B | null;
}): A | B | null | undefined {
  return order.shipAddress?.isBillAddress ? order.billAddress : order.shipAddress;
}

const NEAR = ['2', '1-2', '1-2', '1-2', '1-2', '1-3', '2-3'];
const MIDDLE = ['4', '2-3', '2-3', '2-3', '2-3', '2-4', '3-4'];

/** Region id to the days a delivery takes when placed on each weekday, Sunday first. */
export const deliveryDaysByRegion: Readonly<Record<string, readonly string[]>> = {
  '3603': NEAR,
  '3605': NEAR,
  '3607': NEAR,
  '3612': NEAR,
  '3614': NEAR,
  '3615': NEAR,
  '3604': MIDDLE,
  '3606': MIDDLE,
  '3609': MIDDLE,
  '3611': MIDDLE,
  '3608': ['4', '2-3', '2-3', '2-3', '2-3', '3-5', '4-5'],
  '3613': ['4', '3-4', '3-4', '3-4', '3-4', '3-5', '4-5'],
  '3610': ['5', '4-5', '4-5', '4-5', '4-5', '4-6', '5-6'],
  '3616': ['5', '4-5', '4-5', '4-5', '4-5', '4-6', '5-6'],
};

/** The delivery estimate of a domestic order, by region and the weekday it was placed. */
export function calculateDeliveryDays(
  stateId?: string | null,
  completedAt?: string | null,
): string | undefined {
  const days = stateId ? deliveryDaysByRegion[stateId] : undefined;
  if (!days || !completedAt) return undefined;
  const placed = dayjs(completedAt);
  if (!placed.isValid()) return undefined;
  const range = days[placed.day()];
  return t({ id: 'zDtNGC', message: `Your order will be delivered within ${String(range)} days` });
}

type ShipmentLike = {
  shipper?: { name?: string | null } | null;
  lineItemManifest?:
    | readonly {
        lineItem?: { manifest?: { vendor?: { id?: string | null } | null } | null } | null;
      }[]
    | null;
};

/** One shipment per shipper name, the first of each; shipments without a shipper share one. */
export function getUniqueShipperShipments<S extends ShipmentLike>(shipments: readonly S[]): S[] {
  const seen = new Set<string | null>();
  return shipments.filter((s) => {
    const key = s.shipper?.name ?? null;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export const DIGITAL_SHIPPER = 'Digital products';

/** Whether any line comes from a drop-ship vendor (one is enough here). */
export const hasDropShipLine = (
  lines: readonly { manifest?: { vendor?: { id?: string | null } | null } | null }[],
) => lines.some((l) => dropShipVendorIDs.includes(l.manifest?.vendor?.id ?? ''));

/** A shipment's delivery estimate, or nothing. */
export function shipmentEstimate(
  shipment: ShipmentLike,
  order: { completedAt?: string | null; shipAddress?: { stateId?: string | null } | null },
  dropShip: boolean,
): string | undefined {
  const stateId = order.shipAddress?.stateId;
  if (!stateId || shipment.shipper?.name === DIGITAL_SHIPPER) return undefined;
  if (!dropShip) return calculateDeliveryDays(stateId, order.completedAt);
  const vendor = shipment.lineItemManifest?.[0]?.lineItem?.manifest?.vendor?.id;
  if (vendor === vendorAmwayKaz)
    return t({ id: '3gXC6x', message: 'Will be delivered in 7-14 days' });
  if (vendor === vendorMarketChina) {
    return t({ id: 'EJbupg', message: 'Will be delivered in 15-24 days' });
  }
  return undefined;
}

export type OrderTab = 'all' | 'pending' | 'delivery' | 'delivered' | 'canceled';

type Condition = { eq?: string; notEq?: string; in?: string[] };
export type OrderFilter = Partial<Record<'state' | 'paymentState' | 'shipmentState', Condition>>;

const PLACED = ['complete', 'resumed', 'returned'];

/** The history filter of a tab; an unknown tab gets "all". */
export function getOrderFilter(tab: string): OrderFilter {
  switch (tab) {
    case 'pending':
      return { paymentState: { eq: 'balance_due' }, state: { in: PLACED } };
    case 'delivery':
      return {
        paymentState: { in: ['paid', 'credit_owed'] },
        shipmentState: { notEq: 'shipped' },
        state: { in: PLACED },
      };
    case 'delivered':
      return { shipmentState: { eq: 'shipped' }, state: { in: PLACED } };
    case 'canceled':
      return { state: { eq: 'canceled' } };
    default:
      return {
        state: {
          in: [
            'complete',
            'resumed',
            'returned',
            'delivered',
            'canceled',
            'shipped',
            'returned',
            'paid',
            'credit_owed',
          ],
        },
      };
  }
}

/** The tabs in their order, labels in the active language. */
export const orderTabs = (): { id: OrderTab; label: string }[] => [
  { id: 'all', label: t({ id: 'N40H+G', message: 'All' }) },
  { id: 'pending', label: t({ id: 'DaGkdg', message: 'Payment pending' }) },
  { id: 'delivery', label: t({ id: 'TwONVQ', message: 'Delivery pending' }) },
  { id: 'delivered', label: t({ id: 'BTOhSm', message: 'Delivered' }) },
  { id: 'canceled', label: t({ id: 'vv7kpg', message: 'Cancelled' }) },
];

type Connection<N extends { id: string }> = {
  edges: readonly { node: N }[];
  pageInfo: { hasNextPage: boolean; endCursor?: string | null };
};

/** A further page appended to the shown one; an order shown already stays where it is. */
export function mergeOrderPages<N extends { id: string }, C extends Connection<N>>(
  shown: C,
  next: C | null | undefined,
): C {
  if (!next) return shown;
  const ids = new Set(shown.edges.map((e) => e.node.id));
  const fresh = next.edges.filter((e) => !ids.has(e.node.id));
  return { ...shown, edges: [...shown.edges, ...fresh], pageInfo: next.pageInfo };
}
