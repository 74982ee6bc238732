import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readLimited } from './body';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    // The rest of an oversized body was read and dropped before this answer
    // (see readLimited); the connection then ends with it.
    ...(status === 413 ? { connection: 'close' } : {}),
    ...headers,
  });
  res.end(text);
}

/**
 * Reads a small request body; refuses anything larger than `limit` bytes with a
 * 413 (answered by sendJson, which then closes the connection).
 */
export async function readBody(req: IncomingMessage, limit = 64 * 1024): Promise<string> {
  const body = await readLimited(req, limit);
  if (body === 'too large') throw new HttpError(413, 'request body too large');
  return body.toString('utf8');
}

/** A JSON object body, or a form-urlencoded one read as flat text fields. */
export async function readFields(req: IncomingMessage): Promise<Record<string, unknown>> {
  const text = await readBody(req);
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/json') {
    if (!text.trim()) return {};
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new HttpError(400, 'body is not valid JSON');
    }
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
      throw new HttpError(400, 'body must be a JSON object');
    }
    return parsed as Record<string, unknown>;
  }
  if (type === 'application/x-www-form-urlencoded' || (type === '' && !text.trim())) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  throw new HttpError(415, `unsupported content type: ${type || 'none'}`);
}

/**
 * The bearer token of an `authorization` header, as an OAuth-protected API reads
 * it: an empty header, an empty bearer or another scheme carries no token.
 */
export function bearerOf(req: IncomingMessage): string | undefined {
  const match = /^Bearer(?:\s+(.*))?$/i.exec((req.headers.authorization ?? '').trim());
  const token = match?.[1]?.trim();
  return token ? token : undefined;
}

/** The decoded "<user>:<password>" of an HTTP Basic `authorization` header. */
export function basicOf(req: IncomingMessage): string | undefined {
  const match = /^Basic\s+(\S+)$/i.exec((req.headers.authorization ?? '').trim());
  return match ? Buffer.from(match[1], 'base64').toString('utf8') : undefined;
}

/** Compares a given secret with the expected one in constant time. */
export function sameSecret(given: string, expected: string): boolean {
  const x = Buffer.from(given);
  const y = Buffer.from(expected);
  return x.length === y.length && timingSafeEqual(x, y);
}
