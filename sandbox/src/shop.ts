// The shop's services on the sandbox that read the demo catalogue: the search
// cluster, the product pictures of the image host and legacy bucket, and the
// image-vector service. Each is built on first use, from the sandbox's own address.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { catalogue } from './catalogue';
import { catalogueCluster, type Cluster } from './cluster';
import { PictureShop, servePicture } from './pictures/serve';
import { handleSearch } from './search';
import type { SandboxSettings } from './settings';
import { VectorService } from './vector/service';

export function shopServices(settings: () => SandboxSettings, origin: () => string) {
  let cluster: Cluster | undefined;
  let pictures: PictureShop | undefined;
  const searchCluster = () =>
    (cluster ??= catalogueCluster(
      catalogue(),
      {
        product: origin() + settings().productImagePath,
        legacy: origin() + settings().legacyImagePath,
      },
      settings().searchIndex,
    ));
  const pictureShop = () => (pictures ??= new PictureShop(catalogue()));
  const vectors = new VectorService({ settings, pictures: pictureShop, origin });

  /** The path below an image host, for a request on one. */
  const imagePath = (pathname: string) => {
    for (const prefix of [settings().productImagePath, settings().legacyImagePath]) {
      if (pathname.startsWith(`${prefix}/`))
        return decodeURIComponent(pathname.slice(prefix.length + 1));
    }
    return undefined;
  };

  return {
    serves: (pathname: string) =>
      pathname === '/search' ||
      pathname.startsWith('/search/') ||
      pathname.startsWith('/vector/') ||
      imagePath(pathname) !== undefined,

    async handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
      if (url.pathname.startsWith('/vector/')) return vectors.handle(req, res, url);
      const picture = imagePath(url.pathname);
      if (picture !== undefined) return servePicture(req, res, picture, pictureShop());
      const esPath = url.pathname.slice('/search'.length) || '/';
      return handleSearch(req, res, esPath, settings().searchPassword, searchCluster);
    },

    /** Uploaded photos and what searches left in memory are forgotten; the catalogue never changes. */
    reset: () => {
      vectors.reset();
      cluster?.reset();
    },
  };
}
