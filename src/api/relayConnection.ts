/*
 * Builds an Apollo field policy that keeps the pages of a paginated field as one edge list. On a
 * write, merge uses the after and before arguments to decide which cached edges stay around the
 * new page, fills in outer cursors the page left out, and updates pageInfo for the ends the page
 * now forms. On a read, the cursors of the outermost edges stand in for empty ones in the stored
 * pageInfo.
 */
import type { FieldPolicy, Reference } from '@apollo/client';

type Edge = { cursor?: string | null; [field: string]: unknown };
type PageInfo = {
  hasPreviousPage?: boolean;
  hasNextPage?: boolean;
  startCursor?: string | null;
  endCursor?: string | null;
  [field: string]: unknown;
};
type Connection = { edges?: (Edge | Reference)[]; pageInfo?: PageInfo; [field: string]: unknown };
type Stored = { edges: Edge[]; pageInfo: PageInfo; [field: string]: unknown };

/**
 * An empty string or a non-string counts as no cursor, so after: '' without a before replaces the
 * list like a first page.
 */
const cursorArg = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function extras(connection: Connection): Record<string, unknown> {
  const { edges: _edges, pageInfo: _pageInfo, ...rest } = connection;
  return rest;
}

/**
 * Pages of one connection (same field and key arguments) merged into one list
 * of edges. Apollo's relayStylePagination is close, but it overwrites the
 * cursors a page did give with its pageInfo cursors, and its read hides edges
 * whose node has left the cache.
 */
export function relayConnection(keyArgs: string[]): FieldPolicy<Stored, Connection, Connection> {
  return {
    keyArgs,
    read(existing) {
      // Passing undefined through tells Apollo the field is not cached; an empty list made up here
      // would pass for an answer.
      if (!existing) return existing;
      const { edges, pageInfo } = existing;
      return {
        ...existing,
        edges,
        pageInfo: {
          ...pageInfo,
          startCursor: pageInfo.startCursor || edges[0]?.cursor || pageInfo.startCursor,
          endCursor: pageInfo.endCursor || edges[edges.length - 1]?.cursor || pageInfo.endCursor,
        },
      } as Stored;
    },
    merge(existing, incoming, { args, isReference, readField }) {
      if (!incoming) return existing ?? (incoming as unknown as Stored);
      const pageInfo = incoming.pageInfo ?? {};

      // An answer that selected no edges (only totalCount, say) is not a page.
      if (!incoming.edges) {
        return {
          ...existing,
          ...extras(incoming),
          edges: existing?.edges ?? [],
          pageInfo: existing?.pageInfo ?? {},
        } as Stored;
      }
      // Copies, because cursors are written into these edges below. A normalized edge is just a
      // reference, so its cursor has to be read from the cache.
      const page: Edge[] = incoming.edges.map((edge) =>
        isReference(edge) ? { ...edge, cursor: readField<string>('cursor', edge) } : { ...edge },
      );
      // Cursors a page leaves out come from its pageInfo.
      const first = page[0];
      const last = page[page.length - 1];
      // In a page of one edge, first and last are the same object: startCursor fills the gap and
      // endCursor is then skipped.
      if (first && !first.cursor && pageInfo.startCursor) first.cursor = pageInfo.startCursor;
      if (last && !last.cursor && pageInfo.endCursor) last.cursor = pageInfo.endCursor;

      const cached = existing?.edges ?? [];
      const after = cursorArg(args?.after);
      const before = cursorArg(args?.before);
      let ahead: Edge[] = [];
      let behind: Edge[] = [];
      if (after !== undefined) {
        // The edge named by after is kept: 'b' in a, b, c is found at 1, so a and b stay. Writing
        // the same page again thus replaces its edges instead of doubling them.
        const at = cached.findIndex((edge) => edge.cursor === after);
        ahead = at < 0 ? cached : cached.slice(0, at + 1);
      } else if (before !== undefined) {
        const at = cached.findIndex((edge) => edge.cursor === before);
        behind = at < 0 ? cached : cached.slice(at);
      }

      const { hasPreviousPage, hasNextPage, startCursor, endCursor, ...otherInfo } = pageInfo;
      const merged: PageInfo = { ...existing?.pageInfo, ...otherInfo };
      // Edges kept ahead mean the page does not start the list, so its hasPreviousPage and
      // startCursor say nothing about the list's start and are left out. A field the query did not
      // select is undefined and must not overwrite the stored one.
      if (ahead.length === 0) {
        if (hasPreviousPage !== undefined) merged.hasPreviousPage = hasPreviousPage;
        if (startCursor !== undefined) merged.startCursor = startCursor;
      }
      if (behind.length === 0) {
        if (hasNextPage !== undefined) merged.hasNextPage = hasNextPage;
        if (endCursor !== undefined) merged.endCursor = endCursor;
      }

      // Incoming fields come last, so a new totalCount wins, while one this answer lacks keeps its
      // stored value.
      return {
        ...(existing ? extras(existing) : {}),
        ...extras(incoming),
        edges: [...ahead, ...page, ...behind],
        pageInfo: merged,
      };
    },
  };
}
