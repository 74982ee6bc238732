/*
 * Checks the phone push layer against a mocked OneSignal SDK, using the recording layer as the
 * reference for what the SDK should receive. The layer keeps its started flag and its queue of
 * waiting calls in module state, so each test loads a fresh copy through `phonePush`, either
 * already started or still waiting. The tests then cover forwarding, the order in which held calls
 * are sent, permission answers, and the life of a click listener.
 */
import type { NotificationClick, Push } from './push';
import { clearPlatformCalls, platformCalls } from './recorder';

// The phone side, against a mocked SDK; the recording side logs what the SDK should get.
const mockOneSignal = {
  initialize: jest.fn(),
  login: jest.fn(),
  logout: jest.fn(),
  User: { addEmail: jest.fn(), addSms: jest.fn() },
  Notifications: {
    requestPermission: jest.fn(),
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
  },
};
// Jest lifts this call above the constants and lets the factory use an outer variable only if its
// name starts with `mock`. The factory runs when the SDK is first required, inside `phonePush`,
// when the object already exists.
jest.mock('react-native-onesignal', () => ({ OneSignal: mockOneSignal }));
const sdk = mockOneSignal;

/**
 * The full file name picks the recording side, where a plain './push' leads to the phone side.
 */
const recording: Push = jest.requireActual(`${__dirname}/push.ts`).push;

/** The phone layer as a fresh start of the app loads it; started with an app id unless told. */
function phonePush(start = true): Push {
  let layer!: Push;
  // A separate module registry gives the copy its own `started` flag and empty queue, while the
  // SDK mock stays the one shared object.
  jest.isolateModules(() => {
    jest.unmock('./push');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the layer
    layer = require('./push').push;
  });
  if (start) layer.initialize('00000000-0000-4000-8000-000000000001');
  // Wipes the `initialize` call made above, so a test counts only its own calls.
  jest.clearAllMocks();
  return layer;
}

beforeEach(() => {
  jest.clearAllMocks();
  clearPlatformCalls();
});

const APP_ID = '00000000-0000-4000-8000-000000000001';

describe('push on a phone', () => {
  it.each([
    ['login', ['u-42'], () => sdk.login],
    ['addEmail', ['aziza@example.uz'], () => sdk.User.addEmail],
    ['addSms', ['+998901234567'], () => sdk.User.addSms],
    ['logout', [], () => sdk.logout],
  ] as const)('%s hands OneSignal what the recording layer logs', (method, args, target) => {
    const push = phonePush();
    const call = (layer: Push) => (layer[method] as (...a: unknown[]) => void)(...args);
    call(recording);
    call(push);
    // For `login` both sides are [['u-42']]; for `logout`, which takes nothing, both are [[]].
    expect(target().mock.calls).toEqual([platformCalls('onesignal')[0].args]);
    expect(platformCalls('onesignal')).toHaveLength(1);
  });

  it('holds what comes before the start, and sends it once started, in order', () => {
    const push = phonePush(false);
    push.addClickListener(() => {});
    push.login('u-42');
    push.addEmail('aziza@example.uz');
    expect(sdk.login).not.toHaveBeenCalled();
    expect(sdk.Notifications.addEventListener).not.toHaveBeenCalled();
    push.initialize(APP_ID);
    expect(sdk.initialize).toHaveBeenCalledWith(APP_ID);
    // Jest numbers calls across all mocks with one counter, so these numbers can be compared
    // between functions.
    const order = [
      sdk.initialize,
      sdk.Notifications.addEventListener,
      sdk.login,
      sdk.User.addEmail,
    ].map((f) => f.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('sends nothing, and grants nothing, in a build that never starts it', async () => {
    const push = phonePush(false);
    const stop = push.addClickListener(() => {});
    push.login('u-42');
    // A permission request is not queued like the other calls: before the start it answers false
    // at once.
    await expect(push.requestPermission(true)).resolves.toBe(false);
    stop();
    const all = [
      sdk.login,
      sdk.Notifications.requestPermission,
      sdk.Notifications.addEventListener,
    ];
    expect(all.map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
    expect(sdk.Notifications.removeEventListener).not.toHaveBeenCalled();
  });

  it.each([true, false])(
    'asks for permission with the settings fallback and answers %s',
    async (granted) => {
      const push = phonePush();
      sdk.Notifications.requestPermission.mockResolvedValue(granted);
      await expect(push.requestPermission(true)).resolves.toBe(granted);
      expect(sdk.Notifications.requestPermission).toHaveBeenCalledWith(true);
    },
  );

  it('hands a clicked notification launch address and data on, until unsubscribed', () => {
    const push = phonePush();
    const clicks: NotificationClick[] = [];
    const stop = push.addClickListener((event) => clicks.push(event));
    const [[event, listener]] = sdk.Notifications.addEventListener.mock.calls;
    expect(event).toBe('click');
    const click = listener as (e: unknown) => void;
    click({ notification: { launchURL: 'vem://orders/7', additionalData: { order: 7 } } });
    // A missing launch address becomes null, while missing data stays undefined.
    click({ notification: {} });
    expect(clicks).toEqual([
      { launchURL: 'vem://orders/7', additionalData: { order: 7 } },
      { launchURL: null, additionalData: undefined },
    ]);
    stop();
    // Removal needs the very function that was added, which is the layer's wrapper and not the
    // handler passed in.
    expect(sdk.Notifications.removeEventListener).toHaveBeenCalledWith('click', listener);
  });

  it('adds no listener that was let go before the start', () => {
    const push = phonePush(false);
    // Unsubscribes at once. The queued call still runs at the start, but finds `listening` false
    // and adds nothing.
    push.addClickListener(() => {})();
    push.initialize(APP_ID);
    expect(sdk.Notifications.addEventListener).not.toHaveBeenCalled();
  });
});
