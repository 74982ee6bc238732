// What `orderPay` answers: a JSON value whose keys depend on the method.

/** One Uzum Nasiya plan; `period`'s first word is the number of months ("003" is three). */
export type UzumPeriod = {
  id: string | number;
  period: string;
  title_uz?: string;
  title_ru?: string;
  discount_markup?: number;
};

export type OrderPayResult = {
  url?: string;
  id?: string | number;
  state?: string;
  source?: { invoice_id?: string; periods?: UzumPeriod[]; webview?: string };
};

export const asOrderPayResult = (value: unknown): OrderPayResult =>
  value && typeof value === 'object' ? (value as OrderPayResult) : {};

/** The month count of a plan: its first word as a number (NaN when it has none). */
export const periodMonths = (period: UzumPeriod | number): number =>
  typeof period === 'number'
    ? period
    : Number(
        String(period.period ?? '')
          .trim()
          .split(/\s+/)[0] || NaN,
      );
