// Message id rule: first six characters of base64(sha256(source + U+001F + context)).
import { createHash } from 'node:crypto';

export function messageId(source, context = '') {
  return createHash('sha256')
    .update(`${source}\u001f${context}`, 'utf8')
    .digest('base64')
    .slice(0, 6);
}
