/*
 * Runs the phone layer and the recording layer side by side and expects the mocked SDK to receive
 * the arguments that were logged. `phoneLayer` writes the key into a shared settings object and
 * then loads a new copy of the module, so no test inherits an earlier activation. The SDK's call
 * lists and the recorder's log are shared too, and are emptied before each test.
 */
import AppMetrica from '@appmetrica/react-native-analytics';

import { clearPlatformCalls, platformCalls } from './recorder';

// The phone side, against a mocked SDK, with and without the shop's key.
jest.mock('@appmetrica/react-native-analytics', () => ({
  __esModule: true,
  default: {
    activate: jest.fn(),
    reportEvent: jest.fn(),
    setUserProfileID: jest.fn(),
    setDataSendingEnabled: jest.fn(),
  },
}));
/**
 * The `mock` prefix lets the hoisted factory below refer to this object. `buildSettings` returns
 * the object itself, so a key written later is still seen.
 */
const mockSettings: Record<string, string> = {};
jest.mock('@/config/settings', () => ({ buildSettings: () => mockSettings }));

type Layer = typeof import('./appmetrica');
/**
 * The full path with its extension names the recording file itself, where a plain './appmetrica'
 * can resolve to the phone side.
 */
const recording: Layer['appMetricaModule'] = jest.requireActual(
  `${__dirname}/appmetrica.ts`,
).appMetricaModule;

/** A fresh phone layer, as a new start of the app would load it. */
function phoneLayer(key: string): Layer['appMetricaModule'] {
  // Set before the layer's first call, because the layer reads the key once and keeps the outcome.
  mockSettings.VEM_APPMETRICA_KEY = key;
  // `isolateModules` runs its callback synchronously, so this is assigned before the return.
  let layer!: Layer['appMetricaModule'];
  jest.isolateModules(() => {
    jest.unmock('./appmetrica');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the layer
    layer = (require('./appmetrica') as Layer).appMetricaModule;
  });
  return layer;
}

const sdk = jest.mocked(AppMetrica);

beforeEach(() => {
  jest.clearAllMocks();
  clearPlatformCalls();
});

const product = { sku: 'SKU-1', price: '120000', name: 'Чайник', category: [] };

describe('AppMetrica on a phone', () => {
  it.each([
    ['reportEvent', ['ViewProduct', product], () => sdk.reportEvent],
    ['setUserProfileID', ['u-42'], () => sdk.setUserProfileID],
    ['setDataSendingEnabled', [true], () => sdk.setDataSendingEnabled],
  ] as const)('%s hands the SDK what the recording layer logs', (method, args, target) => {
    const call = (layer: Layer['appMetricaModule']) =>
      (layer[method] as (...a: unknown[]) => void)(...args);
    call(recording);
    call(phoneLayer('appmetrica-key'));
    // Comparing the whole call list also proves that the SDK was called exactly once.
    expect(target().mock.calls).toEqual([platformCalls('appmetrica')[0].args]);
  });

  it('activates the SDK once, with the shop key, before the first call', () => {
    const layer = phoneLayer('appmetrica-key');
    layer.setDataSendingEnabled(true);
    layer.reportEvent('AddToCart', product);
    expect(sdk.activate.mock.calls).toEqual([[{ apiKey: 'appmetrica-key' }]]);
    // Jest numbers calls across all mocks with one counter, so the order of two different
    // functions can be compared.
    expect(sdk.activate.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.setDataSendingEnabled.mock.invocationCallOrder[0],
    );
  });

  it('sends nothing from a build without the key', () => {
    const layer = phoneLayer('');
    layer.setDataSendingEnabled(true);
    layer.reportEvent('AddToCart', product);
    layer.setUserProfileID('u-42');
    expect(
      [sdk.activate, sdk.reportEvent, sdk.setDataSendingEnabled, sdk.setUserProfileID].map(
        (f) => f.mock.calls.length,
      ),
    ).toEqual([0, 0, 0, 0]);
  });
});
