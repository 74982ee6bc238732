// The figures of the order summary, row by row, in the active language.
import { t } from '@lingui/core/macro';

import { formatMoney } from '@/shop/money/money';

import type { CartOrder } from './cartLines';
import { isDropShipping } from './orderRules';

/** What the client adds of its own: the local delivery estimate and the shipping from abroad. */
export const LOCAL_DELIVERY_ESTIMATE = 25000;
export const INTERNATIONAL_SHIPPING = 107000;

/** Free delivery ran until 23:59:59 on 31 January 2025 in Tashkent (UTC+5). */
export const PROMOTION_END = Date.UTC(2025, 0, 31, 18, 59, 59);

export const promotionOn = (now: number) => now < PROMOTION_END;

export type SummaryRow = {
  key: string;
  label: string;
  value: string;
  bold?: boolean;
  /** Drawn in the primary colour. */
  primary?: boolean;
};

export type SummaryContext = {
  locale: string;
  now: number;
  /** The summary stands on the checkout page. */
  checkout: boolean;
};

const colon = (label: string) => `${label}:`;

/** "so'mdan" for sums ("сум" in Russian), else the currency's code. */
const summaryLabel = (currency: string) =>
  currency === 'UZS' ? t({ id: 'Yf3oVb', message: "so'mdan" }) : currency;

/** "from " in front of an estimate, except in Uzbek, whose label says it already. */
const fromPrefix = (locale: string) =>
  locale === 'uz' ? '' : `${t({ id: 'GtmO8/', message: 'from' })} `;

export const estimateShown = (order: CartOrder, now: number) =>
  !promotionOn(now) && order.shipments.length === 0;

/** The rows above the voucher field: items, delivery, shipments, shipping from abroad, weight. */
export function upperRows(order: CartOrder, { locale, now, checkout }: SummaryContext) {
  const rows: SummaryRow[] = [];
  const money = (amount: number) => formatMoney(amount, order.currency);
  const promotion = promotionOn(now);
  rows.push({
    key: 'items',
    label: colon(t({ id: '8CvdSO', message: 'Item total' })),
    value: money(order.itemTotal),
    bold: true,
  });
  if (promotion && checkout) {
    rows.push({
      key: 'delivery',
      label: colon(t({ id: 'si+vZD', message: 'Delivery' })),
      value: t({ id: '2POOFK', message: 'Free' }),
    });
  } else if (estimateShown(order, now)) {
    rows.push({
      key: 'estimate',
      label: colon(t({ id: 'P4Gm5n', message: 'Approximate local delivery cost' })),
      value: `${fromPrefix(locale)}${formatMoney(LOCAL_DELIVERY_ESTIMATE, summaryLabel(order.currency))}`,
    });
  }
  if (order.shipAddress && order.shipmentTotal !== 0) {
    for (const shipment of order.shipments) {
      const cost = shipment.selectedShippingRate?.cost ?? 0;
      if (cost === 0) continue;
      const label =
        shipment.step === 1
          ? order.shipAddress.isPup
            ? t({ id: 'vIyrfE', message: 'Delivery to pup' })
            : t({ id: 'sKYKiq', message: 'Door delivery' })
          : shipment.step === 2
            ? t({ id: 'VabXqd', message: 'Delivery to the country' })
            : '';
      rows.push({ key: `shipment-${shipment.id}`, label, value: money(cost) });
    }
  }
  if (isDropShipping(order)) {
    rows.push({
      key: 'international',
      label: colon(t({ id: 'zFz+Nm', message: 'International shipping' })),
      value: promotion ? t({ id: '2POOFK', message: 'Free' }) : money(INTERNATIONAL_SHIPPING),
    });
  }
  if (order.vemTotalWeight) {
    rows.push({
      key: 'weight',
      label: colon(t({ id: 'rHiOMs', message: 'Total weight' })),
      value: `${order.vemTotalWeight} ${t({ id: 'QypSfj', message: 'kg' })}`,
    });
  }
  return rows;
}

/** The rows under the divider: the saving, store credit and the total. */
export function lowerRows(order: CartOrder, { locale, now }: SummaryContext) {
  const rows: SummaryRow[] = [];
  // Discounts come as negative adjustments: a saving is an adjustment total below 0.
  if (order.adjustmentTotal < 0) {
    rows.push({
      key: 'saving',
      label: colon(t({ id: 'm3WTDh', message: 'Total saving' })),
      value: formatMoney(order.adjustmentTotal, order.currency),
      bold: true,
      primary: true,
    });
  }
  if (order.totalAppliedStoreCredit > 0) {
    rows.push({
      key: 'store-credit',
      label: colon(t({ id: '0YUqFs', message: 'Store credit' })),
      value: formatMoney(order.totalAppliedStoreCredit, order.currency),
    });
  }
  const estimate = estimateShown(order, now);
  const total = order.totalAfterStoreCredit + (estimate ? LOCAL_DELIVERY_ESTIMATE : 0);
  rows.push({
    key: 'total',
    label: colon(t({ id: '72c5Qo', message: 'Total' })),
    value: `${estimate ? fromPrefix(locale) : ''}${formatMoney(total, summaryLabel(order.currency))}`,
    bold: true,
  });
  return rows;
}
