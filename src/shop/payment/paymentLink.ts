// Payment links come from the server and go to the system's URL opener, so only
// the providers' own pages pass: https on an allow-listed host. A sandbox build
// (its API on http on this machine) may also open http pages of that same host.
import { Linking } from 'react-native';

import endpointConfig from '@/config/endpoint';
import { buildSettings } from '@/config/settings';

export type PaymentLinkRule = { hosts: readonly string[]; apiHost: string };

const LOOPBACK = ['127.0.0.1', 'localhost', '[::1]'];

const hostsOf = (text: string | undefined) =>
  (text ?? '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);

export const paymentLinkRule: PaymentLinkRule = {
  hosts: hostsOf(buildSettings().VEM_PAYMENT_LINK_HOSTS),
  apiHost: endpointConfig.host,
};

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

export function isSafePaymentLink(url: unknown, rule: PaymentLinkRule = paymentLinkRule): boolean {
  if (typeof url !== 'string') return false;
  const link = parse(url);
  if (!link || link.username || link.password) return false;
  if (!rule.hosts.includes(link.hostname.toLowerCase())) return false;
  if (link.protocol === 'https:') return true;
  if (link.protocol !== 'http:') return false;
  const api = parse(rule.apiHost);
  return (
    api !== undefined &&
    api.protocol === 'http:' &&
    LOOPBACK.includes(api.hostname) &&
    api.host === link.host
  );
}

/**
 * Opens a payment link when it is safe: asks the opener, then opens whatever the
 * answer, and ignores the opener's failures. False when the link was refused.
 */
export function openPaymentLink(url: unknown, rule?: PaymentLinkRule): boolean {
  if (!isSafePaymentLink(url, rule)) return false;
  const link = url as string;
  Linking.canOpenURL(link)
    .catch(() => false)
    .then(() => Linking.openURL(link))
    .catch(() => undefined);
  return true;
}
