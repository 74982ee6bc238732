/*
 * Gives the same arguments to two implementations of one interface and expects the mocked SDK to
 * get what the recording one logged. The remaining tests check how the phone layer turns an SDK
 * rejection or a callback into the outcome of a promise. Mock calls and the recorder's log are
 * shared between tests, so both are cleared before each.
 */
import appsFlyer from 'react-native-appsflyer';

import { attribution, type AppsflyerStartConfig } from './attribution';
import { clearPlatformCalls, platformCalls } from './recorder';

// The phone side, against a mocked SDK; the recording side logs what the SDK should get.
jest.unmock('./attribution');
// babel-jest lifts this call and the unmock above the imports, so the layer under test already
// loads with the mock.
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(async () => 'Success'),
    setUseReceiptValidationSandbox: jest.fn(),
    logEvent: jest.fn(async () => 'Success'),
    getAppsFlyerUID: jest.fn(),
  },
}));

/**
 * Loaded by its full file name, since './attribution' stands for the phone side in this test.
 */
const recording: typeof attribution = jest.requireActual(`${__dirname}/attribution.ts`).attribution;
const sdk = jest.mocked(appsFlyer);

const start: AppsflyerStartConfig = {
  devKey: 'sandboxDevKey000000000',
  isDebug: false,
  appId: 'id0000000000',
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 10,
};

beforeEach(() => {
  jest.clearAllMocks();
  clearPlatformCalls();
});

describe('attribution on a phone', () => {
  it.each([
    ['initSdk', [start], () => sdk.initSdk],
    ['setUseReceiptValidationSandbox', [true], () => sdk.setUseReceiptValidationSandbox],
    ['logEvent', ['af_purchase', { af_revenue: '120000', af_currency: 'UZS' }], () => sdk.logEvent],
  ] as const)('%s hands AppsFlyer what the recording layer logs', async (method, args, target) => {
    // The cast is needed because the methods take different parameters, which TypeScript cannot
    // match to one spread list.
    const call = (layer: typeof attribution) =>
      (layer[method] as (...a: unknown[]) => unknown)(...args);
    await call(recording);
    await call(attribution);
    // The start call takes the promise form: no success or error callbacks.
    expect(target().mock.calls).toEqual([platformCalls('appsflyer')[0].args]);
    // Two entries here would mean that both names had led to the recording layer, and the
    // comparison above would prove nothing.
    expect(platformCalls('appsflyer')).toHaveLength(1);
  });

  it('fails an event the SDK refuses', async () => {
    // Rejects the next call only; after that the mock resolves again.
    (sdk.logEvent as jest.Mock).mockRejectedValueOnce(new Error('no network'));
    await expect(attribution.logEvent('add_to_cart', {})).rejects.toThrow('no network');
  });

  it.each([
    ['gives the install id', null, 'af-uid-1'],
    ['fails when the SDK cannot', new Error('not started'), undefined],
  ])('%s', async (_case, error, uid) => {
    // Clearing the mocks keeps implementations, so each case sets its own answer.
    sdk.getAppsFlyerUID.mockImplementation((callback) => callback(error as Error, uid as string));
    const answer = attribution.getAppsFlyerUID();
    if (error) await expect(answer).rejects.toBe(error);
    else await expect(answer).resolves.toBe(uid);
  });
});
