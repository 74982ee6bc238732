// The pictures that the catalogue's image links name, drawn on request at the
// size the link's size segment asks for, and kept for the next request.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { Jimp } from 'jimp';

import type { Catalogue, Picture } from '../catalogue';
import { COLOURS } from '../catalogue/properties';
import { HttpError } from '../http';
import { countedHistogram } from '../vector/histogram';
import { drawPicture, pictureColours } from './draw';

/** Pixels a side for each size name of the image host. */
export const SIZES: Record<string, number> = {
  mini: 64,
  thumb: 100,
  small: 160,
  list: 240,
  product: 480,
  medium: 640,
  large: 960,
  zoom: 1200,
  // The picture as uploaded: review photos open in the gallery at this size, and the
  // gift card's preview asks for it.
  original: 1200,
};

const CACHE_LIMIT = 400;

export type KnownPicture = { picture: Picture; vector: number[] };

export class PictureShop {
  /** Paths below the image host, with "{size}" for the size segment. */
  private readonly byPath = new Map<string, KnownPicture>();
  private readonly byId = new Map<string, KnownPicture>();
  private readonly cache = new Map<string, Promise<Buffer>>();

  constructor(catalogue: Catalogue) {
    for (const p of catalogue.products) {
      for (const im of p.images) {
        const known = { picture: im, vector: im.vector };
        this.byPath.set(im.path, known);
        this.byId.set(im.id, known);
      }
    }
    const colours = Object.keys(COLOURS);
    const logo = (path: string | null, n: number, view: number) => {
      if (!path) return;
      const picture: Picture = {
        shape: 'logo',
        colour: colours[n % colours.length],
        accent: colours[(n * 7 + 3) % colours.length],
        view,
      };
      this.byPath.set(path, { picture, vector: countedHistogram(pictureColours(picture, 64)) });
    };
    for (const b of catalogue.brands) {
      logo(b.logo, b.id, 0);
      logo(b.officialLogo, b.id, 1);
      logo(b.cover, b.id, 2);
      logo(b.mobileCover, b.id, 2);
    }
    catalogue.sellers.forEach((s, i) => logo(s.logo, i * 5 + 2, 0));
    // The seller page's banner.
    catalogue.sellers.forEach((s, i) =>
      logo(`seller-${s.vendorId}/{size}/banner.png`, i * 5 + 4, 2),
    );
  }

  /** The picture of a path below an image host ("p1-0/product/p1-0.png") and its size. */
  at(path: string): (KnownPicture & { size: number; sizeName: string }) | undefined {
    const m = /^([^/]+)\/([a-z]+)\/([^/]+)$/.exec(path);
    if (!m || !SIZES[m[2]]) return undefined;
    const known = this.byPath.get(`${m[1]}/{size}/${m[3]}`);
    return known && { ...known, size: SIZES[m[2]], sizeName: m[2] };
  }

  /** A catalogue picture by its image id. */
  byImageId(id: string): KnownPicture | undefined {
    return this.byId.get(id);
  }

  png(path: string): Promise<Buffer> | undefined {
    const found = this.at(path);
    if (!found) return undefined;
    const cached = this.cache.get(path);
    if (cached) return cached;
    const data = Buffer.from(drawPicture(found.picture, found.size));
    const png = Jimp.fromBitmap({ data, width: found.size, height: found.size }).getBuffer(
      'image/png',
    );
    if (this.cache.size >= CACHE_LIMIT) this.cache.delete(this.cache.keys().next().value as string);
    this.cache.set(path, png);
    return png;
  }
}

/** GET `<image host path>/<image>/<size>/<file>`: the drawn picture as PNG. */
export async function servePicture(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  shop: PictureShop,
) {
  req.resume();
  const png = req.method === 'GET' || req.method === 'HEAD' ? shop.png(path) : undefined;
  if (!png) throw new HttpError(404, 'not found');
  const body = await png;
  res.writeHead(200, {
    'content-type': 'image/png',
    'content-length': body.length,
    'cache-control': 'public, max-age=86400',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}
