/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot import */
import 'react-native-gesture-handler/jestSetup';

import { act, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { apiClient, setSecretItem, USER_TOKEN_KEY } from '@/api';
import { AuthProvider } from '@/shop/session/AuthProvider';
import { useAuth } from '@/shop/session/useAuth';
import type { AuthContextValue } from '@/shop/session/AuthContext';
import Navigations from '@/navigation/Navigations';
import { renderWithProviders } from '@/test/render.testing';
import {
  connectAppClient,
  issueUserToken,
  recordFetch,
  startSandbox,
  type Sandbox,
} from '@/test/sandbox.testing';
import { clearSecureStore } from '@/test/secureStore.testing';

jest.mock('expo-secure-store', () => require('@/test/secureStore.testing').expoSecureStoreFake);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

let sandbox: Sandbox;
let net: ReturnType<typeof recordFetch>;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
  clearSecureStore();
  net = recordFetch();
});
afterEach(() => net.restore());

const auth: { value?: AuthContextValue } = {};
function Probe() {
  const value = useAuth();
  useEffect(() => {
    auth.value = value;
  }, [value]);
  return null;
}

const badge = (tab: string, count: string) => within(screen.getByTestId(tab)).queryByText(count);

it("shows the signed-in buyer's cart lines and wished variants as soon as the buyer signs in", async () => {
  const api = connectAppClient(sandbox);
  renderWithProviders(
    <AuthProvider>
      <Probe />
      <Navigations />
    </AuthProvider>,
    { client: apiClient, navigation: true },
  );
  await screen.findByTestId('screen-home');
  await waitFor(() => expect(auth.value?.loading).toBe(false));
  // The guest's answers are in the cache: no order, no wishlists.
  await waitFor(() =>
    expect(sandbox.requests().map((r) => r.operationName)).toEqual(
      expect.arrayContaining(['currentOrder', 'wishedIds']),
    ),
  );

  // As the sign-in screen does: the grant stores the token, then login().
  await setSecretItem(USER_TOKEN_KEY, await issueUserToken(sandbox, '+998901234567'));
  act(() => auth.value?.login?.());

  // Aziza's cart has two lines; her two wishlists hold 3 and 2 variants.
  await waitFor(() => expect(badge('tab-cart', '2')).toBeTruthy());
  await waitFor(() => expect(badge('tab-wishlists', '5')).toBeTruthy());
  api.client.stop();
  // The whole navigator against the sandbox: the time a busy machine needs.
}, 15000);
