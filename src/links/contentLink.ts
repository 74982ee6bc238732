import { linkConfig, type LinkConfig } from './linkConfig';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * Whether a link written into page content may be followed: web links, the
 * app's own scheme and the shop's own paths. Any other scheme (javascript:,
 * intent:, file:, data:...) is never handed to the system.
 */
export function isFollowableLink(url: string | null | undefined, config: LinkConfig = linkConfig) {
  if (!url || !url.trim()) return false;
  const scheme = SCHEME.exec(url.trim())?.[1]?.toLowerCase();
  if (scheme === undefined) return true;
  return (
    scheme === 'http' ||
    scheme === 'https' ||
    scheme === config.scheme ||
    (config.domain !== '' && scheme === config.domain)
  );
}
