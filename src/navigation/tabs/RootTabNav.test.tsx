/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot import */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { me, order, wishlists } from '@/test/fixtures.testing';
import { renderNavigator } from '@/test/render.testing';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const shell = renderNavigator;

/**
 * Searches inside one tab's button, so a 2 on the cart cannot satisfy a wishlist check.
 * queryByText gives null when the text is absent, which lets the same helper serve the tests that
 * expect no badge.
 */
const badgeOf = (tab: string, count: string) => within(screen.getByTestId(tab)).queryByText(count);

describe('guest guard', () => {
  // The guard stops the tab's own press and navigates to account instead, so the cart screen must
  // never mount. Pressing the account tab itself takes the same detour and has to end there too.
  it.each(['tab-cart', 'tab-wishlists', 'tab-account'])(
    'sends a guest pressing %s to the account tab',
    async (tab) => {
      await shell(false);
      await screen.findByTestId('screen-home');
      fireEvent.press(screen.getByTestId(tab));
      expect(await screen.findByTestId('screen-account')).toBeTruthy();
      expect(screen.queryByTestId('screen-cart')).toBeNull();
    },
  );

  it('lets a guest open the catalogue', async () => {
    await shell(false);
    fireEvent.press(await screen.findByTestId('tab-catalog'));
    expect(await screen.findByTestId('screen-catalog')).toBeTruthy();
  });

  it('lets a signed-in buyer open the cart', async () => {
    await shell(true);
    fireEvent.press(await screen.findByTestId('tab-cart'));
    expect(await screen.findByTestId('screen-cart')).toBeTruthy();
    expect(screen.queryByTestId('screen-account')).toBeNull();
  });
});

describe('tab badges', () => {
  // The badge counts lines, not units: a single line of quantity 4 has to show 1.
  it.each([
    [
      'two lines',
      [
        { id: '1', quantity: 1 },
        { id: '2', quantity: 1 },
      ],
      '2',
    ],
    ['one line of quantity 4', [{ id: '1', quantity: 4 }], '1'],
  ])('counts the cart lines of a guest: %s', async (_case, lines, shown) => {
    await shell(false, { currentOrder: order(lines) });
    await waitFor(() => expect(badgeOf('tab-cart', shown)).toBeTruthy());
  });

  it('shows no cart badge for an empty cart', async () => {
    await shell(false, { currentOrder: order([]) });
    await screen.findByTestId('screen-home');
    // A count of zero becomes an undefined badge, so the text 0 must not be drawn at all.
    expect(badgeOf('tab-cart', '0')).toBeNull();
  });

  it('adds up wished variants over wishlists, a shared variant twice', async () => {
    // The first list holds 3 ids and the second 2, with variant 3 in both: 3 + 2 = 5, where a
    // count of distinct variants would give 4.
    await shell(true, { wishedIds: wishlists(['1', '2', '3'], ['3', '4']) });
    await waitFor(() => expect(badgeOf('tab-wishlists', '5')).toBeTruthy());
  });

  it('shows a guest no wishlist badge', async () => {
    // The fixture offers two wished ids although nobody is signed in. RootTabNav skips the query
    // for a guest and also leaves the badge undefined, so no 2 may appear.
    await shell(false, { wishedIds: wishlists(['1', '2']) });
    await screen.findByTestId('screen-home');
    expect(badgeOf('tab-wishlists', '2')).toBeNull();
  });
});

describe('account tab icon', () => {
  type Source = { uri?: string };
  // An image source may be one object, an array or absent. concat turns all three into an array,
  // and the first uri is read, or an empty string when there is none.
  const uriOf = (element: { props: { source?: Source | Source[] } }) =>
    ([] as Source[]).concat(element.props.source ?? [])[0]?.uri ?? '';
  // The letter picture is an SVG percent-encoded in the uri, so it has to be decoded before its
  // text can be searched.
  const decoded = (element: { props: { source?: Source | Source[] } }) =>
    decodeURIComponent(uriOf(element));

  // A null name falls back to U. For the third name the first character is "<", which must arrive
  // as the entity of its code 60, or it would break the SVG's markup.
  it.each([
    ['Aziza', 'A'],
    [null, 'U'],
    ['<b>', '&#60;'],
  ])('replaces a broken avatar of %s by a picture of the letter %s', async (firstName, letter) => {
    await shell(true, { me: me({ avatar: 'https://cdn.example/broken.png', firstName }) });
    // The tab bar draws the focused and the unfocused icon on top of each other.
    const avatars = await screen.findAllByTestId('account-avatar');
    // Every drawn copy first shows the buyer's own picture and then gets its own error event,
    // because the check below wants the letter in all of them.
    avatars.forEach((avatar) => {
      expect(uriOf(avatar)).toBe('https://cdn.example/broken.png');
      fireEvent(avatar, 'error', { nativeEvent: { error: 'not found' } });
    });
    // The icons are looked up again on each try, and one copy without the letter fails the try, so
    // the wait ends when all have switched.
    await waitFor(() =>
      screen
        .getAllByTestId('account-avatar')
        .forEach((avatar) => expect(decoded(avatar)).toContain(`>${letter}</text>`)),
    );
  });

  it('draws the profile icon for a buyer without an avatar', async () => {
    await shell(true, { me: me({ avatar: null, firstName: 'Aziza' }) });
    await screen.findByTestId('screen-home');
    expect(screen.queryByTestId('account-avatar')).toBeNull();
    // The bar may draw the icon more than once, so the test asks for at least one rather than
    // exactly one.
    expect(
      within(screen.getByTestId('tab-account')).getAllByTestId('icon-profile').length,
    ).toBeGreaterThan(0);
  });
});
