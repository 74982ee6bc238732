import { buildSettings, type BuildSettings } from '@/config/settings';

/** The hosts whose https pages an order's receipt link may open, from the build's settings. */
export function buildReceiptHosts(s: BuildSettings): string[] {
  return (s.VEM_RECEIPT_HOSTS ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
}

export const receiptHosts = buildReceiptHosts(buildSettings());
