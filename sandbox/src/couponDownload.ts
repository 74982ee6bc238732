/*
 * Answers a request for one coupon with an SVG picture showing the product's title and name, a QR
 * code and the coupon number as text. The pair from the path is looked up in the store's coupon
 * data before anything is drawn. A refusal is thrown as a 404 HttpError before the response is
 * touched, so the caller has to turn it into an answer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import QRCode from 'qrcode';

import { couponData } from './couponData';
import { HttpError } from './http';
import type { Store } from './store';

export const COUPON_DOWNLOAD_PATH = '/download/coupon/';

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * `/download/coupon/<id>/<number>`: the coupon as a picture to keep, its QR code
 * and number. The browser opens it without the app's token, so the number, which
 * only the buyer holds, is what lets it through; a wrong pair is not found.
 */
export async function serveCouponDownload(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  store: Store,
): Promise<void> {
  // The split comes before the decoding, so an encoded slash stays inside its own part instead of
  // adding one.
  const parts = url.pathname.slice(COUPON_DOWNLOAD_PATH.length).split('/');
  if (req.method !== 'GET' || parts.length !== 2) throw new HttpError(404, 'not found');
  let id: string;
  let number: string;
  try {
    // decodeURIComponent throws on a malformed escape such as a lone "%", which would otherwise
    // surface as an unexpected error.
    [id, number] = parts.map(decodeURIComponent);
  } catch {
    throw new HttpError(404, 'not found');
  }
  const data = couponData(store);
  const coupon = data.coupons.find((c) => c.id === id && c.number === number);
  const product = coupon && data.products.get(coupon.productId);
  if (!coupon || !product) throw new HttpError(404, 'not found');

  // A 320 wide code moved right by 40 sits centred in the 400 wide picture.
  const qr = await QRCode.toString(coupon.number, { type: 'svg', margin: 2, width: 320 });
  const svg = [
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="520" viewBox="0 0 400 520">',
    '<rect width="400" height="520" fill="#ffffff"/>',
    `<text x="200" y="48" font-family="sans-serif" font-size="22" font-weight="bold" text-anchor="middle">${escapeXml(product.title)}</text>`,
    `<text x="200" y="78" font-family="sans-serif" font-size="18" text-anchor="middle">${escapeXml(product.name)}</text>`,
    `<g transform="translate(40 100)">${qr.replace(/^<\?xml[^>]*>/, '')}</g>`,
    `<text x="200" y="470" font-family="monospace" font-size="26" text-anchor="middle">${escapeXml(coupon.number)}</text>`,
    '</svg>',
  ].join('');
  res.writeHead(200, {
    'content-type': 'image/svg+xml; charset=utf-8',
    'content-disposition': `attachment; filename="coupon-${coupon.id}.svg"`,
    'cache-control': 'no-store',
  });
  res.end(svg);
}
