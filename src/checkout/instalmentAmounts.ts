// What an instalment plan costs at checkout: the goods with the plan's markup,
// plus delivery and adjustments, and that total spread over the months.
import { periodMonths, type UzumPeriod } from '@/shop/payment/orderPayResult';
import type { PaymentOption } from '@/shop/payment/paymentOptions';

type Order = {
  itemTotal: number;
  shipments?: readonly { selectedShippingRate?: { cost?: number | null } | null }[] | null;
  allAdjustments?: readonly { amount?: number | null }[] | null;
};

export type InstalmentAmounts = { total: number; monthly?: number; fromOnly: boolean };

export function instalmentAmounts(
  order: Order,
  option: Pick<PaymentOption, 'interest'>,
  period: number | UzumPeriod,
): InstalmentAmounts {
  const months = periodMonths(period);
  const shipping = (order.shipments ?? []).reduce(
    (sum, s) => sum + (s.selectedShippingRate?.cost ?? 0),
    0,
  );
  const adjustments = (order.allAdjustments ?? []).reduce((sum, a) => sum + (a.amount ?? 0), 0);
  const markup =
    (Number.isFinite(months) ? option.interest?.[months] : undefined) ??
    (typeof period === 'object' ? (period.discount_markup ?? 0) : 0);
  const total = (order.itemTotal * (markup + 100)) / 100 + shipping + adjustments;
  // A plan without a month count has no monthly amount, rather than a division by zero.
  const monthly = Number.isFinite(months) && months > 0 ? Math.round(total / months) : undefined;
  return { total: Math.round(total), monthly, fromOnly: (order.shipments ?? []).length === 0 };
}
