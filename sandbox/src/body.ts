import type { IncomingMessage } from 'node:http';

/**
 * How much of a body over its limit is still read and dropped before the
 * refusal. A connection closed with unread data is reset, and the client then
 * loses the answer while it is still sending; past this, it is cut anyway.
 */
export const DRAIN_LIMIT = 64 * 1024 * 1024;

/**
 * The request body, or "too large" once it passes `limit` bytes. The rest of a
 * large body is read and dropped first (up to DRAIN_LIMIT), so that the
 * refusal reaches the client.
 */
export function readLimited(req: IncomingMessage, limit: number): Promise<Buffer | 'too large'> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > limit + DRAIN_LIMIT) {
      req.resume();
      resolve('too large');
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit && declared <= limit) chunks.push(chunk);
      else chunks.length = 0;
      if (size > limit + DRAIN_LIMIT) {
        req.destroy();
        resolve('too large');
      }
    });
    req.on('end', () =>
      resolve(size > limit || declared > limit ? 'too large' : Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}
