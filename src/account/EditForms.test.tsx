/*
 * Drives the password, personal and customs forms through the real `Profile` screen against the
 * account sandbox. Each test signs a buyer in, opens one panel by its row, types, saves, and then
 * reads either the message shown or the lines the profile draws afterwards. The sandbox plays the
 * server, so refusals and saved values come from its answers and not from stubs set in the tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AZIZA, BEKZOD, accountSandbox } from '@/test/account.testing';
import { stackOf } from '@/test/render.testing';

import { Profile } from './Profile';

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test/secureStore.testing').expoSecureStoreFake,
);

const sb = accountSandbox();

/**
 * Signing in comes before rendering, so the profile is drawn for that buyer from the start. The
 * edit button is awaited because the row appears only once the profile has its data.
 */
async function openPanel(login: string, row: string) {
  await sb.signIn(login);
  sb.render(stackOf({ 'account/profile': Profile }));
  fireEvent.press(await screen.findByTestId(`profile-row-${row}-edit`));
}

/**
 * Looks the field up at once, without waiting, so the panel has to be open already; `openPanel`
 * sees to that.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const save = (panel: string) => fireEvent.press(screen.getByTestId(`${panel}-submit`));
/**
 * Reads the `children` prop itself, so a line must match exactly what was passed to it. It throws
 * when the row has no lines at all.
 */
const lines = (key: string) =>
  screen.getAllByTestId(`profile-row-${key}-line`).map((line) => line.props.children);

describe('EditPassword', () => {
  // Random for each run, and its `seeded-` prefix means it can never equal the wrong password
  // typed below.
  const PASSWORD = `seeded-${Math.random().toString(36).slice(2)}`;

  // Each case breaks one rule and meets the others, so the message can come only from the field
  // under test. The current password "x" is never judged, since no request leaves the form.
  it.each([
    ['a confirmation that differs', ['x', 'new-pass-1', 'new-pass-2'], 'Passwords are mismatch'],
    ['no confirmation', ['x', 'new-pass-1', ''], 'Please confirm password'],
    ['no current password', ['', 'new-pass-1', 'new-pass-1'], 'Current password is required'],
  ])('stops %s under its field and sends nothing', async (_, [current, next, confirm], message) => {
    await openPanel(AZIZA, 'password');
    type('password-current', current);
    type('password-new', next);
    type('password-confirm', confirm);
    save('edit-password');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Checked after the message is on screen: by then validation has finished, so a missing
    // operation means that it was held back and not just late.
    expect(sb.operations()).not.toContain('updatePassword');
  });

  it('changes the password given the current one, and reports a wrong one', async () => {
    // Tells the sandbox which current password to accept; any other is refused.
    sb.sandbox.setSettings({ buyerPassword: PASSWORD });
    await openPanel(AZIZA, 'password');
    type('password-current', 'not-it');
    type('password-new', 'brand-new-2');
    type('password-confirm', 'brand-new-2');
    save('edit-password');
    expect(await screen.findByText('Current password is wrong')).toBeOnTheScreen();
    // A refusal leaves the typed values in the form, which is why only the current password is
    // typed again before the second save.
    expect(screen.getByTestId('password-new')).toHaveProp('value', 'brand-new-2');

    type('password-current', PASSWORD);
    save('edit-password');
    expect(await screen.findByText('Your password changed')).toBeOnTheScreen();
    expect(screen.getByText('Your password has been changed successfully.')).toBeOnTheScreen();
  });
});

describe('EditPersonal', () => {
  it('saves the names and the birthday picked, and the profile shows them', async () => {
    // Fixes `Date.now()` at noon local time on 1 January 2027 (month 0 is January), so code that
    // asks it for today gets the same answer whenever the test runs.
    const today = jest.spyOn(Date, 'now').mockReturnValue(new Date(2027, 0, 1, 12).getTime());
    await openPanel(BEKZOD, 'personal');
    expect(screen.getByTestId('personal-first-name')).toHaveProp('value', 'Bekzod');
    // No birthday yet: the date input's own empty text.
    expect(screen.getByText('Choose date')).toBeOnTheScreen();
    type('personal-first-name', 'Bek');
    type('personal-last-name', 'Tursun');
    fireEvent.press(screen.getByTestId('personal-birthday'));
    fireEvent.press(screen.getByTestId('personal-birthday-picker-year-2000'));
    fireEvent.press(screen.getByTestId('personal-birthday-picker-confirm'));
    // Only the year is pressed, so the month and day are whatever the picker starts from, and the
    // pattern leaves them open.
    expect(screen.getByTestId('personal-birthday')).toHaveTextContent(/^2000-\d\d-\d\d/);
    save('edit-personal');
    expect(await screen.findByText('Your details have been changed')).toBeOnTheScreen();
    today.mockRestore();
    fireEvent.press(screen.getByTestId('success-back'));
    expect(lines('personal')).toEqual(['Bek Tursun', expect.stringMatching(/^2000-\d\d-\d\d$/)]);
  });

  it('keeps the form as typed and shows the refusal', async () => {
    await openPanel(AZIZA, 'personal');
    // Three spaces are not an empty string, so the form's own `required` rule lets them through.
    // The message expected below is not that rule's "First name is required", which shows that the
    // refusal comes from the sandbox.
    type('personal-first-name', '   ');
    save('edit-personal');
    expect(await screen.findByText("First name can't be blank")).toBeOnTheScreen();
    expect(screen.getByTestId('personal-first-name')).toHaveProp('value', '   ');
  });
});

describe('EditPinFL', () => {
  const choose = async (country: string) => {
    fireEvent.press(screen.getByTestId('pin-fl-nationality'));
    fireEvent.press(await screen.findByText(country));
  };
  // Uses `queryByText`, which returns null instead of throwing, because the test also asserts that
  // the hint is gone.
  const hint = () => screen.queryByText('Please enter in AA 0000000 format');

  it('follows the nationality: the mask and its rule for "860" only, the typed passport kept', async () => {
    await openPanel(AZIZA, 'pin_fl');
    type('pin-fl-passport', 'ab12');
    // The mask raises the letters and puts a blank after them: "ab12" becomes "AB 12". With two
    // digits where the format has seven, the save that follows is stopped.
    expect(screen.getByTestId('pin-fl-passport')).toHaveProp('value', 'AB 12');
    expect(hint()).toBeOnTheScreen();
    save('edit-pin-fl');
    expect(await screen.findByText('Invalid passport number')).toBeOnTheScreen();

    await choose('Russian Federation');
    // Changing the nationality swaps the input, yet the text stays because the form holds it and
    // not the input. The same "AB 12" is then accepted, as only the `required` rule is left.
    expect(screen.getByTestId('pin-fl-passport')).toHaveProp('value', 'AB 12');
    expect(hint()).toBeNull();
    save('edit-pin-fl');
    expect(
      await screen.findByText('Your account name has been changed successfully.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('success-back'));
    // Each document is shown by its last four characters with blanks left out, so "AB 12" gives
    // "****AB12".
    expect(lines('pin_fl')).toEqual(['Russian Federation', '****AB12', '****3456']);
  });

  it('makes the billing record of a buyer who has none', async () => {
    await openPanel(BEKZOD, 'pin_fl');
    // This nationality has the plain passport input, so "75 1234567" is taken as typed and later
    // shown as "****4567".
    await choose('Russian Federation');
    type('pin-fl-passport', '75 1234567');
    type('pin-fl-number', '31705940123456');
    save('edit-pin-fl');
    expect(await screen.findByText('Your details have been changed')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('success-back'));
    // The profile may still be taking in the new record when it comes back, so the lines are
    // polled and not read once.
    await waitFor(() =>
      expect(lines('pin_fl')).toEqual(['Russian Federation', '****4567', '****3456']),
    );
  });

  it('opens with the stored documents in full, in their masks, for the buyer who edits them', async () => {
    await openPanel(AZIZA, 'pin_fl');
    expect(screen.getByTestId('pin-fl-passport')).toHaveProp('value', 'AB 1234567');
    expect(screen.getByTestId('pin-fl-number')).toHaveProp('value', '4 170594 012 345 6');
    // Saves without touching anything: the masked values have to pass the form's own rules as they
    // stand.
    save('edit-pin-fl');
    expect(await screen.findByText('Your details have been changed')).toBeOnTheScreen();
  });
});
