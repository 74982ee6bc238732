import type { SearchReply } from './types';

const replies = new Map<string, Promise<SearchReply>>();

/**
 * One answer per path and body for the life of the process, so lists that
 * mount again reach the cluster no more. The promise is kept before it
 * settles, so callers asking at the same time share one request. A failed
 * reply is dropped once it settles: the next ask goes to the cluster again,
 * and one outage does not empty those lists until a restart.
 */
export function withCache(
  path: string,
  body: unknown,
  request: () => Promise<SearchReply>,
): Promise<SearchReply> {
  const key = `${path}-${JSON.stringify(body)}`;
  const known = replies.get(key);
  if (known) return known;
  const reply = request();
  replies.set(key, reply);
  const forget = () => {
    if (replies.get(key) === reply) replies.delete(key);
  };
  reply.then((answer) => (answer.ok ? undefined : forget()), forget);
  return reply;
}
