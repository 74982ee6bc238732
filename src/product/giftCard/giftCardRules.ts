/** The fixed gift-card amounts of each currency, in button order. */
export const giftCardAmounts: Readonly<Record<string, readonly number[]>> = {
  UZS: [50000, 100000, 200000, 500000, 1000000],
  MNT: [2000, 5000, 10000, 20000, 50000, 100000],
};

export const amountsOf = (currency: string) => [...(giftCardAmounts[currency] ?? [])];

/** 0 marks the add entry in the button rows. */
export const ADD_ENTRY = 0;

/** The amount buttons two a row, the add entry last. */
export function amountRows(amounts: readonly number[]): number[][] {
  const entries = [...amounts, ADD_ENTRY];
  const rows: number[][] = [];
  for (let i = 0; i < entries.length; i += 2) rows.push(entries.slice(i, i + 2));
  return rows;
}

/**
 * A typed custom amount: a positive whole number, digits only (spaces between
 * groups allowed); anything else is no amount.
 */
export function parseCustomAmount(text: string | null | undefined): number | null {
  const compact = (text ?? '').replace(/[\s\u00a0]/g, '');
  if (!/^\d+$/.test(compact)) return null;
  const amount = Number(compact);
  return Number.isSafeInteger(amount) && amount > 0 ? amount : null;
}

/** The amount list with a custom amount added once, after those already there. */
export const withAmount = (amounts: readonly number[], amount: number) =>
  amounts.includes(amount) ? [...amounts] : [...amounts, amount];

// Calendar dates are "YYYY-MM-DD" texts; arithmetic is done in UTC so that no
// time zone moves a day.
const parts = (date: string) => {
  const [y, m, d] = date.split('-').map(Number);
  return { y, m, d };
};
const pad = (n: number) => String(n).padStart(2, '0');
export const dateText = (y: number, m: number, d: number) =>
  `${String(y).padStart(4, '0')}-${pad(m)}-${pad(d)}`;

/** Days in a month (month 1 to 12). */
export const daysInMonth = (y: number, m: number) => new Date(Date.UTC(y, m, 0)).getUTCDate();

/**
 * The date moved by whole months, keeping the day where the target month has
 * it and taking its last day otherwise (31 March less a month: 29 February of a leap year).
 */
export function addMonths(date: string, months: number): string {
  const { y, m, d } = parts(date);
  const index = y * 12 + (m - 1) + months;
  const year = Math.floor(index / 12);
  const month = (index % 12) + 1;
  return dateText(year, month, Math.min(d, daysInMonth(year, month)));
}

export const addYears = (date: string, years: number) => addMonths(date, years * 12);

/**
 * The month's weeks, Monday first: each a row of seven cells holding the day
 * number or null. A 28-day month gets one more blank row.
 */
export function monthGrid(year: number, month: number): (number | null)[][] {
  const days = daysInMonth(year, month);
  // getUTCDay: 0 is Sunday; the grid starts on Monday.
  const lead = (new Date(Date.UTC(year, month - 1, 1)).getUTCDay() + 6) % 7;
  const cells: (number | null)[] = [...Array<null>(lead).fill(null)];
  for (let day = 1; day <= days; day++) cells.push(day);
  while (cells.length % 7) cells.push(null);
  const rows: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  if (days === 28) rows.push(Array<null>(7).fill(null));
  return rows;
}

/** Today in the phone's time zone, as a calendar date. */
export function todayText(now = new Date()): string {
  return dateText(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

/** A send date before today cannot be chosen: the card would never be sent on it. */
export const isBeforeToday = (date: string, today: string) => date < today;

export type GiftCardForm = {
  purchaser_name?: string;
  recipient_name?: string;
  recipient_email?: string;
  recipient_phone?: string;
  gift_message?: string;
};

/** The add-to-cart options of a gift card: the filled fields, the send date and the amount. */
export function giftCardOptions(
  form: GiftCardForm,
  sendEmailAt: string | undefined,
  amount: number,
) {
  const details: Record<string, string> = {};
  for (const [key, value] of Object.entries(form)) {
    if (typeof value === 'string' && value !== '') details[key] = value;
  }
  if (sendEmailAt) details.send_email_at = sendEmailAt;
  return { gift_card_details: details, amount };
}
