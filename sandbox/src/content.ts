// The content side of the sandbox outside GraphQL: the image CDN that the
// pages' images load from, and the video player pages their frames show.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { Cdn } from './cdn/serve';
import { cdnLink, type PageContext } from './pages/build';
import { serveEmbed } from './pages/embed';
import { cmsImages } from './pages';
import type { SandboxSettings } from './settings';

const EMBED = '/embed/video/';

/**
 * Settings and origin are passed as functions and read at each use, so a changed setting applies
 * without building the services again.
 */
export function contentServices(settings: () => SandboxSettings, origin: () => string) {
  const cdn = new Cdn(cmsImages, () => settings().cdnSigningPrefix);
  // Gives the path below the CDN's root, or undefined outside it. With "/cdn", "/cdn/a.jpg" gives
  // "a.jpg" and "/cdnx" gives undefined. The root itself gives an empty text, hence the
  // comparisons with undefined.
  const below = (pathname: string) => {
    const prefix = `${settings().cdnPath}/`;
    return pathname.startsWith(prefix) ? pathname.slice(prefix.length) : undefined;
  };
  const pageContext = (): Omit<PageContext, 'language'> => ({
    origin: origin(),
    cdnPath: settings().cdnPath,
    cdnSigningPrefix: settings().cdnSigningPrefix,
  });

  return {
    serves: (pathname: string) => below(pathname) !== undefined || pathname.startsWith(EMBED),

    // Call this only when serves has said yes: any path outside the CDN is cut and answered as a
    // video page without another check.
    async handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
      const rest = below(url.pathname);
      if (rest !== undefined) return cdn.handle(req, res, rest, url);
      const poster = cdnLink({ ...pageContext(), language: 'ru' }, 'banner-kitchen', 800);
      return serveEmbed(req, res, url.pathname.slice(EMBED.length), url, poster);
    },
  };
}
