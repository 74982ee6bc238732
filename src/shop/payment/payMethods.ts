// The method codes the pay sheet and its forms name, as the platform spells them.
export const PayMethod = {
  AlifPay: 'alif_pay',
  PayMe: 'pay_me',
  PayMeCard: 'pay_me_card',
  ClickPayment: 'click_payment',
  PelmarWallet: 'pelmar_wallet',
  Intend: 'intend',
  UzumNasiya: 'uzum_nasiya',
  CashOnDelivery: 'cash_on_delivery',
} as const;

/** One Uzum Nasiya plan of an `orderPay` answer. */
export type UzumPeriod = {
  id: string | number;
  period: string;
  title_uz?: string;
  title_ru?: string;
  discount_markup: number;
};

/** What `orderPay` answers; the schema types it as JSON, so every key may be missing. */
export type OrderPayResult = {
  url?: string;
  id?: string | number;
  state?: string;
  source?: { invoice_id?: string; periods?: UzumPeriod[]; webview?: string };
};

export const asPayResult = (value: unknown): OrderPayResult =>
  value && typeof value === 'object' ? (value as OrderPayResult) : {};

/** One record of `paymentMethods`, as far as the client reads it. */
export type PaymentMethodRecord = { id: string; active: boolean; methodType: string };
