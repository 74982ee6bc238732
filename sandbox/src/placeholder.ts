import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError } from './http';

export const PLACEHOLDER_PATH = '/placeholder/';

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Up to two initials: of the first two words, or the first two letters of a single word. */
export function initials(text: string): string {
  const words = text
    .trim()
    .split(/[\s\-_.]+/u)
    .filter(Boolean);
  const letters =
    words.length > 1
      ? words.slice(0, 2).map((w) => Array.from(w)[0])
      : Array.from(words[0] ?? '').slice(0, 2);
  return letters.join('').toLocaleUpperCase();
}

/**
 * `/placeholder/<side>?text=<name>`: a square grey picture, `side` pixels wide
 * (16 to 1000), with the text's initials in its middle, as SVG.
 */
export function servePlaceholder(req: IncomingMessage, res: ServerResponse, url: URL): void {
  const side = Number(url.pathname.slice(PLACEHOLDER_PATH.length));
  if (req.method !== 'GET' || !Number.isInteger(side) || side < 16 || side > 1000) {
    throw new HttpError(404, 'not found');
  }
  const label = escapeXml(initials(url.searchParams.get('text') ?? ''));
  const font = Math.round(side * 0.38);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">` +
    `<rect width="${side}" height="${side}" fill="#d9d9d9"/>` +
    `<text x="50%" y="50%" dy="0.35em" font-family="Arial, sans-serif" font-size="${font}" ` +
    `font-weight="600" text-anchor="middle" fill="#7a7a7a">${label}</text></svg>`;
  res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' });
  res.end(svg);
}
