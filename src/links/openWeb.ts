import { Linking } from 'react-native';

import { systemAlert } from '@/platform/systemAlert';

import { linkConfig } from './linkConfig';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Web pages, the dialler, mail and the app itself. Anything else (javascript:,
// data:, file:, intent:, content: ...) would have the system run code or hand
// out a file on the strength of a link from a page or a push message.
const HANDED_OVER = new Set(['http', 'https', 'tel', 'mailto']);

/** A link's scheme in lower case; nothing when it does not begin with one. */
export const schemeOf = (url: string): string | undefined => SCHEME.exec(url)?.[1].toLowerCase();

/** Whether a link may be handed to the system at all. */
export function mayHandOver(url: unknown, ownScheme: string = linkConfig.scheme): boolean {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  if (scheme === 'http' || scheme === 'https') return /^https?:\/\/[^/\s]/i.test(url);
  return scheme !== undefined && (HANDED_OVER.has(scheme) || scheme === ownScheme);
}

/** Hands an address to the system when it can open it; the outcome is nobody's concern. */
export function openWeb(url: string, ownScheme?: string): void {
  if (!mayHandOver(url, ownScheme)) return;
  Linking.canOpenURL(url)
    .then((can) => (can ? Linking.openURL(url) : undefined))
    // The system refused: nothing was opened, and nobody waits for it.
    .catch(() => {});
}

/**
 * Hands an address to the system when it can open it; otherwise tells the
 * buyer so in the system alert, with `refusal` followed by the address.
 */
export function openWebOrAlert(url: string, refusal: (url: string) => string): void {
  const refuse = () => systemAlert.show(refusal(url));
  if (!mayHandOver(url)) return refuse();
  Linking.canOpenURL(url)
    .then((can) => (can ? Linking.openURL(url) : refuse()))
    .catch(refuse);
}
