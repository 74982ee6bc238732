import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AZIZA, BEKZOD, accountSandbox } from '@/test/account.testing';
import { RoutePage, stackOf } from '@/test/render.testing';
import { colors, flat } from '@/test/styles.testing';

import { Wallet } from './Wallet';
import { WalletHistory } from './WalletHistory';

// The factory must load the fake by itself: Jest moves this call above the imports, where no
// imported name is ready yet.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test/secureStore.testing').expoSecureStoreFake,
);

const sb = accountSandbox();

/**
 * Signing in comes first, so the screen's queries run for that buyer from the first render.
 */
async function open(login: string, initial: 'account/wallet' | 'account/wallet/history') {
  await sb.signIn(login);
  return sb.render(
    stackOf(
      {
        'account/wallet': Wallet,
        'account/wallet/history': WalletHistory,
        '[webview]': RoutePage,
        root: RoutePage,
      },
      initial,
    ),
  );
}

/**
 * The 12 cut off is the length of "history-row-", so "history-row-6025" gives "6025". The digits
 * in the pattern leave out ids such as "history-row-amount".
 */
const rowIds = () =>
  screen.queryAllByTestId(/^history-row-\d+$/).map((row) => row.props.testID.slice(12));
const tab = (key: string) => fireEvent.press(screen.getByTestId(`history-tab-${key}`));

describe('Wallet', () => {
  it('shows the balance card and its three actions', async () => {
    const { navigationRef } = await open(AZIZA, 'account/wallet');
    expect(await screen.findByTestId('wallet-balance')).toHaveTextContent(/^150 000\s+so'm$/);
    fireEvent.press(screen.getByTestId('wallet-charge'));
    expect(await screen.findByTestId('gift-card-code')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('wallet-buy'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: '[webview]',
        params: { path: 'gifts' },
      }),
    );
  });
});

describe('WalletHistory', () => {
  it('lists the 20 newest of every kind first, then by tab, and serves a tab again from the cache', async () => {
    await open(AZIZA, 'account/wallet/history');
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    // The expected ids run from 6025 down to 6006, newest first.
    expect(rowIds()).toEqual(Array.from({ length: 20 }, (_, i) => String(6025 - i)));
    const first = within(screen.getByTestId('history-row-6025'));
    expect(first.getByTestId('history-row-amount').props.children).toBe("+ 20 000  so'm");
    expect(flat(first.getByTestId('history-row-amount')).color).toBe(colors.success);
    // Money out differs from money in by both its sign and its colour.
    const spent = within(screen.getByTestId('history-row-6024')).getByTestId('history-row-amount');
    expect(spent.props.children).toBe("- 15 000  so'm");
    expect(flat(spent).color).toBe(colors.neutral);

    tab('income');
    await waitFor(() => expect(rowIds()[0]).toBe('6025'));
    // Row 6025 heads the "all" list too, so the wait above can pass before the tab has changed.
    // The absence of 6024, an outgoing row, proves that the income list is showing.
    await waitFor(() => expect(rowIds()).not.toContain('6024'));
    const titles = screen.getAllByTestId('history-row-title').map((t) => t.props.children);
    // Money in is never "spent", save the one row whose action is not a known income.
    expect(titles.filter((title) => title.startsWith('Spent on order'))).toEqual([
      'Spent on order: ',
    ]);

    tab('outcome');
    await waitFor(() => expect(rowIds()[0]).toBe('6024'));
    expect(screen.getAllByTestId('history-row-title')[0]).toHaveTextContent(
      'Spent on order: R310100002',
    );
    // Counted just before going back to the first tab. The rows are then checked without waiting,
    // and the unchanged count shows that no new request was sent for them.
    const asked = sb.operations().filter((op) => op === 'meTransactions').length;
    tab('all');
    expect(rowIds()).toHaveLength(20);
    expect(sb.operations().filter((op) => op === 'meTransactions')).toHaveLength(asked);
  });

  it('shows "No history yet" for a wallet without transactions', async () => {
    await open(BEKZOD, 'account/wallet/history');
    expect(await screen.findByText('No history yet')).toBeOnTheScreen();
  });

  it('keeps the balance that me read when the history, with its id-less wallet, arrives', async () => {
    await open(AZIZA, 'account/wallet');
    await screen.findByTestId('wallet-balance');
    fireEvent.press(screen.getByTestId('wallet-history'));
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    // The raw normalised cache, keyed by type and id, where a lost field or reference can be seen
    // directly.
    const cached = sb.client.cache.extract() as Record<string, Record<string, unknown>>;
    // The history's wallet has no id, so Apollo cannot match it to Wallet:701 by itself. Both
    // amounts must survive its arrival, and the user must still point to that entry by reference;
    // an embedded wallet in its place would cut the balance card off from it.
    expect(cached['Wallet:701']).toMatchObject({ balance: 150000, availableAmount: 120000 });
    expect(cached['User:101'].currentWallet).toEqual({ __ref: 'Wallet:701' });
  });
});
