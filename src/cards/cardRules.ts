import { t } from '@lingui/core/macro';

import { check } from '@/components/form/rules';

const EXPIRY = /^([0-9]{2})\/([0-9]{2})$/;

const validMonth = (month: number) => month >= 1 && month <= 12;

/** Four groups of four digits, as `CardInput` holds a whole number. */
export const cardRules = check(
  (value) => value === '' || /^[0-9]{4}( [0-9]{4}){3}$/.test(value),
  () => t({ id: '0FSRiz', message: 'Invalid card number' }),
);

/** "MM/YY" with a month that exists, so an impossible one is refused in the field. */
export const expireDateRules = check(
  (value) => {
    if (value === '') return true;
    const parts = EXPIRY.exec(value);
    return !!parts && validMonth(Number(parts[1]));
  },
  () => t({ id: 'geEWTR', message: 'Invalid expiry date' }),
);

/** "MM/YY" to the last day of that month, "YYYY-MM-DD"; years 00-69 are 2000-2069, 70-99 1970-1999. */
export function convertToISO(text: string): string {
  const parts = EXPIRY.exec(text);
  if (!parts) throw new Error('Invalid input format. Expected MM/YY.');
  const month = Number(parts[1]);
  const year = Number(parts[2]);
  if (!validMonth(month)) throw new Error('Invalid month. Must be between 01 and 12.');
  const fullYear = year < 70 ? 2000 + year : 1900 + year;
  // Day 0 of the next month is the last day of this one.
  return new Date(Date.UTC(fullYear, month, 0)).toISOString().slice(0, 10);
}

/** The "MMYY" sent for an expiry: the month and two-digit year of its ISO date. */
export function expiryToSend(text: string): string {
  const iso = convertToISO(text);
  return `${iso.slice(5, 7)}${iso.slice(2, 4)}`;
}
