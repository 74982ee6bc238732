// The image CDN: /<cdn path>/<kind>/<image id>/<W>x<H>xwebp/<file name>?h=<signature>.
// The signature is the SHA-256 of the signing prefix followed by the size
// spec; a wrong or missing one is refused with 403, as the real CDN does.
import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { Jimp } from 'jimp';

import { HttpError } from '../http';
import { drawCmsPicture, type CmsPicture } from './draw';

export type CdnImage = CmsPicture & { id: string; fileName: string; width: number; height: number };

const SPEC = /^(\d{1,5})x(\d{1,5})(xwebp)?$/;
const LIMIT = 2400;
const CACHE_LIMIT = 200;

export const signatureOf = (prefix: string, spec: string) =>
  createHash('sha256')
    .update(prefix + spec)
    .digest('hex');

function sameSignature(given: string | null, wanted: string) {
  if (!given || given.length !== wanted.length) return false;
  return timingSafeEqual(Buffer.from(given), Buffer.from(wanted));
}

/** The size to draw: a zero side follows the image's own proportions. */
export function drawnSize(image: CdnImage, w: number, h: number) {
  if (!w && !h) return { width: image.width, height: image.height };
  if (!h) return { width: w, height: Math.max(1, Math.round((w * image.height) / image.width)) };
  if (!w) return { width: Math.max(1, Math.round((h * image.width) / image.height)), height: h };
  return { width: w, height: h };
}

export class Cdn {
  private readonly cache = new Map<string, Promise<Buffer>>();

  constructor(
    private readonly images: () => Map<string, CdnImage>,
    private readonly signingPrefix: () => string,
  ) {}

  private png(image: CdnImage, width: number, height: number): Promise<Buffer> {
    const key = `${image.id}|${width}x${height}`;
    const cached = this.cache.get(key);
    if (cached) return cached;
    const data = Buffer.from(drawCmsPicture(image, width, height));
    const png = Jimp.fromBitmap({ data, width, height }).getBuffer('image/png');
    if (this.cache.size >= CACHE_LIMIT) this.cache.delete(this.cache.keys().next().value as string);
    this.cache.set(key, png);
    return png;
  }

  /** `rest` is the path below the CDN's own: "img/<id>/<spec>/<file>". */
  async handle(req: IncomingMessage, res: ServerResponse, rest: string, url: URL): Promise<void> {
    req.resume();
    if (req.method !== 'GET' && req.method !== 'HEAD')
      throw new HttpError(405, 'method not allowed');
    const parts = rest.split('/').map((p) => decodeURIComponent(p));
    if (parts.length !== 4 || parts[0] !== 'img') throw new HttpError(404, 'not found');
    const [, id, spec, fileName] = parts;
    const size = SPEC.exec(spec);
    if (!size) throw new HttpError(400, 'bad size');
    if (!sameSignature(url.searchParams.get('h'), signatureOf(this.signingPrefix(), spec))) {
      throw new HttpError(403, 'bad signature');
    }
    const image = this.images().get(id);
    if (!image || image.fileName !== fileName) throw new HttpError(404, 'not found');
    const { width, height } = drawnSize(image, Number(size[1]), Number(size[2]));
    if (width > LIMIT || height > LIMIT) throw new HttpError(400, 'too large');
    const body = await this.png(image, width, height);
    // Drawn as PNG: the sandbox has no WebP encoder, and browsers and phones read either.
    res.writeHead(200, {
      'content-type': 'image/png',
      'content-length': body.length,
      'cache-control': 'public, max-age=86400',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  }
}
