import { GraphQLError } from 'graphql';

import type { Language } from '../catalogue';
import type { ImageHosts } from '../catalogue/documents';
import type { OtpDesk } from '../otp';
import type { SandboxSettings } from '../settings';
import type { Store, User } from '../store';
import type { Viewer } from '../tokens';

export type Context = {
  viewer: Viewer;
  store: Store;
  otp: OtpDesk;
  settings: () => SandboxSettings;
  /** The sandbox's own origin, for links to files it serves. */
  baseUrl: string;
  /** The request's Accept-Language, as the catalogue's texts know it. */
  language: Language;
  /** Where product picture links point. */
  images: ImageHosts;
};

export const fail = (message: string, code: string) =>
  new GraphQLError(message, { extensions: { code } });

export const currentUserId = (ctx: Context) =>
  ctx.viewer.kind === 'user' ? ctx.viewer.userId : null;

export function signedIn(ctx: Context): User {
  const id = currentUserId(ctx);
  const user = id ? ctx.store.userById(id) : undefined;
  if (!user) throw fail('Sign in required', 'FORBIDDEN');
  return user;
}

/** A path on the sandbox made into a whole link; whole links stay as they are. */
export const link = (ctx: Context, pathOrUrl: string | null) =>
  pathOrUrl ? new URL(pathOrUrl, ctx.baseUrl).href : null;

const cursorOf = (id: string) => Buffer.from(`id:${id}`).toString('base64url');

function idOfCursor(cursor: string): string {
  const text = Buffer.from(cursor, 'base64url').toString('utf8');
  if (!text.startsWith('id:')) throw fail(`invalid cursor: ${cursor}`, 'BAD_USER_INPUT');
  return text.slice(3);
}

/** One page of a relay connection over an already sorted list. */
export function connection<T extends { id: string }>(
  all: T[],
  first?: number | null,
  after?: string | null,
) {
  if (first != null && (first < 0 || first > 100)) {
    throw fail('first must be between 0 and 100', 'BAD_USER_INPUT');
  }
  let start = 0;
  if (after) {
    const id = idOfCursor(after);
    const at = all.findIndex((x) => x.id === id);
    if (at < 0) throw fail(`invalid cursor: ${after}`, 'BAD_USER_INPUT');
    start = at + 1;
  }
  const page = all.slice(start, first == null ? undefined : start + first);
  const edges = page.map((node) => ({ cursor: cursorOf(node.id), node }));
  return {
    edges,
    nodes: page,
    totalCount: all.length,
    pageInfo: {
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges.at(-1)?.cursor ?? null,
      hasNextPage: start + page.length < all.length,
      hasPreviousPage: start > 0,
    },
  };
}

const PLAIN = Symbol('plain record');

/**
 * Marks an answer object whose fields are read as they stand, though its type's
 * resolvers expect a catalogue record: a coupon's own product and variant, say.
 */
export const plainRecord = <T extends object>(record: T): T =>
  Object.assign(record, { [PLAIN]: true });

type FieldResolver = (
  parent: unknown,
  args?: Record<string, unknown>,
  ...rest: unknown[]
) => unknown;

/** The type's field resolvers, each stepping aside for a plain record. */
export function sparingPlainRecords<R extends Record<string, unknown>>(fields: R): R {
  return Object.fromEntries(
    Object.entries(fields).map(([name, resolve]) => {
      if (typeof resolve !== 'function') return [name, resolve];
      const wrapped: FieldResolver = (parent, args, ...rest) => {
        if (parent && typeof parent === 'object' && PLAIN in parent) {
          const value = (parent as Record<string, unknown>)[name];
          return typeof value === 'function' ? (value as FieldResolver)(args) : value;
        }
        return (resolve as FieldResolver)(parent, args, ...rest);
      };
      return [name, wrapped];
    }),
  ) as R;
}
