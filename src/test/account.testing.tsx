// Account screens against the in-process sandbox, signed in as a seeded buyer.
// A test file using it mocks expo-secure-store with `expoSecureStoreFake` itself
// (jest.mock is hoisted per file).
import { configure, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';

import { USER_TOKEN_KEY } from '@/api';

import { renderWithProviders, type RenderOptions } from './render.testing';
import {
  issueUserToken,
  recordFetch,
  sandboxApi,
  startSandbox,
  type Sandbox,
} from './sandbox.testing';
import { clearSecureStore, secureItems } from './secureStore.testing';

export const AZIZA = '+998901234567';
export const BEKZOD = '+998935554433';

type Harness = {
  sandbox: Sandbox;
  api: ReturnType<typeof sandboxApi>;
  net: ReturnType<typeof recordFetch>;
  frames: jest.SpyInstance;
};

/**
 * Starts a sandbox for the file and gives each test a fresh client and data.
 * `signIn(login)` stores that buyer's token; `render` draws under that client,
 * signed in and inside a navigation container.
 */
export function accountSandbox() {
  const h = {} as Harness;
  // Real requests and whole screens: a busy machine needs more than the default.
  jest.setTimeout(15_000);
  configure({ asyncUtilTimeout: 4000 });
  beforeAll(async () => {
    h.sandbox = await startSandbox();
  });
  afterAll(() => h.sandbox.close());
  beforeEach(() => {
    // Frames at a display's pace: the preset's frames come back to back, and a
    // running countdown would keep the worker busy while the test waits.
    h.frames = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((frame) => setTimeout(() => frame(Date.now()), 16) as unknown as number);
    h.sandbox.reset();
    clearSecureStore();
    h.net = recordFetch();
    h.api = sandboxApi(h.sandbox);
  });
  afterEach(() => {
    h.frames.mockRestore();
    h.net.restore();
    h.api.client.stop();
  });
  return {
    get sandbox() {
      return h.sandbox;
    },
    get client() {
      return h.api.client;
    },
    /** Operation names the app sent, in order. */
    operations: () =>
      h.net.sent
        .map((r) => (typeof r.body === 'string' ? JSON.parse(r.body).operationName : undefined))
        .filter(Boolean) as string[],
    signIn: async (login: string) =>
      secureItems.set(USER_TOKEN_KEY, JSON.stringify(await issueUserToken(h.sandbox, login))),
    render: (ui: ReactElement, options: RenderOptions = {}) =>
      renderWithProviders(ui, { client: h.api.client, auth: true, navigation: true, ...options }),
  };
}

/** The last code the sandbox sent to a login. */
export const codeSentTo = (sandbox: Sandbox, login: string) =>
  sandbox
    .inbox()
    .filter((m) => m.to === login)
    .at(-1)?.code;

/**
 * Every text the login-change countdown had written into its input, oldest first:
 * it is written frame by frame, past React.
 */
export function countdownTexts(): string[] {
  const input = screen
    .UNSAFE_getAllByType(TextInput)
    .find((node) => node.props.testID === 'login-countdown');
  const write = (input?.instance as { setNativeProps?: jest.Mock } | undefined)?.setNativeProps;
  return write ? write.mock.calls.map(([props]) => (props as { text: string }).text) : [];
}
