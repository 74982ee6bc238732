import fs from 'node:fs';
import path from 'node:path';

import { dataDir, type Data, type Store } from './store';

// The coupons of the demo buyers and the coupon products they are for. Their
// times are seeded relative to the moment the data is (re)loaded, so every run
// has coupons still counting down; a reset swaps the store's data and so reseeds.

export type CouponState = 'active' | 'used' | 'expired' | 'canceled';

export const COUPON_STATES: readonly CouponState[] = ['active', 'used', 'expired', 'canceled'];

export type CouponProduct = {
  id: string;
  name: string;
  title: string;
  /** A drawing under /files/coupons/. */
  picture: string;
  vendor: { id: string; name: string; phone: string; email: string };
  variant: { id: string; sku: string; name: string; price: number; sellingPrice: number };
  /** Property texts by property name. */
  properties: Record<string, string>;
};

export type CouponRecord = {
  id: string;
  userId: string;
  productId: string;
  number: string;
  state: CouponState;
  status: string;
  sentAt: string;
  usedAt: string | null;
  orderId: string | null;
  inventoryUnitId: string;
  receiverEmail: string | null;
};

export type CouponData = { products: Map<string, CouponProduct>; coupons: CouponRecord[] };

type Seed = {
  /** A dated property is given in minutes from now; any other as its text. */
  products: (Omit<CouponProduct, 'properties'> & { properties: Record<string, number | string> })[];
  coupons: (Omit<CouponRecord, 'sentAt' | 'usedAt'> & { sentAt: number; usedAt: number | null })[];
};

const MINUTE = 60_000;
// The shop's own offset: Tashkent keeps UTC+5 all year.
const SHOP_OFFSET = 5 * 60 * MINUTE;

/** A moment as the platform writes a dated property: ISO 8601 in the shop's offset. */
export const shopTime = (ms: number) =>
  `${new Date(ms + SHOP_OFFSET).toISOString().slice(0, 19)}+05:00`;

function seed(now: number): CouponData {
  const raw = JSON.parse(fs.readFileSync(path.join(dataDir, 'coupons.json'), 'utf8')) as Seed;
  const at = (minutes: number) => now + minutes * MINUTE;
  const products = raw.products.map((p) => ({
    ...p,
    properties: Object.fromEntries(
      Object.entries(p.properties).map(([name, value]) => [
        name,
        typeof value === 'number' ? shopTime(at(value)) : value,
      ]),
    ),
  }));
  return {
    products: new Map(products.map((p) => [p.id, p])),
    coupons: raw.coupons.map((c) => ({
      ...c,
      sentAt: new Date(at(c.sentAt)).toISOString(),
      usedAt: c.usedAt === null ? null : new Date(at(c.usedAt)).toISOString(),
    })),
  };
}

const seeded = new WeakMap<Data, CouponData>();

export function couponData(store: Store, now = Date.now()): CouponData {
  let data = seeded.get(store.data);
  if (!data) {
    data = seed(now);
    seeded.set(store.data, data);
  }
  return data;
}
