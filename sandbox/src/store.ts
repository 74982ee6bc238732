/*
 * Keeps the sandbox's records in one mutable object, filled at construction and replaced on reset.
 * Lookups scan its arrays and hand back the stored records, so changing a result changes the
 * store. One that finds nothing gives undefined, except the sign-in lookup by phone, which adds a
 * user.
 */
import { loadSeed, type Data } from './seed';
import type { Order } from './orders/model';
import type { User } from './records';

export type { LineItem, Order } from './orders/model';
export type {
  Address,
  Card,
  Notification,
  Review,
  User,
  Wallet,
  WishedItem,
  Wishlist,
} from './records';
export { dataDir, type Data } from './seed';

// In-memory platform data, loaded from the JSON seed under sandbox/data/.

export class Store {
  data: Data = loadSeed();
  private nextId = 100000;

  reset(): void {
    this.data = loadSeed();
    this.nextId = 100000;
  }

  newId(): string {
    // Counts up before use, so the first id after a start or reset is 100001; a first new buyer
    // takes that and their wallet 100002.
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
    // The phone is saved as the login below, so signing in again with the same string finds the
    // same user.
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
    // Array order decides which cart is newest, so orders must be appended as they are created.
    return this.data.orders.filter((o) => o.userId === userId && o.state === 'cart').at(-1);
  }
}
