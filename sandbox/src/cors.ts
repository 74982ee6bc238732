import type { IncomingMessage, ServerResponse } from 'node:http';

const LOCAL_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

export const isLocalOrigin = (origin: string) => LOCAL_ORIGIN.test(origin);

const LOCAL_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * A `Host` naming this machine's loopback and the sandbox's own port. Any other
 * name means a page reached the sandbox through a rebound DNS name, and could
 * read the inbox's codes if answered.
 */
export function isLocalHost(host: string | undefined, port: number): boolean {
  if (host === undefined) return false;
  const value = host.toLowerCase();
  return LOCAL_NAMES.some((name) => value === `${name}:${port}` || (port === 80 && value === name));
}

const EXPOSED = ['www-authenticate', 'content-type', 'content-length'];

/**
 * Applies the CORS rules: origins on 127.0.0.1 and localhost get the headers,
 * any other origin is refused outright (it could otherwise still fire requests
 * that change data, even if it cannot read the answers). Gives false when the
 * request has been answered here.
 */
export function applyCors(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  if (!isLocalOrigin(origin)) {
    res.writeHead(403, { 'content-type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify({ error: 'origin not allowed' }));
    return false;
  }
  res.setHeader('access-control-allow-origin', origin);
  res.setHeader('vary', 'Origin');
  res.setHeader('access-control-expose-headers', EXPOSED.join(', '));
  if (req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
    res.writeHead(204, {
      'access-control-allow-methods': 'GET, POST, OPTIONS',
      'access-control-allow-headers':
        req.headers['access-control-request-headers'] ?? 'authorization, content-type',
      'access-control-max-age': '600',
    });
    res.end();
    return false;
  }
  return true;
}
