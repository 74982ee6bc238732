import { i18n } from '@/i18n';

// The two tables differ only in the sign of the sum.
const signs: Readonly<Record<string, string>> = {
  UZS: "so'm",
  MNT: '₮',
  USD: '$',
  KRW: '₩',
  JPY: '¥',
  CNY: '¥',
  EUR: '€',
  GBP: '£',
  RUB: '₽',
  AUD: '$',
  CAD: '$',
  HKD: '$',
  SGD: '$',
  TWD: '$',
  THB: '฿',
};
const russianSigns: Readonly<Record<string, string>> = { ...signs, UZS: 'сум' };

type Amount = number | string | null | undefined;

const own = (table: Readonly<Record<string, string>>, code: string) =>
  Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;

const signTable = () => (i18n.locale === 'ru' ? russianSigns : signs);

const missing = (value: Amount): value is null | undefined | '' =>
  value === undefined || value === null || value === '' || Number.isNaN(value);

/**
 * Digit runs grouped by three from their right end with spaces: 1500.5 reads
 * "1 500.5". The value is written as it stands, never rounded.
 */
export function formatNumber(value: Amount): string | undefined {
  if (missing(value)) return undefined;
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

/**
 * The amount, two spaces and the currency's sign in the active language; a
 * code neither table knows is written as it stands. No amount, no text: a
 * made-up 0 would read as free.
 */
export function formatMoney(amount: Amount, currency?: string | null): string {
  if (missing(amount)) return '';
  const code = currency ?? 'MNT';
  return `${formatNumber(amount)}  ${own(signTable(), code) ?? code}`;
}

function standardSign(code: string): string | undefined {
  try {
    const parts = new Intl.NumberFormat('en', { style: 'currency', currency: code }).formatToParts(
      0,
    );
    return parts.find((part) => part.type === 'currency')?.value;
  } catch {
    return undefined;
  }
}

/** The currency's sign alone: the tables first, then standard English formatting. */
export function currencySymbol(code: string | null | undefined): string {
  if (!code) return '';
  return own(signTable(), code) ?? standardSign(code) ?? code;
}
