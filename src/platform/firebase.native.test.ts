/*
 * Checks the phone sides of analytics and crash reporting by making a call on the recording layer,
 * repeating it on the phone layer and comparing the two argument lists. The SDK's functions take
 * their instance first, so the expected list is the recorded one with that instance put in front.
 * Other tests make the SDK throw or reject and check that the caller gets a rejected promise. The
 * modules are imported whole because both export a setUserId.
 */
import * as analytics from '@react-native-firebase/analytics';
import * as reporter from '@react-native-firebase/crashlytics';

import { crashlytics } from './crashlytics';
import { firebaseAnalytics } from './firebase';
import { clearPlatformCalls, platformCalls } from './recorder';

// The phone sides of Firebase Analytics and Crashlytics, against their mocked
// modules; the recording sides log what the SDK should get.
jest.unmock('./firebase');
jest.unmock('./crashlytics');
// The instance is a plain string, so a test can see it as the first argument of an SDK call.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => 'analytics'),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setUserProperties: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => 'crashlytics'),
  log: jest.fn(),
  recordError: jest.fn(),
  setAttributes: jest.fn(async () => null),
  setUserId: jest.fn(async () => null),
}));

/**
 * Loaded by full file name, so that the recording side comes back and not the native file under
 * test.
 */
const recordingAnalytics: typeof firebaseAnalytics = jest.requireActual(
  `${__dirname}/firebase.ts`,
).firebaseAnalytics;
const recordingCrashlytics: typeof crashlytics = jest.requireActual(
  `${__dirname}/crashlytics.ts`,
).crashlytics;

beforeEach(() => {
  jest.clearAllMocks();
  clearPlatformCalls();
});

const item = { item_id: 'SKU-1', item_name: 'Чайник', price: 120000, quantity: 1 };

describe('Firebase Analytics on a phone', () => {
  // setUserId runs twice because null is a value of its own and must reach the SDK as null: the
  // expected call is ['analytics', null].
  it.each([
    [
      'logEvent',
      ['add_to_cart', { currency: 'UZS', value: 120000, items: [item] }],
      () => analytics.logEvent,
    ],
    [
      'logScreenView',
      [{ screen_name: 'Product', screen_class: 'Product' }],
      () => analytics.logScreenView,
    ],
    ['setUserId', ['u-42'], () => analytics.setUserId],
    ['setUserId', [null], () => analytics.setUserId],
    ['setUserProperties', [{ locale: 'uz' }], () => analytics.setUserProperties],
  ] as const)(
    '%s hands the default instance what the recording layer logs',
    async (method, args, target) => {
      const call = (layer: typeof firebaseAnalytics) =>
        (layer[method] as (...a: unknown[]) => Promise<void>)(...args);
      await call(recordingAnalytics);
      await call(firebaseAnalytics);
      expect(jest.mocked(target()).mock.calls).toEqual([
        ['analytics', ...platformCalls('firebase')[0].args],
      ]);
    },
  );

  // The phone methods are async, so a throw from getAnalytics inside them turns into a rejection.
  // Without that, a caller that only catches rejections would be hit by the throw.
  it.each(['logEvent', 'logScreenView', 'setUserId', 'setUserProperties'] as const)(
    '%s rejects, never throws, in a build without Firebase',
    async (method) => {
      jest.mocked(analytics.getAnalytics).mockImplementationOnce(() => {
        throw new Error("No Firebase App '[DEFAULT]' has been created");
      });
      const call = () => (firebaseAnalytics[method] as (...a: unknown[]) => Promise<void>)('x', {});
      // Kept from the one call, since the mocked throw is used up by it: a second call would get
      // the instance and succeed.
      let answer: Promise<void> | undefined;
      expect(() => (answer = call())).not.toThrow();
      await expect(answer).rejects.toThrow('No Firebase App');
    },
  );

  // Here the SDK's own promise fails; the phone layer awaits it, so the failure reaches the caller
  // instead of being lost.
  it('fails an event the SDK refuses', async () => {
    (analytics.logEvent as jest.Mock).mockRejectedValueOnce(new Error('invalid name'));
    await expect(firebaseAnalytics.logEvent('bad name', {})).rejects.toThrow('invalid name');
  });
});

describe('Crashlytics on a phone', () => {
  // recordError has its own test below, because it makes two SDK calls and its arguments don't
  // match the recorded ones one to one.
  it.each([
    ['setUserId', ['u-42'], () => reporter.setUserId],
    ['setAttributes', [{ email: 'aziza@example.uz' }], () => reporter.setAttributes],
  ] as const)(
    '%s hands the default instance what the recording layer logs',
    async (method, args, target) => {
      const call = (layer: typeof crashlytics) =>
        (layer[method] as (...a: unknown[]) => Promise<void>)(...args);
      await call(recordingCrashlytics);
      await call(crashlytics);
      expect(jest.mocked(target()).mock.calls).toEqual([
        ['crashlytics', ...platformCalls('crashlytics')[0].args],
      ]);
    },
  );

  it('reports a caught error with the place that caught it as its breadcrumb', async () => {
    const error = new Error('disk full');
    await crashlytics.recordError(error, 'theme write');
    expect(reporter.log).toHaveBeenCalledWith('crashlytics', 'theme write');
    expect(reporter.recordError).toHaveBeenCalledWith('crashlytics', error);
    // Jest numbers calls across all mocks, so the two can be compared. The log line has to come
    // first to be part of the report that follows it.
    expect(jest.mocked(reporter.log).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(reporter.recordError).mock.invocationCallOrder[0],
    );
  });
});
