// Screens of addresses and pick-up points against the in-process sandbox: a
// signed-in buyer, the app's fetch routed (and held, when asked) through the
// recorder, the geocoder pointed at the sandbox's, and a stack to open them in.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setSecretItem, USER_TOKEN_KEY } from '@/api';
import { pointGeocoderAt } from '@/address/geocoder';
import { loadAndActivate } from '@/i18n';
import { setLocationAnswer } from '@/platform/location';
import { clearPlatformCalls } from '@/platform/recorder';

import { renderWithProviders, RoutePage, stackOf, type Mode } from './render.testing';
import {
  issueUserToken,
  recordFetch,
  sandboxApi,
  startSandbox,
  type Sandbox,
  type SentRequest,
} from './sandbox.testing';
import { clearSecureStore } from './secureStore.testing';

export const AZIZA = '+998901234567';
export const BEKZOD = '+998935554433';

type Hold = (request: SentRequest) => Promise<'send' | 'fail'> | undefined;

/**
 * Starts one sandbox for the file and, before each test, a fresh client signed
 * in as `login` (Aziza unless `signIn` says otherwise). `hold` decides about each
 * request while set.
 */
export function placesSandbox() {
  const state: {
    sandbox?: Sandbox;
    api?: ReturnType<typeof sandboxApi>;
    net?: ReturnType<typeof recordFetch>;
    hold?: Hold;
  } = {};
  beforeAll(async () => {
    state.sandbox = await startSandbox();
    await loadAndActivate('en');
  });
  afterAll(() => state.sandbox?.close());
  beforeEach(() => {
    clearSecureStore();
    clearPlatformCalls();
    setLocationAnswer(new Error('no position in tests'));
    state.sandbox!.reset();
    state.hold = undefined;
    state.net = recordFetch((request) => state.hold?.(request));
    state.api = sandboxApi(state.sandbox!);
    pointGeocoderAt(`${state.sandbox!.url}/geocode`);
  });
  afterEach(() => {
    state.net?.restore();
    state.api?.client.stop();
  });

  return {
    get sandbox() {
      return state.sandbox!;
    },
    get client() {
      return state.api!.client;
    },
    /** Every request the app sent in this test. */
    get sent() {
      return state.net!.sent;
    },
    set hold(hold: Hold | undefined) {
      state.hold = hold;
    },
    async signIn(login = AZIZA) {
      await setSecretItem(USER_TOKEN_KEY, await issueUserToken(state.sandbox!, login));
    },
  };
}

/** A request held until `release` is called with what to do with it. */
export function heldRequest() {
  let release: (outcome: 'send' | 'fail') => void = () => undefined;
  const promise = new Promise<'send' | 'fail'>((resolve) => (release = resolve));
  return {
    promise,
    release: (outcome: 'send' | 'fail' = 'send') => act(async () => release(outcome)),
  };
}

/**
 * Opens `route` with `params` over a "root" page, so going back lands there;
 * the other routes are pages that show their name and params.
 */
export async function openRoute(
  client: ReturnType<typeof sandboxApi>['client'],
  route: string,
  component: ComponentType,
  params?: object,
  options: { mode?: Mode; locale?: string; pages?: string[] } = {},
) {
  const pages = Object.fromEntries((options.pages ?? []).map((name) => [name, RoutePage]));
  const view = renderWithProviders(stackOf({ root: RoutePage, ...pages, [route]: component }), {
    client,
    auth: true,
    navigation: true,
    mode: options.mode,
    locale: options.locale,
  });
  await act(async () => {
    (view.navigationRef.navigate as (name: string, params?: object) => void)(route, params);
  });
  return view;
}
