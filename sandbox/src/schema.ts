import fs from 'node:fs';
import path from 'node:path';

import { createSchema } from 'graphql-yoga';

import { authResolvers } from './resolvers/auth';
import type { Context } from './resolvers/common';
import { notificationResolvers } from './resolvers/notification';
import { orderResolvers, type OrderEvents } from './resolvers/order';
import { reviewResolvers } from './resolvers/review';
import { userResolvers } from './resolvers/user';
import { wishlistResolvers } from './resolvers/wishlist';

export type { Context } from './resolvers/common';
export { orderEvents, type OrderEvents } from './resolvers/order';

export const schemaPath = path.resolve(__dirname, '..', 'schema.graphql');

/** The executable schema: the SDL in sandbox/schema.graphql over the in-memory data. */
export function buildSchema(events: OrderEvents) {
  return createSchema<Context>({
    typeDefs: fs.readFileSync(schemaPath, 'utf8'),
    resolvers: [
      userResolvers,
      authResolvers,
      orderResolvers(events),
      wishlistResolvers,
      notificationResolvers,
      reviewResolvers,
    ],
  });
}
