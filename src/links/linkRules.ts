import { linkConfig } from './linkConfig';

// What the app may hand to the system: web pages, calls, mail and its own
// links. Anything else (javascript:, file:, intent:, another app's scheme)
// is never opened, wherever the link came from.
const SCHEMES = ['http:', 'https:', 'tel:', 'mailto:'];

export function isOpenableLink(url: string, ownScheme: string = linkConfig.scheme): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
  if (!scheme) return false;
  if (scheme === 'http:' || scheme === 'https:') return /^https?:\/\/[^/\s]/i.test(url.trim());
  return SCHEMES.includes(scheme) || scheme === `${ownScheme}:`;
}

/** A phone number as a dialling link: the "+" and the digits only. */
export const telLink = (phone: string) => `tel:${phone.replace(/(?!^\+)[^0-9]/g, '')}`;
