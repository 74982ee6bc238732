import { vectorServiceConfig } from './config';
import { hostPrefix } from './vectors';

// Image hosts whose setting names plain http (the local sandbox): their links
// are fetched as they are; every other link is asked over https.
const plainHosts = (settings: string[]) =>
  settings.filter((s) => /^http:\/\//i.test(s)).map(hostPrefix);

/** A product picture's link with its first "http://" made "https://", but on a host set up as plain http. */
export function secureImageLink(
  url: string | null | undefined,
  imageHosts: string[] = vectorServiceConfig().imageHosts,
): string | undefined {
  if (!url) return undefined;
  const plain = plainHosts(imageHosts);
  const onPlainHost = plain.some((h) => {
    const rest = url.replace(/^http:\/\//i, '');
    return (
      rest !== url &&
      rest.toLowerCase().startsWith(h.authority) &&
      rest.slice(h.authority.length).startsWith(`${h.path}/`)
    );
  });
  // Only the first: a later "http://" is part of the link's own path or query.
  return onPlainHost ? url : url.replace('http://', 'https://');
}
