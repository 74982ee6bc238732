import { createPubSub } from 'graphql-yoga';

import type { Order } from '../store';

/** Where a changed order is announced to its subscribers. */
export const orderEvents = () => createPubSub<{ orderUpdated: [string, Order] }>();
export type OrderEvents = ReturnType<typeof orderEvents>;
