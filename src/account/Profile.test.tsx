/*
 * Checks the profile screen and the e-mail change against a sandbox that runs in the test's own
 * process. Most tests sign in, open the screen through `openProfile` and read its rows by test ids
 * built from a row's key. The code tests then walk through the steps, taking the code from what
 * the sandbox sent. The last one mounts `EditEmail` alone, with a user made by hand.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AZIZA, BEKZOD, codeSentTo, countdownTexts, accountSandbox } from '@/test/account.testing';
import { stackOf } from '@/test/render.testing';

import { EditEmail } from './EditEmail';
import { Profile } from './Profile';
import type { ProfileUser } from './profileModel';

// Swaps the secure store for a fake, since the native module is not there under Jest.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test/secureStore.testing').expoSecureStoreFake,
);

const sb = accountSandbox();

/**
 * Waits for `screen-profile`, which appears once the user is read; until then the screen has the
 * id `screen-profile-empty`.
 */
async function openProfile(login: string) {
  await sb.signIn(login);
  const view = sb.render(stackOf({ 'account/profile': Profile }));
  await screen.findByTestId('screen-profile');
  return view;
}

/**
 * The texts of a row's lines, top to bottom. `getAllByTestId` throws when there are none, so a
 * missing line fails the test.
 */
const lines = (key: string) =>
  within(screen.getByTestId(`profile-row-${key}`))
    .getAllByTestId(`profile-row-${key}-line`)
    .map((line) => line.props.children);
const badge = (key: string) => screen.queryByTestId(`profile-row-${key}-badge`);
const edit = (key: string) => fireEvent.press(screen.getByTestId(`profile-row-${key}-edit`));
const title = () => screen.getByTestId('profile-title').props.children;

/**
 * The last of the countdown texts on screen, or undefined when there are none.
 */
const countdown = () => countdownTexts().at(-1);

describe('Profile', () => {
  it('draws nothing, not even its header, until the user is read', async () => {
    await sb.signIn(AZIZA);
    sb.render(stackOf({ 'account/profile': Profile }));
    // Checked without waiting, right after the render, to catch the moment before the user
    // arrives.
    expect(screen.getByTestId('screen-profile-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('simple-header-back')).toBeNull();
    expect(await screen.findByTestId('simple-header-back')).toBeOnTheScreen();
  });

  it("shows a buyer's rows with the documents masked and no way to change a confirmed login", async () => {
    await openProfile(AZIZA);
    expect(title()).toBe('My Profile');
    expect(lines('personal')).toEqual(['Aziza Karimova', '1994-05-17']);
    expect(lines('email')).toEqual(['aziza@example.uz']);
    expect(badge('email')).toHaveTextContent('Confirmed');
    // The two document numbers show their last four characters, the rest being stars.
    expect(lines('pin_fl')).toEqual(['Uzbekistan', '****4567', '****3456']);
    expect(lines('password')).toEqual(['*************']);
    // Both logins are confirmed here, so neither row offers an edit button, while the documents
    // row still does.
    expect(screen.queryByTestId('profile-row-email-edit')).toBeNull();
    expect(screen.queryByTestId('profile-row-phone-edit')).toBeNull();
    expect(screen.getByTestId('profile-row-pin_fl-edit')).toBeOnTheScreen();
  });

  it("puts a panel in the rows' place, hiding the addresses, until it is cancelled", async () => {
    await openProfile(BEKZOD);
    expect(screen.getByTestId('profile-addresses')).toBeOnTheScreen();
    edit('password');
    expect(title()).toBe('Change password');
    expect(screen.queryByTestId('profile-row-personal')).toBeNull();
    // The addresses must go along with the rows, or they would stand under the open panel.
    expect(screen.queryByTestId('profile-addresses')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-password-cancel'));
    expect(title()).toBe('My Profile');
    expect(screen.getByTestId('profile-addresses')).toBeOnTheScreen();
  });
});

describe('changing the e-mail by a one-time code', () => {
  const NEW = 'bekzod.t@example.uz';

  // Returns when the code field is shown, so a caller can go on with step 2 at once.
  async function requestCodeFor(email: string) {
    fireEvent.changeText(screen.getByTestId('login-email'), email);
    fireEvent.press(screen.getByTestId('login-request-submit'));
    await screen.findByTestId('login-token');
  }

  it('asks a code for the new address, confirms it and shows it confirmed', async () => {
    await openProfile(BEKZOD);
    // The unconfirmed address is not shown as the user's e-mail: the row has a dash.
    expect(lines('email')).toEqual(['-']);
    expect(badge('email')).toHaveTextContent('Unconfirmed');
    edit('email');
    // The address waiting for confirmation is offered again.
    expect(screen.getByTestId('login-email')).toHaveProp('value', 'bekzod@example.uz');
    await requestCodeFor(NEW);
    // Accepts 05:00 as well as 04:59, as a second may pass before the text is read.
    expect(countdown()).toMatch(/^0[45]:\d\d$/);

    fireEvent.changeText(screen.getByTestId('login-token'), codeSentTo(sb.sandbox, NEW));
    fireEvent.press(screen.getByTestId('login-verify-submit'));
    expect(await screen.findByText('Your email address changed')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('success-back'));
    // The row shows the new address after the panel closes, without opening the profile again.
    expect(lines('email')).toEqual([NEW]);
    expect(badge('email')).toHaveTextContent('Confirmed');
    expect(screen.queryByTestId('profile-row-email-edit')).toBeNull();
  });

  it('keeps step 2 and the code after a refused code, and goes back to the typed address', async () => {
    await openProfile(BEKZOD);
    edit('email');
    await requestCodeFor(NEW);
    // Picks a code that is surely wrong: `0000`, or `1111` if the sandbox happened to send `0000`.
    const wrong = codeSentTo(sb.sandbox, NEW) === '0000' ? '1111' : '0000';
    fireEvent.changeText(screen.getByTestId('login-token'), wrong);
    fireEvent.press(screen.getByTestId('login-verify-submit'));
    expect(await screen.findByText('The code is invalid or has expired')).toBeOnTheScreen();
    expect(screen.getByTestId('login-token')).toHaveProp('value', wrong);
    fireEvent.press(screen.getByTestId('login-verify-cancel'));
    // Step 1 shows the address typed before, not the one the panel opened with.
    expect(screen.getByTestId('login-email')).toHaveProp('value', NEW);
  });

  it('opens the code step on a refusal that names a moment, and resends for the same address', async () => {
    // A window of 60 seconds makes the second request for the same address a refusal.
    sb.sandbox.setSettings({ loginResendWindow: 60 });
    await openProfile(BEKZOD);
    edit('email');
    await requestCodeFor(NEW);
    fireEvent.press(screen.getByTestId('login-verify-cancel'));
    // Refused within the window: the countdown shows what is left of it.
    await requestCodeFor(NEW);
    // What is left of the 60 seconds: 01:00, or 00:50 to 00:59 if some time has passed. A full
    // wait would start at 05:00.
    expect(countdown()).toMatch(/^(01:00|00:5\d)$/);

    // The window passes (for the sandbox too: it runs in this process).
    const now = Date.now();
    // Moves the clock 61 seconds on, one past the window. `now` was read before the spy was set,
    // so the mock does not call itself.
    const later = jest.spyOn(Date, 'now').mockImplementation(() => now + 61_000);
    fireEvent.press(await screen.findByTestId('login-resend'));
    // An accepted resend starts the full wait again.
    await waitFor(() => expect(countdown()).toBe('05:00'));
    // Two messages for three requests: the first and the resend; the refused one sent nothing.
    expect(sb.sandbox.inbox().filter((m) => m.to === NEW)).toHaveLength(2);
    // Gives the real clock back to the tests that follow.
    later.mockRestore();
  });

  it('closes without a request for the address the user already has', async () => {
    await sb.signIn(BEKZOD);
    const onBack = jest.fn();
    // The cast allows a user with just the fields this path reads.
    const user = { id: '102', email: 'b@example.uz' } as ProfileUser;
    sb.render(<EditEmail user={user} onBack={onBack} />);
    // The helper waits for a code field that never comes, as the panel closes in step 1; its
    // rejection is expected and dropped.
    await requestCodeFor('b@example.uz').catch(() => undefined);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(sb.operations()).not.toContain('updateLogin');
  });
});
