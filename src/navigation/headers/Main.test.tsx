/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot import */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { notifications } from '@/test/fixtures.testing';
import { flat } from '@/test/styles.testing';
import { renderNavigator as shell } from '@/test/render.testing';

// The library's own mock supplies the insets the headers read, which no native view measures under
// jest.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

describe('main header bell', () => {
  it('reads the unread count in full for a signed-in buyer', async () => {
    // Three digits on purpose: a badge that shortened large counts, say to "99+", would fail here.
    await shell(true, { NotificationList: notifications(150) });
    expect(within(await screen.findByTestId('bell-badge')).getByText('150')).toBeTruthy();
  });

  // Each row switches off one condition of the badge: the guest has 5 unread in the fixture but no
  // session, the buyer has a session but a count of 0.
  it.each([
    ['a guest', false, 5],
    ['no unread notifications', true, 0],
  ])('shows no badge for %s', async (_case, isAuth, unread) => {
    const { sent } = await shell(isAuth, { NotificationList: notifications(unread) });
    await screen.findByTestId('screen-home');
    expect(screen.queryByTestId('bell-badge')).toBeNull();
    // For a guest a hidden badge is not enough: the query is skipped, so it must not be among the
    // sent operations.
    if (!isAuth) expect(sent).not.toContain('NotificationList');
  });
});

describe('main header colour-mode switch', () => {
  it('shows the moon in light mode and the sun once dark mode is on', async () => {
    await shell(false);
    const toggle = await screen.findByTestId('main-header-colour-mode');
    expect(within(toggle).getByTestId('icon-moon')).toBeTruthy();
    fireEvent.press(toggle);
    expect(await within(toggle).findByTestId('icon-sun')).toBeTruthy();
    // The second press proves that the switch goes both ways instead of only turning dark mode on.
    fireEvent.press(toggle);
    expect(await within(toggle).findByTestId('icon-moon')).toBeTruthy();
  });
});

describe('header navigation', () => {
  it.each([
    ['a guest', false, 'auth'],
    ['a signed-in buyer', true, 'notifications'],
  ])('the bell of %s opens %s', async (_case, isAuth, route) => {
    const { navigationRef } = await shell(isAuth);
    fireEvent.press(await screen.findByTestId('main-header-bell'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  });

  it('the logo on the confirm page opens the home tab', async () => {
    const { navigationRef } = await shell(true);
    // Leaving the home tab first gives the last steps their meaning: popping back to `root` alone
    // would land on the catalog, so arriving at `home` shows that the `screen` param was applied
    // too.
    fireEvent.press(await screen.findByTestId('tab-catalog'));
    act(() => navigationRef.navigate('checkout/confirm'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('checkout/confirm'));
    // The confirm page draws its own main header over the one of the tabs below it.
    const logos = screen.getAllByTestId('main-header-logo');
    fireEvent.press(logos[logos.length - 1]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('home'));
    // Without `pop` the list would read root, checkout/confirm, root, although the focused route
    // would still be `home`.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['root']);
  });

  it('the sign-in logo returns to the one app, however often it is pressed', async () => {
    const { navigationRef } = await shell(false);
    await screen.findByTestId('screen-home');
    // Each round puts `auth` on top of `root` and the logo takes it off again. If the press pushed
    // instead, every round would leave two more routes, nine after four rounds.
    for (let round = 0; round < 4; round++) {
      act(() => navigationRef.navigate('auth'));
      fireEvent.press(await screen.findByTestId('logo-header-logo'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('home'));
    }
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['root']);
    // A second `root` left mounted would bring a main header of its own, and so a second logo.
    expect(screen.getAllByTestId('main-header-logo')).toHaveLength(1);
    // Four rounds through the sign-in screen: the time a busy machine needs.
  }, 15000);
});

describe('sign-in header', () => {
  // A function, so that each call reads the style of the bar as it is now; flattening merges the
  // style array and drops the `false` that stands in for `lightEdge` in dark mode.
  const edge = () => StyleSheet.flatten(screen.getByTestId('logo-header').props.style);

  it('has a bottom border and shadow in light mode and neither in dark mode', async () => {
    const { navigationRef } = await shell(false);
    await screen.findByTestId('screen-home');
    fireEvent.press(screen.getByTestId('main-header-colour-mode'));
    act(() => navigationRef.navigate('auth'));
    await screen.findByTestId('logo-header');
    expect(edge().borderBottomWidth).toBeUndefined();
    expect(edge().shadowOpacity).toBeUndefined();

    // The sign-in bar has no colour-mode switch, so the test goes back to the tabs to press it.
    act(() => navigationRef.goBack());
    const toggles = await screen.findAllByTestId('main-header-colour-mode');
    fireEvent.press(toggles[0]);
    act(() => navigationRef.navigate('auth'));
    await waitFor(() => expect(edge().borderBottomWidth).toBe(1));
    // The theme's keys turned into numbers: opacity '25' gives 0.25 and space '10' gives 40.
    expect(edge()).toMatchObject({ shadowOpacity: 0.25, shadowRadius: 40 });
  });
});

describe('screen backgrounds in dark mode', () => {
  type Node = { parent: Node | null; type: unknown; props: { style?: unknown } };
  /** The colour that shows behind an element: its own, or that of the nearest box under it. */
  const behind = (element: Node) => {
    // Climbs from the element towards the root and stops at the first painted box. Only host
    // elements, whose type is a string, count: a component may carry a style prop that it never
    // draws. A transparent box is passed over, since what lies under it shows through.
    for (let at: Node | null = element; at; at = at.parent) {
      const colour = typeof at.type === 'string' ? flat(at).backgroundColor : undefined;
      if (colour !== undefined && colour !== 'transparent') return colour;
    }
    return undefined;
  };

  // The stack's background is the navigation theme's page surface (base100Dark in
  // dark mode); a screen that lays none of its own shows it, as the tab screens do.
  it('behind the settings and the sign-in screen are those behind the tab screens', async () => {
    const { navigationRef } = await shell(false);
    fireEvent.press(await screen.findByTestId('main-header-colour-mode'));
    // The sun icon tells that dark mode has been applied; sampling the tab colour earlier could
    // pick up the light one and spoil both comparisons.
    await screen.findByTestId('icon-sun');
    const tabs = behind(screen.getByTestId('screen-home'));

    act(() => navigationRef.navigate('account/settings'));
    expect(behind(await screen.findByTestId('settings-screen'))).toBe(tabs);
    act(() => navigationRef.navigate('auth'));
    expect(behind(await screen.findByTestId('auth-screen'))).toBe(tabs);
  });
});
