/*
 * Exercises the account tab as a guest and as a signed-in buyer, then the sheets it opens. The
 * layout and sign-out tests feed a canned `me` answer and auth state through renderAccount, while
 * the gift card tests sign in to a sandbox and inspect the operations it was sent. Navigation is
 * judged by the route names left in the stack, with placeholder pages standing for the targets.
 * Small readers turn rendered props into plain values that the tests compare.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import appConfig from '@/config/appConfig';
import { BEKZOD, accountSandbox } from '@/test/account.testing';
import { me } from '@/test/fixtures.testing';
import { RoutePage, renderWithProviders, stackOf } from '@/test/render.testing';

import { Account } from './Account';

// Jest hoists this call above the imports, so the factory fetches the fake with requireActual and
// does not refer to an imported name.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test/secureStore.testing').expoSecureStoreFake,
);

/**
 * Account is the screen under test and comes first; the other routes share a plain page, enough to
 * show where a press led.
 */
const routes = () =>
  stackOf({
    account: Account,
    root: RoutePage,
    auth: RoutePage,
    'account/profile': RoutePage,
    'account/wallet': RoutePage,
    'account/reference': RoutePage,
    'account/recently': RoutePage,
  });

/**
 * Uses one number for both the balance and the available amount, so these tests cannot tell which
 * of the two a component reads.
 */
const wallet = (balance: number) => ({
  __typename: 'Wallet',
  id: 'w1',
  code: 'W1',
  balance,
  availableAmount: balance,
});

type User = Parameters<typeof me>[0] & { lastName?: string | null; currentWallet?: unknown };

/**
 * Renders the tab with a given auth state and `me` answer. The logout mock is returned so that a
 * test can replace its result, and shownRoutes reads the stack from bottom to top at the moment it
 * is called.
 */
function renderAccount(isAuth: boolean, user: User | null = null) {
  const logout = jest.fn(async () => {});
  const view = renderWithProviders(routes(), {
    answers: { me: me(user) },
    auth: { isAuth, loading: false, logout },
    navigation: true,
  });
  const shownRoutes = () => view.navigationRef.getRootState()?.routes.map((r) => r.name);
  return { ...view, logout, shownRoutes };
}

/**
 * Gives the rows in screen order with the prefix cut off: `account-menu-account/cards` becomes
 * `account/cards`.
 */
const menuRows = () =>
  screen
    .getAllByTestId(/^account-menu-/)
    .map((row) => row.props.testID.replace('account-menu-', ''));
const balance = () => screen.getByTestId('wallet-balance').props.children;
const dividers = () => screen.queryAllByTestId('menu-divider').length;
type Source = { uri?: string };
/**
 * The source may be one object, a list or missing; concat makes a list of each case and the first
 * uri is taken. Decoding lets the tests look for readable SVG text inside a generated picture, and
 * leaves the plain https address used here as it is.
 */
const decodedAvatar = () => {
  const source: Source | Source[] | undefined =
    screen.getByTestId('account-header-avatar').props.source;
  return decodeURIComponent(([] as Source[]).concat(source ?? [])[0]?.uri ?? '');
};

describe('Account layouts', () => {
  // The sign-out test switches to fake timers, which must not leak into the tests after it.
  afterEach(() => jest.useRealTimers());

  // Dividers are one fewer than the rows of each box. A guest has 2 + 2 rows, so 1 + 1 = 2
  // dividers; a buyer has 6 + 2 rows, so 5 + 1 = 6.
  it.each([
    {
      who: 'a guest',
      isAuth: false,
      rows: ['account/recently', 'account/settings', 'account/reference', 'socials'],
      // one between the two profile rows, one between the two info rows
      dividers: 2,
      shown: ['account-sign-in'],
      hidden: ['account-profile', 'wallet-card', 'redeem-gift-card', 'account-sign-out'],
    },
    {
      who: 'a signed-in buyer',
      isAuth: true,
      rows: [
        'account/cards',
        'account/wishlist',
        'account/orders',
        'account/coupons',
        'account/recently',
        'account/settings',
        'account/reference',
        'socials',
      ],
      dividers: 6,
      shown: ['account-profile', 'wallet-card', 'redeem-gift-card', 'account-sign-out'],
      hidden: ['account-sign-in'],
    },
  ])('$who sees its rows, no divider under the last of a box', async (layout) => {
    renderAccount(layout.isAuth, { firstName: 'Aziza', currentWallet: wallet(10) });
    for (const id of layout.shown) expect(await screen.findByTestId(id)).toBeOnTheScreen();
    // Absence is checked after the loop above has waited for the expected elements, so it is not
    // met merely because nothing had been drawn yet.
    for (const id of layout.hidden) expect(screen.queryByTestId(id)).toBeNull();
    expect(menuRows()).toEqual(layout.rows);
    expect(dividers()).toBe(layout.dividers);
    expect(screen.getByTestId('account-menu-account/settings')).toHaveTextContent(
      'Настройки / Sozlamalar',
    );
  });

  it("shows the buyer's name, the avatar with a letter fallback and the balance", async () => {
    renderAccount(true, {
      firstName: 'Aziza',
      lastName: 'Karimova',
      avatar: 'https://cdn.example/a.png',
      currentWallet: wallet(1234567),
    });
    expect(await screen.findByTestId('account-name')).toHaveTextContent('Aziza Karimova');
    expect(balance()).toBe("1 234 567  so'm");
    expect(decodedAvatar()).toBe('https://cdn.example/a.png');
    // A test loads no image, so the failure is fired by hand; the avatar must then swap its source
    // for a picture with the first letter of "Aziza".
    fireEvent(screen.getByTestId('account-header-avatar'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    await waitFor(() => expect(decodedAvatar()).toContain('>A</text>'));
  });

  it('names a buyer without names "User", with the placeholder picture and a zero balance', async () => {
    renderAccount(true, {});
    expect(await screen.findByTestId('account-name')).toHaveTextContent('User');
    // With no name there is no letter to draw, so the generated picture carries its size as text.
    expect(decodedAvatar()).toContain('>48×48</text>');
    expect(balance()).toBe("0  so'm");
  });

  it.each([
    ['account-profile', 'account/profile'],
    ['wallet-card', 'account/wallet'],
  ])('%s opens %s', async (testID, route) => {
    const { shownRoutes } = renderAccount(true, { firstName: 'Aziza' });
    fireEvent.press(await screen.findByTestId(testID));
    // The target must be pushed on top of the account route, so that going back returns to the
    // tab.
    await waitFor(() => expect(shownRoutes()).toEqual(['account', route]));
  });

  it('signs out at once: back to root with a toast, without waiting for the logout', async () => {
    // Fake timers, so the toast's own closing timer does not outlive the test.
    jest.useFakeTimers();
    const { logout, shownRoutes } = renderAccount(true, { firstName: 'Aziza' });
    // This promise never settles. If sign-out awaited it, the stack would stay at the account
    // route and the wait below would time out.
    logout.mockReturnValue(new Promise(() => {}));
    fireEvent.press(await screen.findByTestId('account-sign-out'));
    expect(logout).toHaveBeenCalledTimes(1);
    // One route alone shows that the stack was reset and not pushed to, so back cannot return to
    // the account.
    await waitFor(() => expect(shownRoutes()).toEqual(['root']));
    expect(await screen.findByText('Account logged out')).toBeOnTheScreen();
    // Runs the toast's pending timers inside act, so its state updates are handled before the test
    // ends.
    await act(() => jest.runOnlyPendingTimersAsync());
  });
});

describe('the social and support sheet', () => {
  beforeEach(() => {
    // Both calls are stubbed: the first reports that a link can be opened, the second records
    // which link was passed on.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['social-Facebook', appConfig.socials.facebook],
    ['social-Instagram', appConfig.socials.instagram],
    ['social-Telegram', appConfig.socials.telegram],
    ['support-chat', appConfig.support.chat],
    ['support-call', `tel:${appConfig.support.phone}`],
  ])('%s opens %s', async (testID, link) => {
    renderAccount(false);
    // The sheet must be closed before the press, or finding it afterwards would prove nothing
    // about the menu row.
    expect(screen.queryByTestId('socials-sheet')).toBeNull();
    fireEvent.press(await screen.findByTestId('account-menu-socials'));
    const sheet = await screen.findByTestId('socials-sheet');
    expect(within(sheet).getByText('Tech. Support')).toBeOnTheScreen();
    fireEvent.press(within(sheet).getByTestId(testID));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(link));
    // The expected links come from the same config the sheet uses, so equality would not notice a
    // malformed entry. This checks the form itself: https, or `tel:+` followed by digits without
    // spaces.
    expect(link).toMatch(/^(https:\/\/|tel:\+\d+$)/);
  });
});

describe('redeeming a gift card', () => {
  const sb = accountSandbox();

  // Waits for the buyer's name before pressing, which means the `me` answer has arrived and the
  // operations sent later belong to the redemption.
  async function openSheet() {
    await sb.signIn(BEKZOD);
    const view = sb.render(routes());
    expect(await screen.findByText('Bekzod Tursunov')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('redeem-gift-card'));
    await screen.findByTestId('gift-card-code');
    return view;
  }
  // Fills the field and submits without waiting; each caller awaits the outcome it expects.
  const type = (code: string) => {
    fireEvent.changeText(screen.getByTestId('gift-card-code'), code);
    fireEvent.press(screen.getByTestId('gift-card-redeem'));
  };

  // The hyphen case has the full 8 characters, so it shows that length alone does not make a code
  // valid.
  it.each([
    ['7 characters', 'VEMGIF1', 'Invalid Gift card code'],
    ['a hyphen among 8', 'VEM-GIF1', 'Invalid Gift card code'],
    ['nothing', '', 'Code is required'],
  ])('refuses %s under the field and sends nothing', async (_, code, message) => {
    await openSheet();
    type(code);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The message has been awaited by now, so validation has run and the missing operation means
    // the code was held back.
    expect(sb.operations()).not.toContain('useGiftCard');
  });

  it('sends a valid code as typed, tells the amount, shows the new balance and closes', async () => {
    await openSheet();
    expect(balance()).toBe("0  so'm");
    type('Bday2026');
    expect(
      await screen.findByText('You wallet charged successfully 100000 unit'),
    ).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('gift-card-code')).not.toBeOnTheScreen());
    // The card groups the digits as "100 000", while the toast above prints the amount as plain
    // 100000.
    expect(balance()).toBe("100 000  so'm");
    // The last two operations must be the redemption and then one `me` request, in that order: the
    // balance is read again after the charge.
    expect(sb.operations().slice(-2)).toEqual(['useGiftCard', 'me']);
  });

  it('keeps the sheet open with the code after a refusal, and says nothing', async () => {
    await openSheet();
    type('USED0001');
    // First wait for the request, then for the button to be enabled again. The second check alone
    // could pass before the redemption had even begun.
    await waitFor(() => expect(sb.operations()).toContain('useGiftCard'));
    await waitFor(() => expect(screen.getByTestId('gift-card-redeem')).not.toBeDisabled());
    expect(screen.getByTestId('gift-card-code')).toHaveProp('value', 'USED0001');
    expect(screen.queryByText(/charged successfully/)).toBeNull();
    const ops = sb.operations();
    // Looks at what follows the first redemption: neither a retry nor a fresh `me` request may be
    // sent after a refusal.
    expect(ops.slice(ops.indexOf('useGiftCard') + 1)).toEqual([]);
  });
});
