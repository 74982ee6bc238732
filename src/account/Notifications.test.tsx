/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot import */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import Navigations from '@/navigation/Navigations';
import { notifications } from '@/test/fixtures.testing';
import { placesSandbox } from '@/test/places.testing';
import { renderWithProviders } from '@/test/render.testing';
import { colors, flat } from '@/test/styles.testing';

import { Notifications } from './Notifications';

// Swaps the secure store for a fake kept in the test helpers, since the native module is not there
// under Jest.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test/secureStore.testing').expoSecureStoreFake,
);
// The library's own mock gives fixed insets, which the header and the screen read through
// `useSafeAreaInsets`.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const sb = placesSandbox();

/** The whole app's navigator over the sandbox, signed in as Aziza. */
async function openApp(login?: string) {
  // Signing in comes before the render, so the app starts with a session in place.
  await sb.signIn(login);
  const view = renderWithProviders(<Navigations />, {
    client: sb.client,
    auth: true,
    navigation: true,
  });
  // The helper returns once the main header is drawn; the tests can then press the bell or
  // navigate.
  await screen.findByTestId('main-header');
  return view;
}

/**
 * `queryByTestId` gives null for a missing badge, which the read-all test relies on.
 */
const badge = () => screen.queryByTestId('bell-badge');
/**
 * The pattern takes rows alone: `notification-1101` matches, `notification-1101-picture` and
 * `notification-header` do not. `slice(13)` cuts off `notification-`, leaving `1101`.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^notification-\d+$/).map((r) => r.props.testID.slice(13));
/**
 * The resolved colour is what tells a read row from an unread one in these tests.
 */
const background = (id: string) => flat(screen.getByTestId(`notification-${id}`)).backgroundColor;
/**
 * Names of the GraphQL operations sent so far, in order; requests whose body is not a string, or
 * that name no operation, are dropped.
 */
const operations = () =>
  sb.sent
    .map((r) => (typeof r.body === 'string' ? JSON.parse(r.body).operationName : undefined))
    .filter(Boolean);

describe('Notifications', () => {
  it('opens from the bell, newest first, and a tap lands on the order while the count drops', async () => {
    const { navigationRef } = await openApp();
    // Until the badge appears, `within(null)` throws, and `waitFor` tries again.
    await waitFor(() => expect(within(badge()!).getByText('2')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('main-header-bell'));
    // The order follows the creation time, not the id: 1103 comes first, yet 1101 stands before
    // 1102.
    await waitFor(() => expect(rowIds()).toEqual(['1103', '1101', '1102']));
    // One request served the bell, the header and the screen.
    expect(operations().filter((name) => name === 'NotificationList')).toHaveLength(1);
    // Unread is the darker `base300`, read is `base100`; 1101 is one of the two the badge counted.
    expect(background('1101')).toBe(colors.base300);
    expect(background('1103')).toBe(colors.base100);
    expect(screen.getAllByTestId('notification-1101-picture')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('notification-1101'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'account/orders/:number',
        params: { number: 'R300100002' },
      }),
    );
    // Back on the list, the tapped row must have taken the read look from the answer laid into the
    // cache.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(background('1101')).toBe(colors.base100));
    fireEvent.press(screen.getByTestId('notification-header-back'));
    // Two unread less the one just read gives 1.
    await waitFor(() => expect(within(badge()!).getByText('1')).toBeOnTheScreen());
  });

  it('reads all: the badge goes, the button is disabled and every row takes the read look', async () => {
    const { navigationRef } = await openApp();
    // As from the settings menu: "Back" still leads to the home tab.
    act(() => navigationRef.navigate('account/settings'));
    // A separate `act` from the one before, so the settings screen is in the stack when the
    // notifications open over it.
    act(() => navigationRef.navigate('notifications'));
    const readAll = await screen.findByTestId('notification-read-all');
    // The button is disabled until the list's answer brings an unread count.
    await waitFor(() => expect(readAll).toBeEnabled());
    fireEvent.press(readAll);
    await waitFor(() =>
      expect(rowIds().map(background)).toEqual([colors.base100, colors.base100, colors.base100]),
    );
    expect(screen.getByTestId('notification-read-all')).toBeDisabled();
    expect(operations()).toContain('readAllNotification');

    fireEvent.press(screen.getByTestId('notification-header-back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('home'));
    // A single `root` route proves that "Back" popped the settings and the notifications instead
    // of pushing a second root.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['root']);
    expect(badge()).toBeNull();
  });

  it('keeps the unread look and the count when a read mark is refused', async () => {
    const { navigationRef } = await openApp();
    act(() => navigationRef.navigate('notifications'));
    // The refusal is set up only after the rows are there. Its text also occurs inside
    // `unreadNotifications`, a field of the list's answer, so an earlier hold could catch the list
    // request too.
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    sb.hold = (r) =>
      String(r.body).includes('readNotification') ? Promise.resolve('fail') : undefined;
    fireEvent.press(screen.getByTestId('notification-1102'));
    // The order opens although the mark fails, as the navigation does not wait for it.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('account/orders/:number'),
    );
    act(() => navigationRef.goBack());
    expect(background('1102')).toBe(colors.base300);
    fireEvent.press(screen.getByTestId('notification-header-back'));
    // The badge still says 2: a refused mark must not touch the cached count.
    await waitFor(() => expect(within(badge()!).getByText('2')).toBeOnTheScreen());
  });

  it('shows the empty state and no "View all" to a buyer without notifications', async () => {
    // Another buyer, whose list is empty.
    const { navigationRef } = await openApp('+998977778899');
    act(() => navigationRef.navigate('notifications'));
    expect(await screen.findByText('There are no notifications on the list')).toBeOnTheScreen();
    // "View all" is left out when an answer came with no rows.
    expect(screen.queryByTestId('notifications-view-all')).toBeNull();
    expect(screen.getByTestId('notification-read-all')).toBeDisabled();
  });

  it('shows only "View all" when the list cannot be read, and asks again on a pull', async () => {
    // Set before the app opens, because the bell already sends this query. Requests for which the
    // function returns undefined go through, so signing in still works.
    sb.hold = (r) =>
      String(r.body).includes('NotificationList') ? Promise.resolve('fail') : undefined;
    const { navigationRef } = await openApp();
    act(() => navigationRef.navigate('notifications'));
    const viewAll = await screen.findByTestId('notifications-view-all');
    expect(rowIds()).toEqual([]);
    // A failed request leaves the rows undefined, which is not the same as an empty list.
    expect(screen.queryByText('There are no notifications on the list')).toBeNull();
    expect(screen.getByTestId('notification-read-all')).toBeDisabled();
    sb.hold = undefined;
    const scroll = screen.getByTestId('notifications-scroll');
    // Calls the refresh handler directly, in place of a pull gesture; `act` lets the state updates
    // it causes settle.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(rowIds()).toEqual(['1103', '1101', '1102']));
    // The button found before the refresh is still mounted, since a refetch does not swap the
    // screen for the loading view.
    fireEvent.press(viewAll);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('account/orders'));
  });
});

describe('Notification rows', () => {
  // Builds an order with the given number of line items: `order(2)` has number `R2` and items
  // `l20` and `l21`, both without an image.
  const order = (lines: number) => ({
    __typename: 'Order',
    id: `o${lines}`,
    number: `R${lines}`,
    status: { __typename: 'OrderStatusType', id: 's', title: 'Placed', status: 'placed' },
    lineItems: Array.from({ length: lines }, (_, i) => ({
      __typename: 'LineItem',
      id: `l${lines}${i}`,
      quantity: 1,
      variant: { __typename: 'Variant', id: `v${i}`, name: `Item ${i}`, image: null },
    })),
  });
  // A row that is always unread; `record` is the order, or null for a notification without one.
  const node = (id: string, createdAt: string, record: unknown) => ({
    __typename: 'Notification',
    id,
    title: `Notice ${id}`,
    createdAt,
    updatedAt: createdAt,
    isRead: false,
    record,
  });

  it('draw one picture per line item and the local creation time', async () => {
    // The fixture supplies the answer's outer shape; its edges are replaced by three rows with
    // two, zero and no line items to draw.
    const list = notifications(2);
    list.website.notifications.edges = [
      {
        __typename: 'NotificationEdge',
        node: node('1', new Date(2026, 2, 5, 9, 7).toISOString(), order(2)),
      },
      { __typename: 'NotificationEdge', node: node('2', '2026-03-01T00:00:00Z', order(0)) },
      { __typename: 'NotificationEdge', node: node('3', '2026-02-01T00:00:00Z', null) },
    ] as never[];
    renderWithProviders(<Notifications />, {
      answers: { NotificationList: list },
      auth: true,
      navigation: true,
      mode: 'dark',
    });
    // The rows keep the answer's order; the screen does no sorting.
    await waitFor(() => expect(rowIds()).toEqual(['1', '2', '3']));
    expect(screen.getAllByTestId('notification-1-picture')).toHaveLength(2);
    // An order without items draws no picture.
    expect(screen.queryAllByTestId('notification-2-picture')).toHaveLength(0);
    // Month 2 is March. The date is built in local time and sent as UTC, so getting 09:07 back
    // proves the conversion to local time in whatever zone the test runs.
    expect(screen.getByText('2026/03/05 09:07')).toBeOnTheScreen();
    // In dark mode an unread row takes `secondaryDark`.
    expect(background('1')).toBe(colors.secondaryDark);
  });
});
