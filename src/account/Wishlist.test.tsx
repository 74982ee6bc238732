/*
 * Tests the wishlist screen against a sandboxed client, along with the pure link, slug and picture
 * rules. `open` signs in, mounts the route and waits for the first list; after that the helpers
 * reach into one card or work its menu. The screen tests then follow an action to its end: the
 * toast, the changed card and, for clearing, the request that went out.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { copyText } from '@/platform/clipboard';
import { openRoute, placesSandbox } from '@/test/places.testing';

import { Wishlist } from './Wishlist';
import { secureImage, tileSlug, wishlistShareLink } from './wishlistShare';

// Jest hoists `jest.mock` above the imports, so the factory fetches the fake with `requireActual`
// inside itself instead of using an imported name.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test/secureStore.testing').expoSecureStoreFake,
);
// Resolves to true because ShareModal shows its toast only when the copy reports success.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

const sb = placesSandbox();

// Aziza's lists: the public default one (601, three products) and the private "Подарки" (602, two).
const open = async () => {
  // Signing in comes first, so the route already has a session when it mounts. The `pages` option
  // names the route a tile press leads to.
  await sb.signIn();
  await openRoute(sb.client, 'account/wishlist', Wishlist, undefined, {
    pages: ['product/[slug]'],
  });
  // Waiting here lets the tests go on with synchronous `getBy` lookups on the cards.
  await screen.findByTestId('wishlist-601');
};
/**
 * Looks the card up afresh on each call, so a check made after a reload does not hold on to an old
 * element.
 */
const card = (id: string) => within(screen.getByTestId(`wishlist-${id}`));
/**
 * Entry test ids carry no list id, so `getByTestId` would find two matches if two menus stood
 * open. Pressing an entry folds its menu again, which is why this can be called several times in
 * one test.
 */
const menu = (id: string, entry: string) => {
  fireEvent.press(screen.getByTestId(`wishlist-menu-${id}`));
  fireEvent.press(screen.getByTestId(`wishlist-menu-${entry}`));
};
/**
 * A request whose body is not a string gives undefined, which keeps the array in step with
 * `sb.sent` and spares `JSON.parse` a bad input.
 */
const operations = () =>
  sb.sent.map((r) => (typeof r.body === 'string' ? JSON.parse(r.body).operationName : undefined));

describe('the wishlist rules', () => {
  it('shares a list on the Russian path of the site', () => {
    expect(wishlistShareLink('ab12', 'https://vem.uz')).toBe('https://vem.uz/ru/wishlist/ab12');
  });

  // The first case puts the matching listing second, so simply taking the first listing would
  // fail. An unmatched listing and a null list both fall back to the product's own slug.
  it.each([
    [
      'a listing on VEM',
      [
        { slug: 'other', website: { name: 'Other' } },
        { slug: 'on-vem', website: { name: 'VEM' } },
      ],
      'on-vem',
    ],
    ['no listing on VEM', [{ slug: 'other', website: { name: 'Other' } }], 'own'],
    ['no listings', null, 'own'],
  ])('a product with %s opens by its slug', (_case, listings, slug) => {
    expect(tileSlug({ slug: 'own', listings })).toBe(slug);
  });

  it('loads pictures over https, rewriting the first "http://" only', () => {
    expect(secureImage('http://img.test/a?u=http://x')).toBe('https://img.test/a?u=http://x');
    expect(secureImage('http://127.0.0.1:4000/images/a.png')).toBe(
      'http://127.0.0.1:4000/images/a.png',
    );
  });
});

describe('Wishlist', () => {
  it('shows the lists with their privacy, names and tiles, under its own header on the route', async () => {
    await open();
    expect(screen.getByTestId('simple-header-back')).toBeOnTheScreen();
    expect(card('601').getByText('Default wishlist')).toBeOnTheScreen();
    expect(card('601').getByTestId('wishlist-public')).toBeOnTheScreen();
    expect(card('602').getByText('Подарки')).toBeOnTheScreen();
    expect(card('602').getByTestId('wishlist-private')).toBeOnTheScreen();
    expect(card('601').getAllByTestId(/^wishlist-tile-/)).toHaveLength(3);
    fireEvent.press(card('601').getByText(/^JBL Tune 520BT/));
    expect(await screen.findByTestId('page')).toHaveTextContent(
      'product/[slug] {"slug":"jbl-tune-520bt"}',
    );
  });

  it('refuses to share a private list, and shares a public one by its link', async () => {
    await open();
    // List 602 is private: the menu answers with a toast, and the share sheet must not appear.
    menu('602', 'Share');
    expect(await screen.findByText('Sorry, can not share private wishlist')).toBeOnTheScreen();
    expect(screen.queryByTestId('wishlist-share-sheet')).toBeNull();

    menu('601', 'Share');
    const link = await screen.findByTestId('wishlist-share-link');
    expect(link).toHaveTextContent(/^https:\/\/vem\.uz\/ru\/wishlist\/[0-9a-f]{16}$/);
    fireEvent.press(screen.getByTestId('wishlist-share-copy'));
    expect(await screen.findByText('Sharing url copied to your clipboard')).toBeOnTheScreen();
    // Compares with the text on the sheet, so what is copied has to be exactly what is shown.
    expect(copyText).toHaveBeenCalledWith(link.props.children);
  });

  it('creates a list after asking for its name, and renames the default one', async () => {
    await open();
    fireEvent.press(screen.getByTestId('wishlist-create'));
    // Submits with the name still empty: the required rule must stop it and show its message while
    // the sheet stays open for the next steps.
    fireEvent.press(await screen.findByTestId('wishlist-submit'));
    expect(await screen.findByText('Please enter name')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('wishlist-name'), 'Дача');
    fireEvent(screen.getByTestId('wishlist-private-switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('wishlist-submit'));
    expect(await screen.findByText('Wishlist created successfully')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Дача')).toBeOnTheScreen());
    // Two private marks: list 602 had one already, and the new list adds the second, which proves
    // that the switch's value was sent.
    expect(screen.getAllByTestId('wishlist-private')).toHaveLength(2);

    menu('601', 'Edit');
    expect(await screen.findByText('Update wishlist')).toBeOnTheScreen();
    // The form holds the stored name, while the card shows `Default wishlist` for the same list.
    // Both fields start from that stored value.
    expect(
      screen.getByTestId('wishlist-current-name', { includeHiddenElements: true }).props.value,
    ).toBe('Миний сонголт');
    expect(screen.getByTestId('wishlist-name').props.value).toBe('Миний сонголт');
    fireEvent.changeText(screen.getByTestId('wishlist-name'), 'Любимое');
    fireEvent.press(screen.getByTestId('wishlist-submit'));
    expect(await screen.findByText('Wishlist updated successfully')).toBeOnTheScreen();
    await waitFor(() => expect(card('601').getByText('Любимое')).toBeOnTheScreen());
    // The switch was turned on for the list created just before. The default list staying public
    // shows that the form took its privacy afresh from the list being edited.
    expect(card('601').getByTestId('wishlist-public')).toBeOnTheScreen();
  });

  it('empties a list behind its sheet, refreshing the wished ids, and deletes another', async () => {
    await open();
    menu('601', 'Empty');
    expect(
      await screen.findByText(
        "This wishlist currently have 3 products. Are you sure to clear it? It's not recoverable.",
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('wishlist-confirm'));
    expect(await screen.findByText('Successfully cleared wishlist')).toBeOnTheScreen();
    await waitFor(() => expect(card('601').getByText('Empty wishlist')).toBeOnTheScreen());
    // The refresh is started without being awaited, so its request may come after the toast and
    // has to be waited for.
    await waitFor(() => expect(operations()).toContain('wishedIds'));

    // An empty list has nothing to empty: the entry opens nothing.
    menu('601', 'Empty');
    expect(screen.queryByTestId('wishlist-clear-sheet')).toBeNull();

    menu('602', 'Delete');
    fireEvent.press(await screen.findByTestId('wishlist-confirm'));
    expect(await screen.findByText('Successfully deleted wishlist')).toBeOnTheScreen();
    // Needs no `waitFor`: RemoveModal reloads the lists before it shows the toast awaited above.
    expect(screen.queryByTestId('wishlist-602')).toBeNull();
  });

  it('takes a product out of a list from its tile at once', async () => {
    await open();
    // List 602 holds two products, so removing the first leaves one tile. No confirm step stands
    // between the press and the toast.
    fireEvent.press(card('602').getAllByText('Remove from here')[0]);
    expect(await screen.findByText('Removed from current wishlist')).toBeOnTheScreen();
    await waitFor(() => expect(card('602').getAllByTestId(/^wishlist-tile-/)).toHaveLength(1));
  });
});
