/*
 * Runs the sign-in screen with demo credentials in the build's settings and proves that the demo
 * phone takes the password grant instead of the SMS route. The app gets the credentials through
 * the mocked `expo-constants` and the sandbox through its settings, and both must agree for the
 * grant to succeed. What the app sent is read from `net`, what reached the server from `sandbox`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { USER_TOKEN_KEY } from '@/api';
import { connectAppClient, recordFetch, startSandbox, type Sandbox } from '@/test/sandbox.testing';
import { clearSecureStore, secureItems } from '@/test/secureStore.testing';
import { loadAndActivate } from '@/i18n';
import { platformCalls } from '@/platform/recorder';

import { renderAuthScreen } from '@/test/render.testing';

/**
 * Keep these two equal to the literals in the `expo-constants` mock, which repeats them because
 * jest lifts `jest.mock` above these constants.
 */
const DEMO_PHONE = '+998900000001';
const DEMO_PASSWORD = '4321';

// A build whose settings name a demo account.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: { settings: { VEM_DEMO_PHONE: '+998900000001', VEM_DEMO_PASSWORD: '4321' } },
    },
  },
}));
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test/secureStore.testing').expoSecureStoreFake,
);

// The app's one client, sign-in grants included, pointed at the in-process sandbox.
let api: ReturnType<typeof connectAppClient>;

let sandbox: Sandbox;
let net: ReturnType<typeof recordFetch>;

beforeAll(async () => {
  sandbox = await startSandbox({
    settings: { demoPhone: DEMO_PHONE, demoPassword: DEMO_PASSWORD },
  });
  await loadAndActivate('en');
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  clearSecureStore();
  await AsyncStorage.clear();
  net = recordFetch();
  api = connectAppClient(sandbox);
});
afterEach(() => {
  net.restore();
  api.client.stop();
});

it('signs the demo account in by password, whatever code is typed, without asking for an SMS', async () => {
  renderAuthScreen();
  // The local part as typed in the field; with +998 in front it is `DEMO_PHONE`.
  fireEvent.changeText(await screen.findByTestId('auth-phone'), '90 - 000 - 00 - 01');
  fireEvent.press(screen.getByTestId('auth-submit'));
  // Deliberately not the demo password, to show that the typed digits are not what signs in.
  fireEvent.changeText(await screen.findByTestId('otp-input'), '9999');

  expect(await screen.findByTestId('page')).toHaveTextContent(/^root/);
  expect(secureItems.get(USER_TOKEN_KEY)).toContain('refreshToken');
  // Grants are form posts, so their type is in `form`. Other grants may be in the list too, hence
  // `toContain` below.
  const grants = net.sent
    .filter((r) => r.url.endsWith('/oauth/token'))
    .map((r) => r.form?.grant_type);
  expect(grants).toContain('password');
  expect(sandbox.requests().map((r) => r.operationName)).not.toContain('authCheckLogin');
  expect(sandbox.inbox()).toEqual([]);
  expect(platformCalls('firebase').map((c) => c.args)).toContainEqual([
    'login',
    { method: 'password' },
  ]);
  // No code was requested, so the resend counter was never stored.
  expect(await AsyncStorage.getItem('otpRequestCount')).toBeNull();
});
