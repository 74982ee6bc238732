import { t } from '@lingui/core/macro';
import dayjs from 'dayjs';

import type { CouponFilter } from '@/api/schema.generated';

export type CouponState = 'active' | 'used' | 'expired' | 'canceled';

export type CouponTab = 'all' | CouponState;

const STATES: CouponState[] = ['active', 'used', 'expired', 'canceled'];

/** The list's tabs in their order, each with its label in the active language. */
export const couponTabs = (): { key: CouponTab; label: string }[] => [
  { key: 'all', label: t({ id: 'N40H+G', message: 'All' }) },
  { key: 'active', label: t({ id: 'F6pfE9', message: 'Active' }) },
  { key: 'used', label: t({ id: 'aL1w5Z', message: 'Used' }) },
  { key: 'canceled', label: t({ id: 'vv7kpg', message: 'Cancelled' }) },
  { key: 'expired', label: t({ id: 'M1RnFv', message: 'Expired' }) },
];

/** The `coupons` filter of a tab: its own state, or every state for "all" and anything else. */
export function getCouponFilter(tab: string): CouponFilter {
  return (STATES as string[]).includes(tab) ? { state: { eq: tab } } : { state: { in: STATES } };
}

/**
 * The discount of a variant sold below its list price, as "25.00%". Without a
 * positive list price there is nothing to divide by, so no percent is shown.
 */
export function couponDiscount(
  variant: { price?: number | null; sellingPrice?: number | null } | null | undefined,
): string | null {
  const price = variant?.price;
  const selling = variant?.sellingPrice;
  if (typeof price !== 'number' || !(price > 0) || typeof selling !== 'number') return null;
  if (!Number.isFinite(price) || !Number.isFinite(selling)) return null;
  return `${((1 - selling / price) * 100).toFixed(2)}%`;
}

/** The label a coupon shows in place of a countdown. */
export function couponStateLabel(state: string): string | null {
  switch (state) {
    case 'active':
      return t({ id: 'F6pfE9', message: 'Active' });
    case 'used':
      return t({ id: 'aL1w5Z', message: 'Used' });
    case 'canceled':
      return t({ id: 'vv7kpg', message: 'Cancelled' });
    case 'expired':
      return t({ id: 'M1RnFv', message: 'Expired' });
    default:
      return null;
  }
}

/**
 * The moment a dated property names, or null when it names none. dayjs reads
 * ISO 8601 with or without an offset, and the "YYYY-MM-DD HH:mm:ss" form, the
 * same on every JavaScript engine (without an offset: the phone's own time).
 */
export function couponMoment(text: string | null | undefined): Date | null {
  if (!text || !text.trim()) return null;
  const moment = dayjs(text.trim());
  return moment.isValid() ? moment.toDate() : null;
}

/** The platform's download link of a coupon; the parts are escaped, so neither can add a path. */
export const couponDownloadUrl = (host: string, id: string, number: string) =>
  `${host}/download/coupon/${encodeURIComponent(id)}/${encodeURIComponent(number)}`;
