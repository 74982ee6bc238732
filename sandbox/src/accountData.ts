import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { dataDir, type Data, type Order, type Store } from './store';
import { seedLine } from './orders/lines';
import type { SeedOrder } from './orders/model';

// The account's own demo data: gift cards, the wallet's transactions and the
// past orders they name. It lives beside the store's data and is seeded again
// whenever that data is (a reset swaps the store's data object).

export type GiftCardRecord = {
  id: string;
  code: string;
  amount: number;
  currency: string;
  redeemedBy: string | null;
  redeemedAt: string | null;
};

export type TransactionRecord = {
  id: string;
  walletId: string;
  /** "debit" is money in, "credit" money out. */
  typeCode: 'debit' | 'credit';
  action: string;
  amount: number;
  createdAt: string;
  source: { type: 'Order' | 'GiftCard'; id: string } | null;
};

type PasswordHash = { salt: Buffer; hash: Buffer };

export type AccountData = {
  giftCards: GiftCardRecord[];
  transactions: TransactionRecord[];
  /** Placed and paid orders that only the wallet history names. */
  pastOrders: Order[];
  /** Passwords the buyers set themselves, by user id. */
  passwords: Map<string, PasswordHash>;
  /** When the last login-change code went to a login, by "<user id> <login>". */
  loginCodeSentAt: Map<string, number>;
  /** The AppsFlyer ids the checkout stores on a user, by user id. */
  appsflyer: Map<string, { appsflyerAppId?: string; appsflyerId?: string }>;
};

const readSeed = <T>(name: string): T[] =>
  JSON.parse(fs.readFileSync(path.join(dataDir, `${name}.json`), 'utf8')) as T[];

/** A past order's seed: its lines keep the prices they were paid at. */
type PastOrderSeed = Omit<SeedOrder, 'lineItems'> & {
  lineItems: (SeedOrder['lineItems'][number] & { price?: number })[];
};

const seeded = new WeakMap<Data, AccountData>();

export function accountData(store: Store): AccountData {
  let data = seeded.get(store.data);
  if (!data) {
    data = {
      giftCards: readSeed<GiftCardRecord>('giftCards'),
      transactions: readSeed<TransactionRecord>('transactions'),
      pastOrders: readSeed<PastOrderSeed>('walletOrders').map((o) => ({
        ...o,
        lineItems: o.lineItems.map((seed) => {
          const line = seedLine(seed);
          if (seed.price != null) line.price = seed.price;
          return line;
        }),
      })),
      passwords: new Map(),
      loginCodeSentAt: new Map(),
      appsflyer: new Map(),
    };
    seeded.set(store.data, data);
  }
  return data;
}

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, 32) };
}

export function passwordMatches(password: string, stored: PasswordHash): boolean {
  return timingSafeEqual(scryptSync(password, stored.salt, 32), stored.hash);
}

/** Equal texts, compared in constant time for their length. */
export function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}
