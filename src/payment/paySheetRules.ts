import { PayMethod, type PaymentMethodRecord, type UzumPeriod } from '@/shop/payment/payMethods';

/** A chosen plan: a month count (Intend), an Uzum Nasiya plan, or "" once deselected. */
export type Plan = number | UzumPeriod | '';

/** The month count of a plan text: its first blank-separated word ("003 oy" is 3); 0 without one. */
export function periodMonths(period: string | null | undefined): number {
  const n = parseInt((period ?? '').trim().split(/\s+/)[0] ?? '', 10);
  return Number.isFinite(n) ? n : 0;
}

export const planMonths = (plan: Plan): number =>
  typeof plan === 'number' ? plan : plan ? periodMonths(plan.period) : 0;

/**
 * The figures of a chosen plan. Without a month count there is no monthly
 * amount to show (a plan text without a leading number would divide by 0).
 */
export function instalmentAmounts(
  outstanding: number,
  plan: Plan,
  interest?: Readonly<Record<number, number>>,
): { total: number; monthly?: number } | undefined {
  if (plan === '') return undefined;
  const months = planMonths(plan);
  const markup =
    interest && Object.hasOwn(interest, months)
      ? interest[months]
      : typeof plan === 'object'
        ? plan.discount_markup
        : 0;
  const total = (outstanding * (markup + 100)) / 100;
  return {
    total: Math.round(total),
    monthly: months > 0 ? Math.round(total / months) : undefined,
  };
}

/** The plans offered as buttons: every one but the three-month plan. */
export const offeredUzumPeriods = (periods: readonly UzumPeriod[]) =>
  periods.filter((p) => p.period !== '003' && p.period !== '3');

/** The sheet's method records: switched on, and not cash on delivery. */
export const sheetMethods = (methods: readonly PaymentMethodRecord[] | null | undefined) =>
  (methods ?? []).filter((m) => m.active && m.methodType !== PayMethod.CashOnDelivery);

export type PayStep =
  | { kind: 'link'; action: string; params?: { period: string } }
  | { kind: 'form'; method: PaymentMethodRecord }
  | { kind: 'none' };

export type SheetChoice = {
  payNowTab: boolean;
  payNow?: string;
  instalment?: string;
  plan?: Plan;
};

/** What "Pay" does: a link method asks for its link, another opens its form if the shop offers it. */
export function payStep(choice: SheetChoice, methods: readonly PaymentMethodRecord[]): PayStep {
  const chosen = choice.payNowTab ? choice.payNow : choice.instalment;
  if (choice.payNowTab && (chosen === PayMethod.PayMe || chosen === PayMethod.ClickPayment)) {
    return { kind: 'link', action: chosen };
  }
  if (!choice.payNowTab && chosen === PayMethod.UzumNasiya) {
    const plan = choice.plan;
    return plan && typeof plan === 'object' && plan.period
      ? { kind: 'link', action: chosen, params: { period: plan.period } }
      : { kind: 'link', action: chosen };
  }
  const method = chosen ? methods.find((m) => m.methodType === chosen) : undefined;
  return method ? { kind: 'form', method } : { kind: 'none' };
}
