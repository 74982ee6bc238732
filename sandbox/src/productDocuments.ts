// The assembly instructions and manuals that products' structured records link
// to: one small page per product and kind, at /documents/<slug>/<kind>.html.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError } from './http';
import { productBySlug } from './listings';

export const DOCUMENT_PATH = '/documents/';

/**
 * The keys must match the kinds that the path pattern in serveProductDocument accepts, or a title
 * would read "undefined".
 */
const TITLES: Record<string, string> = {
  assembly: 'Assembly instruction',
  manual: 'Manual',
};

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function serveProductDocument(req: IncomingMessage, res: ServerResponse, url: URL): void {
  // The number is optional: "/documents/oak-table/manual-2.html" gives the slug "oak-table", the
  // kind "manual" and the title "Manual 2".
  const match = /^\/documents\/([a-z0-9-]+)\/(assembly|manual)(?:-(\d+))?\.html$/.exec(
    url.pathname,
  );
  const product = match ? productBySlug(match[1]) : undefined;
  // A wrong method, a malformed path and an unknown slug all get the same 404. HEAD is refused
  // too.
  if (req.method !== 'GET' || !match || !product) throw new HttpError(404, 'not found');
  const title = `${TITLES[match[2]]}${match[3] ? ` ${match[3]}` : ''}`;
  const body = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escape(title)}</title></head><body style="font-family:sans-serif;padding:16px"><h1>${escape(title)}</h1><p>${escape(product.name.ru)}</p><ol><li>Step one</li><li>Step two</li><li>Step three</li></ol></body></html>`;
  // The policy blocks scripts and outside resources; inline styles stay allowed because the body's
  // style attribute needs them.
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
    'cache-control': 'public, max-age=3600',
  });
  res.end(body);
}
