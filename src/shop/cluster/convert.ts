import type { ProductHit, SearchAnswer, SearchReply } from './types';

/** The hits of a successful reply, each its `_id` with the stored fields over it. */
export function convertHits(reply: SearchReply): ProductHit[] {
  if (!reply.ok) return [];
  const hits = (reply.data as SearchAnswer | null)?.hits?.hits;
  if (!Array.isArray(hits)) return [];
  return hits.map((hit) => ({ id: hit._id as string, ...hit._source }) as ProductHit);
}

/** Sorts by each record's place in `order`; records it cannot place compare equal. */
export function inListOrder<T>(records: T[], order: string[], keyOf: (r: T) => unknown): T[] {
  const place = (r: T) => {
    const key = keyOf(r);
    return key === undefined || key === null ? undefined : order.indexOf(String(key));
  };
  return [...records].sort((a, b) => {
    const pa = place(a);
    const pb = place(b);
    return pa === undefined || pb === undefined ? 0 : pa - pb;
  });
}
