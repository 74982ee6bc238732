/*
 * Makes the same call on the recording layer and on the phone layer, then compares the arguments
 * the mocked SDK received with those in the recorder. The app id sits in a shared settings object
 * that the phone layer reads anew on each call, so a test can switch the SDK off by emptying it.
 * Recorder and mock calls are cleared before each test, because the comparison takes the first
 * recorded call.
 */
import { AEMReporterIOS, AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { facebook, FacebookEvents, FacebookParamNames as P } from './facebook';
import { clearPlatformCalls, platformCalls } from './recorder';

// The phone side, against a mocked SDK; the recording side logs what the SDK should get.
jest.unmock('./facebook');
// setAdvertiserTrackingEnabled has to answer with a promise, since the phone layer chains a catch
// onto it. Clearing the mocks wipes their calls but keeps this implementation.
jest.mock('react-native-fbsdk-next', () => ({
  Settings: { initializeSDK: jest.fn(), setAdvertiserTrackingEnabled: jest.fn(async () => true) },
  AppEventsLogger: { logEvent: jest.fn(), setUserData: jest.fn() },
  AEMReporterIOS: { logAEMEvent: jest.fn() },
}));

const mockSettings: Record<string, string> = {};
jest.mock('@/config/settings', () => ({ buildSettings: () => mockSettings }));

/**
 * The full file name with its extension gets the recording side even where './facebook' resolves
 * to the native file.
 */
const recording: typeof facebook = jest.requireActual(`${__dirname}/facebook.ts`).facebook;

beforeEach(() => {
  jest.clearAllMocks();
  clearPlatformCalls();
  mockSettings.VEM_FACEBOOK_APP_ID = '1000000000000001';
});

const cart = { [P.ContentType]: 'product', [P.ContentID]: 'SKU-1', [P.Currency]: 'UZS' };

describe('Facebook app events on a phone', () => {
  // logEvent is left out: without a value the recorder keeps an undefined in second place, while
  // the SDK gets one argument fewer.
  it.each([
    ['initializeSDK', [], () => Settings.initializeSDK],
    ['setAdvertiserTrackingEnabled', [false], () => Settings.setAdvertiserTrackingEnabled],
    [
      'setUserData',
      [{ email: 'aziza@example.uz', phone: '+998901234567' }],
      () => AppEventsLogger.setUserData,
    ],
    [
      'logAEMEvent',
      [FacebookEvents.Purchased, 120000, 'UZS', cart],
      () => AEMReporterIOS.logAEMEvent,
    ],
  ] as const)('%s hands the SDK what the recording layer logs', (method, args, target) => {
    const call = (layer: typeof facebook) => (layer[method] as (...a: unknown[]) => void)(...args);
    call(recording);
    call(facebook);
    // Comparing the whole call list also proves there was a single call: tracking set to false
    // must give [[false]].
    expect(jest.mocked(target()).mock.calls).toEqual([platformCalls('facebook')[0].args]);
  });

  it.each([
    ['with a value to sum', 120000, [FacebookEvents.AddedToCart, 120000, cart]],
    // The SDK reads a number in second place as the value, so none is passed.
    ['without one', undefined, [FacebookEvents.AddedToCart, cart]],
  ])('logs an event %s', (_case, value, expected) => {
    facebook.logEvent(FacebookEvents.AddedToCart, value, cart);
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith(...expected);
  });

  it('lets a refused event throw to its caller', () => {
    jest.mocked(AppEventsLogger.logEvent).mockImplementationOnce(() => {
      throw new Error('not initialised');
    });
    expect(() => facebook.logEvent(FacebookEvents.Searched, undefined, {})).toThrow(
      'not initialised',
    );
  });

  it('calls nothing in a build without the shop Facebook ids', () => {
    // Read at call time, so emptying it here is enough; beforeEach puts the id back.
    mockSettings.VEM_FACEBOOK_APP_ID = '';
    facebook.initializeSDK();
    facebook.setAdvertiserTrackingEnabled(true);
    facebook.logEvent(FacebookEvents.Purchased, 120000, cart);
    facebook.setUserData({ email: 'aziza@example.uz' });
    facebook.logAEMEvent(FacebookEvents.Purchased, 120000, 'UZS', cart);
    const sdk = [
      Settings.initializeSDK,
      Settings.setAdvertiserTrackingEnabled,
      AppEventsLogger.logEvent,
      AppEventsLogger.setUserData,
      AEMReporterIOS.logAEMEvent,
    ];
    expect(sdk.map((f) => jest.mocked(f).mock.calls.length)).toEqual([0, 0, 0, 0, 0]);
  });
});
