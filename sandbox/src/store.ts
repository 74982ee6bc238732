import fs from 'node:fs';
import path from 'node:path';

import { historyOrders } from './orders/history';
import { seedLine } from './orders/lines';
import { seedWishlist, type SeedWishlist } from './wishlists';
import type { Order, SeedOrder } from './orders/model';

export type { LineItem, Order } from './orders/model';

// In-memory platform data, loaded from the JSON seed under sandbox/data/.

export type Wallet = { id: string; code: string; balance: number; availableAmount: number };

export type Address = { id: string; [field: string]: unknown };

export type Card = {
  id: string;
  gid: string;
  cardHolder: string | null;
  cardIssuer: string | null;
  cardNumber: string;
  expiresAt: string;
  status: string;
  tokenDate: string | null;
  type: string | null;
  createdAt: string;
  updatedAt: string;
};

export type User = {
  id: string;
  login: string;
  mobile: string | null;
  email: string | null;
  firstName: string | null;
  lastName: string | null;
  /** A path on the sandbox or a whole link. */
  avatar: string | null;
  gender: string | null;
  birthday: string | null;
  createdAt: string;
  mobileConfirmedAt: string | null;
  confirmedAt: string | null;
  confirmationSentAt: string | null;
  mobileConfirmationSentAt: string | null;
  unconfirmedMobile: string | null;
  unconfirmedEmail: string | null;
  registerNum: string | null;
  wallet: Wallet | null;
  billAddress: Address | null;
  cards: Card[];
};

export type WishedItem = { id: string; variantId: string };

export type Wishlist = {
  id: string;
  userId: string;
  name: string;
  isDefault: boolean;
  isPrivate: boolean;
  /** The token of the list's public page. */
  accessHash: string;
  items: WishedItem[];
};

export type Notification = {
  id: string;
  userId: string;
  orderId: string | null;
  title: string;
  isRead: boolean;
  createdAt: string;
  updatedAt?: string;
};

export type Review = {
  id: string;
  userId: string;
  reviewableId: string;
  reviewableType: string;
  rating: number;
  comment: string | null;
  /** Uploaded photos (served by the sandbox), or a link for the demo reviews' photos. */
  images: { id: string; filename: string; contentType: string; size: number; url?: string }[];
  createdAt: string;
  updatedAt?: string;
};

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

export class Store {
  data: Data = loadSeed();
  private nextId = 100000;

  reset(): void {
    this.data = loadSeed();
    this.nextId = 100000;
  }

  newId(): string {
    this.nextId += 1;
    return String(this.nextId);
  }

  userById(id: string): User | undefined {
    return this.data.users.find((u) => u.id === id);
  }

  userByLogin(login: string): User | undefined {
    return this.data.users.find((u) => u.login === login);
  }

  /** A phone seen for the first time at sign-in becomes a new buyer. */
  userForPhone(phone: string): User {
    const known = this.userByLogin(phone);
    if (known) return known;
    const now = new Date().toISOString();
    const user: User = {
      id: this.newId(),
      login: phone,
      mobile: phone,
      email: null,
      firstName: null,
      lastName: null,
      avatar: null,
      gender: null,
      birthday: null,
      createdAt: now,
      mobileConfirmedAt: now,
      confirmedAt: null,
      confirmationSentAt: null,
      mobileConfirmationSentAt: now,
      unconfirmedMobile: null,
      unconfirmedEmail: null,
      registerNum: null,
      wallet: { id: this.newId(), code: 'pelmar_wallet', balance: 0, availableAmount: 0 },
      billAddress: null,
      cards: [],
    };
    this.data.users.push(user);
    return user;
  }

  order(id: string): Order | undefined {
    return this.data.orders.find((o) => o.id === id);
  }

  /** The user's cart: the newest of their orders still in the "cart" state. */
  cartOf(userId: string): Order | undefined {
    return this.data.orders.filter((o) => o.userId === userId && o.state === 'cart').at(-1);
  }
}
