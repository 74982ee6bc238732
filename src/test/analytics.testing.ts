// Shared by the analytics tests: what each outside service was asked.
import { setAttributionAnswers } from '@/platform/attribution';
import { setAppMetricaAnswers } from '@/platform/appmetrica';
import { setCrashlyticsAnswers } from '@/platform/crashlytics';
import { setFacebookAnswers } from '@/platform/facebook';
import { setFirebaseAnswers } from '@/platform/firebase';
import { clearPlatformCalls, platformCalls } from '@/platform/recorder';

/**
 * The `Service` type and the loop in `expectFanOut` both derive from this tuple, so a name added
 * here is checked in every fan-out.
 */
export const SERVICES = ['firebase', 'crashlytics', 'appsflyer', 'facebook', 'appmetrica'] as const;
export type Service = (typeof SERVICES)[number];
/**
 * Each inner array is one call in the shape `callsOf` returns: the method name, then its
 * arguments.
 */
export type FanOut = Partial<Record<Service, unknown[][]>>;

/** [method, ...args] of every call the service received, in order. */
export function callsOf(service: Service): unknown[][] {
  return platformCalls(service).map((c) => [c.method, ...c.args]);
}

/** Every service got exactly these calls; a service left out got none. */
export function expectFanOut(expected: FanOut): void {
  for (const service of SERVICES) {
    // The service name is on both sides so that a failing diff shows which service differed.
    expect({ service, calls: callsOf(service) }).toStrictEqual({
      service,
      calls: expected[service] ?? [],
    });
  }
}

/**
 * Clears the recorded calls and also every configured failure, so that neither leaks from one test
 * into the next.
 */
export function resetServices(): void {
  clearPlatformCalls();
  setFirebaseAnswers({ failWith: null });
  setAttributionAnswers({ failWith: null });
  setFacebookAnswers({ failWith: null });
  setAppMetricaAnswers({ failWith: null });
  setCrashlyticsAnswers({ failWith: null });
}

export const tee = {
  sku: 'TEE-1',
  name: 'Cotton tee',
  brand: 'Vem',
  category: ['Clothes', 'T-shirts'],
  price: 120000,
  vendor: 'Tashkent Textile',
};

/**
 * The same product as `tee` in item form: the two categories become `item_category` and
 * `item_category2`, the vendor is dropped and the quantity is 1.
 */
export const teeItem = {
  item_id: 'TEE-1',
  item_name: 'Cotton tee',
  item_brand: 'Vem',
  item_category: 'Clothes',
  item_category2: 'T-shirts',
  price: 120000,
  quantity: 1,
};

/**
 * `total` is price times quantity, 30000 × 2 = 60000. This line has no category, while `capLine`
 * has one.
 */
export const mugLine = {
  sku: 'MUG-2',
  name: 'Mug',
  price: 30000,
  quantity: 2,
  total: 60000,
  brand: 'Home',
  vendor: 'Samarkand Ceramics',
};

export const capLine = {
  sku: 'CAP-3',
  name: 'Cap',
  price: 50000,
  quantity: 1,
  total: 50000,
  category: ['Hats'],
  brand: 'Vem',
};

/**
 * With no category the key is left out altogether; a strict comparison tells a missing key from an
 * undefined one.
 */
export const mugItem = {
  item_id: 'MUG-2',
  item_name: 'Mug',
  item_brand: 'Home',
  price: 30000,
  quantity: 2,
};

export const capItem = {
  item_id: 'CAP-3',
  item_name: 'Cap',
  item_brand: 'Vem',
  item_category: 'Hats',
  price: 50000,
  quantity: 1,
};

/**
 * Numbers are strings here, `sellingPrice` is per unit and a missing category becomes an empty
 * list.
 */
export const mugMetrica = {
  sku: 'MUG-2',
  name: 'Mug',
  price: '30000',
  quantity: '2',
  sellingPrice: '30000',
  total: '60000',
  category: [],
};

export const capMetrica = {
  sku: 'CAP-3',
  name: 'Cap',
  price: '50000',
  quantity: '1',
  sellingPrice: '50000',
  total: '50000',
  category: ['Hats'],
};
