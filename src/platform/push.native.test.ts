import { OneSignal } from 'react-native-onesignal';

import { push, type NotificationClick } from './push';
import { clearPlatformCalls, platformCalls } from './recorder';

// The phone side, against a mocked SDK; the recording side logs what the SDK should get.
jest.unmock('./push');
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    User: { addEmail: jest.fn(), addSms: jest.fn() },
    Notifications: {
      requestPermission: jest.fn(),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
  },
}));

const recording: typeof push = jest.requireActual(`${__dirname}/push.ts`).push;
const sdk = jest.mocked(OneSignal);

beforeEach(() => {
  jest.clearAllMocks();
  clearPlatformCalls();
});

describe('push on a phone', () => {
  it.each([
    ['initialize', ['00000000-0000-4000-8000-000000000001'], () => sdk.initialize],
    ['login', ['u-42'], () => sdk.login],
    ['addEmail', ['aziza@example.uz'], () => sdk.User.addEmail],
    ['addSms', ['+998901234567'], () => sdk.User.addSms],
    ['logout', [], () => sdk.logout],
  ] as const)('%s hands OneSignal what the recording layer logs', (method, args, target) => {
    const call = (layer: typeof push) => (layer[method] as (...a: unknown[]) => void)(...args);
    call(recording);
    call(push);
    expect(target()).toHaveBeenCalledTimes(1);
    expect(target()).toHaveBeenCalledWith(...platformCalls('onesignal')[0].args);
    expect(platformCalls('onesignal')).toHaveLength(1);
  });

  it.each([true, false])(
    'asks for permission with the settings fallback and answers %s',
    async (granted) => {
      sdk.Notifications.requestPermission.mockResolvedValue(granted);
      await expect(push.requestPermission(true)).resolves.toBe(granted);
      expect(sdk.Notifications.requestPermission).toHaveBeenCalledWith(true);
    },
  );

  it('hands a clicked notification launch address and data on, until unsubscribed', () => {
    const clicks: NotificationClick[] = [];
    const stop = push.addClickListener((event) => clicks.push(event));
    const [[event, listener]] = sdk.Notifications.addEventListener.mock.calls;
    expect(event).toBe('click');
    const click = listener as (e: unknown) => void;
    click({ notification: { launchURL: 'vem://orders/7', additionalData: { order: 7 } } });
    click({ notification: {} });
    expect(clicks).toEqual([
      { launchURL: 'vem://orders/7', additionalData: { order: 7 } },
      { launchURL: null, additionalData: undefined },
    ]);
    stop();
    expect(sdk.Notifications.removeEventListener).toHaveBeenCalledWith('click', listener);
  });
});
