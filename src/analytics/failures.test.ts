/*
 * Checks what happens to a report when one service is down. Each test breaks a service first, then
 * reports, then looks at which services were called. A failed call that the reporting function
 * waits for must end the report and reject its promise. Any other failure must vanish without
 * stopping the remaining calls, and even a rejection that the caller ignores must leave no trace.
 */
import {
  logAddToCart,
  logAddToWishlist,
  logBeginCheckout,
  logLogin,
  logPurchase,
  logRemoveFromCard,
  logSearch,
  logSignUp,
  logUserData,
} from '@/analytics';
import { setAttributionAnswers } from '@/platform/attribution';
import { setAppMetricaAnswers } from '@/platform/appmetrica';
import { setFacebookAnswers } from '@/platform/facebook';
import { setFirebaseAnswers } from '@/platform/firebase';

import { callsOf, capLine, resetServices, tee, type Service } from '@/test/analytics.testing';

// The tests leave a service broken when they end, so they count on this reset for working services
// and empty call lists.
beforeEach(resetServices);

const order = { number: 'R100', total: 50000, lineItems: [capLine] };
/**
 * A single instance, so that the tests can check identity and not just the message.
 */
const down = new Error('service down');

/**
 * Functions rather than direct calls, so a service breaks only when its row runs.
 */
const failing: Record<string, () => void> = {
  firebase: () => setFirebaseAnswers({ failWith: down }),
  appsflyer: () => setAttributionAnswers({ failWith: down }),
  facebook: () => setFacebookAnswers({ failWith: down }),
  appmetrica: () => setAppMetricaAnswers({ failWith: down }),
};

describe('a waited call that fails stops its reporting function', () => {
  // The columns are the title, the report, the service to break, the services that must be called
  // and those that must not. The broken service counts as reached, because its call is recorded
  // before it fails. In the sign-up rows, breaking Firebase leaves AppsFlyer untouched, while
  // breaking AppsFlyer comes too late to stop Firebase.
  it.each<[string, () => Promise<void>, Service, Service[], Service[]]>([
    [
      'logAddToCart',
      () => logAddToCart(tee),
      'firebase',
      ['firebase'],
      ['appsflyer', 'appmetrica', 'facebook'],
    ],
    [
      'logAddToWishlist',
      () => logAddToWishlist(tee),
      'firebase',
      ['firebase'],
      ['appsflyer', 'appmetrica', 'facebook'],
    ],
    // AppMetrica comes before the waited Firebase call, so it still gets the event.
    [
      'logBeginCheckout',
      () => logBeginCheckout(order),
      'firebase',
      ['appmetrica', 'firebase'],
      ['facebook', 'appsflyer'],
    ],
    ['logSearch', () => logSearch('tee'), 'firebase', ['firebase'], ['facebook']],
    [
      'logSignUp at Firebase',
      () => logSignUp('otp'),
      'firebase',
      ['firebase'],
      ['appsflyer', 'facebook'],
    ],
    [
      'logSignUp at AppsFlyer',
      () => logSignUp('otp'),
      'appsflyer',
      ['firebase', 'appsflyer'],
      ['facebook'],
    ],
    ['logLogin at Firebase', () => logLogin('otp'), 'firebase', ['firebase'], ['appsflyer']],
    ['logLogin at AppsFlyer', () => logLogin('otp'), 'appsflyer', ['firebase', 'appsflyer'], []],
  ])('%s', async (_, report, broken, reached, untouched) => {
    failing[broken]();
    // `toBe` requires the very same error object, so wrapping it in another error would fail here.
    await expect(report()).rejects.toBe(down);
    for (const service of reached) expect(callsOf(service)).toHaveLength(1);
    for (const service of untouched) expect(callsOf(service)).toEqual([]);
  });
});

describe('any other failure is dropped and the rest still report', () => {
  // Here the last column names services that must still report although another one is broken.
  // "logAddToCart past AppMetrica" lists only Facebook, so it claims nothing about the other
  // services.
  it.each<[string, () => unknown, string, Service[]]>([
    [
      'logAddToCart past AppsFlyer',
      () => logAddToCart(tee),
      'appsflyer',
      ['appmetrica', 'facebook'],
    ],
    ['logAddToCart past AppMetrica', () => logAddToCart(tee), 'appmetrica', ['facebook']],
    [
      'logRemoveFromCard past Firebase',
      () => logRemoveFromCard(tee),
      'firebase',
      ['appsflyer', 'appmetrica'],
    ],
    ['logBeginCheckout past Facebook', () => logBeginCheckout(order), 'facebook', ['appsflyer']],
    [
      'logPurchase past AppMetrica',
      () => logPurchase(order),
      'appmetrica',
      ['firebase', 'appsflyer', 'facebook'],
    ],
    ['logPurchase past Facebook', () => logPurchase(order), 'facebook', ['firebase', 'appsflyer']],
    [
      'logUserData past AppMetrica',
      () => logUserData({ id: 'U1' }),
      'appmetrica',
      ['firebase', 'crashlytics', 'appsflyer', 'facebook'],
    ],
  ])('%s', async (_, report, broken, reached) => {
    failing[broken]();
    // Wrapping the result lets one check serve both kinds of report: `logUserData` returns
    // nothing, `logPurchase` a promise.
    await expect(Promise.resolve(report())).resolves.toBeUndefined();
    // At least one call is asked for, not exactly one, since `logUserData` alone calls Firebase
    // twice.
    for (const service of reached) expect(callsOf(service).length).toBeGreaterThan(0);
  });
});

it('a failure nobody waits for is neither an unhandled rejection nor a log line', async () => {
  const unhandled = jest.fn();
  // The spies both record and silence the console, covering four levels.
  const consoleCalls = (['log', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  process.on('unhandledRejection', unhandled);
  setFirebaseAnswers({ failWith: down });
  setFacebookAnswers({ failWith: down });
  // These promises are left alone on purpose. With Firebase down, `logAddToCart` and `logSearch`
  // reject, which would normally raise an unhandled rejection.
  logAddToCart(tee);
  logSearch('tee');
  logPurchase(order);
  // Node reports an unhandled rejection only after pending promise callbacks have run, so the test
  // waits for a timer before it checks.
  await new Promise((resolve) => setTimeout(resolve, 10));
  // Removed before the checks, so the listener does not outlive the test even when one of them
  // fails.
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
  for (const spy of consoleCalls) expect(spy).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});
