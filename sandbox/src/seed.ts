import fs from 'node:fs';
import path from 'node:path';

import { historyOrders } from './orders/history';
import { seedLine } from './orders/lines';
import { seedWishlist, type SeedWishlist } from './wishlists';
import type { Order, SeedOrder } from './orders/model';
import type { Notification, Review, User, Wishlist } from './records';

// The data the store starts from and resets to: the JSON under sandbox/data/,
// with the seed's orders and wishes turned into catalogue variants. It stands
// below the store: nothing it reads reads the store back.

export type Data = {
  users: User[];
  orders: Order[];
  wishlists: Wishlist[];
  notifications: Notification[];
  reviews: Review[];
};

export const dataDir = path.resolve(__dirname, '..', 'data');

function readSeed<T>(name: string): T[] {
  return JSON.parse(fs.readFileSync(path.join(dataDir, `${name}.json`), 'utf8')) as T[];
}

export function loadSeed(): Data {
  return {
    users: readSeed<User>('users'),
    orders: [
      ...readSeed<SeedOrder>('orders').map((o) => ({
        ...o,
        lineItems: o.lineItems.map(seedLine),
      })),
      ...historyOrders(),
    ],
    wishlists: readSeed<SeedWishlist>('wishlists').map(seedWishlist),

    notifications: readSeed<Notification>('notifications'),
    reviews: [],
  };
}
