/*
 * Drives the sign-in screen from the phone number to the landing page against an in-process
 * sandbox, with a recorder around fetch. `submitPhone`, `sentCode` and `enterCode` are the steps
 * of the flow, and the codes come from the sandbox's inbox. A case can set `hold` to delay or fail
 * chosen requests; it is cleared before each case along with the stored data. The second group
 * runs on a fake clock to walk through the countdown, the limit on code requests and the cooldown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { USER_TOKEN_KEY } from '@/api';
import {
  recordFetch,
  connectAppClient,
  startSandbox,
  type Sandbox,
  type SentRequest,
} from '@/test/sandbox.testing';
import { clearSecureStore, secureItems } from '@/test/secureStore.testing';
import { loadAndActivate } from '@/i18n';
import { setAppMetricaAnswers } from '@/platform/appmetrica';
import { clearPlatformCalls, platformCalls } from '@/platform/recorder';

import { renderAuthScreen } from '@/test/render.testing';

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test/secureStore.testing').expoSecureStoreFake,
);

// The app's one client, sign-in grants included, pointed at the in-process sandbox.
let api: ReturnType<typeof connectAppClient>;

// A number the sandbox does not know yet, and one of its seeded buyers.
const PHONE_LOCAL = '90 - 555 - 00 - 11';
/**
 * `PHONE_LOCAL` as the app sends it: the country code added, the spaces and dashes gone.
 */
const LOGIN = '+998905550011';
const KNOWN_LOCAL = '90 - 123 - 45 - 67';

const renderScreen = (phone?: string) => renderAuthScreen(phone);

let sandbox: Sandbox;
let net: ReturnType<typeof recordFetch>;
/**
 * Decides the fate of a request: `fail` breaks it, a pending promise keeps it waiting, and
 * undefined lets it go.
 */
let hold: ((r: SentRequest) => Promise<'send' | 'fail'> | undefined) | undefined;

beforeAll(async () => {
  sandbox = await startSandbox();
  // The cases match English texts, and the terms path is expected to start with `/en`.
  await loadAndActivate('en');
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.reset();
  clearSecureStore();
  clearPlatformCalls();
  await AsyncStorage.clear();
  hold = undefined;
  // Read through a closure, so a case can set `hold` later; passing `hold` itself would fix it at
  // undefined.
  net = recordFetch((r) => hold?.(r));
  api = connectAppClient(sandbox);
});
afterEach(() => {
  net.restore();
  api.client.stop();
});

/**
 * Counted at the sandbox and not at the recorder, so these are the code requests that arrived.
 */
const codeRequests = () => sandbox.requests().filter((r) => r.operationName === 'authCheckLogin');
/** The code of the last SMS, once step 2 shows. */
async function sentCode() {
  // The inbox is read once, without retrying, so the code boxes must show first; read too early,
  // it could be empty.
  await screen.findByTestId('otp-input');
  return sandbox.inbox().at(-1)?.code as string;
}

/**
 * Returns after the press, not after the answer, so each caller waits for the outcome it expects.
 */
async function submitPhone(local = PHONE_LOCAL) {
  fireEvent.changeText(await screen.findByTestId('auth-phone'), local);
  fireEvent.press(screen.getByTestId('auth-submit'));
}

/**
 * Typing is enough: no button is pressed, as the screen submits a full code by itself.
 */
async function enterCode(code: string) {
  fireEvent.changeText(await screen.findByTestId('otp-input'), code);
}

describe('AuthScreen', () => {
  it('signs a new number in with the SMS code and lands on root with the user token stored', async () => {
    renderScreen();
    await submitPhone();
    expect(await screen.findByTestId('auth-number')).toHaveTextContent('+998 90 555 00 11');
    const code = await sentCode();
    expect(sandbox.inbox()).toEqual([expect.objectContaining({ to: LOGIN, channel: 'sms' })]);

    await enterCode(code);
    expect(await screen.findByTestId('page')).toHaveTextContent(/^root/);
    expect(secureItems.get(USER_TOKEN_KEY)).toContain('refreshToken');
    expect(await screen.findByText('Welcome to VEM')).toBeOnTheScreen();
    // A finished sign-in leaves neither the request counter nor a cooldown behind, so the next one
    // starts from nothing.
    expect(await AsyncStorage.getAllKeys()).not.toEqual(
      expect.arrayContaining(['otpRequestCount']),
    );
    expect(await AsyncStorage.getItem('cooldownEnd')).toBeNull();

    // Each call becomes service, method and arguments in one flat list. `arrayContaining` then
    // allows other events in between and does not check the order.
    const events = platformCalls().map((c) => [c.service, c.method, ...c.args]);
    expect(events).toEqual(
      expect.arrayContaining([
        ['firebase', 'logEvent', 'click_register_btn_success', { login: LOGIN }],
        ['firebase', 'logEvent', 'sign_up', { method: 'otp' }],
        ['appmetrica', 'reportEvent', 'SignUp', { method: 'otp', success: true, login: LOGIN }],
      ]),
    );
    // The one-time code goes to no service at all.
    expect(JSON.stringify(platformCalls())).not.toContain(`:${code}`);
    // The check above finds the code as a bare JSON number, as in `:4821`; this one finds it as a
    // quoted string inside the arguments.
    expect(platformCalls().some((c) => JSON.stringify(c.args).includes(`"${code}"`))).toBe(false);
  });

  it('signs a new number in even when AppMetrica throws', async () => {
    setAppMetricaAnswers({ failWith: new Error('AppMetrica is down') });
    try {
      renderScreen();
      await submitPhone();
      await enterCode(await sentCode());
      expect(await screen.findByTestId('page')).toHaveTextContent(/^root/);
      expect(await screen.findByText('Welcome to VEM')).toBeOnTheScreen();
    } finally {
      // Undone in `finally`, so the failure cannot leak into later cases when an expectation above
      // fails.
      setAppMetricaAnswers({ failWith: null });
    }
  });

  it('marks a wrong code, leaves it in the boxes and lets a right one through', async () => {
    // The number is filled in from the start, so pressing submit is all that step 1 needs.
    renderScreen(`+998${KNOWN_LOCAL}`);
    fireEvent.press(await screen.findByTestId('auth-submit'));
    const code = await sentCode();
    // The sandbox picks the code, so a fixed wrong one could be right by chance: if `0000` was
    // sent, `1111` is typed instead.
    const wrong = code === '0000' ? '1111' : '0000';
    await enterCode(wrong);
    expect(await screen.findByText('Wrong pin code')).toBeOnTheScreen();
    expect(screen.getByTestId('otp-input').props.value).toBe(wrong);
    await enterCode(code);
    expect(await screen.findByTestId('page')).toHaveTextContent(/^root/);

    // A known buyer signs in: no sign-up funnel.
    const events = platformCalls('firebase').map((c) => c.args[0]);
    expect(events).toContain('login');
    expect(events.filter((name) => /^click_register|^sign_up/.test(String(name)))).toEqual([]);
  });

  it('does not stay at "Success!" when the grant is refused', async () => {
    renderScreen();
    await submitPhone();
    const code = await sentCode();
    // Only the assertion grant fails. The code itself is still accepted, so the failure falls in
    // the step after it, when the screen may already show its success mark.
    hold = async (r) =>
      r.url.endsWith('/oauth/token') && r.form?.grant_type === 'assertion' ? 'fail' : 'send';
    await enterCode(code);
    expect(await screen.findByText(/^error - /)).toBeOnTheScreen();
    // The success mark may be up for a moment before the refusal arrives, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('auth-success')).not.toBeOnTheScreen());
    expect(secureItems.has(USER_TOKEN_KEY)).toBe(false);
    expect(screen.getByTestId('otp-input')).toBeOnTheScreen();
  });

  it('tells the buyer about a failed code request and lets them try again', async () => {
    renderScreen();
    // Token grants still pass, so what fails is the code request and not the app's access as a
    // whole.
    hold = async (r) => (r.url.endsWith('/graphql') ? 'fail' : 'send');
    await submitPhone();
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByTestId('auth-submit')).not.toBeDisabled();
    expect(screen.queryByTestId('otp-input')).toBeNull();
  });

  it('shows the phone number error under the field and sends nothing', async () => {
    renderScreen();
    await submitPhone('90 - 12');
    expect(await screen.findByText('Invalid phone number')).toBeOnTheScreen();
    // Checked after the error shows; any earlier, it would pass even if a request were about to
    // leave.
    expect(codeRequests()).toHaveLength(0);
  });

  it('opens the terms in the language of the app', async () => {
    renderScreen();
    fireEvent.press(await screen.findByTestId('auth-terms'));
    expect(await screen.findByTestId('page')).toHaveTextContent(
      '[webview] {"path":"/en/user-agreement"}',
    );
  });
});

describe('AuthScreen resend limit', () => {
  // `setTimeout`, `setInterval` and `Date` are faked, so minutes pass at once. The three named
  // here stay real, because network and stream work must go on while the clock stands still.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  // `act` applies the state changes of the fired timers before the next step looks at the screen.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const resendButton = () => screen.getByTestId('auth-resend');

  // Moves past the 120-second countdown. It waits for the text only: the button can still be
  // disabled then, as it is while a resend is in flight.
  async function waitForResend() {
    await advance(120_000);
    await waitFor(() => expect(resendButton()).toHaveTextContent('Resend code'));
  }

  it('allows three code requests, then cools down for 5 minutes, surviving a reopening', async () => {
    const view = renderScreen();
    await submitPhone();
    await screen.findByTestId('otp-input');
    // The first code counts too, so only two resends are left of the three requests. Storage is
    // written asynchronously, hence the polling.
    await waitFor(async () => expect(await AsyncStorage.getItem('otpRequestCount')).toBe('1'));

    // The counter is stored as a string, and after each resend it must equal the number of
    // requests the sandbox has seen.
    for (const count of ['2', '3']) {
      await waitForResend();
      fireEvent.press(resendButton());
      await waitFor(() => expect(codeRequests()).toHaveLength(Number(count)));
      await waitFor(async () => expect(await AsyncStorage.getItem('otpRequestCount')).toBe(count));
    }

    await waitForResend();
    // Read right before the press on a faked clock, so the stored end can be checked to the
    // millisecond: 300,000 ms, or five minutes, later.
    const pressedAt = Date.now();
    fireEvent.press(resendButton());
    // The toast and the disabled button both say so.
    expect(
      await screen.findAllByText('Multiple login attempts, please try again in 5 minutes.'),
    ).toHaveLength(2);
    // The fourth press starts the cooldown without sending anything, so the sandbox still counts
    // three.
    expect(codeRequests()).toHaveLength(3);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('cooldownEnd')).toBe(String(pressedAt + 300_000)),
    );
    expect(screen.getByTestId('auth-blocked')).toHaveTextContent(
      'Disabled, try again in 5 minutes',
    );
    expect(resendButton()).toBeDisabled();

    // Reopened inside the cooldown: no request, but the number stays held.
    view.unmount();
    renderScreen();
    // One of the five minutes passes while the screen is closed and reopened, so the text must say
    // four. This shows that the cooldown lives in storage and not in the screen.
    await advance(60_000);
    await submitPhone();
    expect(await screen.findByTestId('auth-blocked')).toHaveTextContent(
      'Disabled, try again in 4 minutes',
    );
    expect(screen.getByTestId('auth-number')).toHaveTextContent('+998 90 555 00 11');
    expect(codeRequests()).toHaveLength(3);

    // Within a second of the cooldown's end it is gone, and a new cycle starts.
    await advance(240_000);
    // The 60 and 240 seconds make up the full 300, so the stored end is dropped and the counter
    // goes back to 0.
    await waitFor(async () => expect(await AsyncStorage.getItem('cooldownEnd')).toBeNull());
    expect(await AsyncStorage.getItem('otpRequestCount')).toBe('0');
    await waitFor(() => expect(screen.queryByTestId('auth-blocked')).not.toBeOnTheScreen());
    await waitForResend();
    fireEvent.press(resendButton());
    await waitFor(() => expect(codeRequests()).toHaveLength(4));
    // The counter starts again at 1, although the sandbox has now seen four requests in all.
    await waitFor(async () => expect(await AsyncStorage.getItem('otpRequestCount')).toBe('1'));
    // Five sign-in screens and their timers take a while on a busy machine.
  }, 15000);

  it('runs the countdown to the moment a refusal names', async () => {
    // The sandbox now allows one code in 600 seconds, fewer than the app's own three, so the
    // second request is sent and it is the server that refuses it.
    sandbox.setSettings({ otpLimit: 1, otpWindow: 600 });
    renderScreen();
    await submitPhone();
    await screen.findByTestId('otp-input');
    const sentAt = Date.parse(sandbox.inbox()[0].sentAt);
    // Going back and submitting the same number 30 seconds later makes the second request, well
    // inside the window.
    fireEvent.press(screen.getByTestId('auth-back'));
    await advance(30_000);
    fireEvent.press(await screen.findByTestId('auth-submit'));

    // The sandbox names the minute from which a new code may be asked for.
    const freeAt = Math.ceil((sentAt + 600_000) / 60_000) * 60_000;
    // For example, a code sent at 12:00:20 is free again at 12:10:20, rounded up to 12:11:00.
    // Asked at 12:00:50, that leaves 610 seconds, and the countdown must reach 609.
    const seconds = Math.trunc((freeAt - Date.now()) / 1000);
    await waitFor(() =>
      expect(screen.getByTestId('countdown').props.value).toBe(String(seconds - 1)),
    );
    // The refusal is told by the countdown and not reported as a failed request.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    await advance(seconds * 1000);
    await waitFor(() => expect(resendButton()).toHaveTextContent('Resend code'));
    // Ten minutes of timers take a while on a busy machine.
  }, 15000);

  it('offers no second resend while one is in flight, and counts down again once its code is sent', async () => {
    // The sandbox's default limit, whatever an earlier case set.
    sandbox.setSettings({ otpLimit: 3 });
    renderScreen();
    await submitPhone();
    await screen.findByTestId('otp-input');
    await waitForResend();

    // Filled in once the resend is caught by `hold`, so the case can let it through when it
    // chooses.
    let release: (how: 'send') => void = () => {};
    // The body is matched as text, so only the code request waits; for others this returns
    // undefined and they pass.
    hold = (r) =>
      String(r.body).includes('authCheckLogin')
        ? new Promise((resolve) => (release = resolve))
        : undefined;
    fireEvent.press(resendButton());
    // A slow network outlasts the countdown started by the press.
    await waitForResend();
    // The countdown is over and the text reads `Resend code`, yet the unanswered request keeps the
    // button disabled; without that, a second press could ask for another code.
    expect(resendButton()).toBeDisabled();

    act(() => release('send'));
    // Back at the full 120: the countdown starts afresh when the answer arrives, not only at the
    // press.
    await waitFor(() => expect(screen.getByTestId('countdown').props.value).toBe('120'));
    expect(resendButton()).toBeDisabled();
    // The first code and one resend, nothing more.
    expect(codeRequests()).toHaveLength(2);
  });

  it('lifts a stored cooldown that ended while the app was closed within one poll', async () => {
    // The state that three requests and a cooldown leave behind, written before the screen
    // renders, with the end already one second past.
    await AsyncStorage.multiSet([
      ['otpRequestCount', '3'],
      ['cooldownEnd', String(Date.now() - 1000)],
    ]);
    renderScreen();
    await screen.findByTestId('auth-phone');
    await advance(1000);
    await waitFor(async () => expect(await AsyncStorage.getItem('cooldownEnd')).toBeNull());
    expect(await AsyncStorage.getItem('otpRequestCount')).toBe('0');
    // Shows that the limit is lifted in practice and not just in storage: the request reaches the
    // sandbox.
    await submitPhone();
    await waitFor(() => expect(codeRequests()).toHaveLength(1));
  });

  it('clears the wrong-code mark after 5 seconds', async () => {
    renderScreen();
    await submitPhone();
    const code = await sentCode();
    await enterCode(code === '0000' ? '1111' : '0000');
    expect(await screen.findByText('Wrong pin code')).toBeOnTheScreen();
    // Nothing is typed in between, so the mark goes away by its timer alone.
    await advance(5_000);
    await waitFor(() => expect(screen.queryByText('Wrong pin code')).not.toBeOnTheScreen());
  });
});
